/*
 * Drives the date picker's fixture page in a browser and checks which unix seconds it emits, when
 * its panel closes and what text its face shows. The tests open the fixture through the URL hash,
 * work the calendar by test id or flatpickr class, and read the emitted values back as JSON
 * printed on the page. Expected times are computed inside the browser, so both sides share one
 * time zone. The desktop group uses the inline calendar, the phone group the native input
 * flatpickr puts in its place.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';

async function openFixture(page: Page, options: { lang?: string; time?: boolean } = {}) {
  const start = await startSeconds(page);
  const query = new URLSearchParams({
    lang: options.lang ?? 'en',
    time: options.time ? '1' : '0',
    start: String(start),
  });
  await page.goto(`${HARNESS}#messaging/datepicker?${query}`);
  await expect(page.getByTestId('date-picker-face')).toBeVisible();
  return start;
}

/** 10 December 2026 at noon, the browser's local time, in unix seconds. */
async function startSeconds(page: Page): Promise<number> {
  // Loads the harness only while the page is still blank; the goto in openFixture then differs
  // from it in the hash alone.
  if (page.url() === 'about:blank') await page.goto(`${HARNESS}`);
  // Months count from 0, so 11 is December; getTime gives milliseconds, hence the division by
  // 1000.
  return page.evaluate(() => new Date(2026, 11, 10, 12, 0).getTime() / 1000);
}

/**
 * Reads the list once, without retrying, so a caller that expects a late value has to poll.
 */
function emitted(page: Page): Promise<(number | null)[]> {
  return page
    .getByTestId('emitted')
    .innerText()
    .then((text) => JSON.parse(text));
}

function day(page: Page, number: number) {
  // December's grid also shows days of November and January, so a number such as 30 could match
  // twice without the two exclusions; the exact match keeps 1 from finding 10 to 19.
  return page
    .locator('.date-picker__panel .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)')
    .getByText(String(number), { exact: true });
}

test.describe('date picker on a desktop', () => {
  test('a date-only pick emits that day at local midnight and closes', async ({ page }) => {
    await openFixture(page);
    await page.getByTestId('date-picker-face').click();
    await expect(page.getByTestId('date-picker-panel')).toBeVisible();
    await day(page, 15).click();
    const midnight = await page.evaluate(() => new Date(2026, 11, 15).getTime() / 1000);
    expect(await emitted(page)).toEqual([midnight]);
    await expect(page.getByTestId('date-picker-panel')).toBeHidden();
  });

  test('with a time nothing is emitted until OK', async ({ page }) => {
    await openFixture(page, { time: true });
    await page.getByTestId('date-picker-face').click();
    await day(page, 15).click();
    expect(await emitted(page)).toEqual([]);
    await page.getByTestId('date-picker-ok').click();
    const [value] = await emitted(page);
    expect(await page.evaluate((v) => new Date(v * 1000).getDate(), value!)).toBe(15);
    await expect(page.getByTestId('date-picker-panel')).toBeHidden();
  });

  test('Today emits now, not midnight; None emits null and shows the placeholder', async ({ page }) => {
    await openFixture(page);
    await page.getByTestId('date-picker-face').click();
    await page.getByTestId('date-picker-today').click();
    const now = await page.evaluate(() => Date.now() / 1000);
    const [today] = await emitted(page);
    expect(Number.isInteger(today)).toBe(true);
    expect(Math.abs(today! - now)).toBeLessThan(120);
    await page.getByTestId('date-picker-face').click();
    await page.getByTestId('date-picker-none').click();
    // The list keeps the earlier value from Today, so only its last entry belongs to None.
    expect((await emitted(page)).at(-1)).toBeNull();
    await expect(page.getByTestId('date-picker-text')).toHaveText('Pick a day');
  });

  test('a pick then a click outside emits nothing and keeps the old date', async ({ page }) => {
    await openFixture(page, { time: true });
    const before = await page.getByTestId('date-picker-text').innerText();
    await page.getByTestId('date-picker-face').click();
    await day(page, 20).click();
    await page.getByTestId('outside').click();
    await expect(page.getByTestId('date-picker-panel')).toBeHidden();
    expect(await emitted(page)).toEqual([]);
    await expect(page.getByTestId('date-picker-text')).toHaveText(before);
    await page.getByTestId('date-picker-face').click();
    // The calendar itself must be back on the 10th, the start day; checking the face alone would
    // miss a leftover selection of the 20th.
    await expect(page.locator('.date-picker__panel .flatpickr-day.selected')).toHaveText('10');
  });

  // The number is both the expected count of AM/PM elements and the flag that picks the clock.
  for (const [lang, amPm] of [
    ['en', 1],
    ['es', 0],
  ] as const) {
    test(`a time in ${lang} shows a ${amPm ? '12' : '24'}-hour clock`, async ({ page }) => {
      await openFixture(page, { lang, time: true });
      await page.getByTestId('date-picker-face').click();
      await expect(page.locator('.date-picker__panel .flatpickr-am-pm')).toHaveCount(amPm);
      await expect(page.getByTestId('date-picker-text')).toHaveText(amPm ? /(AM|PM)/i : /^\d.*12:00$/);
    });
  }

  test('a value that is no date shows the placeholder', async ({ page }) => {
    await page.goto(`${HARNESS}#messaging/datepicker?lang=en&start=soon`);
    await expect(page.getByTestId('date-picker-text')).toHaveText('Pick a day');
  });
});

test.describe('date picker on a phone', () => {
  // Flatpickr decides by the user agent whether to use the native input; a narrow viewport alone
  // would keep the inline calendar.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    viewport: { width: 390, height: 844 },
  });

  test('has no inline panel, and a choice emits', async ({ page }) => {
    await openFixture(page);
    await page.getByTestId('date-picker-face').click();
    await expect(page.getByTestId('date-picker-panel')).toBeHidden();
    await expect(page.locator('.flatpickr-calendar.inline')).toHaveCount(0);
    await page.locator('.flatpickr-mobile').fill('2026-12-15');
    await expect
      .poll(() => emitted(page))
      .toEqual([await page.evaluate(() => new Date(2026, 11, 15).getTime() / 1000)]);
  });
});
