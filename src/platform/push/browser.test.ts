/*
 * Checks web push on the page side without a browser's push service: how an endpoint becomes an
 * id, and what the adapter does on subscribing, unsubscribing and worker messages. The setup
 * function joins a mock push manager to a real event target, so messages travel the same listener
 * path as in a page. Worker records land in an array instead of offline storage. The adapter
 * starts to relay messages on its first successful subscribe, so tests subscribe before they post.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushAdapter, LEGACY_GCM_SEND, subscriptionId } from './browser.ts';
import type { WorkerRecord } from './types.ts';

const SESSION = { url: 'https://a.api.test', token: 'tok', userId: 101 };

function setup({
  endpoint = 'https://fcm.googleapis.com/fcm/send/sub-1',
  refuse = false,
  session = SESSION,
} = {}) {
  const subscription = { endpoint, unsubscribe: vi.fn(async () => true) };
  const pushManager = {
    subscribe: vi.fn(async (_options: PushSubscriptionOptionsInit) => {
      if (refuse) throw new DOMException('Registration failed - permission denied', 'AbortError');
      return subscription;
    }),
    getSubscription: vi.fn(async () => subscription),
  };
  // The adapter awaits ready before it touches the push manager; an already resolved promise lets
  // it go straight on.
  const container = Object.assign(new EventTarget(), { ready: Promise.resolve({ pushManager }) });
  const records: WorkerRecord[] = [];
  const adapter = new BrowserPushAdapter({
    session: () => session,
    vapidPublicKey: 'BAEC',
    container: () => container as unknown as ServiceWorkerContainer,
    writeRecord: async (record) => void records.push(record),
  });
  // Messages carry the page's own origin unless a test passes another, since the adapter drops
  // those from elsewhere.
  const fromWorker = (data: unknown, origin = location.origin) =>
    container.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { adapter, pushManager, subscription, records, fromWorker };
}

afterEach(() => vi.restoreAllMocks());

describe('subscription id', () => {
  // The separate id counts for the legacy endpoint alone. There it is appended when missing (row
  // two) but not twice (row three); row four ignores 'other' and takes the last path segment,
  // gAAA.
  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc:APA91', undefined, 'abc:APA91'],
    [`${LEGACY_GCM_SEND}`, 'sep-1', 'sep-1'],
    [`${LEGACY_GCM_SEND}/sep-1`, 'sep-1', 'sep-1'],
    ['https://updates.push.services.mozilla.com/wpush/v2/gAAA', 'other', 'gAAA'],
  ])('%s with subscriptionId %s gives %s', (endpoint, separate, id) => {
    expect(subscriptionId({ endpoint, subscriptionId: separate })).toBe(id);
  });
});

describe('browser push adapter', () => {
  it('subscribes user-visible only, writes the worker record and gives the device', async () => {
    const { adapter, pushManager, records } = setup();
    const device = await adapter.subscribe();
    expect(device).toEqual({ token: 'sub-1', platform: 'gcm', model: navigator.userAgent, uuid: 'sub-1' });
    const options = pushManager.subscribe.mock.calls[0][0];
    expect(options.userVisibleOnly).toBe(true);
    // Four base64 characters hold 24 bits, so BAEC gives three bytes and needs no padding.
    expect([...(options.applicationServerKey as Uint8Array)]).toEqual([4, 1, 2]);
    // The adapter does not wait for this write; it is visible here because the fake pushes the
    // record as soon as it is called.
    expect(records).toEqual([{ ...SESSION, pushToken: 'sub-1' }]);
  });

  it('rejects a refused subscription after logging it, and writes nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { adapter, records } = setup({ refuse: true });
    await expect(adapter.subscribe()).rejects.toThrow('permission denied');
    expect(log).toHaveBeenCalledWith('Unable to subscribe to notification service', expect.anything());
    expect(records).toEqual([]);
  });

  it('leaves no subscription behind when it cannot be used', async () => {
    // The trailing slash leaves nothing after the last one, so the id is empty and the adapter
    // gives the subscription up.
    const { adapter, subscription, records } = setup({ endpoint: 'https://push.test/trailing/' });
    await expect(adapter.subscribe()).rejects.toThrow();
    expect(subscription.unsubscribe).toHaveBeenCalled();
    expect(records).toEqual([]);
  });

  it('hands each stub the worker posts to the listeners once, as a notification record', async () => {
    const { adapter, fromWorker } = setup();
    const seen: unknown[] = [];
    adapter.onNotification((message) => seen.push(message));
    await adapter.subscribe();
    await adapter.subscribe();
    const stub = { id: 9, post: { title: 'Reunión', preview: 'Mañana', thread2: 4 } };
    fromWorker(stub);
    // The same stub from a foreign origin must be dropped. With the repeated subscribe above, a
    // single record proves both that check and that one listener was added.
    fromWorker(stub, 'https://elsewhere.test');
    // The post's title becomes the record's message and its preview the title; the whole stub
    // travels on as payload.
    expect(seen).toEqual([
      {
        count: '1',
        message: 'Reunión',
        sound: 'default',
        title: 'Mañana',
        additionalData: { coldstart: false, foreground: false, payload: stub },
      },
    ]);
  });

  it('unsubscribes the current subscription; failures are only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { adapter, subscription } = setup();
    await adapter.unsubscribe();
    expect(subscription.unsubscribe).toHaveBeenCalledTimes(1);
    // Fails the next call alone; the adapter must swallow the rejection and still resolve.
    subscription.unsubscribe.mockRejectedValueOnce(new Error('gone'));
    await expect(adapter.unsubscribe()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('unsubscription error: ', expect.any(Error));
  });

  it('rejects without service worker support', async () => {
    const adapter = new BrowserPushAdapter({
      session: () => SESSION,
      vapidPublicKey: 'BAEC',
      // An explicit function is needed, as leaving the option out would fall back to the real
      // navigator.
      container: () => undefined,
    });
    await expect(adapter.subscribe()).rejects.toThrow(/service workers/);
    await expect(adapter.unsubscribe()).rejects.toThrow(/service workers/);
  });
});
