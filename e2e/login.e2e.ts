/*
 * Tests of what the login screen shows depending on the institution's settings and on the kind of
 * build. withSettings is called before a page is opened and lays chosen members over the server's
 * answer; the tests then wait for the form and check which provider buttons, disclaimer or
 * institution change are there.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, OPEN_APP } from './support.ts';

/** Serves the settings with some members replaced, for this page only. */
async function withSettings(page: Page, members: Record<string, unknown>) {
  await page.route(`${API}/vue/settings`, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    // The given members are spread last, so they win over the server's values of the same name.
    await route.fulfill({ response, json: { ...(await response.json()), ...members } });
  });
}

// Fixes the browser's language, since buttons are looked up by their English names.
test.use({ locale: 'en-US' });

/**
 * Each row holds the settings, then whether the Google and the Microsoft button show. A flag set
 * to true hides its button: { googleLogin: true } gives false for Google and true for Microsoft.
 */
const PROVIDER_SETTINGS: [Record<string, unknown>, boolean, boolean][] = [
  [{}, true, true],
  [{ googleLogin: true }, false, true],
  [{ office365Login: true }, true, false],
  [{ googleLogin: true, office365Login: true }, false, false],
];

// Registers one test per row while the file loads; the settings in the title keep the names
// distinct.
for (const [settings, google, microsoft] of PROVIDER_SETTINGS) {
  test(`settings ${JSON.stringify(settings)} show Google ${google}, Microsoft ${microsoft}`, async ({
    page,
  }) => {
    await withSettings(page, settings);
    // the settings answer arrives after the stored copy: wait for the server's word
    const answered = page.waitForResponse((response) => response.url().endsWith('/vue/settings'));
    await page.goto('/#/login');
    await answered;
    // The form must be drawn first, or a count of 0 would hold on an empty screen.
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in with Google' })).toHaveCount(google ? 1 : 0);
    await expect(page.getByRole('button', { name: 'Log in with Office365' })).toHaveCount(microsoft ? 1 : 0);
  });
}

test('shows the disclaimer with its link only when the institution names an address', async ({ page }) => {
  await withSettings(page, { disclaimerURL: 'https://colegio.example.org/datos' });
  await page.goto('/#/login');
  const disclaimer = page.locator('.state-login__disclaimer');
  await expect(disclaimer).toContainText('personal');
  await expect(disclaimer.getByRole('link')).toHaveAttribute('href', 'https://colegio.example.org/datos');

  // Routes belong to a page, so the second page needs its own. It shares storage with the first,
  // whose settings may still be kept there; hence the wait for the server's answer.
  const other = await page.context().newPage();
  // An address with a javascript: scheme counts as none, so the whole disclaimer stays away.
  await withSettings(other, { disclaimerURL: 'javascript:alert(1)' });
  const answered = other.waitForResponse((response) => response.url().endsWith('/vue/settings'));
  await other.goto('/#/login');
  await answered;
  await expect(other.getByTestId('login-submit')).toBeVisible();
  await expect(other.locator('.state-login__disclaimer')).toHaveCount(0);
});

test('a build fixed to one institution offers no change of institution; the open build does', async ({
  page,
}) => {
  await page.goto('/#/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Institution' })).toHaveCount(0);

  // The open build asks for an access code first, and only this step leads to its login screen.
  await page.goto(`${OPEN_APP}#/code`);
  await page.locator('input[data-testid="access-code"]').fill('demo');
  await page.getByTestId('access-code-submit').click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole('button', { name: 'Change Institution' })).toBeVisible();
});
