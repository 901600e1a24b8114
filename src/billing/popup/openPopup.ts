// The popup bridge: opens an outside page (a payment, a test page) in its own window, relays the
// result messages that window posts and reports when it is gone. On a phone window opening goes to
// the in-app browser, whose pages have no opener and cannot close themselves: a small script given
// to every page it loads supplies both.
import { getBridge } from '../../platform/device/index.ts';

/** The in-app browser as the bridge sees it: its own events and script execution in its page. */
export interface InAppBrowserWindow {
  close(): void;
  addEventListener(
    event: 'loadstart' | 'loadstop' | 'message' | 'exit',
    listener: (event: { data?: unknown; url?: string }) => void,
  ): void;
  executeScript?(details: { code: string }, callback: (result: unknown[]) => void): void;
}

export type PopupWindow = Window | InAppBrowserWindow;

export type PopupMessageListener = (value: unknown) => void;

const WATCH_INTERVAL = 500;
const CLOSE_FLAG = '_iab_shouldClose';

// Runs in the page the in-app browser shows; a page with a real opener is left alone.
const PAGE_BRIDGE = `(function () {
  if (window.opener) return;
  var channel = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.cordova_iab;
  window.opener = {
    postMessage: function (message) {
      if (channel) channel.postMessage(JSON.stringify(message));
    }
  };
  window.close = function () { window.${CLOSE_FLAG} = true; };
})();`;

const READ_CLOSE_FLAG = `window.${CLOSE_FLAG} === true`;

/** The origin of an http(s) address, read against this page's; nothing for any other address. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const url = new URL(address, location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins a call hears: the opened address's and the caller's own (its institution's hosts). */
function originSet(address: string, origins: readonly string[]): Set<string> {
  const set = new Set<string>();
  for (const candidate of [address, ...origins]) {
    const origin = originOf(candidate);
    if (origin) set.add(origin);
  }
  return set;
}

/** The `popup` member of a result message, when the message carries a set one. */
function resultOf(data: unknown): unknown {
  if (!data || typeof data !== 'object') return undefined;
  return (data as { popup?: unknown }).popup || undefined;
}

// Only a real window is its own `window`; that member is readable even across origins.
function isWindow(handle: PopupWindow): handle is Window {
  try {
    return (handle as Window).window === handle;
  } catch {
    return false;
  }
}

/**
 * Opens `url` with the window name and features unchanged. `onMessage` receives the `popup` value
 * of every result message from that window; `onClose` is called once when it is gone. Returns the
 * window's handle, or nothing when no window opened (then no callback is ever called).
 * Results are heard only from the opened window while it shows a page of `url`'s origin or of one
 * of `origins` (the caller's own hosts); a page elsewhere gets no bridge script on the phone.
 */
export function openPopup(
  url: string,
  name: string,
  features: string,
  onMessage?: PopupMessageListener,
  onClose?: () => void,
  origins: readonly string[] = [],
): PopupWindow | undefined {
  const inAppBrowser = !!getBridge();
  const expected = originSet(url, origins);
  // On the phone: the page the in-app browser last finished loading, which its messages come from.
  let shownOrigin: string | undefined;
  const shownIsExpected = () => shownOrigin !== undefined && expected.has(shownOrigin);
  let handle: PopupWindow | null = null;
  let finished = false;
  const relay = (data: unknown) => {
    const value = resultOf(data);
    if (value !== undefined && !finished) onMessage?.(value);
  };
  // Messages of any other window (another popup, a frame, an outside page) are not ours to pass on.
  const onWindowMessage = (event: MessageEvent) => {
    if (handle && event.source === handle && expected.has(event.origin)) relay(event.data);
  };
  window.addEventListener('message', onWindowMessage);

  // The handle and the messages it posts back are this window's protocol: it keeps its opener.
  handle = window.open(url, name, features) as PopupWindow | null;
  if (!handle) {
    window.removeEventListener('message', onWindowMessage);
    return undefined;
  }
  const opened = handle;

  const finish = () => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    window.removeEventListener('message', onWindowMessage);
    onClose?.();
  };

  const browser = inAppBrowser && !isWindow(opened) ? (opened as InAppBrowserWindow) : null;
  const timer = setInterval(() => {
    if ((opened as { closed?: boolean }).closed) {
      finish();
      return;
    }
    if (!browser?.executeScript) return;
    try {
      browser.executeScript({ code: READ_CLOSE_FLAG }, (result) => {
        if (finished || !Array.isArray(result) || result[0] !== true) return;
        browser.close();
        finish();
      });
    } catch {
      // a page that cannot answer has not asked to be closed
    }
  }, WATCH_INTERVAL);

  if (browser) {
    browser.addEventListener('exit', finish);
    browser.addEventListener('message', (event) => {
      if (shownIsExpected()) relay(event?.data);
    });
    browser.addEventListener('loadstop', (event) => {
      shownOrigin = originOf(event?.url);
      if (!shownIsExpected()) return;
      try {
        browser.executeScript?.({ code: PAGE_BRIDGE }, () => undefined);
      } catch {
        // the page stays without the bridge; its messages then do not arrive
      }
    });
  }
  return opened;
}

/**
 * Submits `form` into a fresh popup watched like `openPopup`'s, hearing the form action's origin
 * and `origins`; the form is submitted even when blocked.
 */
export function openFormPopup(
  form: HTMLFormElement,
  features: string,
  onMessage?: PopupMessageListener,
  onClose?: () => void,
  origins: readonly string[] = [],
): PopupWindow | undefined {
  const name = `formWindow${Date.now()}`;
  const action = originOf(form.action);
  const popup = openPopup('', name, features, onMessage, onClose, action ? [action, ...origins] : origins);
  form.target = name;
  form.submit();
  return popup;
}
