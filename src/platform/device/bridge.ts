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

/** A message of the push plug-in, handed on as the plug-in gives it. */
export type PushPluginMessage = Record<string, unknown>;

export interface PushPlugin {
  clearAllNotifications(): void;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(n: number): void;
  /** Asks for permission to notify; `forceShow` also shows notifications while the app is open. */
  grantPermission?(options: { forceShow: boolean }): Promise<boolean>;
  /** The messaging token (Android). */
  getToken?(): Promise<string>;
  /** The APNs token as text (iOS). */
  getAPNSToken?(): Promise<string>;
  /** Every incoming message, and whether the app was in the background when it came. */
  onMessage?(listener: (message: PushPluginMessage, background: boolean) => void): void;
  deleteToken?(): Promise<void>;
}

/** The phone's Google sign-in plug-in. */
export interface GoogleSignInPlugin {
  /** With `offline` the answer carries a server authorization code. */
  login(options: { scopes: string; webClientId: string; offline: boolean }): Promise<{
    serverAuthCode?: string;
  }>;
  /** Forgets the plug-in's Google session, so the next sign-in asks for the account again. */
  disconnect(): Promise<void>;
}

/** Settings of one scan, as the phone's barcode scanner plug-in reads them. */
export interface BarcodeScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  prompt: string;
  resultDisplayDuration: number;
  formats: string;
  orientation: 'portrait' | 'landscape';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

export interface BarcodeScanResult {
  text: string;
  format?: string;
  cancelled: boolean | number;
}

/** The phone's barcode scanner: one scan per call, shown over the whole screen until it ends. */
export interface BarcodeScannerPlugin {
  scan(
    success: (result: BarcodeScanResult) => void,
    failure: (error: unknown) => void,
    options: BarcodeScanOptions,
  ): void;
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
  googleSignIn?: GoogleSignInPlugin;
  barcodeScanner?: BarcodeScannerPlugin;
}

/**
 * The phone shell's bridge. Page elements with the id or name "qorviaBridge" show up under the same
 * global name, so only an object with the bridge's functions counts.
 */
export function getBridge(): DeviceBridge | undefined {
  const candidate = (globalThis as { qorviaBridge?: unknown }).qorviaBridge as
    Partial<DeviceBridge> | undefined;
  return typeof candidate?.openInAppBrowser === 'function' ? (candidate as DeviceBridge) : undefined;
}
