/*
 * Tests of the launcher screen: which entries a user's rights bring up, what the school card
 * opens, and how taps on the credits lead to a hidden page. Each starts with openLauncher, which
 * signs in and goes through the menu. Where an entry leaves the app, a device fake is installed
 * first and its log is read afterwards; where settings matter, withSettings alters the server's
 * answer before a reload fetches it.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceLog, installDeviceFake } from './fakes/device.ts';
import { API, signIn } from './support.ts';

/**
 * The two user agents go with the platform name given to installDeviceFake, so the browser and the
 * faked device tell the same story.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * The user decides the rights under test; parent, teacher and demo each bring up a different set
 * of entries.
 */
async function openLauncher(page: Page, user = 'parent') {
  await signIn(page, user, user);
  await page.getByTestId('nav-menu').click();
  await expect(page).toHaveURL(/#\/launcher$/);
  // Waiting for an entry shown to each of these users matters: checks for absent entries would
  // pass at once on a screen not drawn yet.
  await expect(page.getByTestId('launcher-settings')).toBeVisible();
}

/** Serves the settings with some members replaced, for this page only. */
async function withSettings(page: Page, change: (settings: Record<string, unknown>) => void) {
  await page.route(`${API}/vue/settings`, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    const settings = await response.json();
    // The callback changes the object in place and its return value is ignored.
    change(settings);
    await route.fulfill({ response, json: settings });
  });
}

test.describe('entries by rights', () => {
  test('a family: billing and one transport entry, the messaging drawer, the version', async ({ page }) => {
    await openLauncher(page, 'parent');
    await expect(page.getByTestId('launcher-header')).toContainText('María José Gómez');
    await expect(page.getByTestId('launcher-billing')).toHaveAttribute('href', '#/billing/101');
    await expect(page.getByTestId('launcher-transport')).toHaveAttribute('href', '#/transport/routes');
    // A family has one plain transport link; the drawer appears only when a user has both
    // transport rights, as demo does below.
    await expect(page.getByTestId('launcher-teaching')).toHaveCount(0);
    await expect(page.getByTestId('launcher-transport-drawer')).toHaveCount(0);

    const drawer = page.getByTestId('launcher-messaging-drawer');
    await expect(drawer).toBeHidden();
    await page.getByTestId('launcher-messaging').click();
    // Checks number and order of the four links. Patterns are used because each has to match just
    // a part of the text, so a link may show more than its name.
    await expect(drawer.getByRole('link')).toHaveText(
      ['Inbox', 'Sent', 'Archived', 'Trash'].map((t) => new RegExp(t)),
    );
    await expect(drawer).toBeVisible();
    await expect(page.getByTestId('launcher-version')).toHaveText('v4.0.3');
  });

  test('staff with teaching only', async ({ page }) => {
    await openLauncher(page, 'teacher');
    await expect(page.getByTestId('launcher-teaching')).toHaveAttribute('href', '#/teaching/201');
    await expect(page.getByTestId('launcher-billing')).toHaveCount(0);
    await expect(page.getByTestId('launcher-transport')).toHaveCount(0);
  });

  test('both transport rights give a drawer with the routes and the map', async ({ page }) => {
    await openLauncher(page, 'demo');
    const drawer = page.getByTestId('launcher-transport-drawer');
    await expect(drawer).toBeHidden();
    await page.getByTestId('launcher-transport').click();
    await expect(drawer).toBeVisible();
    // The attribute is read as written; the href property would give the full address. evaluateAll
    // does not wait, so the drawer has to be visible first.
    const links = await drawer.getByRole('link').evaluateAll((all) => all.map((a) => a.getAttribute('href')));
    expect(links).toEqual(['#/transport/routes', '#/geo/feed']);
    await page.getByTestId('launcher-transport').click();
    await expect(drawer).toBeHidden();
  });
});

test.describe('the school card', () => {
  test('calls the school; without an organization the card and the "for" line are gone', async ({ page }) => {
    await openLauncher(page);
    await expect(page.getByTestId('launcher-call')).toHaveAttribute('href', 'tel:+576015550100');
    // the institution's terms name its own links
    await expect(page.getByTestId('launcher-link-library')).toContainText(
      /School library|Biblioteca escolar/,
    );
    await expect(page.getByTestId('launcher-credits-l2')).toContainText('Colegio San José de la Montaña');

    // settings merge over the stored copy, so a member is taken away by an empty value
    await withSettings(page, (settings) => (settings.organization = null));
    // The route acts only on requests made after it was added, so the settings must be fetched
    // again.
    await page.reload();
    await expect(page.getByTestId('launcher-settings')).toBeVisible();
    await expect(page.getByTestId('launcher-school')).toHaveCount(0);
    await expect(page.getByTestId('launcher-credits-l2')).toHaveCount(0);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID });
    test('the location opens a geo: address; the web platform a signed link on the older host', async ({
      page,
    }) => {
      // Installed before signing in, so the app finds the fake when it starts.
      await installDeviceFake(page, 'Android');
      await openLauncher(page);
      await page.getByTestId('launcher-location').click();
      await page.getByTestId('launcher-website').click();
      // Whole seconds before the click, the base for the expiry in the link: 604800 seconds are
      // seven days, and up to five more are allowed for the time the click takes.
      const before = Math.round(Date.now() / 1000);
      await page.getByTestId('launcher-platform').click();
      const opened = (await deviceLog(page)).opened;
      // The log keeps the order of the clicks. The first two addresses are fixed and compared
      // whole; the third varies with time and is taken apart below.
      expect(opened.slice(0, 2)).toEqual([
        { url: 'geo:4.6486,-74.0628', target: '_system' },
        { url: 'https://colegio.example.org', target: '_system' },
      ]);
      const link = new URL(opened[2].url);
      expect(link.origin).toBe('http://sample.localhost:8080');
      expect(link.searchParams.get('tli')).toBe('101');
      expect(Number(link.searchParams.get('tld')) - before).toBeGreaterThanOrEqual(604800);
      expect(Number(link.searchParams.get('tld')) - before).toBeLessThan(604800 + 5);
      // Only the shape is checked, 32 lowercase hex digits, since the value is not known to the
      // test.
      expect(link.searchParams.get('tlh')).toMatch(/^[0-9a-f]{32}$/);
    });
  });

  test.describe('on an iPhone', () => {
    test.use({ userAgent: IPHONE });
    test('the location opens an Apple Maps address', async ({ page }) => {
      await installDeviceFake(page, 'iOS');
      await openLauncher(page);
      await page.getByTestId('launcher-location').click();
      // The whole log is compared, so one tap must open exactly one address.
      expect((await deviceLog(page)).opened).toEqual([
        { url: 'https://maps.apple.com/?ll=4.6486,-74.0628', target: '_system' },
      ]);
    });
  });
});

test('seven taps on the credits open the hidden page, six do not, and the count starts over', async ({
  page,
}) => {
  await openLauncher(page);
  const credits = page.getByTestId('launcher-credits');
  // Six taps stay one short of the seven needed.
  for (let tap = 0; tap < 6; tap++) await credits.click();
  await expect(page).toHaveURL(/#\/launcher$/);

  await page.getByTestId('nav-inbox').click();
  await page.getByTestId('nav-menu').click();
  // If the count outlived leaving the launcher, this would be tap seven, 6 + 1, and would open the
  // hidden page.
  await credits.click();
  await expect(page).toHaveURL(/#\/launcher$/);
  // Runs from 1 to 6, so six taps follow the single one above and the seventh opens the page.
  for (let tap = 1; tap < 7; tap++) await credits.click();
  await expect(page).toHaveURL(/#\/hidden$/);
});
