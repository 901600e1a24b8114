// Shared by the page and the push service worker: nothing here may need the DOM.

/** The registration record the institution's server keeps for each device. */
export interface PushDevice {
  token: string;
  platform: string;
  model: string;
  uuid: string;
}

/** Where the page leaves what the push service worker needs to fetch the device's notifications. */
export const WORKER_RECORD_KEY = 'qorvia.serviceworker';

export interface WorkerRecord {
  url: string | null;
  token: string | null;
  pushToken: string;
  userId: number | string | null;
}

/** The session values the worker record is written from. */
export type WorkerSession = Omit<WorkerRecord, 'pushToken'>;

export type NotificationListener = (message: unknown) => void;

/** One way of delivering pushes to this device: the phone plug-in or web push. */
export interface PushAdapter {
  /** The device registered, or null where push is refused or not available. */
  subscribe(): Promise<PushDevice | null>;
  unsubscribe(): Promise<void>;
  onNotification(listener: NotificationListener): void;
}
