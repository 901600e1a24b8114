import {
  getBridge,
  type DeviceBridge,
  type DeviceInfo,
  type BarcodeScannerPlugin,
  type BarcodeScanOptions,
  type BarcodeScanResult,
  type GoogleSignInPlugin,
  type InAppBrowser,
  type PushPlugin,
  type PushPluginMessage,
} from './bridge.ts';

export type {
  BarcodeScannerPlugin,
  BarcodeScanOptions,
  BarcodeScanResult,
  DeviceBridge,
  DeviceInfo,
  GoogleSignInPlugin,
  InAppBrowser,
  PushPlugin,
  PushPluginMessage,
};
export { FRAME_INTERVAL, NO_CAMERA, SCAN_OPTIONS, openCameraReader, scanBarcode } from './barcode.ts';
export type { CameraReader, CameraReaderHandlers, ScanOutcome } from './barcode.ts';
export { getBridge };
export { PhonePushAdapter } from './push.ts';
export { filesPlugins, showDownloadProgress } from './files.ts';
export type { FileEntry, FilesPlugins, TemporaryFileSystem } from './files.ts';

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

/** The phone's Google sign-in plug-in, where the phone build has one. */
export function googleSignInPlugin(): GoogleSignInPlugin | undefined {
  return getBridge()?.googleSignIn;
}

/** A provider's sign-in page: the phone's in-app browser, or a popup in a browser. */
export type SignInWindow =
  { kind: 'inAppBrowser'; browser: InAppBrowser } | { kind: 'popup'; window: Window };

/**
 * Opens a sign-in page. The popup keeps its opener: its handle and the messages it posts back
 * are the sign-in protocol, so this is the one window opened without `noopener`.
 */
export function openSignInWindow(url: string, features: string): SignInWindow | null {
  const bridge = getBridge();
  if (bridge) {
    const browser = bridge.openInAppBrowser(url, '_blank', features);
    return browser ? { kind: 'inAppBrowser', browser } : null;
  }
  const popup = window.open(url, '_blank', features || 'popup');
  return popup ? { kind: 'popup', window: popup } : null;
}

/**
 * A blank sign-in popup opened now, inside the tap, for a page whose address comes later; none on
 * the phone, whose in-app browser opens whenever asked, or when the browser refuses the popup.
 */
export function reserveSignInWindow(features: string): SignInWindow | null {
  if (getBridge()) return null;
  const popup = window.open('about:blank', '_blank', features || 'popup');
  return popup ? { kind: 'popup', window: popup } : null;
}

/** Shows the sign-in page in a reserved popup, or opens one as `openSignInWindow` does. */
export function showSignInPage(reserved: SignInWindow | null | undefined, url: string, features: string) {
  if (!reserved || reserved.kind !== 'popup' || reserved.window.closed)
    return openSignInWindow(url, features);
  reserved.window.location.href = url;
  return reserved;
}
