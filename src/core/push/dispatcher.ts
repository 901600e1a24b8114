// The push dispatcher the store holds: it picks the delivery adapter (web push or the phone's
// plug-in), keeps the registered device and hands incoming messages to its listeners.
import { markRaw } from 'vue';
import { config } from '../../config.ts';
import { getBridge, onDeviceReady, PhonePushAdapter } from '../../platform/device/index.ts';
import {
  BrowserPushAdapter,
  type PushAdapter,
  type PushDevice,
  type WorkerSession,
} from '../../platform/push/index.ts';

export type { PushAdapter, PushDevice, WorkerSession };

type Listener = (message: unknown) => void;
type PushEvent = 'notification' | 'error';

/** A page loaded from the phone's own files has no web address. */
function onPhoneFiles(): boolean {
  const address = typeof location === 'undefined' ? '' : location.href;
  return !address.includes('http://') && !address.includes('https://');
}

export class PushDispatcher {
  device: PushDevice | null = null;
  /** The adapter that registered the device. */
  handler: PushAdapter | null = null;
  /** An adapter given from outside wins over the choice by page address. */
  adapter: PushAdapter | null = null;
  listeners: Record<PushEvent, Listener[]> = { notification: [], error: [] };
  private session: () => WorkerSession | null = () => null;
  private browser: PushAdapter | null = null;
  private phone: PushAdapter | null = null;
  private relayed: PushAdapter[] = [];

  setAdapter(adapter: PushAdapter | null): void {
    this.adapter = adapter ? markRaw(adapter) : null;
  }

  /** Where the web push worker's record takes the server address, token and user from. */
  setSession(read: () => WorkerSession | null): void {
    this.session = read;
  }

  /** Registers this device; null where the user refused push on the phone. */
  async subscribe(): Promise<PushDevice | null> {
    const adapter = await this.chooseAdapter();
    if (!this.relayed.includes(adapter)) {
      // once per adapter, however often the user signs in, so each message arrives once
      this.relayed.push(adapter);
      adapter.onNotification((message) => this.emit('notification', message));
    }
    const device = await adapter.subscribe();
    this.handler = adapter;
    this.device = device;
    return device;
  }

  /** Unregisters with the adapter that registered, if any. */
  async unsubscribe(): Promise<void> {
    const handler = this.handler;
    // the next user's logout must not delete this device again
    this.device = null;
    if (handler) await handler.unsubscribe();
  }

  on(event: string, listener: Listener): () => void {
    if (event !== 'notification' && event !== 'error') throw new Error(`Invalid event '${event}'`);
    this.listeners[event].push(listener);
    return () => {
      this.listeners[event] = this.listeners[event].filter((known) => known !== listener);
    };
  }

  emit(event: string, message: unknown): void {
    for (const listener of this.listeners[event as PushEvent] ?? []) {
      try {
        listener(message);
      } catch (error) {
        console.error('A push listener failed', error);
      }
    }
  }

  private async chooseAdapter(): Promise<PushAdapter> {
    if (this.adapter) return this.adapter;
    if (!onPhoneFiles()) {
      this.browser ??= markRaw(
        new BrowserPushAdapter({ session: () => this.session(), vapidPublicKey: config.vapidPublicKey }),
      );
      return this.browser;
    }
    if (!getBridge()) throw new Error('The phone bridge is not available');
    await new Promise<void>((resolve) => onDeviceReady(resolve));
    this.phone ??= markRaw(new PhonePushAdapter());
    return this.phone;
  }
}
