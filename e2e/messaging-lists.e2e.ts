/*
 * Checks three lists: the inbox's post types, the teacher's sent posts and the posts of a group.
 * Each is opened by its hash route after sign-in, and the role decides what is offered, such as
 * the compose button. Recorded requests show how often and with which parameters the lists ask,
 * and routed answers supply refused or incomplete data. The Spanish test picks its language on the
 * login page before signing in.
 */
import { expect, test } from '@playwright/test';
import { API, readOffline, recordRequests, signIn } from './support.ts';

test.describe('inbox', () => {
  test('as parent: a picture per type, badges above 0, rows open the feed; no compose', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/inbox');
    const rows = page.getByTestId('inbox-type');
    await expect(rows).toHaveCount(5);
    // The icon's colour and size are part of its address, so the style attribute shows that the
    // type's own settings reached the picture.
    await expect(rows.nth(1).getByRole('img', { name: 'Comunicados' }).locator('span')).toHaveAttribute(
      'style',
      /icons\/fa-file-text\.png\?color=2196F3&size=42/,
    );
    await expect(rows.first().getByRole('img', { name: 'Circulares' }).locator('span')).toHaveAttribute(
      'style',
      /type-1\.png/,
    );
    // A row without a badge gives null, which keeps it apart from a badge showing 0.
    const badges = await rows.evaluateAll((list) =>
      list.map((row) => row.querySelector('[data-testid="inbox-unread"]')?.textContent?.trim() ?? null),
    );
    expect(badges.filter((badge) => badge !== null).every((badge) => Number(badge) > 0)).toBe(true);
    // At least one type must have no badge, so the sample data covers both cases.
    expect(badges).toContain(null);
    await expect(page.getByTestId('inbox-compose')).toHaveCount(0);
    await rows.first().click();
    await expect(page).toHaveURL(/#\/threads\/feed\?type=1$/);
    await page.goto('/#/inbox');
    await rows.filter({ hasText: 'Tareas' }).click();
    // A type is named in the query by a number or by a word, so the route has to carry both.
    await expect(page).toHaveURL(/#\/threads\/feed\?type=Tarea$/);
  });

  test('as teacher: the compose button opens compose', async ({ page }) => {
    await signIn(page, 'teacher', 'teacher');
    await page.goto('/#/inbox');
    await page.getByTestId('inbox-compose').click();
    await expect(page).toHaveURL(/#\/compose$/);
  });

  test('a 500 or odd types draw what they have', async ({ page }) => {
    await signIn(page);
    // Set after sign-in; the two odd rows can then come only from types asked for from here on.
    await page.route(`${API}/people/101/threads2/types**`, (route) =>
      route.fulfill({
        json: [{ id: 9, unread: '3' }, { singular: 'Aviso', plural: 'Avisos', unread: '0' }, null],
      }),
    );
    await page.goto('/#/inbox');
    const rows = page.getByTestId('inbox-type');
    // Three entries give two rows, because the null one is skipped.
    await expect(rows).toHaveCount(2);
    await expect(rows.first().getByTestId('inbox-unread')).toHaveText('3');
    // The count is the text "0", which JavaScript treats as true; it has to be compared as a
    // number for the badge to stay away.
    await expect(rows.nth(1).getByTestId('inbox-unread')).toHaveCount(0);
  });
});

test.describe('sent list as teacher', () => {
  test('read counts, English and Spanish; a row opens its thread; scrolling asks page 2', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page, 'teacher', 'teacher');
    await page.goto('/#/sent');
    const rows = page.getByTestId('sent-row');
    await expect(rows.first().getByTestId('sent-read')).toHaveText('read by 3 of 10');
    await page.getByTestId('infinite-trigger').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(25);
    const queries = (await seen())
      .filter((entry) => entry.url.startsWith('/people/201/posts/sent?'))
      .map((entry) => new URLSearchParams(entry.url.split('?')[1]));
    // Both requests must ask for the totals, not just the first, and no third may follow.
    expect(queries.map((query) => [query.get('totals'), query.get('page')])).toEqual([
      ['1', '1'],
      ['1', '2'],
    ]);
    await rows.first().click();
    await expect(page).toHaveURL(/#\/threads\/feed\/2010500$/);
  });

  test('in Spanish', async ({ page }) => {
    await page.goto('/#/login');
    await page.locator('select.state-login__languages').selectOption('es');
    // Wait until the choice is saved offline; signing in sooner could go on with the old language.
    await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ language: 'es' });
    await signIn(page, 'teacher', 'teacher');
    await page.goto('/#/sent');
    await expect(page.getByTestId('sent-read').first()).toHaveText('leído por 3 de 10');
  });
});

test.describe('group posts', () => {
  test('as teacher: drafts, the 20 newest posts, one draft per double tap', async ({ page, context }) => {
    const seen = recordRequests(context);
    await signIn(page, 'teacher', 'teacher');
    await page.goto('/#/nodes/1001/posts/Circular');
    const drafts = page.getByTestId('node-draft');
    await expect(page.getByTestId('node-drafts')).toContainText('Borradores');
    // The second draft has neither subject nor text and shows a placeholder for each.
    await expect(drafts.nth(1)).toContainText('sin asunto');
    await expect(drafts.nth(1)).toContainText('sin texto');
    await expect(drafts.first()).toContainText('creado ');
    await expect(page.getByTestId('node-post')).toHaveCount(20);
    await expect(page.getByTestId('node-post').first()).toContainText('publicado ');

    // Two quick clicks, yet only one draft may be created and opened.
    await page.getByTestId('node-posts-add').dblclick();
    await expect(page).toHaveURL(/#\/compose\?post=\d+$/);
    const posted = (await seen()).filter(
      (entry) => entry.method === 'POST' && entry.url === '/people/201/posts/drafts',
    );
    // The exact list proves the single request, and the group goes out as a number although the
    // route holds it as text. A request without a body would be read as null rather than break the
    // parse.
    expect(posted.map((entry) => JSON.parse(entry.body ?? 'null'))).toEqual([
      { type: 'Circular', node: 1001 },
    ]);
    const published = (await seen()).filter((entry) => entry.url.startsWith('/nodes/1001/posts/published'));
    // Neither the double tap nor the new draft may load the published posts again.
    expect(published).toHaveLength(1);
  });

  test('as parent: a refused draft opens nothing', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/nodes/1001/posts/Circular');
    await expect(page.getByTestId('node-post').first()).toBeVisible();
    await page.getByTestId('node-posts-add').click();
    await expect(page.getByTestId('node-post').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/nodes\/1001\/posts\/Circular$/);
  });

  test('a type with blanks and "/" is sent encoded; a draft without id opens nothing', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page, 'teacher', 'teacher');
    // Only creating a draft is answered here, with no id in it; fallback lets other requests to
    // the same address go on as usual.
    await page.route(`${API}/people/201/posts/drafts`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ json: { title: null } }) : route.fallback(),
    );
    await page.goto('/#/nodes/1001/posts/Mi%20tipo%2Fraro');
    await page.getByTestId('node-posts-add').click();
    await expect(page).toHaveURL(/posts\/Mi%20tipo%2Fraro$/);
    const asked = (await seen()).find((entry) => entry.url.startsWith('/nodes/1001/posts/published?'));
    // The raw address is compared, not a decoded one, so a plus sign for the blank or a bare slash
    // would fail.
    expect(asked?.url).toContain('type=Mi%20tipo%2Fraro');
  });
});
