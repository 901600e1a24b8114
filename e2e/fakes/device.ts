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
