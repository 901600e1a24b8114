import { toRaw } from 'vue';

/**
 * Identity of a list item: a value that is not a record is its own identity; a record's is its
 * `id` when set, else its `singular` (post types), else its JSON text.
 */
export function getId(item: unknown): unknown {
  if (item === null || typeof item !== 'object') return item;
  const record = item as { id?: unknown; singular?: unknown };
  if (record.id) return record.id;
  if (record.singular) return record.singular;
  return JSON.stringify(item);
}

/** Loose comparison of identities: 5 and "5" are one item. */
export function areEqual(a: unknown, b: unknown): boolean {
  // loose on purpose: the server mixes numeric and text ids
  return getId(a) == getId(b);
}

/**
 * A Map key that makes loosely equal identities one key: numbers, booleans and texts that read
 * as a number become the number's text; other texts stay as they are; objects by reference.
 */
export function identityKey(id: unknown): unknown {
  switch (typeof id) {
    case 'number':
    case 'bigint':
      return String(id);
    case 'boolean':
      return id ? '1' : '0';
    case 'string': {
      const trimmed = id.trim();
      if (trimmed !== '') {
        const value = Number(trimmed);
        if (Number.isFinite(value)) return String(value);
      }
      return id;
    }
    case 'undefined':
      return null;
    default:
      return id;
  }
}

/** The Map key of an item's identity. */
export function keyOf(item: unknown): unknown {
  return identityKey(getId(item));
}

/** A list with an identity index kept beside it (the raw fields of a `Collection`). */
export interface IndexedList<T> {
  _items: T[];
  _index: Map<unknown, T>;
  _indexed: T[] | null;
  _indexedLength: number;
}

/** The indexed item of an identity key, re-indexing when `_items` changed behind the index. */
export function lookup<T>(raw: IndexedList<T>, key: unknown): { item: T } | null {
  const list = toRaw(raw._items) as T[];
  if (raw._indexed !== list || raw._indexedLength !== list.length) reindex(raw, list);
  if (!raw._index.has(key)) return null;
  let item = raw._index.get(key) as T;
  if (keyOf(item) !== key) {
    // the item's identity changed in place since it was indexed
    reindex(raw, list);
    if (!raw._index.has(key)) return null;
    item = raw._index.get(key) as T;
  }
  return { item };
}

function reindex<T>(raw: IndexedList<T>, list: T[]): void {
  raw._index.clear();
  for (const item of list) {
    const key = keyOf(item);
    if (!raw._index.has(key)) raw._index.set(key, item);
  }
  raw._indexed = list;
  raw._indexedLength = list.length;
}
