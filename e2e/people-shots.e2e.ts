/*
 * Saves a screenshot of each screen state at a phone and a desktop width, comparing none of them;
 * the row count before the full list is the only expectation. Empty, failing and loading lists are
 * staged by intercepting the listing request, and each interception is removed before the next is
 * set.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support.ts';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  test(`shots ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page, 'admin', 'admin');
    // The width is part of the file name, so the two runs do not overwrite each other.
    const shot = (name: string) => page.screenshot({ path: `/tmp/pp-shots/${name}-${size.width}.png` });
    const listing = (url: URL) => url.pathname === '/people';
    await page.route(listing, (route) => route.fulfill({ json: [] }));
    await page.goto('/#/people');
    await page.waitForTimeout(800);
    await shot('people-empty');
    await page.unroute(listing);
    await page.route(listing, (route) => route.fulfill({ status: 500, json: { message: 'x' } }));
    // The detour through another screen makes the list load again under the new interception.
    await page.goto('/#/highlights');
    await page.goto('/#/people');
    await page.waitForTimeout(800);
    await shot('people-error');
    await page.unroute(listing);
    // Never answers, so the request stays open and the list remains in its loading state.
    await page.route(listing, () => undefined);
    await page.goto('/#/highlights');
    await page.goto('/#/people');
    await page.waitForTimeout(800);
    await shot('people-loading');
    await page.unroute(listing);
    await page.goto('/#/highlights');
    await page.goto('/#/people');
    await expect(page.getByTestId('people-row')).toHaveCount(20);
    await page.waitForTimeout(500);
    await shot('people-full');
    await page.goto('/#/person/401');
    await page.waitForTimeout(800);
    await shot('person');
    await page.goto('/#/person/99999');
    await page.waitForTimeout(800);
    await shot('person-error');
    await page.goto('/#/ostiv');
    await page.waitForTimeout(800);
    await page.getByTestId('picker-first').locator('.ui-picker__row').nth(1).click();
    await page.waitForTimeout(400);
    await shot('ostiv');
    await page.goto('http://harness.localhost:8080/#/people/pickers?as=admin');
    await page.getByTestId('picker').getByRole('searchbox').fill('an');
    await page.getByTestId('v3-picker').getByRole('searchbox').fill('Pérez');
    // Leaves time for both search delays and their answers before the picture is taken.
    await page.waitForTimeout(1500);
    await shot('pickers');
  });
}
