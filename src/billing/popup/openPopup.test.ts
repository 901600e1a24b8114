/*
 * Drives `openPopup` and `openFormPopup` with a mocked `window.open` and fake timers, first as a
 * browser window and then as an in-app browser. `setup` decides what opening returns and supplies
 * the callbacks plus `post`, which sends a window message with a chosen source and origin.
 * `inAppBrowser` stands in for the phone's handle, whose events tests fire through `emit`. Time
 * moves only when a test advances it, so the 500 ms watcher can be followed tick by tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFormPopup, openPopup } from './openPopup.ts';

type Listener = (event: { data?: unknown; url?: string }) => void;

/** The in-app browser object: its events, and a page that answers scripts. */
function inAppBrowser() {
  const listeners: Record<string, Listener[]> = {};
  const page = { shouldClose: false, scripts: [] as string[] };
  // Closing fires `exit` at once, so one close reaches `openPopup` twice: through the event and
  // through the watcher's own call.
  const browser = {
    close: vi.fn(() => browser.emit('exit')),
    addEventListener: (event: string, listener: Listener) => void (listeners[event] ??= []).push(listener),
    executeScript: vi.fn(({ code }: { code: string }, callback: (result: unknown[]) => void) => {
      page.scripts.push(code);
      // Answers synchronously with an array, the form the watcher expects. Only the script that
      // reads the flag contains `=== true`; the page bridge assigns with a single `=` and gets
      // null.
      callback([code.includes('_iab_shouldClose === true') ? page.shouldClose : null]);
    }),
    emit: (event: string, data?: unknown, url?: string) =>
      listeners[event]?.forEach((listener) => listener({ data, url })),
  };
  return { browser, page };
}

/**
 * Pass null for `opened` to act out a blocked popup.
 */
function setup(opened: unknown) {
  const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
  const onMessage = vi.fn();
  const onClose = vi.fn();
  const post = (data: unknown, source: unknown, origin = 'https://pay.test') =>
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
  return { open, onMessage, onClose, post };
}

// Must come before the popup opens, because the watcher's interval has to be created on the fake
// clock. The fake clock also covers `Date`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The phone tests set this global; left behind, it would carry over into the tests that run
  // after them.
  delete (globalThis as Record<string, unknown>).qorviaBridge;
});

describe('openPopup in a browser', () => {
  it('relays the result messages of its window, then reports the close once', () => {
    const popup = { closed: false, close: vi.fn() };
    const { open, onMessage, onClose, post } = setup(popup);
    const features = 'height=768,width=1024';
    expect(openPopup('https://pay.test/p', '_blank', features, onMessage, onClose)).toBe(popup);
    expect(open).toHaveBeenCalledWith('https://pay.test/p', '_blank', features);

    // Of these five messages only the first and last are relayed: the second has no `popup`
    // member, the third has a falsy one, and the fourth comes from another window.
    post({ popup: { ok: true, step: 1 } }, popup);
    post({ ok: true }, popup);
    post({ popup: false }, popup);
    post({ popup: { ok: true, forged: true } }, window);
    post({ popup: { ok: false } }, popup);
    popup.closed = true;
    // Covers two ticks of 500 ms. The first sees `closed` and finishes; the second would report
    // again if the interval were still running.
    vi.advanceTimersByTime(1000);
    post({ popup: { late: true } }, popup);

    expect(onMessage.mock.calls).toEqual([[{ ok: true, step: 1 }], [{ ok: false }]]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Both calls listen on the same `window`, so only the comparison of `event.source` with each
  // call's handle keeps their results apart.
  it('keeps each call to the messages of its own window', () => {
    const first = { closed: false };
    const second = { closed: false };
    const { open, post } = setup(first);
    const heard = { first: vi.fn(), second: vi.fn() };
    openPopup('https://pay.test/a', 'a', '', heard.first);
    open.mockReturnValue(second as unknown as Window);
    openPopup('https://pay.test/b', 'b', '', heard.second);
    post({ popup: 'for b' }, second);
    expect(heard.first).not.toHaveBeenCalled();
    expect(heard.second).toHaveBeenCalledWith('for b');
  });

  it.each([
    ['the opened address', 'https://pay.test/p', [], 'https://pay.test', true],
    [
      'a caller host',
      'https://pay.test/p',
      ['http://sample.localhost:8080/x'],
      'http://sample.localhost:8080',
      true,
    ],
    ['another origin', 'https://pay.test/p', ['http://sample.localhost:8080'], 'https://evil.test', false],
    ['another port', 'https://pay.test/p', [], 'https://pay.test:8443', false],
    ['an opaque origin', 'https://pay.test/p', [], 'null', false],
    ['a non-web address', 'javascript:alert(1)', [], 'null', false],
  ])('hears results from %s: %s', (_case, url, origins, origin, heard) => {
    const popup = { closed: false };
    const { onMessage, post } = setup(popup);
    openPopup(url, '_blank', '', onMessage, undefined, origins);
    post({ popup: { ok: true } }, popup, origin);
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('a blocked window gives nothing and leaves no listener behind', () => {
    const { open, onMessage, onClose, post } = setup(null);
    expect(openPopup('https://pay.test', '_blank', '', onMessage, onClose)).toBeUndefined();
    const other = { closed: false };
    open.mockReturnValue(other as unknown as Window);
    // Opens a second window without callbacks, so a call to `onMessage` could only come from a
    // listener left by the blocked attempt.
    openPopup('https://pay.test', 'other', '');
    post({ popup: { ok: true } }, other);
    // Four intervals pass, enough to show that the blocked call started no watcher.
    vi.advanceTimersByTime(2000);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('openPopup in the in-app browser', () => {
  beforeEach(() => {
    (globalThis as Record<string, unknown>).qorviaBridge = { openInAppBrowser: vi.fn() };
  });

  it('gives every loaded page an opener and a close that only sets the flag', () => {
    const { browser, page } = inAppBrowser();
    const { onMessage } = setup(browser);
    openPopup('https://pay.test', '_blank', '', onMessage);
    // `loadstop` tells `openPopup` which page is showing; until then its messages are dropped. No
    // timer has run yet, so the first script is the page bridge.
    browser.emit('loadstop', undefined, 'https://pay.test/step');
    expect(page.scripts[0]).toContain('if (window.opener) return;');
    expect(page.scripts[0]).toContain('window._iab_shouldClose = true');
    browser.emit('message', { popup: { ok: true } });
    browser.emit('message', { ok: true });
    expect(onMessage.mock.calls).toEqual([[{ ok: true }]]);
  });

  // In-app messages carry no origin here, so they are judged by the page that last finished
  // loading. The three messages come before any load, after a load elsewhere and after a load on a
  // listed host, and only the last one passes.
  it('gives no bridge to, and relays nothing from, a page of another origin', () => {
    const { browser, page } = inAppBrowser();
    const { onMessage } = setup(browser);
    openPopup('https://pay.test', '_blank', '', onMessage, undefined, ['http://sample.localhost:8080']);
    browser.emit('message', { popup: 'before any page' });
    browser.emit('loadstop', undefined, 'https://evil.test/');
    browser.emit('message', { popup: 'from evil' });
    // Filters by content because the list may also hold the watcher's flag reads.
    expect(page.scripts.filter((code) => code.includes('window.opener'))).toEqual([]);
    browser.emit('loadstop', undefined, 'http://sample.localhost:8080/back');
    browser.emit('message', { popup: 'from the older host' });
    expect(onMessage.mock.calls).toEqual([['from the older host']]);
  });

  it('a page that closes itself is closed within 500 ms and reported once despite the exit', () => {
    const { browser, page } = inAppBrowser();
    const { onClose } = setup(browser);
    openPopup('https://pay.test', '_blank', '', undefined, onClose);
    // The first tick reads the flag as false and leaves the page open.
    vi.advanceTimersByTime(500);
    expect(browser.close).not.toHaveBeenCalled();
    page.shouldClose = true;
    // The second tick reads true and calls `close`, whose `exit` event finishes the call; the
    // watcher's own `finish` right after it then returns early, so `onClose` runs once.
    vi.advanceTimersByTime(500);
    expect(browser.close).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("the browser's own close control finishes the call and stops the watcher", () => {
    const { browser } = inAppBrowser();
    const { onClose } = setup(browser);
    openPopup('https://pay.test', '_blank', '', undefined, onClose);
    browser.emit('exit');
    // Drops earlier calls, so the last check covers only the time after `exit`, in which three
    // more ticks would have fallen.
    browser.executeScript.mockClear();
    vi.advanceTimersByTime(1500);
    expect(onClose).toHaveBeenCalledOnce();
    expect(browser.executeScript).not.toHaveBeenCalled();
  });

  it('a page script that fails counts as a page that stays', () => {
    const { browser } = inAppBrowser();
    // Throws inside the timer callback on each of three ticks; without the catch in `openPopup`
    // the error would escape from `advanceTimersByTime`.
    browser.executeScript.mockImplementation(() => {
      throw new Error('no page');
    });
    const { onClose } = setup(browser);
    openPopup('https://pay.test', '_blank', '', undefined, onClose);
    vi.advanceTimersByTime(1500);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('openFormPopup', () => {
  it.each([
    ['opened', { closed: false }],
    ['blocked', null],
  ])('submits the form into a fresh named window (%s)', (_case, opened) => {
    // Fixes the clock because the window name is built from `Date.now()`, which makes the name
    // predictable below.
    vi.setSystemTime(1767225600123);
    const { open } = setup(opened);
    const form = document.createElement('form');
    form.action = 'https://gateway.test/pay';
    // Replaced so that the form is not really sent; the call count is what matters.
    const submit = vi.spyOn(form, 'submit').mockImplementation(() => undefined);
    expect(openFormPopup(form, 'width=500', vi.fn())).toBe(opened ?? undefined);
    expect(open).toHaveBeenCalledWith('', 'formWindow1767225600123', 'width=500');
    // The form's target must equal the name of the opened window, or the submission would land in
    // a different one.
    expect(form.target).toBe('formWindow1767225600123');
    expect(submit).toHaveBeenCalledOnce();
  });
});

it('openFormPopup hears the form action origin', () => {
  const popup = { closed: false };
  const { onMessage, post } = setup(popup);
  const form = document.createElement('form');
  form.action = 'https://gateway.test/pay';
  vi.spyOn(form, 'submit').mockImplementation(() => undefined);
  openFormPopup(form, '', onMessage);
  // Comes from the right window but the wrong origin, so it is dropped; only the origin of the
  // form's action is heard.
  post({ popup: 'elsewhere' }, popup, 'https://pay.test');
  post({ popup: 'gateway' }, popup, 'https://gateway.test');
  expect(onMessage.mock.calls).toEqual([['gateway']]);
});
