// Web push: the browser adapter and the service worker's registration.
export {
  BrowserPushAdapter,
  registerPushWorker,
  subscriptionId,
  notificationRecord,
  WORKER_SCRIPT,
  LEGACY_GCM_SEND,
} from './browser.ts';
export type { BrowserPushOptions, PushSubscriptionLike } from './browser.ts';
export { WORKER_RECORD_KEY } from './types.ts';
export type { PushAdapter, PushDevice, WorkerRecord, WorkerSession, NotificationListener } from './types.ts';
