// The six rights of the signed-in user that the deck and its screens read.
import type { Client } from '../../api/index.ts';

import { keepLocalRecord, readLocalRecord } from '../../localRecord.ts';

export const RIGHT_KEYS = ['classroom', 'teaching', 'billing', 'compose', 'transport', 'geoFeed'] as const;

export type RightKey = (typeof RIGHT_KEYS)[number];
export type DeckRights = Record<RightKey, boolean>;

/** Local-storage entry with the rights as last answered; logout clears it with the rest. */
export const RIGHTS_CACHE_KEY = 'qorvia.deck.cache';

const RIGHT_PATHS: Record<RightKey, string> = {
  classroom: 'classroom',
  teaching: 'teaching',
  billing: 'settings/modules/billing',
  compose: 'posts/sent',
  transport: 'transport',
  geoFeed: 'geo/feed',
};

export function emptyRights(): DeckRights {
  return {
    classroom: false,
    teaching: false,
    billing: false,
    compose: false,
    transport: false,
    geoFeed: false,
  };
}

/** The permission path of each right for one person, in the order they are asked. */
export function rightPaths(userId: unknown): Record<RightKey, string> {
  const paths = {} as Record<RightKey, string>;
  for (const key of RIGHT_KEYS) paths[key] = `people/${userId}/${RIGHT_PATHS[key]}`;
  return paths;
}

/** Asks the server which rights the person has. */
export async function requestRights(api: Client, userId: unknown): Promise<DeckRights> {
  const paths = rightPaths(userId);
  return rightsFromAnswer(paths, await api.allowed(Object.values(paths)));
}

/** Asks the server for the person's type (1 student, 2 staff, 3 family); null when it names none. */
export async function requestPersonType(api: Client, userId: unknown): Promise<number | string | null> {
  const type = ((await api.get(`people/${userId}/getType`)) as { type?: unknown } | null)?.type;
  return typeof type === 'number' || typeof type === 'string' ? type : null;
}

/** The rights of a permission answer; a path the answer leaves out counts as not granted. */
export function rightsFromAnswer(paths: Record<RightKey, string>, answer: unknown): DeckRights {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const rights = emptyRights();
  for (const key of RIGHT_KEYS)
    rights[key] = Object.hasOwn(record, paths[key]) && record[paths[key]] === true;
  return rights;
}

/** The cached rights, or none when the entry is missing or unreadable. */
export function readRightsCache(): DeckRights | null {
  const value = readLocalRecord(RIGHTS_CACHE_KEY);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const rights = emptyRights();
  for (const key of RIGHT_KEYS) rights[key] = (value as Record<string, unknown>)[key] === true;
  return rights;
}

export function writeRightsCache(rights: DeckRights): void {
  // a full or blocked storage only costs the offline start
  keepLocalRecord(RIGHTS_CACHE_KEY, rights);
}
