/* eslint-disable vue/one-component-per-file -- the test routes need their own small screens */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, inject } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createStore } from 'vuex';
import { deckKey, type DeckContext } from './context.ts';
import HomeDeck from './HomeDeck.vue';
import { RIGHTS_CACHE_KEY, rightPaths } from './rights.ts';

/**
 * Stands in for a real screen inside the deck. It takes the injected context, records the
 * transition callbacks, and exposes both on `window` so that a test can read them from outside the
 * component tree.
 */
const Probe = defineComponent({
  name: 'Probe',
  setup() {
    const deck = inject(deckKey)!;
    const finished: boolean[] = [];
    deck.onTransitionFinished((value) => finished.push(value));
    (window as unknown as { probe: unknown }).probe = { deck, finished };
    return () => h('p', { class: 'probe' }, JSON.stringify(deck.isAllowed));
  },
});
const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') });

type Answer = Record<string, boolean> | Promise<never>;

/**
 * Both tables are keyed by user id. A user without rights is granted nothing, and one without a
 * type gets 2, so `setup()` alone describes a person with no classroom entry.
 */
function setup({ rights = {} as Record<number, Answer>, types = {} as Record<number, number> } = {}) {
  const api = {
    allowed: vi.fn(async (paths: string[]) => {
      // Takes the id out of the first path: "people/2/classroom" gives 2.
      const id = Number(paths[0].split('/')[1]);
      // An entry may also be a promise: a rejected one makes the whole check fail, a pending one
      // holds the answer back until the test releases it.
      const granted = await rights[id];
      // Turns right names into the permission paths the server would answer with, so `billing` of
      // user 1 becomes "people/1/settings/modules/billing". Rights not listed are answered false.
      return Object.fromEntries(
        Object.entries(rightPaths(id)).map(([key, path]) => [path, !!granted?.[key]]),
      );
    }),
    get: vi.fn(async (path: string) => ({ type: types[Number(path.split('/')[1])] ?? 2 })),
  };
  const store = createStore<any>({
    state: { user: { id: 1 }, api },
    mutations: {
      setUser(state, user) {
        state.user = user;
      },
    },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/deck',
        component: HomeDeck,
        children: [
          { path: '/launcher', component: Probe, meta: { order: 1 } },
          { path: '/compose', component: Other, meta: { order: 3 } },
          // the bar's other entries
          { path: '/:rest(.*)*', component: Other },
        ],
      },
    ],
  });
  // The router must have settled on /launcher before mounting, or the first render would have no
  // matched screen. Transitions are left unstubbed because the test utilities replace them by
  // default, and the slide test needs the real classes and leave hooks. The final flush lets the
  // answers for rights and type arrive.
  const mountDeck = async () => {
    router.push('/launcher');
    await router.isReady();
    const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
      global: { plugins: [store, router], mocks: { $t: (key: string) => key }, stubs: { transition: false } },
    });
    await flushPromises();
    return wrapper;
  };
  const paths = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.home-deck__item').map((item) => item.attributes('href'));
  const probe = () => (window as unknown as { probe: { deck: DeckContext; finished: boolean[] } }).probe;
  return { store, router, api, mountDeck, paths, probe };
}

// Rights cached by one test would otherwise be the starting rights of the next.
beforeEach(() => localStorage.clear());

describe('home deck', () => {
  it('takes the rights from the server, keeps them, and hands them to its screens', async () => {
    const { mountDeck, paths, probe } = setup({
      rights: { 1: { classroom: true, billing: true } },
      types: { 1: 3 },
    });
    const wrapper = await mountDeck();
    // Type 3 together with the classroom right gives the plain /classroom path, without a user id.
    expect(paths(wrapper)).toEqual(['/highlights', '/inbox', '/classroom', '/test/calendar', '/launcher']);
    expect(probe().deck.isAllowed).toMatchObject({ classroom: true, billing: true, compose: false });
    expect(JSON.parse(localStorage.getItem(RIGHTS_CACHE_KEY)!)).toMatchObject({
      classroom: true,
      billing: true,
    });
  });

  it('shows the cached rights at once and keeps them when the check fails', async () => {
    localStorage.setItem(RIGHTS_CACHE_KEY, JSON.stringify({ classroom: true, teaching: true }));
    const { mountDeck, probe } = setup({ rights: { 1: Promise.reject(new Error('offline')) } });
    await mountDeck();
    expect(probe().deck.isAllowed).toMatchObject({ classroom: true, teaching: true });
    // The type is asked separately, so it arrives as the default 2 although the rights check
    // failed.
    expect(probe().deck.type).toBe(2);
  });

  it("reloads rights and type when the user changes while it stays alive, without the last user's cache", async () => {
    // The promise executor runs at once, so `release` is assigned before its first use.
    let release!: (rights: Record<string, boolean>) => void;
    const second = new Promise<Record<string, boolean>>((resolve) => (release = resolve));
    const { store, api, mountDeck, paths, probe } = setup({
      rights: { 1: { classroom: true, billing: true }, 2: second as never },
      types: { 1: 3, 2: 1 },
    });
    const wrapper = await mountDeck();
    store.commit('setUser', { id: 2 });
    await flushPromises();
    // nothing of the first user while the second one's rights are on their way
    expect(probe().deck.isAllowed.billing).toBe(false);
    release({ classroom: true });
    await flushPromises();
    expect(api.allowed).toHaveBeenLastCalledWith(expect.arrayContaining(['people/2/classroom']));
    // User 2 has type 1, so the classroom path now carries the person's id.
    expect(paths(wrapper)).toContain('/people/2/classroom');
    expect(probe().deck.isAllowed).toMatchObject({ classroom: true, billing: false });
  });

  it('slides by the route order and reports the end of each change', async () => {
    const { router, mountDeck, probe } = setup();
    const wrapper = await mountDeck();
    const { finished } = probe();
    // From order 1 to order 3 the difference is positive, which slides left.
    await router.push('/compose');
    expect(wrapper.find('#main-view').classes()).toEqual(
      expect.arrayContaining(['move-left', 'without-navigation']),
    );
    // The callback comes after the leave has finished, later than the navigation itself, hence the
    // wait.
    await vi.waitFor(() => expect(finished).toEqual([true]));
    expect(wrapper.findComponent(HomeDeck).emitted('transitionFinished')).toEqual([[true]]);
  });
});
