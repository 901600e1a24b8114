/*
 * Drives content pages in a real browser, each drawn from a JSON fixture, and checks their column
 * layout, conditional fields, server-filled choices and reported events. Each test loads its page
 * through open, which hands back an array that goes on collecting uncaught page errors, and
 * asserts at the end that the array is still empty. The page writes its validation errors, data
 * and events as text under test ids, and the assertions read its state from there.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';

const HARNESS = 'http://harness.localhost:8080/';

/**
 * Parses the file anew on each call, so a test may change the returned object without affecting
 * another. The path is relative to the working directory of the test run.
 */
const fixture = (name: string) => JSON.parse(readFileSync(`e2e/harness/cms/${name}.json`, 'utf8'));

/**
 * The error listener goes on before the navigation so that failures during start-up are caught
 * too. The returned array is live: errors raised after this function returns still land in it, so
 * callers compare it last.
 */
async function open(page: Page, name: string, width = 1280, height = 800) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width, height });
  await page.goto(`${HARNESS}#/cms/${name}`);
  await expect(page.locator('.cms-page')).toBeVisible();
  return errors;
}

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // Text drawn before its web font has loaded would have other widths, so the picture waits for
  // the fonts.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * hasText matches a substring anywhere inside the field, ignoring case, so the label passed in has
 * to be unique among the fields of the page.
 */
const field = (page: Page, label: string) => page.locator('.ui-field', { hasText: label });
/** The select kind draws its options as a radio list. */
const choose = (page: Page, label: string, option: string) =>
  field(page, label).locator('.ui-item', { hasText: option }).click();
const cities = (page: Page) => field(page, 'Ciudad').locator('.ui-item');

const events = (page: Page) => page.getByTestId('page-events').locator('li');

test.describe('content pages', () => {
  test('two columns stand side by side at 1024 px and stack at 800 px', async ({ page }) => {
    const errors = await open(page, 'columns', 1024);
    const columns = page.locator('.cms-page__column');
    await expect(columns.locator('input')).toHaveCount(2);
    const [first, second] = [await columns.nth(0).boundingBox(), await columns.nth(1).boundingBox()];
    // Equal tops mean one row. The next check rules out overlap: the second column may start no
    // further left than the right edge of the first.
    expect(second!.y).toBe(first!.y);
    expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);

    await page.setViewportSize({ width: 800, height: 800 });
    // Layout follows the resize with a delay, so the second column's top is polled. The bound is
    // worked out once, before polling starts, from the first column's top at 1024 px plus its
    // height after the resize: a top of 100 and a height of 60 require at least 160.
    await expect
      .poll(async () => (await columns.nth(1).boundingBox())!.y)
      .toBeGreaterThanOrEqual(first!.y + (await columns.nth(0).boundingBox())!.height);
    expect((await columns.nth(1).boundingBox())!.x).toBe((await columns.nth(0).boundingBox())!.x);
    expect(errors).toEqual([]);
  });

  test('a checkbox shows a hidden column whose required input joins the errors', async ({ page }) => {
    const errors = await open(page, 'hidden-column');
    const guardian = field(page, 'Nombre del acudiente');
    // A count of zero means the field is absent from the DOM, not merely invisible. The empty
    // error list beside it shows that the required input doesn't count while its column is hidden.
    await expect(guardian).toHaveCount(0);
    await expect(page.getByTestId('page-errors').locator('li')).toHaveCount(0);

    await page.locator('.ui-input-checkbox').click();
    await expect(guardian.locator('input')).toBeVisible();
    await expect(page.getByTestId('page-errors').locator('li')).toHaveText(['Falta el nombre del acudiente']);

    await guardian.locator('input').fill('Lucía Gómez');
    await expect(page.getByTestId('page-errors').locator('li')).toHaveCount(0);
    await expect(page.getByTestId('page-data')).toContainText('"guardian": "Lucía Gómez"');
    expect(errors).toEqual([]);
  });

  test('a watcher fills a select from the server, and the latest choice keeps its cities', async ({
    page,
  }) => {
    const errors = await open(page, 'cities', 800);
    await choose(page, 'País', 'Colombia');
    await expect(cities(page)).toHaveText(['Bogotá', 'Medellín']);

    // Colombia's answer is held back, so it arrives after México's.
    const page2 = fixture('cities');
    // The added template is filled in from the chosen country: 'co' asks for a delay of 1500, any
    // other choice for 0. That forces the order in which the two answers arrive.
    page2.watch[0].actions.arguments.url += "&delay={{ country == 'co' ? 1500 : 0 }}";
    await page.evaluate(
      (record) =>
        (window as unknown as { harness: { showPage(p: unknown): Promise<void> } }).harness.showPage(record),
      page2,
    );
    // The wait is registered before the click, since a response that came earlier would be missed.
    // It is awaited only after México's cities are showing.
    const colombia = page.waitForResponse((response) => response.url().includes('country=co'));
    await choose(page, 'País', 'Colombia');
    await choose(page, 'País', 'México');
    await expect(cities(page)).toHaveText(['Ciudad de México', 'Mérida']);
    await (await colombia).finished();
    // Two frames for the late answer's own handling to run.
    for (let frame = 0; frame < 2; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
    await expect(page.getByTestId('page-data')).toContainText('Mérida');
    await expect(page.getByTestId('page-data')).not.toContainText('Bogotá');
    expect(errors).toEqual([]);
  });

  test('an event mapped to page-event "allow-next" tells whether the count passes 2', async ({ page }) => {
    const errors = await open(page, 'allow-next');
    const count = field(page, 'Familiares registrados').locator('input');
    await count.fill('3');
    // An array makes toHaveText require exactly one entry, so filling in 3 must report once. The
    // later check looks at the last entry because the list keeps the earlier events.
    await expect(events(page)).toHaveText(['{"event":"allow-next","arguments":true}']);
    await count.fill('1');
    await expect(events(page).last()).toHaveText('{"event":"allow-next","arguments":false}');
    expect(errors).toEqual([]);
  });

  test('an unregistered component draws its name between dots', async ({ page }) => {
    const errors = await open(page, 'unknown');
    await expect(page.locator('.cms-page')).toHaveText('... NoSuch ...');
    expect(errors).toEqual([]);
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ])
    test(`the harness page is drawn whole at ${width}x${height}`, async ({ page }, testInfo) => {
      // Each page is brought to its fuller state before the picture is taken: the hidden column
      // opened, or the cities loaded.
      for (const name of ['hidden-column', 'cities']) {
        const errors = await open(page, name, width, height);
        if (name === 'hidden-column') await page.locator('.ui-input-checkbox').click();
        else {
          await choose(page, 'País', 'Colombia');
          await expect(cities(page)).toHaveCount(2);
        }
        await screenshot(page, testInfo, `${name}-${width}`);
        expect(errors).toEqual([]);
      }
    });
});
