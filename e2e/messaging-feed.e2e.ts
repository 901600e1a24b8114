/*
 * Checks the thread list against the sample server: paging, unread counters, search, the back
 * button, bad answers and accessibility. The tests sign in, move between hash routes and look at
 * the drawn rows. Where the queries matter, recording starts before sign-in and the log is
 * filtered down to feed requests, so their number, order and parameters can be compared. Where the
 * server's own data will not do, answerFeed swaps the answer while the request still reaches the
 * server.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { installDeviceFake, pressBack } from './fakes/device.ts';
import { readOffline, recordRequests, signIn, type SeenRequest } from './support.ts';

const FEED = '/people/101/threads2/feed';

/**
 * Recorded urls are matched from their path on, and the question mark keeps longer paths that
 * merely begin alike out of the result. The log's order is kept, which lets callers use at(-1) for
 * the latest request; parameter values come back decoded.
 */
function feedRequests(seen: SeenRequest[], path = FEED): URLSearchParams[] {
  return seen
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith(`${path}?`))
    .map((entry) => new URLSearchParams(entry.url.split('?')[1]));
}

/** Answers the feed requests matching `pattern` with another status and body, keeping the server's headers. */
async function answerFeed(page: Page, pattern: RegExp, status: number, body: string, total?: string) {
  await page.route(pattern, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    // Playwright gives header names in lower case, so the spread replaces the server's total
    // instead of adding a second one. Without a total the server's own count stays.
    const headers = { ...response.headers(), ...(total ? { 'x-qorvia-collection-total': total } : {}) };
    await route.fulfill({ response, status, headers, body, contentType: 'application/json' });
  });
}

function rows(page: Page) {
  return page.getByTestId('thread-row');
}

/** What the store and its offline copy hold of one post type's unread counter. */
async function unreadOfType(page: Page, id: number): Promise<{ store: number; offline: number }> {
  // Reaches the store through the app object that Vue 3 leaves on its root element. A type that is
  // not loaded yet gives NaN, which fails any comparison with a number and so keeps a poll
  // waiting.
  const store = await page.evaluate((typeId) => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: any };
    const types = root.__vue_app__.config.globalProperties.$store.getters.types as {
      id: number;
      unread: number;
    }[];
    return Number(types.find((type) => type.id === typeId)?.unread);
  }, id);
  // The offline key holds the path in Base64, so the path must match the app's character for
  // character or the copy is not found.
  const key = `qorvia.collection.${await page.evaluate(() => btoa('/people/101/threads2/types' + ''))}`;
  const copy = (await readOffline(page, key)) as { id: number; unread: number }[] | undefined;
  return { store, offline: Number(copy?.find((type) => type.id === id)?.unread) };
}

test.describe('thread feed as parent', () => {
  test('folders and types ask their first page of 100; the title names the type', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page);
    await page.goto('/#/threads/feed');
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page)).toHaveCount(100);
    // each folder page entered anew, as the launcher and the inbox page open them
    await page.goto('/#/inbox');
    await page.goto('/#/archive');
    await expect(rows(page)).toHaveCount(10);
    await page.goto('/#/inbox');
    await page.goto('/#/threads/feed?type=1');
    await expect(page.getByTestId('feed-title')).toHaveText('Circulares');
    await expect(rows(page)).toHaveCount(44);
    // The string form keeps the order of the parameters, so this comparison fixes that order too.
    // It also proves that the two visits to the inbox page ask for no feed.
    const asked = feedRequests(await seen()).map((query) => query.toString());
    expect(asked).toEqual([
      'folder=inbox&page=1&limit=100',
      'folder=archive&page=1&limit=100',
      'folder=inbox&type=1&page=1&limit=100',
    ]);
  });

  test('scrolling to the end asks page 2 and shows "Loading" meanwhile', async ({ page, context }) => {
    const seen = recordRequests(context);
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver before any
    // route can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Page 2 is held back until release is called; otherwise the "Loading" text could be gone
    // before it is looked for.
    await page.route(/threads2\/feed\?.*page=2/, async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page);
    await page.goto('/#/threads/feed');
    await expect(rows(page)).toHaveCount(100);
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('infinite-trigger')).toContainText('Loading');
    release();
    await expect(rows(page)).toHaveCount(130);
    await expect(page.getByTestId('infinite-trigger')).not.toContainText('Loading');
    // An exact list: page 2 is asked once, and once all 130 rows are drawn no page 3 has followed.
    expect(feedRequests(await seen()).map((query) => query.get('page'))).toEqual(['1', '2']);
  });

  test('opening a thread lowers its type by one; from the archive the list follows the inbox and back', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page);
    await page.goto('/#/threads/feed');
    // The types arrive on their own schedule, so wait for a real count before taking it as the
    // starting point.
    await expect.poll(() => unreadOfType(page, 1).then((unread) => unread.store)).toBeGreaterThan(0);
    const before = await unreadOfType(page, 1);
    await rows(page).first().getByTestId('thread-body').click();
    await expect(page).toHaveURL(/#\/threads\/feed\/1010001$/);
    // Both copies are compared with the store's earlier count: from 5, say, store and offline must
    // each reach 4. A counter lowered twice, or only in memory, fails.
    await expect
      .poll(() => unreadOfType(page, 1))
      .toEqual({ store: before.store - 1, offline: before.store - 1 });
    await page.goBack();

    await page.goto('/#/archive');
    await expect(rows(page)).toHaveCount(10);
    await rows(page).first().getByTestId('thread-body').click();
    await expect(page).toHaveURL(/#\/threads\/feed\/1010131$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/archive$/);
    await expect(rows(page)).toHaveCount(10);
    const folders = feedRequests(await seen()).map((query) => query.get('folder'));
    // The last three requests are the archive on entry, the inbox when the archived thread opens,
    // and the archive again after going back. Earlier ones from the first half of the test are cut
    // off.
    expect(folders.slice(-3)).toEqual(['archive', 'inbox', 'archive']);
  });

  test('search: the form sends its fields; Results clears them; Cancel discards; equal filters send nothing', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page);
    await page.goto('/#/threads/feed');
    await expect(rows(page)).toHaveCount(100);
    await page.getByTestId('feed-search').click();
    await expect(page.getByLabel('Contains')).toBeFocused();
    await page.getByLabel('Contains').fill('museo');
    await page.getByLabel('Date around').selectOption({ label: '2 weeks' });
    await page.getByLabel('Folder').selectOption('archive');
    await page.getByLabel('Contains').press('Enter');
    await expect(page.getByTestId('feed-title')).toHaveText('Results');
    await expect(rows(page)).toHaveCount(1);
    let last = feedRequests(await seen()).at(-1)!;
    // The choice "2 weeks" travels as a number of days, 14.
    expect([last.get('search[description]'), last.get('date[around]'), last.get('folder')]).toEqual([
      'museo',
      '14',
      'archive',
    ]);

    // the same filters again, and edits cancelled, ask nothing
    const count = feedRequests(await seen()).length;
    await page.getByTestId('feed-search').click();
    await page.getByTestId('search-submit').click();
    await page.getByTestId('feed-search').click();
    await page.getByLabel('Subject').fill('otra cosa');
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('feed-search').click();
    // Reopening the form shows whether Cancel threw the edit away or merely hid it.
    await expect(page.getByLabel('Subject')).toHaveValue('');
    await page.getByTestId('search-close').click();
    expect(feedRequests(await seen())).toHaveLength(count);

    await page.getByTestId('feed-back').click();
    await expect(page.getByTestId('feed-title')).toHaveText('');
    last = feedRequests(await seen()).at(-1)!;
    // The whole query is compared, so no search field, date or archive folder may linger. This
    // reload asks for 20 rows, not the 100 of a page entered anew.
    expect(last.toString()).toBe('folder=inbox&page=1&limit=20');
  });

  test('search words with & and [ and accents arrive intact', async ({ page, context }) => {
    const seen = recordRequests(context);
    await signIn(page);
    await page.goto('/#/threads/feed');
    await page.getByTestId('feed-search').click();
    await page.getByLabel('From').fill('Ávila & [Núñez]');
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId('feed-title')).toHaveText('Results');
    // Polled because the title may change before the request is in the log. Had the & gone out
    // unencoded, the value read back would end after "Ávila ".
    await expect
      .poll(async () =>
        feedRequests(await seen())
          .at(-1)
          ?.get('search[from]'),
      )
      .toBe('Ávila & [Núñez]');
  });

  test('the bridge back button closes the panel, then clears the selection, then goes back', async ({
    page,
  }) => {
    // The fake is set up ahead of sign-in, so the app finds the bridge when it starts.
    await installDeviceFake(page);
    await signIn(page);
    // Visited first so that the last press of the back button has a page to return to.
    await page.goto('/#/inbox');
    await page.goto('/#/threads/feed');
    await expect(rows(page)).toHaveCount(100);
    await page.getByTestId('feed-search').click();
    await expect(page.getByTestId('top-panel')).not.toHaveAttribute('inert', /.*/);
    // A row is selected while the panel is still open, so two things wait to be undone and each
    // press must take just one of them.
    await rows(page).nth(12).getByTestId('thread-avatar').click();
    await pressBack(page);
    await expect(page.getByTestId('top-panel')).toHaveAttribute('inert', /.*/);
    // The title is the number of selected rows: the first press closed the panel and left the
    // selection alone.
    await expect(page.getByTestId('feed-title')).toHaveText('1');
    await pressBack(page);
    await expect(page.getByTestId('feed-title')).toHaveText('');
    await expect(page).toHaveURL(/#\/threads\/feed$/);
    await pressBack(page);
    await expect(page).toHaveURL(/#\/inbox$/);
  });

  test("student's empty trash says so, with no trigger", async ({ page }) => {
    await signIn(page, 'student', 'student');
    await page.goto('/#/trash');
    await expect(page.getByTestId('thread-feed-empty')).toHaveText('There is nothing here');
    await expect(page.getByTestId('infinite-trigger')).toHaveCount(0);
  });
});

test.describe('thread feed: bad answers', () => {
  for (const [name, status, body] of [
    ['no list', 200, '{"threads":[]}'],
    ['a failure', 500, '{"message":"down"}'],
  ] as const) {
    test(`a first answer that is ${name} says the list could not load; a failing next page keeps the rows`, async ({
      page,
    }) => {
      await signIn(page);
      // Set after sign-in, so only the feed opened from here on gets the bad answer.
      await answerFeed(page, /threads2\/feed\?/, status, body);
      await page.goto('/#/trash');
      await expect(page.getByRole('alert')).toHaveText(/could not be loaded/);
      // A failed load must not pass for an empty folder.
      await expect(page.getByTestId('thread-feed-empty')).toHaveCount(0);

      // The pattern must equal the one given to route. Left in place, it would spoil page 1 as
      // well, and there would be no rows to keep.
      await page.unroute(/threads2\/feed\?/);
      await answerFeed(page, /threads2\/feed\?.*page=2/, status, body);
      await page.goto('/#/threads/feed');
      await expect(rows(page)).toHaveCount(20);
      // Start waiting before the scroll, since a request sent earlier than the wait is not seen.
      const second = page.waitForRequest(/threads2\/feed\?.*page=2/);
      await rows(page).last().scrollIntoViewIfNeeded();
      await second;
      await expect(page.getByTestId('infinite-trigger')).not.toContainText('Loading');
      await expect(rows(page)).toHaveCount(20);
      // the trigger fires again once the end comes back into view
      const again = page.waitForRequest(/threads2\/feed\?.*page=2/);
      await rows(page).first().scrollIntoViewIfNeeded();
      await rows(page).last().scrollIntoViewIfNeeded();
      await again;
    });
  }

  test('rows with markup, missing parts and counts as texts still draw, as text', async ({ page }) => {
    // Each row is odd in its own way: counts as texts and no authors, a date that is no date, and
    // a block name beside the known one with the title missing.
    const threads = [
      {
        id: 'x1',
        title: '<img src=x onerror="window.__ran=1">Hola' as string | undefined,
        posts: { unread: '2', total: '3' },
      },
      { id: 'x2', incomingDate: 'yesterday', authors: { list: [{ id: 7, firstName: '<b>Ana</b>' }] } },
      {
        id: 'x3',
        posts: { latest: { preview: '<script>window.__ran=1</script>' } },
        blocks: { files: 1, x: 2 },
      },
    ];
    // The total equals the three rows; without it the count of the server's real trash would stay
    // in the header.
    await answerFeed(page, /threads2\/feed\?/, 200, JSON.stringify(threads), '3');
    await signIn(page);
    await page.goto('/#/trash');
    await expect(rows(page)).toHaveCount(3);
    // The text matches only if the tags are shown as characters. Parsed as markup, the title would
    // read just "Hola".
    await expect(rows(page).first().getByTestId('thread-title')).toHaveText(threads[0].title!);
    await expect(rows(page).nth(1).getByTestId('thread-authors')).toHaveText('<b>Ana</b>');
    await expect(rows(page).nth(2)).toContainText('<script>');
    // Stays undefined unless the image's error handler or the script from the rows has run.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('thread feed accessibility', () => {
  // The last entry is no route: it stands for the feed with the search panel open.
  for (const path of ['/threads/feed', '/archive', '/trash', 'search']) {
    test(`axe finds nothing serious on ${path}`, async ({ page }) => {
      await signIn(page);
      await page.goto(`/#${path === 'search' ? '/threads/feed' : path}`);
      await expect(rows(page).first()).toBeVisible();
      if (path === 'search') {
        await page.getByTestId('feed-search').click();
        await expect(page.getByLabel('Contains')).toBeVisible();
      }
      const result = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .analyze();
      // Findings of lower impact do not fail the test.
      const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Comparing strings of rule and selectors makes a failure name the elements at fault.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
