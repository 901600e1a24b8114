/*
 * Exercises the select, checkbox, radio and date controls on harness fixture pages, then the date
 * pickers on a page of the application itself. openFixture sets the viewport width before loading,
 * because the width helps decide whether a select uses its own popover or the platform chooser,
 * and hands back the list in which page errors gather. Tests act on a control and then read the
 * emitted value from output elements beside it. The steps within a test build on one another, so
 * their order matters. The phone variant depends on a user agent set for its whole group.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { signIn } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';
const PHONE =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // Text drawn before its font arrives would give a picture with fallback glyphs, so the capture
  // waits for the fonts.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function openFixture(page: Page, name: string, width: number) {
  // The array is returned while the listener still holds it, so errors raised after openFixture
  // returns show up in it too. That is why tests compare it with an empty list as their last step.
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown while the fixture loads are caught as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${HARNESS}#kit/${name}`);
  return errors;
}

/**
 * The calendar also shows days of the neighbouring months. Without this exclusion a number such as
 * 28 could match two cells, and Playwright refuses to click an ambiguous locator.
 */
const monthDays = (calendar: Locator) =>
  calendar.locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)');

test.describe('choice controls', () => {
  test('the select opens its popover and follows the keyboard at 1024 px', async ({ page }, testInfo) => {
    const errors = await openFixture(page, 'choice', 1024);
    const single = page.getByTestId('single');
    const select = single.locator('.ui-select');
    const search = select.locator('.ui-select-search-input');
    const list = single.locator('.ui-select-options-list');

    await expect(single.locator('.ui-field')).toHaveClass(/--required/);
    await expect(single.locator('.ui-field-messages')).toHaveText('Elige una materia');
    await expect(search).toHaveAttribute('placeholder', 'Sin materia');
    await expect(select.locator('.ui-select-native')).toBeHidden();

    await search.click();
    await expect(select).toHaveClass(/--expanded/);
    await expect(list).toBeVisible();
    await expect(search).toBeFocused();
    await expect(search).toHaveAttribute('placeholder', 'Search');
    // The card sits below the face.
    const face = await select.locator('.ui-select-face').boundingBox();
    const card = await single.locator('.ui-popover__contents').boundingBox();
    expect(card!.y).toBeGreaterThan(face!.y + face!.height);
    expect(card!.width).toBeGreaterThanOrEqual(300);

    const rows = list.locator('> .ui-item');
    await expect(rows).toHaveCount(14);
    await expect(rows.first()).toHaveClass(/item-highlighted/);
    // Down past the end of a scrolling list: the highlight stops at the last row, which is in view.
    for (let step = 0; step < 16; step++) await page.keyboard.press('ArrowDown');
    // The highlight starts on row 0 of 14, so 13 presses reach index 13 and the other three must
    // change nothing. Had it wrapped round, 16 presses would have ended on index 2.
    await expect(rows.last()).toHaveClass(/item-highlighted/);
    await expect(rows.last()).toBeInViewport();
    // One press must leave the last row at once, landing on index 12. If the extra presses had
    // been counted beyond the end, the highlight would still be stuck on the last row.
    await page.keyboard.press('ArrowUp');
    await expect(rows.nth(12)).toHaveClass(/item-highlighted/);

    // Typed without accents and with the last word cut short, the search still has to find
    // "Educación artística". The expected row text runs on into "Primaria" because toHaveText
    // joins the texts of the row's elements.
    await search.fill('educacion art');
    await expect(rows).toHaveText(['Educación artísticaPrimaria']);
    await screenshot(page, testInfo, 'select-open');
    // With one row left, ArrowUp has nowhere to go, so Enter must still choose that row.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('single-value')).toHaveText('1');
    // The counter shows that one choice causes one change, not a second one when the list closes.
    await expect(page.getByTestId('single-changes')).toHaveText('1');
    await expect(select).toHaveClass(/--collapsed/);
    await expect(list).toBeHidden();
    await expect(select.locator('.ui-item-selected')).toContainText('Educación artística');
    // Once a value is chosen, the single select shows the chosen item in place of its search
    // input. Reopening therefore goes through the item's text.
    await expect(select.locator('.ui-select-search-input')).toHaveCount(0);

    // Reopening highlights the chosen option; Escape closes.
    await select.locator('.ui-item-selected .ui-item__text').click();
    await expect(rows.nth(1)).toHaveClass(/item-highlighted/);
    await expect(rows.nth(1)).toHaveClass(/option-selected/);
    await expect(rows.nth(1)).toHaveCSS('border-left-color', 'rgb(29, 124, 191)');
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();

    // The clear mark removes the value without opening the list.
    await select.locator('.ui-select-clear').click();
    await expect(page.getByTestId('single-value')).toHaveText('none');
    await expect(select).toHaveClass(/--collapsed/);

    // Multiple: rows for every value, Backspace in the empty search takes off the last.
    const multiple = page.getByTestId('multiple').locator('.ui-select');
    await expect(multiple.locator('.ui-item-selected .ui-item__text')).toHaveText(['Uno', 'Dos']);
    await multiple.locator('.ui-select-search-input').click();
    // The search input is empty at this point, so the key takes "Dos" off and leaves [1].
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('multiple-value')).toHaveText('[1]');
    await page.getByTestId('multiple').locator('.ui-select-options-list > .ui-item').first().click();
    // New values are appended in the order of choosing, not sorted: adding 0 to [1] gives [1,0].
    // The list stays open for further choices.
    await expect(page.getByTestId('multiple-value')).toHaveText('[1,0]');
    await expect(multiple).toHaveClass(/--expanded/);
    // The first click outside would only close the open list.
    await page.keyboard.press('Escape');

    // Options given as markup.
    await expect(page.getByTestId('marked-up').locator('.ui-item-selected .ui-item__text')).toHaveText(
      'Equis',
    );

    // Checkbox and radio.
    const checkbox = page.getByTestId('checks').locator('.ui-input-checkbox');
    await checkbox.click();
    await expect(checkbox).toHaveClass(/--checked/);
    await expect(page.getByTestId('checks-value')).toHaveText('true');
    await page.getByTestId('checks').locator('.ui-input-radio .ui-item').nth(2).click();
    await expect(page.getByTestId('radio-value')).toHaveText('2');
    // Exactly one marked radio icon means that choosing the third item left no other one marked.
    await expect(page.getByTestId('checks').locator('.ui-input-radio .mdi-radiobox-marked')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('at 800 px the platform chooser takes the taps', async ({ page }) => {
    const errors = await openFixture(page, 'choice', 800);
    const select = page.getByTestId('single').locator('.ui-select');
    const native = select.locator('.ui-select-native');
    // Waiting for visibility first matters because boundingBox does not wait for layout to settle
    // and gives null for a hidden element.
    await expect(native).toBeVisible();
    const outer = (await select.boundingBox())!;
    const inner = (await native.boundingBox())!;
    // With zero digits of precision the difference must stay below half a pixel. The chooser sits
    // 3 px inside the select on the left, and a matching 3 px on the right makes it 6 px narrower
    // overall.
    expect(inner.x - outer.x).toBeCloseTo(3, 0);
    expect(outer.width - inner.width).toBeCloseTo(6, 0);
    // A tap in the middle of the select lands on the chooser, never on the popover's face.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.className,
      [outer.x + outer.width / 2, outer.y + outer.height / 2],
    );
    expect(hit).toBe('ui-select-native');

    // One more than the 14 rows of the popover list: the extra option is "---", which sets the
    // value back to none.
    await expect(native.locator('option')).toHaveCount(15);
    await native.selectOption({ label: 'Química' });
    await expect(page.getByTestId('single-value')).toHaveText('12');
    await expect(select.locator('.ui-item-selected .ui-item__text')).toHaveText('Química');
    await native.selectOption({ label: '---' });
    await expect(page.getByTestId('single-value')).toHaveText('none');
    await expect(select).toHaveClass(/--collapsed/);

    // The two given options replace the earlier selection, so value 1 disappears. The option
    // strings "0" and "2" come out as the numbers [0,2].
    await page.getByTestId('multiple').locator('.ui-select-native').selectOption(['0', '2']);
    await expect(page.getByTestId('multiple-value')).toHaveText('[0,2]');
    expect(errors).toEqual([]);
  });

  test('"--native" hands the select to the platform chooser on a wide screen too', async ({ page }) => {
    await openFixture(page, 'choice', 1280);
    const forced = page.getByTestId('forced');
    await expect(forced.locator('.ui-select-native')).toBeVisible();
    // At the same width the ordinary select keeps its chooser hidden, which shows that the class
    // and not the viewport makes the difference.
    await expect(page.getByTestId('single').locator('.ui-select-native')).toBeHidden();
    await forced.locator('.ui-select-native').selectOption({ label: 'Dos' });
    await expect(page.getByTestId('forced-value')).toHaveText('2');
  });
});

test.describe('date inputs', () => {
  test('desktop: an inline calendar in a popover, saving a day at once and a time on OK', async ({
    page,
  }, testInfo) => {
    const errors = await openFixture(page, 'dates', 1024);
    const plain = page.getByTestId('plain');
    // The expected text is built in Node and the shown one in the browser, so both must format
    // es-CO dates alike. Months count from 0, which makes this 10 March 2025.
    const face = plain.locator('.ui-input-date-face');
    await expect(face.locator('.ui-item__text')).toHaveText(
      new Date(2025, 2, 10).toLocaleDateString('es-CO'),
    );
    await expect(plain.locator('.ui-input-date')).not.toHaveClass(/--mobile/);

    await face.click();
    const popup = plain.locator('.ui-input-date-popup');
    await expect(popup).toBeVisible();
    await expect(popup.locator('.flatpickr-calendar.inline')).toBeVisible();
    await expect(popup.locator('.ui-input-date-footer button')).toHaveText(['Today', 'Clear']);
    // The anchored pattern matches the whole cell text, so only the cell reading exactly 15
    // qualifies.
    await monthDays(popup).filter({ hasText: /^15$/ }).click();
    // The emitted value is day, month and year without separators: 15, 03, 2025.
    await expect(page.getByTestId('plain-value')).toHaveText('15032025');
    await expect(popup).toBeHidden();

    const timed = page.getByTestId('timed');
    await timed.locator('.ui-input-date-face').click();
    const timedPopup = timed.locator('.ui-input-date-popup');
    await expect(timedPopup.locator('.ui-input-date-footer button')).toHaveText(['Today', 'OK', 'Clear']);
    await screenshot(page, testInfo, 'date-open');
    await monthDays(timedPopup).filter({ hasText: /^20$/ }).click();
    // The log still holds just the first input's event, so picking a day in the timed input has
    // emitted nothing before OK.
    await expect(page.getByTestId('events')).toHaveText('plain:15032025');
    await timedPopup.getByRole('button', { name: 'OK' }).click();
    // The timed value is in whole seconds, while getTime gives milliseconds. The date is built in
    // Node's local time, so Node and the browser must share a time zone for 08:00 on 20 March to
    // agree.
    const expected = Math.floor(new Date(2025, 2, 20, 8, 0).getTime() / 1000);
    await expect(page.getByTestId('timed-value')).toHaveText(String(expected));
    await expect(timedPopup).toBeHidden();

    await timed.locator('.ui-input-date-face').click();
    await timedPopup.getByRole('button', { name: 'Clear' }).click();
    // Clear emits at once, without a further OK, and the log keeps the events in their order.
    await expect(page.getByTestId('events')).toHaveText(`plain:15032025 timed:${expected} timed:none`);
    await expect(timed.locator('.ui-input-date')).toHaveClass(/--empty/);
    expect(errors).toEqual([]);
  });

  test('the older date field opens from its icon and emits its date', async ({ page }) => {
    await openFixture(page, 'dates', 1024);
    const older = page.getByTestId('older');
    await expect(older.locator('input')).toHaveAttribute('placeholder', 'Cuándo');
    await older.locator('a.icon').click();
    // Searched from the page rather than inside the field, since flatpickr by default attaches its
    // pop-up calendar to the document body.
    const calendar = page.locator('.flatpickr-calendar.open');
    await expect(calendar).toBeVisible();
    await monthDays(calendar).filter({ hasText: /^12$/ }).click();
    await expect(page.getByTestId('older-value')).toHaveText('12');
    await expect(older.locator('input')).toHaveValue(/12, \d{4} \d{1,2}:\d{2} (AM|PM)$/);
  });

  test('German month names and texts after switching the language', async ({ page }) => {
    await openFixture(page, 'dates', 1024);
    const plain = page.getByTestId('plain');
    // A locator is resolved anew at each use, so this one also finds the month list of the picker
    // rebuilt after the language change.
    const month = plain.locator('.flatpickr-monthDropdown-months');
    await plain.locator('.ui-input-date-face').click();
    await expect(month.locator('option:checked')).toHaveText('March');
    await page.keyboard.press('Escape');

    await page.getByTestId('german').click();
    await plain.locator('.ui-input-date-face').click();
    await expect(month.locator('option:checked')).toHaveText('März');
    // The German week begins on Monday, so the first weekday label checks the locale's week start
    // as well as its wording.
    await expect(plain.locator('.flatpickr-weekday').first()).toHaveText('Mo');
    await expect(plain.locator('.ui-input-date-footer button').first()).toHaveText('Heute');
    // The rebuilt picker still holds the value.
    await expect(plain.locator('.flatpickr-day.selected')).toHaveText('10');
  });
});

test.describe('date input on a phone', () => {
  // The user agent belongs to the browser context and has to be set before the page exists, hence
  // for the group and not inside the test.
  test.use({ userAgent: PHONE });

  test("the picker's own pop-up, and each change of day or time emits at once", async ({
    page,
  }, testInfo) => {
    const errors = await openFixture(page, 'dates', 400);
    const timed = page.getByTestId('timed');
    await expect(timed.locator('.ui-input-date')).toHaveClass(/--mobile/);
    await expect(timed.locator('.ui-input-date-face')).toHaveClass(/--nowrap/);
    await expect(timed.locator('.ui-popover')).toHaveCount(0);

    await timed.locator('.ui-input-date-face').click();
    const calendar = page.locator('.flatpickr-calendar.open');
    await expect(calendar).toBeVisible();
    // The picker's calendar, not the platform's date field.
    await expect(timed.locator('input.flatpickr-mobile')).toHaveCount(0);
    await screenshot(page, testInfo, 'date-phone');
    await monthDays(calendar).filter({ hasText: /^21$/ }).click();
    // The day is picked without OK and must arrive combined with the time 08:00, again in seconds
    // and local time.
    const day = Math.floor(new Date(2025, 2, 21, 8, 0).getTime() / 1000);
    await expect(page.getByTestId('timed-value')).toHaveText(String(day));
    // The arrow is a sibling of the hour input, so the search steps up to their common wrapper
    // first. One click moves 08:00 to 09:00, which adds 3600 seconds.
    await calendar.locator('.flatpickr-hour').locator('xpath=..').locator('.arrowUp').click();
    await expect(page.getByTestId('timed-value')).toHaveText(String(day + 3600));
    // Exactly two events: one for the day and one for the hour.
    await expect(page.getByTestId('events')).toHaveText(`timed:${day} timed:${day + 3600}`);
    expect(errors).toEqual([]);
  });
});

test('the developer page /test/datepicker draws its date inputs and loads the bare picker', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/test/datepicker');
  await expect(page.locator('.test-datepicker__title')).toHaveText('UiInputDate');
  await expect(page.getByText('Pruebas de datepickers')).toBeVisible();
  await expect(page.locator('.ui-input-date')).toHaveCount(4);

  const model = page.getByTestId('datepicker-model');
  await model.locator('.ui-input-date-face').click();
  // The button may carry its English or its Spanish label here, so the pattern accepts both.
  await model
    .locator('.ui-input-date-footer')
    .getByRole('button', { name: /Today|Hoy/ })
    .click();
  await expect(model.locator('.ui-input-date-popup')).toBeHidden();
  await expect(page.getByTestId('datepicker-curdate')).toContainText(String(new Date().getFullYear()));

  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing the dialog to it; without the
  // dismiss, the page would stay blocked and the click would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popup = page.getByTestId('datepicker-popup');
  await popup.getByRole('button', { name: 'instance.open' }).click();
  // Before "Cargar" is pressed there is no picker instance, so the button can only raise this
  // message. The same button opens the calendar after loading.
  await expect.poll(() => dialogs).toEqual(['No hay instancia todavia']);
  await popup.getByRole('button', { name: 'Cargar' }).click();
  await popup.getByRole('button', { name: 'instance.open' }).click();
  await expect(page.locator('.flatpickr-calendar.open')).toBeVisible();

  const inline = page.getByTestId('datepicker-inline');
  await inline.getByRole('button', { name: 'Cargar' }).click();
  await expect(inline.locator('.flatpickr-calendar.inline')).toBeVisible();

  await page.getByTestId('datepicker-agent').click();
  // Reading index 1 also checks that no other dialog came up in between. Until the message arrives
  // the empty string stands in, because toMatch needs a string.
  await expect.poll(() => dialogs[1] ?? '').toMatch(/^NO es mobile\n/);
});
