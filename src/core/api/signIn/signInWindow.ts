import type { InAppBrowser, SignInWindow } from '../../../platform/device/index.ts';

/** How often a popup is checked for having been closed. */
export const CLOSED_POLL = 500;
/** A popup may close itself right after posting its answer: give that message time to arrive. */
const CLOSED_GRACE = 300;

export const WINDOW_CLOSED = 'The sign-in window was closed';

export interface WindowWait<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
  /** Runs once the wait has ended, however it ended. */
  onEnd(cleanup: () => void): void;
}

/**
 * Waits for a sign-in window's answer. Closing the window without an answer fails the wait;
 * every listener and timer ends with it, and the window is closed once the wait is over.
 */
export function waitForWindow<T>(opened: SignInWindow, start: (wait: WindowWait<T>) => void): Promise<T> {
  return new Promise<T>((resolvePromise, rejectPromise) => {
    let ended = false;
    const cleanups: (() => void)[] = [];
    const end = () => {
      ended = true;
      for (const cleanup of cleanups.splice(0)) cleanup();
    };
    const wait: WindowWait<T> = {
      resolve(value) {
        if (ended) return;
        end();
        resolvePromise(value);
      },
      reject(reason) {
        if (ended) return;
        end();
        rejectPromise(reason);
      },
      onEnd(cleanup) {
        if (ended) cleanup();
        else cleanups.push(cleanup);
      },
    };

    if (opened.kind === 'inAppBrowser') {
      const onExit = () => wait.reject(new Error(WINDOW_CLOSED));
      opened.browser.addEventListener('exit', onExit);
      wait.onEnd(() => opened.browser.removeEventListener?.('exit', onExit));
    } else {
      let grace: ReturnType<typeof setTimeout> | undefined;
      const poll = setInterval(() => {
        if (!opened.window.closed || grace) return;
        grace = setTimeout(() => wait.reject(new Error(WINDOW_CLOSED)), CLOSED_GRACE);
      }, CLOSED_POLL);
      wait.onEnd(() => {
        clearInterval(poll);
        clearTimeout(grace);
      });
    }
    wait.onEnd(() => closeWindow(opened));
    try {
      start(wait);
    } catch (error) {
      wait.reject(error);
    }
  });
}

export function closeWindow(opened: SignInWindow): void {
  try {
    if (opened.kind === 'inAppBrowser') opened.browser.close();
    else if (!opened.window.closed) opened.window.close();
  } catch {
    // already gone
  }
}

/** Listens to an in-app browser event until the wait ends. */
export function listenUntilEnd(
  browser: InAppBrowser,
  wait: WindowWait<unknown>,
  event: 'loadstart' | 'loadstop',
  listener: (event: { url?: string }) => void,
): void {
  browser.addEventListener(event, listener);
  wait.onEnd(() => browser.removeEventListener?.(event, listener));
}

/** Window messages of one popup and one origin only, until the wait ends. */
export function listenToPopup(
  popup: Window,
  origin: string,
  wait: WindowWait<unknown>,
  take: (data: unknown) => void,
): void {
  const onMessage = (event: MessageEvent) => {
    if (event.source !== popup || event.origin !== origin) return;
    take(event.data);
  };
  window.addEventListener('message', onMessage);
  wait.onEnd(() => window.removeEventListener('message', onMessage));
}

/** The origin of an address, or null when it is no address. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
