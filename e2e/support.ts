import { expect, type BrowserContext, type Page } from '@playwright/test';

export const API = 'http://sample.api.localhost:8080';

/** Reads a value of the offline key-value store (idb-keyval's default database). */
export function readOffline(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get(k);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

export function writeOffline(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(v, k as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** The client built without a fixed server address. */
export const OPEN_APP = 'http://open.localhost:8080/';

/** The text input of a `qor-input` (which copies its attributes onto the input). */
export function field(page: Page, testId: string) {
  return page.locator(`input[data-testid="${testId}"]`);
}

export async function signIn(page: Page, username = 'parent', password = 'parent'): Promise<void> {
  await page.goto('/#/login');
  await field(page, 'login-username').fill(username);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/highlights$/);
}

/**
 * The server's log is shared by every test running at once: read it only for what the browser
 * hides (preflights) or for entries no other test can make.
 */
export async function serverLog(page: Page): Promise<{ method: string; host: string; url: string }[]> {
  const response = await page.request.get(`http://127.0.0.1:8080/__log`);
  return response.json();
}

export interface SeenRequest {
  method: string;
  host: string;
  url: string;
  authorization: boolean;
  /** The request body as sent; absent without one, so entries without a body compare as before. */
  body?: string;
}

/** Records the requests of one test's pages and popups, which no test running beside it adds to. */
export function recordRequests(context: BrowserContext): () => Promise<SeenRequest[]> {
  const seen: Promise<SeenRequest>[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    const entry = {
      method: request.method(),
      host: url.hostname,
      url: url.pathname + url.search,
      body: request.postData() ?? undefined,
    };
    seen.push(
      request.headerValue('authorization').then(
        (value) => ({ ...entry, authorization: value !== null }),
        () => ({ ...entry, authorization: false }),
      ),
    );
  });
  return () => Promise.all(seen);
}
