/*
 * Walks the built client through signing in, reloading, choosing a server by access code and
 * running as a phone app. The URL hash shows which screen the app chose, and the offline store
 * shows what it keeps between loads; tests read that store and, in one case, plant a record in it.
 * The access-code group opens the build without a fixed server address, while the others use the
 * configured base URL. Checks that wait for a write or a deletion poll the store, because it can
 * lag behind the screen.
 */
import { expect, test } from '@playwright/test';
import { deviceLog, installDeviceFake, pressBack } from './fakes/device.ts';
import { API, OPEN_APP, field, readOffline, signIn, writeOffline } from './support.ts';

/** The settings copy of the sample server: each server's copy is its own. */
const SETTINGS_COPY = `qorvia.settings@${API}`;

test.describe('sign-in with a fixed server', () => {
  test('shows the login messages, then lands on the highlights and stores the session', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);

    await page.getByTestId('login-submit').click();
    // Messages appear as the label of the submit button itself, so the same element is clicked and
    // read.
    await expect(page.getByTestId('login-submit')).toHaveText('debes escribir tu usuario y contraseña');

    await field(page, 'login-username').fill('parent');
    await field(page, 'login-password').fill('wrong');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-submit')).toHaveText('usuario o contraseña incorrectos');

    // Only the password is typed again: the user name must survive the failed attempt.
    await field(page, 'login-password').fill('parent');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/#\/highlights$/);
    await expect(page.getByTestId('highlight-post').first()).toBeVisible();

    // The session record is written 420 ms after the sign-in: well within a second.
    await expect
      .poll(() => readOffline(page, 'qorvia.store'), { timeout: 1000, intervals: [100] })
      .toMatchObject({ url: API, language: expect.any(String), token: expect.any(String) });
  });

  test('a reload goes straight to the highlights, also with the server unreachable', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await signIn(page);
    // This record and the settings copy must both be stored before the reload, which could
    // otherwise overtake a pending write.
    await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ token: expect.any(String) });
    await expect.poll(() => readOffline(page, SETTINGS_COPY)).toBeTruthy();
    expect(asked).toContain(`${API}/vue/settings`);

    await page.reload();
    await expect(page).toHaveURL(/#\/highlights$/);

    // The pattern covers the API host alone. The client's own files come from localhost:8080 and
    // can still load.
    await page.route(`${API}/**`, (route) => route.abort());
    await page.reload();
    // With requests to the API aborted, the title has to come from what was stored earlier.
    await expect(page.getByTestId('highlights-title')).toHaveText('Colegio San José de la Montaña');
    // A failed refresh must not erase the stored copy.
    expect(await readOffline(page, SETTINGS_COPY)).toBeTruthy();
  });

  test('a stored garbage token opens the login screen', async ({ page }) => {
    // IndexedDB belongs to an origin, so the app has to be open before a record can be planted for
    // it.
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    // The record has the usual shape and the right url, which leaves the token as the reason for
    // landing on the login. The reload makes the app read it afresh.
    await writeOffline(page, 'qorvia.store', { url: API, language: 'en', token: 'not.a.token' });
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('signed out, a private route leads to the login', async ({ page }) => {
    await page.goto('/#/compose');
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('access code', () => {
  test('opens on the code screen; "demo" leads to the login screen', async ({ page }) => {
    await page.goto(OPEN_APP);
    await expect(page).toHaveURL(/#\/code$/);
    await field(page, 'access-code').fill('nowhere');
    await page.getByTestId('access-code-submit').click();
    await expect(page.getByTestId('access-code-submit')).toHaveText('Code not found');

    // The surrounding spaces are deliberate input: ' demo ' must be accepted like 'demo'.
    await field(page, 'access-code').fill(' demo ');
    await page.getByTestId('access-code-submit').click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a typed address skips the directory; changing institution forgets the settings', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${OPEN_APP}#/code`);
    await field(page, 'access-code').fill(API);
    await page.getByTestId('access-code-submit').click();
    await expect(page).toHaveURL(/#\/login$/);
    // The login screen has been reached by now, so a directory lookup would already be in the
    // list.
    expect(asked.filter((url) => url.includes('/code/'))).toEqual([]);
    await expect.poll(() => readOffline(page, SETTINGS_COPY)).toBeTruthy();

    await page.getByText('Change Institution').click();
    await expect(page).toHaveURL(/#\/code$/);
    // Reading a missing key gives undefined, so this waits for the copy to be deleted.
    await expect.poll(() => readOffline(page, SETTINGS_COPY)).toBeUndefined();
  });

  test("the sample account's user name switches to the sample server", async ({ page }) => {
    await page.goto(`${OPEN_APP}#/code`);
    // This address differs from API in its host name, so finding API in the stored record at the
    // end shows that the client switched servers.
    await field(page, 'access-code').fill('http://127.0.0.1:8080');
    await page.getByTestId('access-code-submit').click();
    await expect(page).toHaveURL(/#\/login$/);
    await field(page, 'login-username').fill('demo');
    await field(page, 'login-password').fill('anything');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/#\/highlights$/);
    await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ url: API });
  });
});

test.describe('on a phone', () => {
  // Runs ahead of the first navigation, which happens in signIn.
  test.beforeEach(async ({ page }) => installDeviceFake(page));

  test('back exits on the highlights and goes back one step elsewhere', async ({ page }) => {
    await signIn(page);
    await pressBack(page);
    expect((await deviceLog(page)).exited).toBe(1);

    // A hash-only navigation adds a history entry within the same document, which gives back a
    // step to return to.
    await page.goto('/#/compose');
    await expect(page.getByTestId('placeholder-screen')).toHaveText('compose');
    await pressBack(page);
    await expect(page).toHaveURL(/#\/highlights$/);
    // Still 1 from the first press: the second press must navigate and not exit.
    expect((await deviceLog(page)).exited).toBe(1);
  });

  test('an http link opens in the system browser', async ({ page }) => {
    await signIn(page);
    // The link is built by hand, not by an app component, so the handling cannot depend on how a
    // link was rendered.
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://school.example/';
      link.textContent = 'school';
      link.id = 'outside';
      document.body.append(link);
    });
    await page.click('#outside');
    expect((await deviceLog(page)).opened).toContainEqual({
      url: 'https://school.example/',
      target: '_system',
    });
    await expect(page).toHaveURL(/#\/highlights$/);
  });
});
