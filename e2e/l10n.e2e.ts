/*
 * These tests follow the texts of the login screen through three sources: static texts built into
 * the app, terms fetched from the server, and an offline copy of those terms. The "here" link of
 * the disclaimer is the probe, because its wording differs by source. openInSpanish brings the
 * page to a known state with the copy stored; tests then alter that copy, delay or cut the server,
 * and reload to see which source is showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, readOffline, writeOffline } from './support.ts';

/** The offline Spanish terms of the sample server: each server's copy is its own. */
const SPANISH_COPY = `qorvia.dictionary.es@${API}`;

const PRIVACY = 'https://school.example/privacy';

/** Gives the institution a privacy-policy address, so the login screen shows its "here" link. */
async function withDisclaimer(page: Page): Promise<void> {
  // The route has to be in place before the page is opened, or the settings arrive without the
  // address and there is no link to read.
  await page.route(`${API}/vue/settings`, async (route) => {
    // Node does not resolve *.localhost names; the server answers as the main server on 127.0.0.1.
    const response = await route.fetch({ url: 'http://127.0.0.1:8080/vue/settings' });
    // Status and headers come from the real answer; only the body is replaced, with the address
    // laid over the server's members.
    await route.fulfill({ response, json: { ...(await response.json()), disclaimerURL: PRIVACY } });
  });
}

const submit = (page: Page) => page.getByTestId('login-submit');
const disclaimerLink = (page: Page) => page.locator('.state-login__disclaimer a');
const languages = (page: Page) => page.locator('select.state-login__languages');

/** Opens the login screen in Spanish and waits until the session record keeps the language. */
async function openInSpanish(page: Page): Promise<void> {
  await withDisclaimer(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login$/);
  await languages(page).selectOption('es');
  await expect(disclaimerLink(page)).toHaveText('en este enlace');
  // Storing happens apart from the redraw, so the record is polled. A reload before both writes
  // are done would not find Spanish and its terms offline.
  await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ language: 'es' });
  await expect.poll(() => readOffline(page, SPANISH_COPY)).toMatchObject({ here: 'en este enlace' });
}

test.describe('languages and institution terms', () => {
  test('switching the language on the login screen redraws its texts', async ({ page }) => {
    await page.goto('/');
    await expect(submit(page)).toHaveText('Log In');
    await expect(page.getByText('Log in with Google')).toBeVisible();

    await languages(page).selectOption('es');
    await expect(submit(page)).toHaveText('Ingresar');
    await expect(page.getByText('Ingresar con Google')).toBeVisible();

    await languages(page).selectOption('de');
    await expect(submit(page)).toHaveText('einloggen');
    await expect(languages(page)).toHaveValue('de');
  });

  test('a server term overrides a static text, in each language', async ({ page }) => {
    await withDisclaimer(page);
    await page.goto('/');
    // The static English text is "here", the static Spanish one "aquí": the institution's terms win.
    await expect(disclaimerLink(page)).toHaveText('at this link');
    await languages(page).selectOption('es');
    await expect(disclaimerLink(page)).toHaveText('en este enlace');
    await languages(page).selectOption('fr');
    await expect(disclaimerLink(page)).toHaveText('ici');
  });

  test('a reload applies the offline dictionary before the server answers', async ({ page }) => {
    await openInSpanish(page);
    // A wording that neither the server nor the static texts use, so seeing it proves that the
    // stored copy is on screen.
    await writeOffline(page, SPANISH_COPY, { here: 'en la copia guardada' });

    // The executor of a Promise runs at once, so release is assigned before it is used; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request stays open until release is called, which keeps the first check from racing with
    // the server's answer.
    await page.route(`${API}/vue/i18n/languages/es`, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(disclaimerLink(page)).toHaveText('en la copia guardada');

    release();
    await expect(disclaimerLink(page)).toHaveText('en este enlace');
    // The answer also replaces the altered copy, not just the text on screen.
    await expect.poll(() => readOffline(page, SPANISH_COPY)).toMatchObject({ here: 'en este enlace' });
  });

  test('with the server down the offline dictionary stays', async ({ page }) => {
    await openInSpanish(page);
    await writeOffline(page, SPANISH_COPY, { here: 'en la copia guardada' });
    // Drops the settings route, waiting for handlers still running, so that the abort below is the
    // only route left.
    await page.unrouteAll({ behavior: 'wait' });
    const refused: string[] = [];
    await page.route(`${API}/**`, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort();
    });

    await page.reload();
    await expect(disclaimerLink(page)).toHaveText('en la copia guardada');
    // The dictionary must have been asked for and refused; only then do the checks below say
    // something about the time after the failure.
    await expect.poll(() => refused).toContain('/vue/i18n/languages/es');
    await expect(submit(page)).toHaveText('Ingresar');
    await expect(disclaimerLink(page)).toHaveText('en la copia guardada');
    // Compared in full: the failed fetch neither emptied the copy nor added to it.
    expect(await readOffline(page, SPANISH_COPY)).toEqual({ here: 'en la copia guardada' });
  });
});

test('a language whose texts cannot be fetched leaves the screen in the language in force; the next choice loads it', async ({
  page,
}) => {
  // Collects uncaught errors of the page. The failed load has to be handled by the app, so the
  // list must still be empty at the end.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Every German chunk (texts, date words) fails until the route is lifted.
  await page.route(/\/assets\/de-[\w-]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(submit(page)).toHaveText('Log In');

  await languages(page).selectOption('de');
  // The selector itself goes back to English, so it does not name a language the screen is not
  // showing.
  await expect(languages(page)).toHaveValue('en');
  await expect(submit(page)).toHaveText('Log In');
  await expect(page.getByText('Log in with Google')).toBeVisible();

  // The pattern has to be the same as when the route was added, or the abort stays in force.
  await page.unroute(/\/assets\/de-[\w-]+\.js$/);
  await languages(page).selectOption('de');
  await expect(submit(page)).toHaveText('einloggen');
  expect(failures).toEqual([]);
});
