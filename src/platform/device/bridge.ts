// The phone shell injects `window.qorviaBridge` with its plug-ins; in a browser it is absent.
// Browser tests install a fake bridge with the same shape.

export interface InAppBrowser {
  close(): void;
  addEventListener(
    event: 'loadstart' | 'loadstop' | 'exit',
    listener: (event: { url?: string }) => void,
  ): void;
  removeEventListener?(event: string, listener: (event: { url?: string }) => void): void;
  executeScript?(details: { code: string }, callback: (result: unknown[]) => void): void;
}

export interface DeviceInfo {
  platform: string;
  model: string;
  uuid: string;
}

export interface StatusBarPlugin {
  styleDefault(): void;
  overlaysWebView(overlays: boolean): void;
}

export interface PushPlugin {
  clearAllNotifications(): void;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(n: number): void;
}

export interface DeviceBridge {
  device?: DeviceInfo;
  /** Registers the "device ready" callback; called once the plug-ins can be used. */
  onReady(callback: () => void): void;
  openInAppBrowser(url: string, target?: string, options?: string): InAppBrowser | null;
  exitApp(): void;
  onBackButton(callback: () => void): void;
  statusBar?: StatusBarPlugin;
  push?: PushPlugin;
}

export function getBridge(): DeviceBridge | undefined {
  return (globalThis as { qorviaBridge?: DeviceBridge }).qorviaBridge;
}
