/*
 * Drives nested panels through their triggers, the back arrow, browser Back and the store's
 * back-button handler, and checks the history step each opening holds. `fakeHistory` replaces the
 * browser's asynchronous traversal with one that reports `navigate` and then `popstate` inside the
 * `history.back()` call, so results can be checked right after it. The panel stack is module state
 * shared by the tests, which is why a test that leaves a panel open by its trigger ends with a
 * step back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, type VNode } from 'vue';
import UiExpand from './UiExpand.vue';
import { EXPAND_STATE, openPanels } from './expandStack.ts';

// The router's own entry under the panels.
const ROUTER_STATE = {
  back: '/',
  current: '/panels',
  forward: null,
  position: 3,
  replaced: false,
  scroll: null,
};

// The web view's Navigation API, which reports a traversal before its pop.
const navigation = new EventTarget();
// Must be in place before the first panel opens: the stack looks up `window.navigation` once, when
// it starts listening, and keeps that listener for the whole run.
Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });

/** A history list the panels push onto and step back over; Back reports the entry it lands on. */
function fakeHistory() {
  // The real `replaceState` moves `location.href` without adding a real entry. The address has to
  // be right because the stack compares it with a step's destination.
  const replace = history.replaceState.bind(history);
  const start = location.href;
  const entries = [{ state: ROUTER_STATE as unknown, url: start }];
  // The real state is null after each `replace`, so the state is read from the fake list instead.
  vi.spyOn(history, 'state', 'get').mockImplementation(() => entries.at(-1)!.state);
  vi.spyOn(history, 'pushState').mockImplementation((state, _unused, url) => {
    entries.push({ state, url: String(url) });
    replace(null, '', String(url));
  });
  const back = vi.spyOn(history, 'back').mockImplementation(() => {
    // With one entry left there is nothing below, so the pop reports that same entry and the list
    // keeps it.
    const destination = entries.at(-2) ?? entries[0];
    const navigate = Object.assign(new Event('navigate'), { navigationType: 'traverse', destination });
    // Comes before the address moves. After `replace` the destination would equal `location.href`
    // every time, and the router would be paused even for a pop to another address.
    navigation.dispatchEvent(navigate);
    if (entries.length > 1) entries.pop();
    replace(null, '', destination.url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: destination.state }));
  });
  // `restoreAllMocks` undoes the spies but not the address, so the starting one is put back by
  // hand.
  return { entries, back, restore: () => replace(null, '', start) };
}

type Handler = (() => unknown) | null;

function setup(options: { props?: Record<string, unknown>; screenHandler?: Handler } = {}) {
  const router = { pauseListeners: vi.fn() };
  const store = {
    state: { backButtonHandler: options.screenHandler ?? null },
    // Ignores the mutation type and just swaps the handler, which is all the stack needs to take
    // the back button and return it.
    commit: (_type: 'onBackButton', handler: Handler) => (store.state.backButtonHandler = handler),
  };
  // One log for both panels, so the order of openings and closings across them can be checked.
  const events: string[] = [];
  const panel = (name: string, inner?: () => VNode): VNode =>
    h(
      UiExpand,
      { ...options.props, 'onUpdate:open': (open: boolean) => events.push(`${name} ${open}`) },
      {
        trigger: () => h('div', { class: `open-${name}` }, name),
        contents: () => h('div', { class: `inside-${name}` }, inner ? [inner()] : []),
      },
    );
  // Panel b lies inside a's contents, so opening a and then b puts b on top of the stack.
  const Host = defineComponent({ render: () => panel('a', () => panel('b')) });
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { mocks: { $router: { options: { history: router } }, $store: store } },
  });
  const press = (selector: string) => wrapper.get(selector).trigger('mousedown');
  const shown = (name: string) => wrapper.find(`.inside-${name}`).isVisible();
  return { wrapper, router, store, events, press, shown };
}

let browser: ReturnType<typeof fakeHistory>;

enableAutoUnmount(afterEach);
beforeEach(async () => {
  browser = fakeHistory();
  await vi.dynamicImportSettled();
});
afterEach(() => {
  browser.restore();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('ui-expand history step', () => {
  it('pushes a step that keeps the router state, at the same address', async () => {
    const { press } = setup();
    await press('.open-a');
    expect(history.pushState).toHaveBeenCalledWith(
      { ...ROUTER_STATE, position: 4, forward: null, uiExpand: EXPAND_STATE },
      '',
      location.href,
    );
    // Empties the shared stack for the next test.
    history.back();
  });

  it('closes stacked panels one per step back, each hidden from the router, then lets Back through', async () => {
    const { press, events, router, shown } = setup();
    await press('.open-a');
    await press('.open-b');
    expect(openPanels()).toBe(2);

    history.back();
    await nextTick();
    expect(events).toEqual(['a true', 'b true', 'b false']);
    expect(shown('a')).toBe(true);
    history.back();
    await nextTick();
    expect(events.at(-1)).toBe('a false');
    expect(router.pauseListeners).toHaveBeenCalledTimes(2);

    // The stack is empty now, so neither listener acts: the pause count stays at 2 and the four
    // events remain a true, b true, b false, a false.
    history.back();
    expect(router.pauseListeners).toHaveBeenCalledTimes(2);
    expect(events).toHaveLength(4);
  });

  it('closing by the back arrow steps back over its own step once', async () => {
    const { press, events } = setup();
    await press('.open-a');
    await press('.ui-expand__back');
    expect(browser.back).toHaveBeenCalledTimes(1);
    // A second step back would go past the panel's own entry; the router's entry alone remaining
    // shows exactly one was removed.
    expect(browser.entries.map((entry) => entry.state)).toEqual([ROUTER_STATE]);
    expect(openPanels()).toBe(0);
    expect(events).toEqual(['a true', 'a false']);
  });

  it('a step back to another address closes the panel and leaves the navigation to the router', async () => {
    const { press, router, events } = setup();
    await press('.open-a');
    // The router moved on inside the panel; Back returns to the panel's address.
    history.pushState({ current: '/other' }, '', '#/other');
    // The destination is the panel's address while '#/other' is still shown. They differ, so the
    // router is not paused, yet the pop still takes the panel off the stack.
    history.back();
    expect(events.at(-1)).toBe('a false');
    expect(router.pauseListeners).not.toHaveBeenCalled();
    history.back();
  });

  it('the arrow has the router skip its pop even without the Navigation API', async () => {
    const { press, router } = setup();
    await press('.open-a');
    // Shadows the method on this one object, so `onNavigate` hears nothing and the single pause
    // has to come from `stepBack`.
    navigation.dispatchEvent = () => true;
    await press('.ui-expand__back');
    expect(router.pauseListeners).toHaveBeenCalledTimes(1);
    // Uncovers the prototype's method again, since the later tests share this object.
    delete (navigation as { dispatchEvent?: unknown }).dispatchEvent;
  });

  it('opened through `open`, it neither pushes a step nor takes one back', async () => {
    const { press, events } = setup({ props: { open: true } });
    // No step was pushed for this panel, so a step back here would leave the screen instead of
    // closing it.
    await press('.ui-expand__back');
    expect(history.pushState).not.toHaveBeenCalled();
    expect(browser.back).not.toHaveBeenCalled();
    expect(events).toEqual(['a false']);
  });
});

describe('ui-expand and the back button', () => {
  it('takes the back button while open, after the screen handler, and gives it back', async () => {
    const screenHandler = vi.fn(() => undefined);
    const { press, store, events } = setup({ screenHandler });
    await press('.open-a');
    // The screen handler returns undefined, not false, so the stack's handler goes on to step
    // back, and returns false to mark the press as used.
    expect(store.state.backButtonHandler?.()).toBe(false);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toBe('a false');
    // The pop emptied the stack, which is the moment the earlier handler is put back.
    expect(store.state.backButtonHandler).toBe(screenHandler);
  });

  it('leaves the press to the screen when its handler consumed it', async () => {
    const { press, store } = setup({ screenHandler: () => false });
    await press('.open-a');
    // Here the false comes from the screen's handler, which ends the press before `stepBack`.
    expect(store.state.backButtonHandler?.()).toBe(false);
    expect(browser.back).not.toHaveBeenCalled();
    history.back();
  });
});

describe('ui-expand looks', () => {
  it.each([
    [{}, true, false],
    [{ hideHeader: true }, false, false],
    [{ showCloseButton: true }, false, true],
  ])('with %j: toolbar %s, close button %s', async (props, toolbar, close) => {
    const { press, wrapper } = setup({ props });
    await press('.open-a');
    const layer = wrapper.get('.ui-expand__layer');
    expect(layer.find('.ui-expand__toolbar').exists()).toBe(toolbar);
    expect(layer.find('.ui-expand__close').exists()).toBe(close);
    if (close) {
      expect(layer.get('.ui-expand__close').text()).toBe('×');
      await layer.get('.ui-expand__close').trigger('mousedown');
    } else history.back();
  });

  it('with position fixed grows from the trigger rectangle on the screen', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 100,
      right: 300,
      bottom: 150,
      left: 20,
    } as DOMRect);
    // Test utils stubs `transition` by default; turning the stub off lets the real component run
    // its hooks.
    const wrapper = mount(UiExpand, {
      props: { position: 'fixed', duration: '0.5s' },
      attachTo: document.body,
      global: { stubs: { transition: false } },
      slots: { trigger: () => h('span', { class: 'opener' }) },
    });
    await wrapper.get('.ui-expand__trigger').trigger('mousedown');
    await flushPromises();
    const layer = wrapper.get('.ui-expand__layer').element as HTMLElement;
    // Right and bottom are measured from the far edges of the 400 by 800 window: 400 - 300 = 100
    // and 800 - 150 = 650. Top and left are the rectangle's own 100 and 20.
    const origin = ['top', 'right', 'bottom', 'left'].map((side) =>
      layer.style.getPropertyValue(`--expand-origin-${side}`),
    );
    expect(origin).toEqual(['100px', '100px', '650px', '20px']);
    expect(layer.classList).toContain('--fixed');
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--ui-expand-duration')).toBe('0.5s');
    history.back();
  });
});
