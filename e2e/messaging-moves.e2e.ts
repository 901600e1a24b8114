/*
 * Moves a guardian's threads between trash, archive and inbox and checks the action buttons, the
 * request bodies, the snackbar and its Undo. Rows are selected by tapping their avatars, and the
 * feed title then shows how many are selected. The actions really change the sample server's data,
 * so each test finds the threads as the one before left them. The second test makes requests fail
 * to see what the page keeps.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { recordRequests, signIn } from './support.ts';

// These tests change the guardian's threads, which no other test reads; they run one after another.
test.describe.configure({ mode: 'serial' });

const ACTIONS = '/people/104/threads/';

function rows(page: Page) {
  return page.getByTestId('thread-row');
}

/**
 * Call this before the click and await it afterwards; a request sent before the wait begins is
 * missed.
 */
function posted(page: Page, action: string): Promise<Request> {
  return page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`${ACTIONS}${action}`),
  );
}

test('a mixed selection in the trash is archived, the snackbar counts it, Undo brings it to the inbox', async ({
  page,
  context,
}) => {
  const seen = recordRequests(context);
  // Installed before the app loads, so that the snackbar's timer runs on the clock the test can
  // move.
  await page.clock.install();
  await signIn(page, 'guardian', 'guardian');
  await page.goto('/#/trash');
  await expect(rows(page)).toHaveCount(2);
  // The ids are read in row order, and both request bodies must later list them in that same
  // order.
  const ids = await rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-thread-id')));

  // all() does not wait for rows to appear; the count checked above makes sure that both are
  // there.
  for (const row of await rows(page).all()) await row.getByTestId('thread-avatar').click();
  await expect(page.getByTestId('feed-title')).toHaveText('2');
  // one was archived before, one is unread: archive and mark-unread are offered
  await expect(page.getByTestId('feed-action-archive')).toBeVisible();
  await expect(page.getByTestId('feed-action-feed')).toHaveCount(0);
  await expect(page.getByTestId('feed-action-unread')).toBeVisible();

  const archive = posted(page, 'archive');
  await page.getByTestId('feed-action-archive').click();
  expect((await archive).postDataJSON()).toEqual(ids);
  await expect(page.getByTestId('thread-feed-snackbar')).toContainText('2 archivados');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('feed-title')).not.toHaveText('2');

  // Undo posts to "feed", so the threads end up in the inbox and not in the trash they were taken
  // from.
  const back = posted(page, 'feed');
  await page.getByTestId('thread-feed-undo').click();
  expect((await back).postDataJSON()).toEqual(ids);
  await expect(page.getByTestId('thread-feed-undo')).toBeHidden();

  // a new action: its snackbar is gone 4 s later
  await page.goto('/#/threads/feed');
  await rows(page).first().getByTestId('thread-avatar').click();
  await page.getByTestId('feed-action-trash').click();
  await expect(page.getByTestId('thread-feed-snackbar')).toContainText('1 eliminado');
  // Runs the timers due within 4 seconds at once, without waiting that long.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('thread-feed-undo')).toBeHidden();

  const reloads = (await seen())
    .filter((entry) => entry.method === 'GET' && entry.url.includes('/people/104/threads2/feed?'))
    .map((entry) => new URLSearchParams(entry.url.split('?')[1]).get('limit'));
  // One load per step: opening the trash asks 100, then archive, Undo, opening the feed and the
  // move to the trash ask 20 each.
  expect(reloads).toEqual(['100', '20', '20', '20', '20']);
});

test('a failed action changes nothing; a failed Undo keeps the snackbar to tap again', async ({ page }) => {
  await signIn(page, 'guardian', 'guardian');
  await page.goto('/#/threads/feed');
  await expect(rows(page).first()).toBeVisible();
  const first = rows(page).first();
  await first.getByTestId('thread-avatar').click();

  // The request is cut off before it reaches the server, so the thread stays where it was on both
  // sides.
  await page.route(`**${ACTIONS}archive`, (route) => route.abort());
  await page.getByTestId('feed-action-archive').click();
  // The selection survives the failure, so the action can be tried again without picking the row
  // anew.
  await expect(page.getByTestId('feed-title')).toHaveText('1');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('thread-feed-undo')).toHaveCount(0);

  // Which of the two is offered depends on whether the thread is already read, so the test takes
  // the one it finds.
  await page.getByTestId('feed-action-read').or(page.getByTestId('feed-action-unread')).click();
  await expect(page.getByTestId('thread-feed-undo')).toBeVisible();
  // Undo sends the opposite action, and since either may have been taken above, both are blocked.
  await page.route(/threads\/(read|unread)$/, (route) => route.abort());
  await page.getByTestId('thread-feed-undo').click();
  await expect(page.getByTestId('thread-feed-undo')).toBeVisible();
  await page.unroute(/threads\/(read|unread)$/);
  await page.getByTestId('thread-feed-undo').click();
  await expect(page.getByTestId('thread-feed-undo')).toBeHidden();
  // The row is still selected after the successful Undo.
  await expect(page.getByTestId('feed-title')).toHaveText('1');
});
