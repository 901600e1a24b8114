import { get, set } from 'idb-keyval';

/** Offline copies of lists live under this prefix followed by their listing key. */
export const COLLECTION_KEY_PREFIX = 'qorvia.collection.';

/** The stored copy of a listing, or undefined. Rejects when the store cannot be reached. */
export async function readListing(key: string): Promise<unknown> {
  return get(COLLECTION_KEY_PREFIX + key);
}

/** Stores a listing as plain data: reactive proxies cannot be structured-cloned. */
export async function writeListing(key: string, items: readonly unknown[]): Promise<void> {
  await set(COLLECTION_KEY_PREFIX + key, JSON.parse(JSON.stringify(items)));
}
