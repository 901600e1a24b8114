import { isReactive, markRaw, reactive, toRaw } from 'vue';
import { areEqual, getId, keyOf, lookup } from './identity.ts';
import { listingGeneration, readListing, writeListing } from '../offline.ts';
import type { RequestOptions } from './request.ts';
import { serialize } from './serialize.ts';

export const TOTAL_HEADER = 'x-qorvia-collection-total';
const DEFAULT_LIMIT = 20;

/** The client a collection sends its requests through. */
export interface CollectionClient {
  fetch(path: string, options?: RequestOptions): Promise<Response>;
}

export interface ItemMeta {
  hidden: boolean;
  tags: string[];
  [key: string]: unknown;
}

export interface Pagination {
  page: number;
  limit: number;
  hasNext: boolean;
}

type Parameters = Record<string, unknown>;
type Many<T> = T | readonly T[];

function pageSize(parameters: Parameters | null | undefined): number {
  const limit = parameters?.limit;
  const value = Number(limit);
  return limit && Number.isFinite(value) && value > 0 ? value : DEFAULT_LIMIT;
}

function each<T>(records: Many<T>): readonly T[] {
  return Array.isArray(records) ? records : [records as T];
}

/** Standard base64 of the UTF-8 bytes: the same as btoa for ASCII, and no failure for other text. */
function base64Text(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function readList(response: Response): Promise<unknown[]> {
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new TypeError('The answer is not a list');
  return body;
}

/**
 * A paged, offline-first list of server records, merged by identity. It is often wrapped in
 * `reactive()` (store, component data): everything is an ordinary field, and meta data is read
 * through `this` so that views over `items` follow it.
 */
export class Collection<T = any> {
  client: CollectionClient;
  url: string;
  parameters: Parameters;
  _items: T[] = [];
  isLoading = false;
  meta = new Map<unknown, ItemMeta>();
  countCache = new Map<string, number>();
  total: string | null = null;
  pagination: Pagination = { page: 1, limit: DEFAULT_LIMIT, hasNext: false };

  // Identity index over `_items` (first item of each identity), so a merge is not a list scan.
  // Raw on purpose; checked against `_items` before use, since others change `_items` directly.
  _index: Map<unknown, T> = markRaw(new Map());
  _indexed: T[] | null = null;
  _indexedLength = 0;
  // Fetch bookkeeping: which listing is current and how many of its fetches are running.
  _listing = 0;
  _running = 0;

  constructor(client: CollectionClient, path: string, parameters: Parameters = {}) {
    this.client = client;
    this.url = path;
    this.parameters = parameters ?? {};
    this.reset();
  }

  static merge<R>(target: R, source: unknown): R {
    if (target && typeof target === 'object' && source && typeof source === 'object') {
      for (const key of Object.keys(source)) {
        if (key !== '__proto__')
          (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
      }
    }
    return target;
  }

  static areEqual(a: unknown, b: unknown): boolean {
    return areEqual(a, b);
  }

  static getId(item: unknown): unknown {
    return getId(item);
  }

  get items(): T[] {
    if (this.meta.size === 0) return this._items.slice();
    return this._items.filter((item) => !this.isHidden(item));
  }

  get length(): number {
    return this.meta.size === 0 ? this._items.length : this.items.length;
  }

  get hasNext(): boolean {
    return this.pagination.hasNext;
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.length === 0;
  }

  get loading(): boolean {
    return this.isLoading && this.length === 0;
  }

  reset(): void {
    this.meta.clear();
    this.countCache.clear();
    this.total = null;
    this.pagination = { page: 1, limit: pageSize(this.parameters), hasNext: false };
  }

  getUniqueId(): string {
    return base64Text(this.url + serialize(this.parameters));
  }

  /** Shows the stored copy, then the server's page; resolves with the records of that page. */
  async fetch(parameters?: Parameters | null, append = false): Promise<T[]> {
    const raw = toRaw(this);
    if (!append) {
      // a new listing: answers of earlier fetches no longer belong to this list
      raw._listing += 1;
      raw._running = 0;
    }
    const listing = raw._listing;
    const current = () => raw._listing === listing;
    const generation = listingGeneration();
    raw._running += 1;
    this.isLoading = true;
    let settled = false;
    const settle = () => {
      if (settled || !current()) return;
      settled = true;
      raw._running -= 1;
      this.isLoading = raw._running > 0;
    };
    try {
      // reset first: a new listing takes its page size from the parameters before this call
      if (!append) this.reset();
      if (parameters) this.parameters = parameters;
      // taken now: a fetch started meanwhile must not change what this one asks for
      const key = this.getUniqueId();
      const { page, limit } = this.pagination;
      const { page: _page, limit: _limit, ...rest } = this.parameters;

      const stored = await readListing(key).catch(() => undefined);
      if (current() && Array.isArray(stored)) for (const record of stored) this.push(record as T);

      const response = await this.client.fetch(this.url, {
        method: 'GET',
        queryString: { ...rest, page, limit },
      });
      const records = (await readList(response)) as T[];
      if (!current()) return records;

      settle();
      this.total = response.headers.get(TOTAL_HEADER);
      const total = Number(this.total);
      this.pagination.hasNext =
        total > 0 ? this.pagination.page < Math.ceil(total / this.pagination.limit) : records.length > 0;
      if (!append) this.empty();
      for (const record of records) this.push(record);
      // copies dropped meanwhile (logout): this answer belongs to the user who left
      if (generation === listingGeneration()) writeListing(key, toRaw(this._items)).catch(() => undefined);
      return records;
    } catch (failure) {
      settle();
      throw failure;
    }
  }

  /** The next page, appended. A failed page is asked again by the next call. */
  async next(): Promise<T[]> {
    const listing = toRaw(this)._listing;
    const page = (this.pagination.page += 1);
    try {
      return await this.fetch(this.parameters, true);
    } catch (failure) {
      if (toRaw(this)._listing === listing && this.pagination.page === page) this.pagination.page = page - 1;
      throw failure;
    }
  }

  appendItems<L extends readonly T[]>(records: L): L {
    for (const record of records) this.push(record);
    return records;
  }

  /** Merges into the first item of the same identity (same object returned), or appends. */
  push(record: T): T {
    return this.add(record, false);
  }

  unshift(record: T): T {
    return this.add(record, true);
  }

  splice(record: T): void {
    const raw = toRaw(this);
    const key = keyOf(record);
    const found = lookup(raw, key);
    if (!found) return;
    const position = toRaw(raw._items).indexOf(found.item);
    if (position < 0) return;
    this._items.splice(position, 1);
    raw._index.delete(key);
    raw._indexedLength = toRaw(raw._items).length;
    // a removed item no longer counts
    if (this.meta.has(key)) {
      this.meta.delete(key);
      this.countCache.clear();
    }
  }

  indexOf(record: T): number {
    const raw = toRaw(this);
    const found = lookup(raw, keyOf(record));
    return found ? toRaw(raw._items).indexOf(found.item) : -1;
  }

  getItem(record: unknown): T | null {
    const found = lookup(toRaw(this), keyOf(record));
    return found ? this.wrap(found.item) : null;
  }

  setMeta(records: Many<T>, key: string, value: unknown): void {
    for (const record of each(records)) this.entry(record, true)[key] = value;
  }

  getMeta(record: T, key: string, fallback: unknown = null): unknown {
    const value = this.entry(record)?.[key];
    return value ? value : fallback;
  }

  show(records: Many<T>): void {
    this.setMeta(records, 'hidden', false);
    this.countCache.clear();
  }

  hide(records: Many<T>): void {
    this.setMeta(records, 'hidden', true);
    this.countCache.clear();
  }

  isHidden(record: T): boolean {
    return Boolean(this.entry(record)?.hidden);
  }

  toggle(record: T): void {
    if (this.isHidden(record)) this.show(record);
    else this.hide(record);
  }

  tag(records: Many<T>, tag: string): void {
    for (const record of each(records)) {
      const entry = this.entry(record, true);
      if (!Array.isArray(entry.tags)) entry.tags = [tag];
      else if (!entry.tags.includes(tag)) entry.tags.push(tag);
    }
    this.countCache.delete(tag);
  }

  untag(records: Many<T>, tag: string): void {
    for (const record of each(records)) {
      const entry = this.entry(record);
      if (entry && Array.isArray(entry.tags) && entry.tags.includes(tag)) {
        entry.tags = entry.tags.filter((t) => t !== tag);
      }
    }
    this.countCache.delete(tag);
  }

  hasTag(record: T, tag: string): boolean {
    const tags = this.entry(record)?.tags;
    return Array.isArray(tags) && tags.includes(tag);
  }

  toggleTag(records: Many<T>, tag: string): void {
    for (const record of each(records)) {
      if (this.hasTag(record, tag)) this.untag(record, tag);
      else this.tag(record, tag);
    }
  }

  tagged(tag: string): T[] {
    return this.items.filter((item) => this.hasTag(item, tag));
  }

  count(tag: string): number {
    const cached = this.countCache.get(tag);
    if (cached !== undefined) return cached;
    let count = 0;
    for (const entry of this.meta.values()) {
      if (!entry.hidden && Array.isArray(entry.tags) && entry.tags.includes(tag)) count += 1;
    }
    // written past the proxy: a view that counts must not be re-run by its own cache entry
    toRaw(this).countCache.set(tag, count);
    return count;
  }

  /** Stores `_items` as the copy of the current listing, for changes made to items in place. */
  override(): Promise<void> {
    // items may have been changed in place, identities too: index again on next use
    toRaw(this)._indexed = null;
    return writeListing(this.getUniqueId(), toRaw(this._items)).catch(() => undefined);
  }

  /** The client keeps nothing per path, so there is nothing to drop. */
  clear(): void {}

  private add(record: T, first: boolean): T {
    const raw = toRaw(this);
    const key = keyOf(record);
    const found = lookup(raw, key);
    if (found) {
      const target = this.wrap(found.item);
      Collection.merge(target, record);
      if (keyOf(found.item) !== key) raw._indexed = null;
      return target;
    }
    if (first) this._items.unshift(record);
    else this._items.push(record);
    const list = toRaw(raw._items);
    const stored = first ? list[0] : list[list.length - 1];
    raw._index.set(key, stored);
    raw._indexedLength = list.length;
    return this.wrap(stored);
  }

  private empty(): void {
    const raw = toRaw(this);
    this._items.length = 0;
    raw._index.clear();
    raw._indexed = toRaw(raw._items);
    raw._indexedLength = 0;
  }

  private entry(record: T): ItemMeta | undefined;
  private entry(record: T, create: true): ItemMeta;
  private entry(record: T, create = false): ItemMeta | undefined {
    const key = keyOf(record);
    let entry = this.meta.get(key);
    if (!entry && create) {
      this.meta.set(key, { hidden: false, tags: [] });
      entry = this.meta.get(key) as ItemMeta;
    }
    return entry;
  }

  /** Items handed out by a reactive collection are reactive too, so changes to them reach views. */
  private wrap(item: T): T {
    return isReactive(this) && item !== null && typeof item === 'object' ? (reactive(item) as T) : item;
  }
}
