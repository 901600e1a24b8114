import { delMany, get, keys, set } from 'idb-keyval';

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

// Bumped when the copies are dropped: answers to requests sent before then are not stored.
let generation = 0;

/** Which drop of the copies is in force; a fetch compares it before storing its answer. */
export function listingGeneration(): number {
  return generation;
}

/** Removes every stored listing (logout); answers still on their way are not stored after it. */
export async function dropListings(): Promise<void> {
  generation += 1;
  const all = await keys();
  await delMany(all.filter((key) => typeof key === 'string' && key.startsWith(COLLECTION_KEY_PREFIX)));
}
