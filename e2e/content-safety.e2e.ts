/*
 * Checks the Content-Security-Policy from two sides: the app and the rich-text editor must work
 * without a violation, and hostile content must neither escape its card nor take over the bridge's
 * global name. The policy tests start watchPolicy before navigating and read the collected
 * violations at the end. The link tests answer the outside site within the browser context and
 * compare the addresses of newly opened windows.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';
const SCHOOL_SITE = 'https://colegio.example/';

/** Collects the page's Content-Security-Policy violations from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are recorded. Each document starts with an empty list, and the returned function reads
  // that of the current one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

async function policyOf(page: Page): Promise<string> {
  // A page without the meta element gives an empty string, so the caller's assertion fails on the
  // missing directive.
  return (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
}

/** The outside site, answered here; resolves with each address a new window opened. */
function watchOutsideSite(page: Page): string[] {
  const opened: string[] = [];
  void page.context().route(`${SCHOOL_SITE}**`, (route) => route.fulfill({ body: 'colegio' }));
  page.context().on('page', (opener) => opened.push(opener.url()));
  return opened;
}

test.describe('the page policy', () => {
  test('the app runs under it: sign-in, start-up, the worker and the fonts', async ({ page }) => {
    const violations = await watchPolicy(page);
    const answer = await page.goto('/');
    // Browsers ignore frame-ancestors in a meta element, so this directive has to arrive as a
    // response header. The others are read from the document.
    expect(answer?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    const policy = await policyOf(page);
    // The pattern is closed at both ends: script-src may list 'self' and one hash and nothing
    // more. An added 'unsafe-inline' would stand where the semicolon or the end is expected, and
    // the match would fail.
    expect(policy).toMatch(/(^|; )script-src 'self' 'sha256-[\w+/=]+'(;|$)/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");

    // the teacher's board holds no seeded hostile post: this test is about what the app itself needs
    await signIn(page, 'teacher', 'teacher');
    await page.getByTestId('nav-menu').click();
    await expect(page.getByTestId('launcher-settings')).toBeVisible();
    // The page's own inline flags ran.
    expect(await page.evaluate(() => (window as unknown as { isMobile: boolean }).isMobile)).toBe(true);
    // The ready promise resolves only once a registration has an active worker, so this also waits
    // for the installation to finish.
    const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
    expect(worker).toMatch(/\/sw\.js$/);
    // A font blocked by the policy would not reach the status 'loaded'. Counting the loaded ones
    // shows that at least one got through, which fonts.ready alone doesn't tell.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      let loaded = 0;
      document.fonts.forEach((font) => (loaded += font.status === 'loaded' ? 1 : 0));
      return loaded;
    });
    expect(fonts).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
  });

  test('the rich-text editor runs under it', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto(`${HARNESS}#kit/tinymce`);
    expect(await policyOf(page)).toContain("script-src 'self'");
    await expect(page.getByTestId('show-editors')).toBeEnabled();
    await page.getByTestId('show-editors').click();
    await expect(page.locator('.tox-tinymce')).toHaveCount(2);
    // The editor's content lives in an iframe, and the keyboard types into whatever has focus. The
    // click puts the focus in the second editor, whose HTML is then compared.
    await page.frameLocator('[data-testid="second-editor"] iframe').locator('body').click();
    await page.keyboard.type('Hola');
    await expect(page.getByTestId('second-html')).toHaveText('<p>Hola</p>');
    expect(await violations()).toEqual([]);
  });
});

test.describe('hostile content', () => {
  test('a post naming the bridge and drawing a full-page layer stays inside its card; its link opens', async ({
    page,
  }) => {
    const opened = watchOutsideSite(page);
    await page.goto(`${HARNESS}#/posts`);
    const card = page.getByTestId('post-clobbering');
    const description = card.locator('.qor-post__description');
    await expect(description).toContainText('Aviso');
    // Browsers expose elements with an id as properties of window. An undefined value here means
    // the post's markup did not create a global under the bridge's name.
    expect(await page.evaluate(() => typeof (window as { qorviaBridge?: unknown }).qorviaBridge)).toBe(
      'undefined',
    );

    // The layer's fixed position is gone, and nothing of it paints outside the description.
    const layer = description.locator('div', { hasText: 'capa' });
    expect(await layer.evaluate((element) => getComputedStyle(element).position)).toBe('static');
    const box = (await description.boundingBox())!;
    const drawn = (await layer.boundingBox())!;
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    // One pixel of slack absorbs fractional layout sizes.
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 1);

    await description.getByRole('link', { name: 'Sitio del colegio' }).click();
    await expect.poll(() => opened).toEqual([SCHOOL_SITE]);
  });

  test("the launcher's website link opens while an element shadows the bridge's name", async ({ page }) => {
    const opened = watchOutsideSite(page);
    // The route is in place before signing in, so a settings request made during start-up already
    // gets the changed answer.
    await page.route(`${API}/vue/settings`, async (route) => {
      // route.fetch sends the request from the test process instead of the browser, so the host
      // name is replaced by the loopback address and needs no lookup there.
      const response = await route.fetch({
        url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
      });
      const settings = await response.json();
      // Spreading the real organization keeps its other fields; only the name and website are
      // replaced.
      settings.organization = { ...settings.organization, name: 'Colegio', website: SCHOOL_SITE };
      await route.fulfill({ response, json: settings });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await page.getByTestId('nav-menu').click();
    // What unprefixed content ids would do: the element shows up as window.qorviaBridge.
    await page.evaluate(() => {
      const element = document.createElement('p');
      element.id = 'qorviaBridge';
      document.body.append(element);
    });
    await page.getByTestId('launcher-website').click();
    await expect.poll(() => opened).toEqual([SCHOOL_SITE]);
    expect(errors).toEqual([]);
  });
});
