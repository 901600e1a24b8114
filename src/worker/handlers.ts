// What the push service worker does on a push and on a tap, over the few worker globals it uses.
import type { WorkerRecord } from '../platform/push/types.ts';

export const DEFAULT_ICON = '/img/pwa/icons/drawable-xxxhdpi-icon.png';
/** The thread view, relative to the app's own address. */
export const THREAD_ROUTE = '#/threads/feed/';

export interface StubPost {
  title?: string;
  description?: string;
  thread2?: unknown;
  author?: { avatar?: string | null } | null;
}

export interface Stub {
  post?: StubPost;
  [field: string]: unknown;
}

export interface WorkerScope {
  registration: Pick<ServiceWorkerRegistration, 'scope' | 'showNotification'>;
  clients: Pick<Clients, 'matchAll' | 'openWindow'>;
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** A notification shows plain text: the description's markup is dropped. */
export function plainText(html: unknown): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** Shows the device's last unread notification and hands it to every open window of the app. */
export async function handlePush(
  scope: WorkerScope,
  readRecord: () => Promise<WorkerRecord | undefined>,
): Promise<void> {
  const record = await readRecord();
  // without a signed-in session there is nothing to ask for
  if (!record?.url || !record.token || !record.pushToken) return;
  let stubs: unknown;
  try {
    const response = await scope.fetch(
      `${record.url}/post/notification/unread?destination=${encodeURIComponent(record.pushToken)}`,
      { headers: { Authorization: `Bearer ${record.token}` } },
    );
    stubs = response.ok ? await response.json() : [];
  } catch {
    return;
  }
  if (!Array.isArray(stubs) || stubs.length === 0) return;
  const stub = stubs[stubs.length - 1] as Stub;
  const post = stub?.post ?? {};

  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) client.postMessage(stub);
  await scope.registration.showNotification(String(post.title ?? ''), {
    body: plainText(post.description),
    icon: post.author?.avatar || DEFAULT_ICON,
    tag: `thread-${post.thread2}`,
    data: post,
  });
}

/** A tap opens the post's thread: in every window the worker controls, or in a new one. */
export async function handleClick(
  scope: WorkerScope,
  notification: Pick<Notification, 'close' | 'data'>,
): Promise<void> {
  notification.close();
  const post = (notification.data ?? {}) as StubPost;
  const address = new URL(`${THREAD_ROUTE}${post.thread2}`, scope.registration.scope).href;
  const windows = (await scope.clients.matchAll({ type: 'window' })) as readonly WindowClient[];
  if (windows.length === 0) {
    await scope.clients.openWindow?.(address);
    return;
  }
  const navigations = windows.map((client) => client.navigate(address).catch(() => null));
  await windows[windows.length - 1].focus().catch(() => undefined);
  await Promise.all(navigations);
}
