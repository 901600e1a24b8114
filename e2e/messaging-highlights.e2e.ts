/*
 * Checks the highlights board, where a signed-in parent lands: its title, its posts in pages of
 * five and its list of dashboards. Routes that change or replace answers are set before sign-in,
 * because the board starts loading right after it. Several tests feed hostile or broken data and
 * then look at three things: the elements drawn, the URL, and a window flag that such data would
 * set if it ran.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceLog, installDeviceFake } from './fakes/device.ts';
import { API, recordRequests, signIn } from './support.ts';

const INBOX = '/people/101/posts/inbox';

/** Forwards to the sample server, then changes the JSON answer. */
async function changeAnswer(page: Page, pattern: string | RegExp, change: (body: any) => unknown) {
  await page.route(pattern, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    // Status and headers come from the server, only the body is new. The server must answer with
    // JSON, or the parse fails and the request is never fulfilled.
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

const posts = (page: Page) => page.getByTestId('highlight-post');

test.describe('highlights board as parent', () => {
  test('the title, the posts in pages of five and their parts', async ({ page, context }) => {
    const seen = recordRequests(context);
    await signIn(page);
    await page.goto('/#/');
    await expect(page.getByTestId('highlights-title')).toHaveText('Colegio San José de la Montaña');
    // Waits for the fifth post rather than a count of five, since the next page may already be on
    // its way.
    await expect(posts(page).nth(4)).toBeVisible();
    await expect(posts(page).first().getByTestId('highlight-subtitle')).toHaveText(
      /^Circular • published \S/,
    );

    // the hostile post: its handler never runs, the unknown block draws empty beside the files block
    const hostile = posts(page).filter({ hasText: '(42)' });
    await expect(hostile.locator('.qor-block')).toHaveCount(2);
    await expect(hostile.locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__qorviaRan)).toBeUndefined();

    await page.getByTestId('infinite-trigger').scrollIntoViewIfNeeded();
    await expect(posts(page).nth(9)).toBeVisible();
    const pages = (await seen())
      .filter((entry) => entry.url.startsWith(`${INBOX}?`))
      .map((entry) => new URLSearchParams(entry.url.split('?')[1]));
    // Only the first two requests are compared; scrolling may have set off more.
    expect(
      pages.slice(0, 2).map((query) => [query.get('tags'), query.get('page'), query.get('limit')]),
    ).toEqual([
      ['highlight', '1', '5'],
      ['highlight', '2', '5'],
    ]);

    // The event is sent straight to the block, because a normal click waits for a visible element
    // and a block drawn empty may have no size. A click on a block stays on the board, while one
    // on the post's text opens the thread.
    await hostile.locator('.qor-block').first().dispatchEvent('click');
    await expect(page).toHaveURL(/#\/highlights$/);
    await hostile.getByText('(42)').click();
    await expect(page).toHaveURL(/#\/threads\/feed\/1010042$/);
  });

  test('without a title setting the toolbar names the default', async ({ page }) => {
    // Takes the title out of the settings and passes on the rest unchanged.
    await changeAnswer(page, `${API}/vue/settings`, ({ title: _title, ...settings }) => settings);
    await signIn(page);
    await expect(page.getByTestId('highlights-title')).toHaveText('Colegio Marvento');
  });

  test('dashboards: the plain entry opens its page, a hostile one does nothing', async ({ page }) => {
    await signIn(page);
    const list = page.getByTestId('dashboards');
    await expect(list.getByTestId('dashboard-D4')).toBeVisible();
    // no member beyond what a list item shows reaches an element
    await expect(page.locator('.qorvia-hostile, [onclick], [onerror]')).toHaveCount(0);
    // Without an address the entry cannot lead anywhere; the click on D1 afterwards shows that the
    // list itself still works.
    await expect(list.getByTestId('dashboard-D3')).not.toHaveAttribute('href');
    await list.getByTestId('dashboard-D3').click();
    await expect(page).toHaveURL(/#\/highlights$/);
    expect(await page.evaluate(() => (window as any).__qorviaRan)).toBeUndefined();
    await list.getByTestId('dashboard-D1').click();
    await expect(page).toHaveURL(/#\/dashboard\/D1$/);
  });

  test('in a browser, an outside entry opens a window without opener', async ({ page, context }) => {
    // Routed on the context, as a route on the page would not catch the first request of a window
    // it opens.
    await context.route('https://biblioteca.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Biblioteca</title>' }),
    );
    await signIn(page);
    const popup = context.waitForEvent('page');
    await page.getByTestId('dashboard-D2').click();
    const opened = await popup;
    await opened.waitForLoadState();
    // With no opener, the outside page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/#\/highlights$/);
  });

  test('with the phone bridge, the "_system" entry opens outside', async ({ page }) => {
    await installDeviceFake(page);
    await signIn(page);
    await page.getByTestId('dashboard-D2').click();
    expect((await deviceLog(page)).opened).toEqual([
      { url: 'https://biblioteca.example.org/', target: '_system' },
    ]);
    await expect(page).toHaveURL(/#\/highlights$/);
  });

  test('failures and odd posts: a 500 leaves the card empty; each post draws what it has', async ({
    page,
  }) => {
    await page.route(`${API}/1/data/people/101/dashboards`, (route) =>
      route.fulfill({ status: 500, json: { message: 'boom' } }),
    );
    // The question mark is escaped twice, once for the string and once for the pattern, so it
    // matches the literal start of the query.
    await page.route(new RegExp(`${INBOX}\\?`), (route) =>
      route.fulfill({
        json: [
          { id: 1, thread2: 'a b/c', title: 'Sin tipo', blocks: 'no es lista' },
          {
            id: 2,
            description:
              '<p id="qorviaBridge" style="position:fixed;inset:0">Cuerpo</p><script>window.__qorviaRan=1</script>',
          },
          null,
        ],
        headers: { 'x-qorvia-collection-total': '3' },
      }),
    );
    const errors: Error[] = [];
    // Listens before sign-in so that errors during the first drawing are collected too.
    page.on('pageerror', (error) => errors.push(error));
    await signIn(page);
    // Three entries were sent and the null one is skipped, even though the header still says 3.
    await expect(posts(page)).toHaveCount(2);
    await expect(page.getByTestId('dashboards').locator('li')).toHaveCount(0);
    await expect(posts(page).nth(1)).toContainText('Cuerpo');
    // Browsers expose elements with an id as properties of window, so an id kept from a post could
    // be taken for a global of that name.
    await expect(page.locator('#qorviaBridge')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__qorviaRan)).toBeUndefined();
    await posts(page).first().getByText('Sin tipo').click();
    // The thread "a b/c" keeps its slash encoded; a bare one would split it into two path
    // segments.
    await expect(page).toHaveURL(/#\/threads\/feed\/a%20b%2Fc$/);
    expect(errors).toEqual([]);
  });
});
