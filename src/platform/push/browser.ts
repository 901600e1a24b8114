import { writeOffline } from '../../core/offline.ts';
import {
  WORKER_RECORD_KEY,
  type NotificationListener,
  type PushAdapter,
  type PushDevice,
  type WorkerRecord,
  type WorkerSession,
} from './types.ts';

/** The worker script, built beside the page. */
export const WORKER_SCRIPT = 'sw.js';

/** Subscriptions made through the old Google Cloud Messaging service may keep their id apart. */
export const LEGACY_GCM_SEND = 'https://android.googleapis.com/gcm/send';

const NO_SUPPORT = 'This browser does not support service workers';

export interface PushSubscriptionLike {
  endpoint: string;
  subscriptionId?: string | null;
}

/** The device's push id: the last path segment of the subscription's full endpoint. */
export function subscriptionId(subscription: PushSubscriptionLike): string {
  let endpoint = String(subscription.endpoint ?? '');
  const separate = subscription.subscriptionId;
  if (endpoint.startsWith(LEGACY_GCM_SEND) && separate && !endpoint.includes(separate)) {
    endpoint = `${endpoint}/${separate}`;
  }
  return endpoint.slice(endpoint.lastIndexOf('/') + 1);
}

/** The record the start-up listener receives for each stub the worker posts to the page. */
export function notificationRecord(stub: { post?: { title?: unknown; preview?: unknown } }) {
  return {
    count: '1',
    message: stub.post?.title,
    sound: 'default',
    title: stub.post?.preview,
    additionalData: { coldstart: false, foreground: false, payload: stub },
  };
}

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/** A VAPID public key (base64url) as the bytes the push manager takes. */
function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  const base64 = key.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Registers the push service worker; a failure (no support, no script) only means no web push. */
export async function registerPushWorker(container = serviceWorkers()): Promise<void> {
  await container?.register(WORKER_SCRIPT).catch(() => undefined);
}

export interface BrowserPushOptions {
  /** The session the worker record is written from, read when a subscription succeeds. */
  session: () => WorkerSession | null;
  /** Empty: web push is turned off. */
  vapidPublicKey: string;
  container?: () => ServiceWorkerContainer | undefined;
  writeRecord?: (record: WorkerRecord) => Promise<void>;
}

/** Web push through the app's service worker. */
export class BrowserPushAdapter implements PushAdapter {
  private readonly listeners: NotificationListener[] = [];
  private relaying = false;
  private readonly options: Required<BrowserPushOptions>;

  constructor(options: BrowserPushOptions) {
    this.options = {
      container: serviceWorkers,
      writeRecord: (record) => writeOffline(WORKER_RECORD_KEY, record),
      ...options,
    };
  }

  onNotification(listener: NotificationListener): void {
    this.listeners.push(listener);
  }

  async subscribe(): Promise<PushDevice | null> {
    const container = this.options.container();
    if (!container) throw new Error(NO_SUPPORT);
    if (!this.options.vapidPublicKey) throw new Error('Web push is not configured');
    const registration = await container.ready;
    let subscription: PushSubscription;
    try {
      subscription = await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(this.options.vapidPublicKey),
      });
    } catch (error) {
      if (typeof Notification !== 'undefined' && Notification.permission === 'denied') {
        console.log('Permission for Notifications was denied');
      } else {
        console.log('Unable to subscribe to notification service', error);
      }
      throw error;
    }

    const id = subscriptionId(subscription);
    const session = this.options.session();
    if (!id || !session) {
      // Without an id or a session the worker could never fetch anything: leave nothing behind.
      subscription.unsubscribe().catch(() => undefined);
      throw new Error('The push subscription cannot be used');
    }
    this.relayWorkerMessages(container);
    this.options.writeRecord({ ...session, pushToken: id }).catch(() => undefined);
    return { token: id, platform: 'gcm', model: navigator.userAgent, uuid: id };
  }

  async unsubscribe(): Promise<void> {
    const container = this.options.container();
    if (!container) throw new Error(NO_SUPPORT);
    const registration = await container.ready;
    let subscription: PushSubscription | null;
    try {
      subscription = await registration.pushManager.getSubscription();
    } catch (error) {
      console.log('Error thrown while unsubscribing from push messaging', error);
      return;
    }
    if (!subscription) return;
    try {
      await subscription.unsubscribe();
    } catch (error) {
      console.log('unsubscription error: ', error);
    }
  }

  /** Each stub the worker posts becomes a notification record for the listeners. */
  private relayWorkerMessages(container: ServiceWorkerContainer): void {
    if (this.relaying) return;
    this.relaying = true;
    container.addEventListener('message', (event: MessageEvent) => {
      // Only our own worker speaks on this channel.
      if (event.origin && event.origin !== location.origin) return;
      const stub = event.data;
      if (!stub || typeof stub !== 'object') return;
      const record = notificationRecord(stub);
      for (const listener of this.listeners) listener(record);
    });
  }
}
