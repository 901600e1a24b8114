/*
 * Drives the paged, offline-first list through a real client whose network is replaced by a fake
 * fetch, with an in-memory IndexedDB holding the stored copies. Tests that need requests call
 * `setup`, which records the URLs and lets a test swap the server's behaviour halfway; the merging
 * tests and much of the meta data tests fill a list by hand and send nothing. Stored copies are
 * read and written directly under a key built here, apart from the class, so a change of key
 * format shows up as a failure. Copies are written in the background after a fetch, which is why
 * assertions on them usually poll with `vi.waitFor`.
 */
import 'fake-indexeddb/auto';
import { clear, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { Client } from './client.ts';
import { Collection } from './collection.ts';
import { dropListings } from '../offline.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';

const HOST = 'https://b.api.test';
const KEY_PREFIX = 'qorvia.collection.';
/**
 * Both ends are included: `posts(21, 40)` gives 20 records.
 */
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

/**
 * An answer may be a promise, so a test can hold a request open and look at the list while it
 * waits.
 */
type Answer = (url: URL) => Response | Promise<Response>;

/** A server with `total` posts, answered by page and limit, with or without the total header. */
function pagedAnswer(total: number, withHeader = true): Answer {
  // Pages count from 1. With 45 posts and a limit of 20, page 3 is `slice(40, 60)`, the last 5
  // records, and page 4 would be an empty list rather than an error.
  return (url) => {
    const page = Number(url.searchParams.get('page'));
    const limit = Number(url.searchParams.get('limit'));
    const items = posts(1, total).slice((page - 1) * limit, page * limit);
    const headers: Record<string, string> = withHeader ? { 'x-qorvia-collection-total': String(total) } : {};
    return new Response(JSON.stringify(items), { headers });
  };
}

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(answer: Answer = pagedAnswer(45)) {
  const urls: URL[] = [];
  // The answer sits in an object and is looked up at each request, so assigning `handler.answer`
  // later changes what the next request gets without installing the fake again.
  const handler = { answer };
  fakeFetch((request) => {
    const url = new URL(request.url);
    urls.push(url);
    return handler.answer(url);
  });
  const client = new Client(HOST);
  // Drops the leading "?" so that tests compare the exact parameter text, order included.
  const query = (i: number) => urls[i].search.slice(1);
  return { client, urls, query, handler };
}

/**
 * Encodes to UTF-8 bytes first because `btoa` throws on characters above 255. Path and parameters
 * are joined with no separator, so callers pass them as one text such as `inboxtags=highlight`.
 */
const listingKey = (text: string) =>
  KEY_PREFIX + btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// Several tests list the same path, and a copy left by an earlier one would be shown as the stored
// copy of the next.
beforeEach(() => clear());
afterEach(() => vi.unstubAllGlobals());

describe('Collection paging', () => {
  // `fetch` resets the paging before it takes over its new parameters, so the limit of 5 from the
  // constructor still applies although `{ tags }` has none. `next` does not reset, so page 2 keeps
  // it too.
  it('keeps the page size given at construction for its first listing', async () => {
    const { client, query } = setup();
    const list = client.collection('/people/101/posts/inbox', { limit: 5 });
    await list.fetch({ tags: 'highlight' });
    await list.next();
    expect(query(0)).toBe('tags=highlight&page=1&limit=5');
    expect(query(1)).toBe('tags=highlight&page=2&limit=5');
  });

  // The limit lasts for one change of parameters only: the first fetch resets while `{ limit: 100
  // }` is in place, the third while `{ folder: 'inbox' }` is, which has no limit and so falls back
  // to 20.
  it('takes the page size of a new listing from the parameters before it', async () => {
    const { client, query } = setup();
    const list = client.collection('threads/feed', { limit: 100 });
    await list.fetch({ folder: 'inbox' });
    await list.next();
    await list.fetch({ folder: 'archive' });
    expect([query(0), query(1), query(2)]).toEqual([
      'folder=inbox&page=1&limit=100',
      'folder=inbox&page=2&limit=100',
      'folder=archive&page=1&limit=20',
    ]);
  });

  // 45 records at 20 a page make `Math.ceil(2.25)`, 3 pages, so there is a next page after pages 1
  // and 2 but not after 3. Each later fetch also pushes the stored copy again, and merging by
  // identity keeps the length at 45.
  it('reads hasNext from the total header and stores every page loaded so far', async () => {
    const { client } = setup(pagedAnswer(45));
    const list = client.collection('inbox');
    const seen: boolean[] = [];
    await list.fetch();
    seen.push(list.hasNext);
    await list.next();
    seen.push(list.hasNext);
    await list.next();
    seen.push(list.hasNext);
    expect(seen).toEqual([true, true, false]);
    expect(list.total).toBe('45');
    expect(list.length).toBe(45);
    await vi.waitFor(async () => expect(await get(listingKey('inbox'))).toHaveLength(45));
  });

  // A missing header reads as null, which `Number` turns into 0, so `hasNext` depends on whether
  // the page had records. The short second page of 5 still counts as having a successor; only the
  // empty third one ends the list.
  it('without a total header, has a next page until a page comes back empty', async () => {
    const { client } = setup(pagedAnswer(25, false));
    const list = client.collection('inbox');
    const seen: boolean[] = [];
    await list.fetch();
    seen.push(list.hasNext);
    await list.next();
    seen.push(list.hasNext);
    await list.next();
    seen.push(list.hasNext);
    expect(seen).toEqual([true, true, false]);
    expect(list.total).toBeNull();
  });

  it('asks a failed page again on the next call', async () => {
    const { client, query, handler } = setup();
    const list = client.collection('inbox');
    await list.fetch();
    const working = handler.answer;
    handler.answer = () => new Response('{"error":"busy"}', { status: 503 });
    await expect(list.next()).rejects.toMatchObject({ status: 503 });
    // `next` raises the page before it asks, so on failure it must put it back, or the retry would
    // skip to page 3.
    expect(list.pagination.page).toBe(1);
    expect(list.isLoading).toBe(false);
    handler.answer = working;
    await list.next();
    // Index 2 is the retry: 0 was the first page and 1 the failed request.
    expect(query(2)).toBe('page=2&limit=20');
    expect(list.length).toBe(40);
  });

  it('replaces the list when a new listing answers', async () => {
    const { client, handler } = setup(() => new Response(JSON.stringify(posts(1, 3))));
    const list = client.collection('inbox');
    await list.fetch();
    handler.answer = () => new Response(JSON.stringify([{ id: 3, read: true }]));
    // Taken before the second fetch to prove replacement. The list is emptied before the new
    // records are pushed, so id 3 becomes a new object instead of being merged into this one, and
    // fields the server no longer sends cannot linger.
    const first = list.getItem(3);
    await list.fetch();
    expect(list.items).toEqual([{ id: 3, read: true }]);
    expect(list.items[0]).not.toBe(first);
  });
});

describe('Collection offline copy', () => {
  it('shows the stored copy first, then the server’s list', async () => {
    const { client, handler } = setup();
    await set(listingKey('inbox' + 'tags=highlight'), [{ id: 1, title: 'stored' }, { id: 2 }]);
    const answer = deferred<Response>();
    handler.answer = () => answer.promise;
    const list = client.collection('inbox');
    const pending = list.fetch({ tags: 'highlight' });
    await vi.waitFor(() => expect(list.items).toEqual([{ id: 1, title: 'stored' }, { id: 2 }]));
    // `isLoading` says that a fetch is running, `loading` that one is running with nothing to show
    // yet. The stored copy ends the second while the first goes on.
    expect(list.loading).toBe(false);
    expect(list.isLoading).toBe(true);

    answer.resolve(new Response(JSON.stringify([{ id: 1, title: 'fresh' }])));
    await pending;
    expect(list.items).toEqual([{ id: 1, title: 'fresh' }]);
    await vi.waitFor(async () =>
      expect(await get(listingKey('inbox' + 'tags=highlight'))).toEqual([{ id: 1, title: 'fresh' }]),
    );
  });

  it('keeps the stored copy when the refresh fails', async () => {
    const { client, handler } = setup();
    await set(listingKey('inbox'), [{ id: 1 }]);
    handler.answer = () => Promise.reject(new TypeError('offline'));
    const list = client.collection('inbox');
    await expect(list.fetch()).rejects.toThrow('offline');
    // The list is emptied only after a good answer has been read, so a rejected request leaves the
    // stored records in place.
    expect(list.items).toEqual([{ id: 1 }]);
    expect([list.isLoading, list.isEmpty, list.loading]).toEqual([false, false, false]);
  });

  it('ends empty, not loading, when a fresh listing fails without a copy', async () => {
    const { client, handler } = setup();
    // The status is OK here, so the client resolves and the failure comes from parsing the body.
    // It must clear the loading flag just as a network failure does.
    handler.answer = () => new Response('not json');
    const list = client.collection('inbox');
    await expect(list.fetch()).rejects.toThrow();
    expect([list.isEmpty, list.loading]).toEqual([true, false]);
  });

  it('keys a listing by the UTF-8 of its path and parameters', async () => {
    const { client } = setup(() => new Response('[{"id":1}]'));
    const list = client.collection('grupos/año', { q: 'niño' });
    // Only the parameters are percent-encoded; the path enters the key as it is, so its "ñ" is
    // what tests the UTF-8 step.
    expect(list.getUniqueId()).toBe(listingKey('grupos/año' + 'q=ni%C3%B1o').slice(KEY_PREFIX.length));
    await list.fetch();
    await vi.waitFor(async () => expect(await get(listingKey('grupos/añoq=ni%C3%B1o'))).toEqual([{ id: 1 }]));
  });

  it('stores no copy of an answer that arrives after the copies were dropped (logout)', async () => {
    const { client, handler, urls } = setup();
    const answer = deferred<Response>();
    handler.answer = () => answer.promise;
    const before = client.collection('nodes').fetch();
    // Waits until the request is out, so that the copies are dropped while its answer is still
    // pending.
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    await dropListings();
    answer.resolve(new Response('[{"id":1,"name":"leaving user"}]'));
    await before;
    // The write is not awaited by `fetch`, so an immediate check for a missing copy could pass too
    // early. Waiting for the copy of a later listing gives an unwanted write of `nodes` time to
    // land first.
    handler.answer = () => new Response('[{"id":2}]');
    await client.collection('other').fetch();
    await vi.waitFor(async () => expect(await get(listingKey('other'))).toEqual([{ id: 2 }]));
    expect(await get(listingKey('nodes'))).toBeUndefined();
  });

  // IndexedDB cannot clone a proxy, so `override` has to hand over the raw array. It also swallows
  // write failures, so a proxy slipping through would show only as a missing copy here.
  it('stores a reactive list as plain data', async () => {
    const list = reactive(new Collection(new Client(HOST), 'plain'));
    list.appendItems([{ id: 1, nested: { a: [1] } }]);
    await list.override();
    expect(await get(listingKey('plain'))).toEqual([{ id: 1, nested: { a: [1] } }]);
  });
});

describe('Collection overlapping fetches', () => {
  // The second `fetch` raises the listing counter, so the first finds itself outdated when its
  // answer comes. Its caller still gets the records, but it returns before touching the flag,
  // total, items or stored copy. The total of 99 is there to show up if it leaked.
  it('ignores the answer of a listing that a newer fetch replaced', async () => {
    const { client, handler } = setup();
    const answers = { inbox: deferred<Response>(), archive: deferred<Response>() };
    handler.answer = (url) => answers[url.searchParams.get('folder') as 'inbox' | 'archive'].promise;
    const list = client.collection('feed');
    const older = list.fetch({ folder: 'inbox' });
    const newer = list.fetch({ folder: 'archive' });

    answers.inbox.resolve(
      new Response(JSON.stringify([{ id: 1 }]), { headers: { 'x-qorvia-collection-total': '99' } }),
    );
    await expect(older).resolves.toEqual([{ id: 1 }]);
    // the newer fetch still runs: it owns the loading flag, and nothing of the older answer shows
    expect(list.isLoading).toBe(true);
    expect(list.items).toEqual([]);
    expect(list.total).toBeNull();

    answers.archive.resolve(new Response(JSON.stringify([{ id: 2 }])));
    await newer;
    expect(list.items).toEqual([{ id: 2 }]);
    expect(list.isLoading).toBe(false);
    expect(await get(listingKey('feedfolder=inbox'))).toBeUndefined();
  });

  // Starting again raises the listing counter, so whatever the earlier `next` resolves with goes
  // to its caller and not into the list. The reset has also put the page back from 2 to 1.
  it('ignores a late next page of a listing that was started again', async () => {
    const { client, handler } = setup();
    const list = client.collection('feed');
    await list.fetch();
    const page2 = deferred<Response>();
    handler.answer = () => page2.promise;
    const late = list.next();
    handler.answer = () => new Response(JSON.stringify([{ id: 'fresh' }]));
    await list.fetch();
    page2.resolve(new Response(JSON.stringify(posts(21, 40))));
    await late;
    expect(list.items).toEqual([{ id: 'fresh' }]);
    expect(list.pagination.page).toBe(1);
  });
});

describe('Collection merging', () => {
  const list = () => new Collection(new Client(HOST), 'x');

  it('merges loosely equal identities into the first object', () => {
    const collection = list();
    const first = { id: 5, a: 1 };
    collection.push(first);
    const returned = collection.push({ id: '5', b: 2 } as never);
    expect(returned).toBe(first);
    expect(collection.length).toBe(1);
    expect(first).toMatchObject({ a: 1, b: 2 });
    // Merging copies the id as well, so `first.id` is now the string '5'; hence the loose
    // comparison.
    expect(first.id == 5).toBe(true);
  });

  // The last column is the number of items left after merging. Id 0 does not identify a record:
  // the two with `a: 1` have the same JSON text and merge, the one with `a: 2` stays apart, which
  // makes 2. Among the plain values 3 and '3' are one item.
  it.each([
    [
      'post types by their singular',
      [
        { singular: 'news', n: 1 },
        { singular: 'news', n: 2 },
      ],
      1,
    ],
    [
      'id 0 by the JSON text',
      [
        { id: 0, a: 1 },
        { id: 0, a: 1 },
        { id: 0, a: 2 },
      ],
      2,
    ],
    ['plain values by themselves', [3, '3', 4], 2],
  ])('identifies %s', (_, records, count) => {
    const collection = list();
    collection.appendItems(records as never[]);
    expect(collection.length).toBe(count);
  });

  it('puts new items first with unshift and finds them by identity', () => {
    const collection = list();
    collection.appendItems([{ id: 1 }, { id: 2 }]);
    collection.unshift({ id: 3 });
    // A known identity is merged where it stands, so record 1 stays behind 3 instead of moving to
    // the front, and takes over the string id.
    collection.unshift({ id: '1', seen: true });
    expect(collection.items).toEqual([{ id: 3 }, { id: '1', seen: true }, { id: 2 }]);
    expect(collection.indexOf({ id: 2 })).toBe(2);
    expect(collection.getItem('3')).toEqual({ id: 3 });
  });

  it('leaves the list alone for records that are not in it', () => {
    const collection = list();
    collection.appendItems([{ id: 1 }]);
    expect(collection.getItem({ id: 9 })).toBeNull();
    expect(collection.indexOf({ id: 9 })).toBe(-1);
    collection.splice({ id: 9 });
    expect(collection.items).toEqual([{ id: 1 }]);
  });

  it('follows changes made to _items directly', () => {
    const collection = list();
    collection.appendItems(posts(1, 5));
    // as the threads module does: change the list in place, then override
    const [removed] = collection._items.splice(0, 1);
    // An outdated index would still find the removed object and merge into it, and the record
    // would never return to the list. It is appended instead, after 2, 3, 4 and 5, at position 4.
    expect(collection.push({ id: 1, back: true })).not.toBe(removed);
    expect(collection.indexOf({ id: 1 })).toBe(4);
    // Changing an id leaves the array and its length as they were, so `override` has to be called
    // to have the index built again. It marks the index synchronously, before the write, so the
    // test need not await it.
    collection._items[0].id = 99;
    void collection.override();
    expect(collection.getItem(99)).toBe(collection._items[0]);
    expect(collection.getItem(2)).toBeNull();
  });

  it('merges a page into a long list without reading every item per record', () => {
    const collection = list();
    let reads = 0;
    const counted = posts(1, 10_000).map(({ id }) => {
      let value: unknown = id;
      return Object.defineProperty({}, 'id', {
        enumerable: true,
        get: () => (reads++, value),
        // Merging assigns the id to the existing item, and a property with only a getter would
        // throw on that in strict mode.
        set: (next) => (value = next),
      }) as { id: number };
    });
    collection.appendItems(counted);
    // Building the list and its index may read each id; only the second append is measured. Its 20
    // records overlap the list in 9,991 to 10,000, so 10 merge and 10 are added.
    reads = 0;
    collection.appendItems(posts(9_991, 10_010));
    expect(collection.length).toBe(10_010);
    expect(collection.getItem(9_995)).toBe(counted[9_994]);
    // a scan per record would read about 200,000 ids
    expect(reads).toBeLessThan(100);
  });
});

describe('Collection meta data', () => {
  function tagged() {
    const collection = new Collection(new Client(HOST), 'x');
    const items = collection.appendItems(posts(1, 4));
    collection.tag(items.slice(0, 3), 'selected');
    return { collection, items };
  }

  it('leaves hidden items out of items, tagged and count, but not out of the copy', async () => {
    const { collection, items } = tagged();
    // This first count also fills the cache, so the 2 expected below proves that `hide` clears it.
    expect(collection.count('selected')).toBe(3);
    collection.hide(items[0]);
    expect(collection.items.map((i) => i.id)).toEqual([2, 3, 4]);
    expect(collection.length).toBe(3);
    expect(collection.tagged('selected').map((i) => i.id)).toEqual([2, 3]);
    expect(collection.count('selected')).toBe(2);
    expect(collection._items).toHaveLength(4);
    await collection.override();
    expect(await get(listingKey('x'))).toHaveLength(4);
    // Hiding leaves the tags in place, so showing the item again brings the count back to 3
    // without tagging it anew.
    collection.toggle(items[0]);
    expect(collection.isHidden(items[0])).toBe(false);
    expect(collection.count('selected')).toBe(3);
  });

  it('keeps one copy of a tag and toggles tags item by item', () => {
    const { collection, items } = tagged();
    collection.tag(items[0], 'selected');
    expect(collection.getMeta(items[0], 'tags')).toEqual(['selected']);
    // Each item is switched by its own state: the first loses the tag and the fourth gains it, so
    // the count stays at 3.
    collection.toggleTag([items[0], items[3]], 'selected');
    expect([collection.hasTag(items[0], 'selected'), collection.hasTag(items[3], 'selected')]).toEqual([
      false,
      true,
    ]);
    expect(collection.count('selected')).toBe(3);
    collection.untag(items, 'selected');
    expect(collection.count('selected')).toBe(0);
  });

  it('does not count items that splice removed', () => {
    const { collection, items } = tagged();
    expect(collection.count('selected')).toBe(3);
    collection.splice(items[1]);
    expect(collection.count('selected')).toBe(2);
    // `splice` drops the meta entry along with the item. Meta data is keyed by identity, so a
    // leftover entry would give its tag to the new record with id 2.
    collection.push({ id: 2 });
    expect(collection.hasTag({ id: 2 }, 'selected')).toBe(false);
  });

  it('gives the default for meta values that are unset or empty', () => {
    const { collection, items } = tagged();
    collection.setMeta(items[0], 'note', '');
    // `getMeta` gives the fallback for any falsy value, so a stored 0 or false cannot be told from
    // an unset one either.
    expect(collection.getMeta(items[0], 'note', 'none')).toBe('none');
    expect(collection.getMeta(items[3], 'note')).toBeNull();
  });

  it('is dropped when a new listing starts', async () => {
    // Called only to install the fake fetch; the client it returns is not used.
    setup(() => new Response(JSON.stringify(posts(1, 2))));
    const collection = new Client(HOST).collection('x');
    await collection.fetch();
    collection.hide(collection.items[0]);
    collection.tag(collection.items[0], 't');
    await collection.fetch();
    // Ids 1 and 2 come back in the second listing, so a surviving entry would still hide the first
    // and give a length of 1.
    expect(collection.length).toBe(2);
    expect(collection.count('t')).toBe(0);
  });

  it('updates views over a reactive collection', () => {
    const collection = reactive(new Collection(new Client(HOST), 'x'));
    collection.appendItems(posts(1, 3));
    // `items` reads `meta.size` even while there is no meta data, which is what makes this view
    // run again when `hide` adds the first entry.
    const visible = computed(() => collection.items.map((item) => item.id));
    const selected = computed(() => collection.count('selected'));
    const title = computed(() => collection.items[0]?.title);
    expect(visible.value).toEqual([1, 2, 3]);
    expect(selected.value).toBe(0);

    collection.hide(collection.items[1]);
    expect(visible.value).toEqual([1, 3]);
    collection.tag(collection.items[0], 'selected');
    expect(selected.value).toBe(1);
    // The merge has to write through the reactive item: on the raw object the new title would be
    // stored, but the `title` view would not run again.
    collection.push({ id: '1', title: 'merged' } as never);
    expect(title.value).toBe('merged');
    collection.splice({ id: 1 });
    // Only 3 is left: 1 was removed, found by the number although its id is now a string, and 2 is
    // still hidden.
    expect(visible.value).toEqual([3]);
    expect(selected.value).toBe(0);
  });
});
