/*
 * Checks the collection client from a page whose API is on another origin: the first page of a
 * list, the preflight the server saw, and the stored copy used without a network. The online step
 * has to come first, because it signs in and fills the storage that the offline step reads.
 */
import { expect, test } from '@playwright/test';
import type { Harness } from './harness/main.ts';
import { API, readOffline, serverLog } from './support.ts';

declare const harness: Harness;
type Page = import('@playwright/test').Page;

const HARNESS = 'http://harness.localhost:8080/';

async function listFirstPage(page: Page) {
  return page.evaluate(async (api) => {
    const client = new harness.Client(api);
    await client.authenticate.password({ method: 'password', username: 'parent', password: 'parent' });
    const collection = client.collection('/people/101/posts/inbox', { limit: 20 });
    await collection.fetch();
    return { total: collection.total, length: collection.length, key: collection.getUniqueId() };
  }, API);
}

test('a list on another origin reads its total, signs its requests and keeps an offline copy', async ({
  page,
}) => {
  await page.goto(HARNESS);
  await expect(page.locator('#app')).toHaveText('harness ready');

  const first = await listFirstPage(page);
  // The total counts the whole list and arrives as a string, while length counts only the 20
  // entries fetched under the limit.
  expect(first).toMatchObject({ total: '45', length: 20 });
  // Browsers hide preflights from the page; the server saw it.
  const log = await serverLog(page);
  expect(log).toContainEqual(
    expect.objectContaining({
      method: 'OPTIONS',
      url: expect.stringMatching(/^\/people\/101\/posts\/inbox\?/),
    }),
  );
  expect(await readOffline(page, `qorvia.collection.${first.key}`)).toHaveLength(20);

  await page.context().setOffline(true);
  const offline = await page.evaluate(async (api) => {
    // A new client and collection hold nothing in memory, so the 20 entries found after the failed
    // fetch must come from the offline copy. Path and limit match the first request.
    const collection = new harness.Client(api).collection('/people/101/posts/inbox', { limit: 20 });
    // Turns the outcome into a boolean, so the rejection doesn't end the evaluate call before
    // length and isLoading are read.
    const failed = await collection.fetch().then(
      () => false,
      () => true,
    );
    return { failed, length: collection.length, isLoading: collection.isLoading };
  }, API);
  expect(offline).toEqual({ failed: true, length: 20, isLoading: false });
});
