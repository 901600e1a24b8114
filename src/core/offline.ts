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
