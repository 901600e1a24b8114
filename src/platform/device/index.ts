import {
  getBridge,
  type DeviceBridge,
  type DeviceInfo,
  type InAppBrowser,
  type PushPlugin,
} from './bridge.ts';

export type { DeviceBridge, DeviceInfo, InAppBrowser, PushPlugin };
export { getBridge };

/** The device's platform name, or none in a browser. */
export function devicePlatform(): string | undefined {
  return getBridge()?.device?.platform || undefined;
}

export function onDeviceReady(callback: () => void): void {
  getBridge()?.onReady(callback);
}

export function onHardwareBack(callback: () => void): void {
  getBridge()?.onBackButton(callback);
}

export function exitApp(): void {
  getBridge()?.exitApp();
}

/** Opens an address in the in-app browser on a phone; in a browser, a new window without the opener. */
export function openInAppBrowser(url: string, target = '_blank', options = ''): InAppBrowser | Window | null {
  const bridge = getBridge();
  if (bridge) return bridge.openInAppBrowser(url, target, options);
  return window.open(url, target, options ? `${options},noopener` : 'noopener');
}

/** Opens an address in the system browser (outside the app). */
export function openSystemBrowser(url: string): void {
  const bridge = getBridge();
  if (bridge) bridge.openInAppBrowser(url, '_system');
  else window.open(url, '_blank', 'noopener');
}

export function setDefaultStatusBar(): void {
  const statusBar = getBridge()?.statusBar;
  if (!statusBar) return;
  statusBar.styleDefault();
  statusBar.overlaysWebView(false);
}
