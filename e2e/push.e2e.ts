/*
 * Follows one device's push subscription from sign-in to logout, with a fake push manager in the
 * page and the app's real service worker handling the messages. The fake's id travels through the
 * app into the offline record and on into the worker's request for the unread notification, so the
 * test looks for that id at each stop. Pushes go in over a DevTools session, and a counter patched
 * into the worker tells when one has been dealt with, even if it had no visible effect. Order
 * matters: the fake and the DevTools listener come before sign-in, the counter before the first
 * delivery. A second test covers a refused subscription.
 */
import { expect, test, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { API, readOffline, recordRequests, serverLog, signIn } from './support.ts';

const APP_ORIGIN = 'http://localhost:8080';

/**
 * This machine has no push service, so every real subscription is refused. The fake stands in
 * for the browser's push manager with one subscription of a known id.
 */
async function installPushFake(page: Page, id: string): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so the app cannot reach
  // the real methods first. A full reload starts again with no current subscription.
  await page.addInitScript((pushId) => {
    let current: object | null = null;
    const subscription = {
      endpoint: `https://fcm.googleapis.com/fcm/send/${pushId}`,
      subscriptionId: null,
      unsubscribe: async () => {
        current = null;
        return true;
      },
    };
    PushManager.prototype.subscribe = async function () {
      current = subscription;
      return subscription as unknown as PushSubscription;
    };
    PushManager.prototype.getSubscription = async function () {
      return current as PushSubscription | null;
    };
  }, id);
}

/** Delivers pushes to the page's service worker through the DevTools protocol. */
async function pushChannel(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const registrations = new Map<string, string>();
  // Attached before the domain is enabled, so that no registration reported in answer is missed.
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
    for (const entry of list) if (!entry.isDeleted) registrations.set(entry.scopeURL, entry.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  return async () => {
    // The app registers its worker some time after loading, so a delivery waits until the id for
    // this scope is known. The scope URL ends in a slash.
    await expect.poll(() => registrations.get(`${APP_ORIGIN}/`)).toBeTruthy();
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: APP_ORIGIN,
      registrationId: registrations.get(`${APP_ORIGIN}/`) as string,
      data: '',
    });
  };
}

/**
 * Counts the pushes the app's service worker has finished handling, whatever they did. The count
 * lives in the running worker: the test ends long before an idle worker would be stopped.
 */
async function pushesHandled(context: BrowserContext) {
  const isApp = (worker: Worker) => worker.url() === `${APP_ORIGIN}/sw.js`;
  await expect.poll(() => context.serviceWorkers().some(isApp)).toBe(true);
  const worker = context.serviceWorkers().find(isApp)!;
  await worker.evaluate(() => {
    type Waiting = { type: string; waitUntil(promise: Promise<unknown>): void };
    const scope = self as unknown as { __pushesHandled: number; ExtendableEvent: { prototype: Waiting } };
    scope.__pushesHandled = 0;
    const events = scope.ExtendableEvent.prototype;
    const waitUntil = events.waitUntil;
    events.waitUntil = function (this: Waiting, promise: Promise<unknown>) {
      // The patched prototype is shared by other extendable events, such as install and fetch; the
      // type check keeps those out of the count.
      if (this.type === 'push') {
        // Both outcomes raise the counter, since a failed push is finished too. A handler calling
        // waitUntil twice for one push would count twice.
        void promise.then(
          () => scope.__pushesHandled++,
          () => scope.__pushesHandled++,
        );
      }
      return waitUntil.call(this, promise);
    };
  });
  return () => worker.evaluate(() => (self as unknown as { __pushesHandled: number }).__pushesHandled);
}

// The push id is new per run, so no other test's requests are counted.
const asked = async (page: Page, id: string) =>
  (await serverLog(page)).filter(
    (entry) => entry.method === 'GET' && entry.url === `/post/notification/unread?destination=${id}`,
  ).length;

test('a push shows the last unread notification of the device; after logout a push asks nothing', async ({
  page,
  context,
}) => {
  const id = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // Showing a notification from the worker needs this permission.
  await context.grantPermissions(['notifications'], { origin: APP_ORIGIN });
  await installPushFake(page, id);
  const deliver = await pushChannel(context, page);
  const requests = recordRequests(context);

  await signIn(page);
  const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(worker).toBe(`${APP_ORIGIN}/sw.js`);
  const handled = await pushesHandled(context);
  // The expected pushToken is the bare id, which is the last segment of the fake endpoint, because
  // subscriptionId is null.
  await expect
    .poll(() => readOffline(page, 'qorvia.serviceworker'))
    .toEqual({ url: API, token: expect.any(String), pushToken: id, userId: 101 });
  await expect
    .poll(async () => (await requests()).some((e) => e.method === 'POST' && e.url === '/people/101/devices'))
    .toBe(true);

  // The worker posts what it shows to the page too; listen before the push comes.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { __stubs: unknown[] }).__stubs = seen;
    navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
  });
  await deliver();
  await expect.poll(() => asked(page, id)).toBe(1);
  // The request alone does not mean the notification is up; the handler's promise has to settle
  // first.
  await expect.poll(handled).toBe(1);
  const shown = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map(({ title, tag, body }) => ({
        title,
        tag,
        body,
      })),
    );
  await expect.poll(shown).toEqual([
    {
      title: 'Reunión de padres de familia (45)',
      tag: 'thread-45',
      body: expect.stringContaining('Estimada familia'),
    },
  ]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __stubs: { post: { id: number } }[] }).__stubs))
    .toEqual([expect.objectContaining({ post: expect.objectContaining({ id: 45 }) })]);

  // Only the hash changes, so the document stays loaded and the fake keeps its subscription.
  await page.goto('/#/settings');
  await page.getByTestId('settings-logout').click();
  // Wait until the record is gone, or the next push could race the logout.
  await expect.poll(() => readOffline(page, 'qorvia.serviceworker')).toBeUndefined();
  await deliver();
  // The second push should leave no trace, so the count going from 1 to 2 is the sign that it was
  // handled. Only then does an unchanged request count below prove anything.
  await expect.poll(handled).toBe(2);
  expect(await asked(page, id)).toBe(1);
});

test('where push is refused the user signs in all the same and nothing is registered', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page.context());
  // Set up before signing in, because a message logged earlier than the wait would be missed.
  const refused = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Subscribing to notifications failed'),
  });
  await signIn(page, 'student', 'student');
  await refused;
  expect(await readOffline(page, 'qorvia.serviceworker')).toBeUndefined();
  expect((await requests()).filter((e) => e.url === '/people/102/devices')).toEqual([]);
  expect(errors).toEqual([]);
});
