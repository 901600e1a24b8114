import type { Page } from '@playwright/test';

export interface DeviceLog {
  opened: { url: string; target?: string }[];
  exited: number;
}

/** Installs a fake phone bridge before the page's scripts run. */
export async function installDeviceFake(page: Page, platform = 'Android'): Promise<void> {
  await page.addInitScript((platformName) => {
    const log = { opened: [] as { url: string; target?: string }[], exited: 0 };
    let back: (() => void) | undefined;
    const w = window as unknown as Record<string, unknown>;
    w.__device = log;
    w.__pressBack = () => back?.();
    w.qorviaBridge = {
      device: { platform: platformName, model: 'Fake', uuid: 'fake-uuid' },
      onReady(callback: () => void) {
        setTimeout(callback, 0);
      },
      openInAppBrowser(url: string, target?: string) {
        log.opened.push({ url, target });
        return { close() {}, addEventListener() {} };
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
