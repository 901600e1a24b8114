// The push service worker, built on its own beside the page as sw.js.
import { readOffline } from '../core/offline.ts';
import { WORKER_RECORD_KEY, type WorkerRecord } from '../platform/push/types.ts';
import { handleClick, handlePush } from './handlers.ts';

declare const self: ServiceWorkerGlobalScope;

// A new version takes over at once, so a fix reaches open windows without a restart.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => {
  event.waitUntil(handlePush(self, () => readOffline<WorkerRecord>(WORKER_RECORD_KEY)));
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(handleClick(self, event.notification));
});
