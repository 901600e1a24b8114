import type { ApiClient } from '../../../core/api/index.ts';

// Run-long caches belong to one signed-in user: a request made for another user empties them all.
const caches = new Set<{ clear(): void }>();
let owner: unknown;

/** A map emptied whenever the signed-in user changes. */
export function userCache<K, V>(): Map<K, V> {
  const map = new Map<K, V>();
  caches.add(map);
  return map;
}

function userOf(client: ApiClient): unknown {
  const payload = (client as { payload?: { id?: unknown } | null }).payload;
  return payload?.id ?? (client as { token?: unknown }).token ?? null;
}

/** Called before each cached request: a new user finds every cache empty. */
export function claimCaches(client: ApiClient): void {
  const user = userOf(client);
  if (user === owner) return;
  owner = user;
  for (const cache of caches) cache.clear();
}
