// The push dispatcher the store holds. Delivery adapters (service worker, phone plug-in) plug in here.

export interface PushDevice {
  token: string;
  platform: string;
  model: string;
  uuid: string;
}

export interface PushAdapter {
  subscribe(): Promise<PushDevice | null>;
  unsubscribe(): Promise<void>;
}

type Listener = (message: unknown) => void;

export class PushDispatcher {
  device: PushDevice | null = null;
  adapter: PushAdapter | null = null;
  listeners: Record<string, Listener[]> = {};

  setAdapter(adapter: PushAdapter | null): void {
    this.adapter = adapter;
  }

  /** Subscribes this device; null where push is not available. */
  async subscribe(): Promise<PushDevice | null> {
    if (!this.adapter) return null;
    this.device = await this.adapter.subscribe();
    return this.device;
  }

  async unsubscribe(): Promise<void> {
    const adapter = this.adapter;
    this.device = null;
    if (adapter) await adapter.unsubscribe();
  }

  on(event: string, listener: Listener): () => void {
    (this.listeners[event] ||= []).push(listener);
    return () => {
      this.listeners[event] = (this.listeners[event] ?? []).filter((l) => l !== listener);
    };
  }

  emit(event: string, message: unknown): void {
    for (const listener of this.listeners[event] ?? []) listener(message);
  }
}
