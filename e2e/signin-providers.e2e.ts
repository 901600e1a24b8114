/*
 * Drives sign-in with Google and Microsoft through the popup the app opens, against fake provider
 * pages. Each test starts on the login screen, acts on the popup and reads the outcome in the
 * opener: the highlights for success, the submit button's label for failure. Some also count posts
 * to the app's own sign-in route, so an answer that must be rejected has to leave that count
 * unchanged. One group delays or aborts the script that carries the provider code, to cover taps
 * made before it has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordRequests } from './support.ts';

/** How many times this test's pages posted to `path`. */
function postsTo(page: Page, path: string): () => Promise<number> {
  // Recording starts here, so call postsTo before the steps to be counted. The returned function
  // can be called again and gives the total so far.
  const requests = recordRequests(page.context());
  return async () =>
    (await requests()).filter((entry) => entry.method === 'POST' && entry.url === path).length;
}

async function openProvider(page: Page, name: RegExp) {
  // The wait starts before the click, since a popup opened at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name }).click();
  const window = await popup;
  // A tap before the sign-in code has come opens a blank window first, pointed at the provider next.
  await window.waitForURL(/^http/);
  await window.waitForLoadState();
  return window;
}

async function goFromInside(page: Page, address: string): Promise<void> {
  // Both start together: awaiting the URL first would never end, because the assignment is what
  // causes the navigation.
  await Promise.all([page.waitForURL(address), page.evaluate((url) => void (location.href = url), address)]);
}

const submit = (page: Page) => page.getByTestId('login-submit');

test.describe('Google', () => {
  test('the account chosen on the fake pages signs in; a message from another origin is ignored', async ({
    page,
  }) => {
    const posts = postsTo(page, '/oauth/google');
    await page.goto('/#/login');
    const popup = await openProvider(page, /Google$/);
    // Kept so that the popup can come back to the same request after its detour.
    const authorize = popup.url();
    expect(authorize).toMatch(
      /^http:\/\/sample\.api\.localhost:8080\/__fake\/google\/o\/oauth2\/v2\/auth\?redirect_uri=/,
    );

    // Another loopback origin speaks to the opener with a result that would pass for a code.
    // (Navigated from inside the popup: a navigation the browser starts would cut the opener.)
    await goFromInside(popup, 'http://127.0.0.1:8080/__health');
    // The '*' target lets the message reach an opener of any origin, so ignoring it is up to the
    // receiver.
    await popup.evaluate(() => window.opener.postMessage({ status: 'success', code: 'forged' }, '*'));

    await goFromInside(popup, authorize);
    await popup.getByText('María José Gómez').click();
    await expect(page).toHaveURL(/#\/highlights$/);
    // A forged code that was accepted would have added a post of its own.
    expect(await posts()).toBe(1);
  });

  test('a refusal on the provider page shows the Google failure', async ({ page }) => {
    const posts = postsTo(page, '/oauth/google');
    await page.goto('/#/login');
    const popup = await openProvider(page, /Google$/);
    await popup.locator('#cancel').click();
    await expect(submit(page)).toHaveText('usuario de Google no válido');
    expect(await posts()).toBe(0);
  });

  test('closing the window without an answer ends the sign-in', async ({ page }) => {
    await page.goto('/#/login');
    const popup = await openProvider(page, /Google$/);
    // A closed window sends no message, so the app has to notice the closing itself.
    await popup.close();
    await expect(submit(page)).toHaveText('usuario de Google no válido');
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('a tap right after a cold start', () => {
  // The file name carries a part that varies by build, so the pattern accepts any run of word
  // characters and hyphens after 'google-'.
  const FLOW_CHUNK = /\/assets\/google-[\w-]+\.js$/;

  test('opens the provider window even before the sign-in code has come', async ({ page }) => {
    let release = () => undefined as void;
    // The executor runs at once, so release already resolves this promise when it is called below;
    // the first value only gives the variable a type.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FLOW_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/#/login');
    // openProvider does not fit here: it waits for an http address, which cannot come while the
    // script is held back.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Google$/ }).click();
    const popup = await opened;
    // Released only after the popup exists, which proves that the window did not wait for the
    // script.
    release();
    await popup.waitForURL(/\/__fake\/google\/o\/oauth2\/v2\/auth\?/);
    await popup.close();
    await expect(submit(page)).toHaveText('usuario de Google no válido');
  });

  test('sign-in code that cannot be fetched closes the window and shows the failure; the next tap fetches it', async ({
    page,
  }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.route(FLOW_CHUNK, (route) => route.abort());
    await page.goto('/#/login');
    const first = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Google$/ }).click();
    const blank = await first;
    await expect(submit(page)).toHaveText('usuario de Google no válido');
    // Polled, because the window may close slightly after the message appears.
    await expect.poll(() => blank.isClosed()).toBe(true);

    // With the block lifted, the next tap must fetch the script again and not reuse the earlier
    // failure.
    await page.unroute(FLOW_CHUNK);
    const popup = await openProvider(page, /Google$/);
    expect(popup.url()).toMatch(/\/__fake\/google\/o\/oauth2\/v2\/auth\?/);
    expect(failures).toEqual([]);
  });
});

test.describe('Microsoft', () => {
  /** The authorize address the client opened, with one query value replaced. */
  function tampered(address: string, name: string, value: string): string {
    const url = new URL(address);
    url.searchParams.set(name, value);
    return url.href;
  }

  test('a forged state or a wrong nonce sends nothing; a valid id token signs in', async ({ page }) => {
    const posts = postsTo(page, '/oauth/office');
    await page.goto('/#/login');

    // Each round alters one value and leaves the other valid, so the state and nonce checks are
    // tested separately.
    for (const [name, value] of [
      ['state', '00000000-0000-0000-0000-000000000000'],
      ['nonce', 'not-the-nonce'],
    ]) {
      const popup = await openProvider(page, /Office365$/);
      await goFromInside(popup, tampered(popup.url(), name, value));
      await popup.getByText('Sebastián Ibáñez').click();
      await expect(submit(page)).toHaveText('usuario de Office no válido');
      expect(await posts()).toBe(0);
    }

    const popup = await openProvider(page, /Office365$/);
    // The id token comes straight back to the browser, so the client can check state and nonce
    // before it posts anything.
    expect(new URL(popup.url()).searchParams.get('response_type')).toBe('id_token token');
    await popup.getByText('Sebastián Ibáñez').click();
    await expect(page).toHaveURL(/#\/highlights$/);
    // The counter has run since the start of the test, so 1 means that only the untouched round
    // posted.
    expect(await posts()).toBe(1);
  });
});
