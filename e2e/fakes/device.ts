import type { Page } from '@playwright/test';

/** One in-app browser the page opened, as the test sees it. */
export interface FakeInAppBrowser {
  url: string;
  target?: string;
  options?: string;
  /** Code of every `executeScript` call, in order. */
  scripts: string[];
  closed: boolean;
}

export interface DeviceLog {
  opened: { url: string; target?: string }[];
  browsers: FakeInAppBrowser[];
  exited: number;
}

/** Installs a fake phone bridge before the page's scripts run. */
export async function installDeviceFake(page: Page, platform = 'Android'): Promise<void> {
  await page.addInitScript((platformName) => {
    type Listener = (event: Record<string, unknown>) => void;
    const log = { opened: [] as { url: string; target?: string }[], browsers: [] as unknown[], exited: 0 };
    const listeners: Record<string, Listener[]>[] = [];
    let back: (() => void) | undefined;
    const w = window as unknown as Record<string, unknown>;
    const emit = (index: number, event: string, detail: Record<string, unknown> = {}) => {
      for (const listener of [...(listeners[index]?.[event] ?? [])]) listener({ type: event, ...detail });
    };
    w.__device = log;
    w.__pressBack = () => back?.();
    // Drives the in-app browser opened `index`-th: "loadstart"/"loadstop" with {url}, "message" with {data}, "exit".
    w.__emitInAppBrowser = emit;
    w.qorviaBridge = {
      device: { platform: platformName, model: 'Fake', uuid: 'fake-uuid' },
      onReady(callback: () => void) {
        setTimeout(callback, 0);
      },
      openInAppBrowser(url: string, target?: string, options?: string) {
        log.opened.push({ url, target });
        const index = log.browsers.length;
        const record = { url, target, options, scripts: [] as string[], closed: false };
        log.browsers.push(record);
        listeners.push({});
        return {
          close() {
            if (record.closed) return;
            record.closed = true;
            emit(index, 'exit');
          },
          addEventListener(event: string, listener: Listener) {
            (listeners[index][event] ??= []).push(listener);
          },
          removeEventListener(event: string, listener: Listener) {
            listeners[index][event] = (listeners[index][event] ?? []).filter((entry) => entry !== listener);
          },
          executeScript(details: { code: string }, callback?: (result: unknown[]) => void) {
            record.scripts.push(details.code);
            callback?.([null]);
          },
        };
      },
      exitApp() {
        log.exited++;
      },
      onBackButton(callback: () => void) {
        back = callback;
      },
    };
  }, platform);
}

export function deviceLog(page: Page): Promise<DeviceLog> {
  return page.evaluate(() => (window as unknown as { __device: DeviceLog }).__device);
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __pressBack: () => void }).__pressBack());
}

/** Raises an in-app browser event as the phone bridge would. */
export function emitInAppBrowser(
  page: Page,
  index: number,
  event: 'loadstart' | 'loadstop' | 'message' | 'exit',
  detail: Record<string, unknown> = {},
): Promise<void> {
  return page.evaluate(
    ([i, name, extra]) =>
      (
        window as unknown as {
          __emitInAppBrowser: (index: number, event: string, detail: Record<string, unknown>) => void;
        }
      ).__emitInAppBrowser(i, name, extra),
    [index, event, detail] as const,
  );
}

/** What the fake barcode scanner answers, one entry per scan; an empty queue closes the scanner. */
export type FakeScan = { text: string } | 'cancel' | { error: string };

/** Adds a barcode scanner to the fake bridge; `window.__scans` counts the scans opened. */
export async function installBarcodeFake(page: Page, scans: FakeScan[]): Promise<void> {
  await installDeviceFake(page);
  await page.addInitScript((queue: FakeScan[]) => {
    const w = window as unknown as Record<string, unknown> & { qorviaBridge: Record<string, unknown> };
    w.__scans = 0;
    w.qorviaBridge.barcodeScanner = {
      scan(success: (result: unknown) => void, failure: (error: unknown) => void) {
        w.__scans = (w.__scans as number) + 1;
        const next = queue.shift() ?? 'cancel';
        // the phone's scanner answers later, never within the call
        void Promise.resolve().then(() => {
          if (next === 'cancel') success({ text: '', format: '', cancelled: true });
          else if ('error' in next) failure(next.error);
          else success({ text: next.text, format: 'QR_CODE', cancelled: false });
        });
      },
    };
  }, scans);
}
