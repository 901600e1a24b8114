import { del, delMany, get, keys, set } from 'idb-keyval';

// The offline key-value store (IndexedDB), shared with the push service worker.
// Values are written as plain JSON copies: reactive proxies cannot be structured-cloned.
// Every helper is async, so a missing or blocked IndexedDB (which throws at once) is a rejection.

export async function readOffline<T = unknown>(key: string): Promise<T | undefined> {
  return get<T>(key);
}

export async function writeOffline(key: string, value: unknown): Promise<void> {
  return set(key, value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
}

export async function removeOffline(key: string): Promise<void> {
  return del(key);
}

export async function removeOfflineByPrefix(prefix: string): Promise<void> {
  const all = await keys();
  await delMany(all.filter((key) => typeof key === 'string' && key.startsWith(prefix)));
}

/** Offline copies of lists live under this prefix followed by their listing key. */
export const COLLECTION_KEY_PREFIX = 'qorvia.collection.';

/** The stored copy of a listing, or undefined. Rejects when the store cannot be reached. */
export async function readListing(key: string): Promise<unknown> {
  return readOffline(COLLECTION_KEY_PREFIX + key);
}

export async function writeListing(key: string, items: readonly unknown[]): Promise<void> {
  await writeOffline(COLLECTION_KEY_PREFIX + key, items);
}

// Bumped when the copies are dropped: answers to requests sent before then are not stored.
let generation = 0;

/** Which drop of the copies is in force; a fetch compares it before storing its answer. */
export function listingGeneration(): number {
  return generation;
}

/** Removes every stored listing (logout); answers still on their way are not stored after it. */
export async function dropListings(): Promise<void> {
  generation += 1;
  await removeOfflineByPrefix(COLLECTION_KEY_PREFIX);
}
