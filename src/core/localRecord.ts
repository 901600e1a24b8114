// JSON records in the page's local storage (small, synchronous copies; the larger offline copies
// live in IndexedDB, see offline.ts). Reading never fails: a missing, unreadable or blocked entry is none.

type Reader = Pick<Storage, 'getItem'>;
type Writer = Pick<Storage, 'setItem'>;

/** The page's local storage, or none where it is missing or blocked (private modes throw on access). */
export function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The parsed record under the key; null when it is missing, empty, not JSON or the storage is blocked. */
export function readLocalRecord(key: string, storage: Reader | null = localStore()): unknown {
  try {
    const text = storage?.getItem(key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/** Writes the record as JSON; a full or blocked storage throws, as the storage itself does. */
export function writeLocalRecord(key: string, value: unknown, storage: Writer): void {
  storage.setItem(key, JSON.stringify(value));
}

/** Writes the record as JSON where the storage lets it; whether it was written. */
export function keepLocalRecord(key: string, value: unknown, storage: Writer | null = localStore()): boolean {
  try {
    if (!storage) return false;
    storage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function removeLocalRecord(key: string, storage: Pick<Storage, 'removeItem'>): void {
  storage.removeItem(key);
}
