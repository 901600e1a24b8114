/*
 * Checks what the page does with the store's back button slot while it is mounted. On mounting,
 * the page commits its own handler over `earlier`; a press calls whatever the slot holds, and
 * unmounting must put `earlier` back. The child components are stubbed, so the tests set the
 * search panel and the selection by writing the page's own fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import StateThreadFeed from './StateThreadFeed.vue';

function setup(routeName = 'feed') {
  const earlier = () => 'earlier';
  const store = {
    state: {
      backButtonHandler: earlier as (() => unknown) | null,
      api: { isLoading: false },
      user: { id: 101 },
    },
    getters: { getType: () => ({ plural: null }) },
    commit: vi.fn((type: string, handler: () => unknown) => {
      // The mock must write the handler into the state, because `press` reads it from there. A
      // bare spy would leave `earlier` in the slot.
      if (type === 'onBackButton') store.state.backButtonHandler = handler;
    }),
  };
  const select = vi.fn();
  const wrapper = mount(StateThreadFeed, {
    global: {
      mocks: {
        $t: (key: string) => key,
        $store: store,
        $route: { name: routeName, query: {} },
        $router: {
          back: vi.fn(),
          push: vi.fn(() => Promise.resolve()),
          replace: vi.fn(() => Promise.resolve()),
        },
      },
      stubs: {
        QorPage: {
          template: '<div><slot name="top" /><slot name="toolbar" /><div ref="body"><slot /></div></div>',
        },
        QorThreadFeed: { template: '<div />', methods: { select } },
        QorThreadFilters: true,
        RouterView: true,
        VBtn: true,
        UiIcon: true,
      },
    },
  });
  const press = () => store.state.backButtonHandler?.();
  const page = wrapper.vm as unknown as { searchIsOpen: boolean; selection: unknown[] };
  return { wrapper, store, press, page, select, earlier };
}

describe('feed page back button', () => {
  it.each([
    [
      'closes the open search panel and stops there',
      { searchIsOpen: true, selection: [{ id: 'a' }] },
      false,
      'closed',
    ],
    [
      'else clears the selection and stops there',
      { searchIsOpen: false, selection: [{ id: 'a' }] },
      false,
      'cleared',
    ],
    [
      'else lets the usual back navigation happen',
      { searchIsOpen: false, selection: [] },
      undefined,
      'nothing',
    ],
  ])('%s', async (_name, state, answer, effect) => {
    const { press, page, select } = setup();
    Object.assign(page, state);
    // `false` means the press was used up here, while `undefined` lets the usual back navigation
    // go on.
    expect(press()).toBe(answer);
    expect(page.searchIsOpen).toBe(false);
    // In the first row a thread is selected too, yet `select` must stay at 0 calls: one press
    // undoes one thing.
    expect(select).toHaveBeenCalledTimes(effect === 'cleared' ? 1 : 0);
  });

  it('passes the press on while the thread view shows', () => {
    const { press, page } = setup('thread');
    // On the feed route an open panel would answer `false`, so `undefined` here comes from the
    // route name alone.
    Object.assign(page, { searchIsOpen: true });
    expect(press()).toBeUndefined();
    expect(page.searchIsOpen).toBe(true);
  });

  it('gives the button back to the handler it replaced when it leaves', () => {
    const { wrapper, store, earlier } = setup();
    // Without this check, the last one would also pass for a page that had never taken the slot.
    expect(store.state.backButtonHandler).not.toBe(earlier);
    wrapper.unmount();
    expect(store.state.backButtonHandler).toBe(earlier);
  });
});
