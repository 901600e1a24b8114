/*
 * Runs the threads store module against a real `Client`, with faked network answers and an
 * in-memory IndexedDB. The `fake-indexeddb/auto` import installs the global database that
 * `idb-keyval` then uses. `ready` starts loading the person's post types, `loaded` waits for them,
 * and the tests then look types up by key, lower their unread counters and compare the offline
 * copy. The last case checks that logout empties the state.
 */
import 'fake-indexeddb/auto';
import { clear, get } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { Client } from '../../api/index.ts';
import { COLLECTION_KEY_PREFIX } from '../../api/index.ts';
import { threadsModule, type PostType } from './threads.ts';
import { fakeFetch } from '../../../testing/fakeFetch.ts';

/**
 * The `unread` values differ in form on purpose: a number as text, a zero, a text that is no
 * number and a plain number. The `decreaseUnread` cases depend on them.
 */
const TYPES: PostType[] = [
  { id: 1, singular: 'Circular', plural: 'Circulares', unread: '1' },
  { id: 2, singular: 'Tarea', plural: 'Tareas', unread: 0 },
  { id: 3, singular: 'Evento', plural: 'Eventos', unread: 'n/a' },
  { id: 4, singular: 'Noticia', plural: 'Noticias', unread: 5 },
];

function setup(types: PostType[] = TYPES) {
  // Every request gets the whole list, with a total header equal to its length, so one page holds
  // everything.
  const { requests } = fakeFetch(() =>
    Response.json(types, { headers: { 'x-qorvia-collection-total': String(types.length) } }),
  );
  const api = new Client('https://a.api.school');
  const store = createStore<any>({
    state: { api, user: { id: 7 }, token: 't' },
    modules: { threads: threadsModule },
  });
  // Waits on the getter, since the list may still be arriving when `ready` resolves, then returns
  // the collection for tests that need its items.
  const loaded = async () => {
    await vi.waitFor(() => expect(store.getters.types).toHaveLength(types.length));
    return store.state.threads.collection;
  };
  return { store, requests, loaded };
}

// The offline copies live outside the store, so without this a list saved by one test could be
// found by the next.
beforeEach(() => clear());

describe('post types of the signed-in person', () => {
  it('ready loads the user types list; a missing id does nothing', async () => {
    const { store, requests, loaded } = setup();
    await store.dispatch('fetchPersonTypes', undefined);
    expect(store.state.threads.collection).toBeNull();

    await store.dispatch('ready');
    await loaded();
    expect(requests[0].url).toMatch(
      /^https:\/\/a\.api\.school\/people\/7\/threads2\/types\?page=1&limit=20$/,
    );
    expect(store.state.threads.personId).toBe(7);
    expect(store.getters.types.map((type: PostType) => type.singular)).toEqual([
      'Circular',
      'Tarea',
      'Evento',
      'Noticia',
    ]);
  });

  // An id matches as number or text, and a singular matches by name. Keys that match nothing give
  // the blank type, whose `singular` is null, and not undefined.
  it.each([
    [2, 'Tarea'],
    ['2', 'Tarea'],
    ['Evento', 'Evento'],
    [' ', null],
    ['02x', null],
    [99, null],
    [null, null],
  ])('getType(%j) gives %j', async (key, singular) => {
    const { store, loaded } = setup();
    await store.dispatch('ready');
    await loaded();
    expect(store.getters.getType(key).singular).toBe(singular);
  });

  it('gives the blank type and no types before any list, and skips hidden types', async () => {
    const { store, loaded } = setup();
    expect(store.getters.types).toEqual([]);
    expect(store.getters.getType(1)).toEqual({
      id: null,
      singular: null,
      plural: null,
      icon: null,
      color: null,
    });
    await store.dispatch('ready');
    const collection = await loaded();
    // Index 1 is 'Tarea', so hiding it leaves three types and makes the lookup by that name fall
    // back to the blank type.
    collection.hide(collection.items[1]);
    expect(store.getters.types).toHaveLength(3);
    expect(store.getters.getType('Tarea').id).toBeNull();
  });
});

describe('decreaseUnread', () => {
  // The columns are the key committed, the id to read back and the unread value expected. '1'
  // becomes the number 0, while 'n/a' is left untouched instead of turning into NaN.
  it.each([
    ['an id as text', '1', 1, 0],
    ['a record, by its id', { id: 1 }, 1, 0],
    ['a singular, for a type that has an id (it matches nothing)', 'Noticia', 4, 5],
    ['a counter already at 0', 2, 2, 0],
    ['a counter that holds no number', 3, 3, 'n/a'],
  ])('lowers by one, never below 0: %s', async (_case, type, id, unread) => {
    const { store, loaded } = setup();
    await store.dispatch('ready');
    await loaded();
    store.commit('decreaseUnread', type);
    expect(store.getters.getType(id).unread).toBe(unread);
  });

  it('rewrites the offline copy, hidden items included, and changes nothing for an unknown key', async () => {
    const { store, loaded } = setup();
    await store.dispatch('ready');
    const collection = await loaded();
    const key = COLLECTION_KEY_PREFIX + collection.getUniqueId();
    // Waits for the first saved copy of all four types, so that the later check sees a rewrite and
    // not the initial save.
    await vi.waitFor(async () => expect(await get(key)).toHaveLength(4));

    collection.hide(collection.items[0]);
    store.commit('decreaseUnread', { id: '1', singular: 'Circular' });
    // The hidden type is still first in the saved list, and its counter has gone from '1' to 0.
    await vi.waitFor(async () => expect((await get<PostType[]>(key))?.[0].unread).toBe(0));

    store.commit('decreaseUnread', 'Examen');
    // Reads `_items` because it still contains the hidden type, which shows that the unknown key
    // lowered no counter, visible or hidden.
    expect(collection._items.map((type: PostType) => type.unread)).toEqual([0, 0, 'n/a', 5]);
  });

  it('does nothing before the list exists', () => {
    const { store } = setup();
    expect(() => store.commit('decreaseUnread', 1)).not.toThrow();
  });
});

it('logout forgets the person and the types', async () => {
  const { store, loaded } = setup();
  await store.dispatch('ready');
  await loaded();
  store.commit('logout');
  expect(store.state.threads).toEqual({ personId: null, collection: null });
  expect(store.getters.types).toEqual([]);
});
