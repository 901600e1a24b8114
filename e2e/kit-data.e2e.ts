/*
 * Exercises the data-heavy controls on harness fixture pages: table, typed outputs, CSV import,
 * infinite scroll, calendar, charts, history, icon picker and editors. openFixture loads a fixture
 * by name in the URL hash and returns the list in which page errors gather. Tests work through the
 * rendered elements and compare them with output elements that show what the controls emitted.
 * Several checks rely on what an earlier step in the same test left behind, such as the chosen
 * columns or the last clicked row. Values read straight from the page are not retried, so a
 * waiting assertion or a poll usually goes first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';

async function openFixture(page: Page, name: string) {
  // The listener goes on filling this array after the function has returned, so the comparison
  // belongs at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${HARNESS}#kit/${name}`);
  return errors;
}

/**
 * Gives one boolean per row, in row order, true where the marked checkbox icon is present.
 * evaluateAll does not wait for rows and returns an empty list when there are none, so the row
 * count is asserted beforehand.
 */
const marked = (rows: Locator) =>
  rows.evaluateAll((items) => items.map((item) => !!item.querySelector('.mdi-checkbox-marked')));

test('the data table draws typed cells, picks its columns and pages', async ({ page }) => {
  const errors = await openFixture(page, 'data');
  const table = page.getByTestId('table');
  const headers = table.locator('thead th');
  await expect(headers).toHaveText(['Persona', 'Grado', 'Estado', 'Factura', 'Saldo']);
  const firstRow = table.locator('tbody tr').first();
  await expect(firstRow.locator('td').first()).toContainText('Pérez, Ana');
  await expect(firstRow.locator('td').first()).toContainText('C.C. 77');
  await expect(firstRow.locator('.item-value-1')).toHaveText('Activo');
  await expect(firstRow.locator('td').last()).toHaveText('120.00 MXN');
  await expect(table.locator('tfoot td').last()).toHaveText('200.00 MXN');
  await expect(table.locator('.slot-right .own-right')).toHaveText('Curso 5A');

  // The column picker: every column chosen while none is; unchoosing them all shows them all again.
  await table.locator('.icon-columns').click();
  const choices = table.locator('.toolbar-column-list .ui-item');
  await expect(choices).toHaveCount(5);
  expect(await marked(choices)).toEqual([true, true, true, true, true]);
  // Index 1 is "Grado". The picker keeps listing the five columns whatever is chosen, so the
  // indexes stay valid through the following clicks.
  await choices.nth(1).click();
  await expect(headers).toHaveText(['Persona', 'Estado', 'Factura', 'Saldo']);
  for (const index of [0, 2, 3]) await choices.nth(index).click();
  await expect(headers).toHaveText(['Saldo']);
  // Index 4 is "Saldo", the last column still chosen. Taking it off empties the choice, which
  // brings back all five headers rather than an empty table.
  await choices.nth(4).click();
  await expect(headers).toHaveCount(5);
  expect(await marked(choices)).toEqual([true, true, true, true, true]);
  await page.mouse.click(5, 5);

  // Three rows fill the limit "3": a next page is offered.
  await table.locator('.pagination-button.--next').click();
  await expect(page.getByTestId('page')).toHaveText('2');
  await table.locator('.pagination-button.--previous').click();
  await expect(page.getByTestId('page')).toHaveText('1');
  // On page 1 there is nothing to go back to, so the button is disabled.
  await expect(table.locator('.pagination-button.--previous')).toHaveClass(/ui-disabled/);

  await table.locator('tbody tr').nth(1).locator('td').nth(1).click();
  await expect(page.getByTestId('clicked')).toHaveText('Luis');
  await page.getByTestId('highlight').click();
  await expect(table.locator('tbody tr').nth(2)).toHaveClass(/--highlighted/);
  // The highlight must also go away by itself, within the four seconds allowed here.
  await expect(table.locator('tbody tr').nth(2)).not.toHaveClass(/--highlighted/, { timeout: 4000 });

  // The invoice's PDF opens in the sandboxed document dialog, and the row does not react.
  await page.getByTestId('clicked').evaluate((element) => (element.textContent = ''));
  await table.locator('.dian-links__box').nth(1).click();
  const opened = page.locator('.document-dialog.--open');
  const frame = opened.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-same-origin/);
  // getAttribute reads once without retrying; the assertion above has already waited for the
  // attribute. With allow-scripts absent, the browser runs no scripts of the framed document.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  await expect(opened).toContainText('Documento electrónico');
  await expect(frame).toHaveCSS('width', '810px');
  await expect(page.getByTestId('clicked')).toHaveText('');
  // Playwright clicks an element's centre by default, where the dialog may cover the scrim, so a
  // point near the corner is given.
  await opened.locator('.ui-dialog-widget__scrim').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('.document-dialog iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('typed outputs of outside documents', async ({ page, context }) => {
  const errors = await openFixture(page, 'data');
  const outputs = page.getByTestId('outputs');
  await expect(outputs.locator('.dian-validation__code')).toHaveText(['FAK24', 'Regla: FAD06']);
  await expect(outputs.locator('.type-signiotarget .ui-item')).toHaveClass(/--nowrap/);
  await expect(outputs.locator('.type-signiotarget')).toContainText('Ríos, Eva');
  await expect(outputs.locator('.type-signiotarget')).toContainText('T.I. 5');

  // The invoicing service's page opens in a window that has no handle on this one.
  const popup = context.waitForEvent('page');
  await outputs.locator('.chips-200').click();
  // The wait was begun before the click, so a window that opens immediately is not missed.
  const opened = await popup;
  await opened.waitForLoadState();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(errors).toEqual([]);
});

test('a CSV file is read in the browser and its chosen rows handed over', async ({ page }) => {
  const errors = await openFixture(page, 'data');
  const csv = page.getByTestId('csv');
  // One header and 24 people make 25 lines. The second column is the index modulo 11, so it runs
  // from 0 to 10 and starts again: "Persona 12" has index 11 and gets 0.
  const lines = [
    'nombre,grado',
    ...Array.from({ length: 24 }, (_, index) => `Persona ${index + 1},${index % 11}`),
  ];
  await csv.locator('input[type=file]').setInputFiles({
    name: 'alumnos.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(lines.join('\n')),
  });
  const dialog = page.locator('.ui-input-csv-dialog');
  const rows = dialog.locator('.ui-input-csv-preview tbody tr');
  // The preview starts with 10 of the 25 lines, which leaves the 15 named in the link below.
  await expect(rows).toHaveCount(10);
  // The first line holds the column names and is left out of the choice. That is why 25 previewed
  // rows lead to 24 records.
  await expect(rows.first()).toHaveClass(/disabled/);
  await expect(dialog.locator('.ui-input-preview-more')).toHaveText('15 registros mas');
  await dialog.locator('.ui-input-preview-more').click();
  await expect(rows).toHaveCount(25);
  await expect(dialog.locator('.main-button')).toContainText('24');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('csv-count')).toHaveText('24');
  await expect(csv.locator('.ui-outset')).toContainText('24 registros');

  // The column chooser lists the fields of the first row handed over.
  await csv.locator('.ui-input-csv-column .ui-icon').click();
  // The labels take their samples from "Persona 1,0", the first record, and not from the header
  // line.
  await expect(csv.locator('.ui-input-csv-column option')).toHaveText([
    'Columna 1: Persona 1',
    'Columna 2: 0',
  ]);
  expect(errors).toEqual([]);
});

test('the infinite-scroll sentinel asks for more once it is wholly in view', async ({ page }) => {
  await openFixture(page, 'data');
  // Checked before scrolling, to show that the sentinel does not ask while it is out of view.
  await expect(page.getByTestId('loads')).toHaveText('0');
  await page.locator('.ui-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('loads')).toHaveText('1');
  await expect(page.locator('.ui-infinite-scroll')).toContainText('Cargando..');
});

test('the calendar month grid and its week hour grid', async ({ page }) => {
  const errors = await openFixture(page, 'calendar');
  const month = page.getByTestId('month');
  const cells = month.locator('.ui-calendar-month__day');
  // Six weeks of seven days.
  await expect(cells).toHaveCount(42);
  // March 2024 starts on a Friday: the grid starts on Monday 26 February.
  await expect(cells.first()).toHaveClass(/first-of-table/);
  await expect(cells.first().locator('.ui-calendar-month__number')).toHaveText('26');
  const day = cells.filter({ hasText: 'Consejo' });
  await expect(day.locator('.ui-calendar-event')).toHaveText(['Consejo', 'Izada', 'Recreo']);
  await day.locator('.ui-calendar-event').first().click();
  await expect(page.getByTestId('clicked')).toHaveText('Consejo');
  // Clicking an event inside a day cell must not count as a click on the day, so the day output
  // stays at 0.
  await expect(page.getByTestId('day')).toHaveText('0');
  await month.locator('.ui-calendar-controls__arrows .--next').click();
  // April 2024 begins on a Monday, so its grid needs no leading days from March.
  await expect(cells.first().locator('.ui-calendar-month__number')).toHaveText('1');

  // The week: boxes placed by local time, overlapping starts side by side (counts 2, 3, 2).
  const week = page.getByTestId('week');
  await expect(week.locator('.ui-calendar-week__day')).toHaveCount(7);
  const boxes = week.locator('.ui-calendar-week__day > .event');
  const layout = await boxes.evaluateAll((elements) =>
    elements.map((element) => {
      // The inline styles are read because computed ones would turn the percentages into pixels.
      const style = (element as HTMLElement).style;
      return [style.top, style.height, style.width, style.left];
    }),
  );
  // The boxes span 40–80, 60–100 and 90–110 px. The middle one overlaps both others and so counts
  // three with itself, giving a width of 33%. The outer two do not touch each other, so they count
  // two and get 50%.
  expect(layout).toEqual([
    ['40px', '40px', '50%', '0%'],
    ['60px', '40px', '33%', '33%'],
    ['90px', '20px', '50%', '0%'],
  ]);
  await expect(boxes.nth(1)).toHaveCSS('background-color', 'rgb(144, 38, 23)');
  await expect(week.locator('.ui-calendar-week__label')).toHaveText(['09:00', '10:00', '11:00', '12:00']);
  await expect(week.locator('.event-all-day')).toHaveText('Feria');
  expect(errors).toEqual([]);
});

test('pie chart, ring slices, carousel and history', async ({ page }) => {
  const errors = await openFixture(page, 'charts');
  const canvas = page.getByTestId('pie').locator('canvas');
  await expect(canvas).toBeVisible();
  // The doughnut's ring: the larger slice runs clockwise from 12 o'clock, so its middle is at the right.
  const box = (await canvas.boundingBox())!;
  // A visible canvas can still be blank. Unpainted pixels are zero in all four channels, so any
  // value above 0 means that drawing has begun.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d')!;
        return [...context.getImageData(0, 0, element.width, element.height).data].some((value) => value > 0);
      }),
    )
    .toBe(true);
  // The point lies 70 px right of the centre and 20 px below it, about 73 px out, which is meant
  // to land on the ring and not in its hole.
  await page.mouse.click(box.x + box.width / 2 + 70, box.y + box.height / 2 + 20);
  await expect(page.getByTestId('point')).toHaveText('Pagado');

  const slices = page.getByTestId('radial').locator('circle.radial__slice');
  await expect(slices).toHaveCount(2);
  await expect(slices.nth(1)).toHaveAttribute('stroke', '#cccccc');
  expect(
    await slices
      .nth(0)
      .evaluate((circle) => getComputedStyle(circle).getPropertyValue('--radial-slice-color')),
  ).toBe('#1d7cbf');

  const slider = page.locator('.ui-slider');
  // Scrolling by one full width of the row brings the second slide into place.
  await slider.evaluate((row) => row.scrollTo({ left: row.clientWidth }));
  await expect(page.getByTestId('slide')).toHaveText('2');

  const note = page.getByTestId('note');
  // With only the initial text recorded there is no earlier state to return to.
  await expect(page.getByTestId('undo')).toBeDisabled();
  await note.fill('dos');
  await expect(page.getByTestId('undo')).toBeEnabled();
  await page.getByTestId('undo').click();
  await expect(note).toHaveValue('uno');
  // Undo moves the pointer back to 0 but keeps the later entry "dos" in storage. toMatchObject
  // allows extra fields in the entries, yet the history must have exactly these two.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('history:harness-notes')))!),
  ).toMatchObject({
    pointer: 0,
    history: [{ value: 'uno' }, { value: 'dos' }],
  });
  expect(errors).toEqual([]);
});

test('the icon picker dialog pages, searches and picks; the item and card editors edit', async ({ page }) => {
  const errors = await openFixture(page, 'editors');
  const picker = page.getByTestId('picker');
  await picker.locator('.ui-icon-picker__current').click();
  const dialog = page.locator('.ui-icon-picker__dialog');
  await expect(dialog.locator('.own-header')).toHaveText('Elige un icono');
  const glyphs = dialog.locator('.ui-icon-picker__glyph');
  await expect(glyphs).toHaveCount(250);
  await expect(glyphs.last()).toHaveAttribute('title', 'alpha-u-box');
  // Glyphs come from the icon font, which arrives with the picker.
  await expect
    .poll(() => glyphs.first().evaluate((glyph) => getComputedStyle(glyph, '::before').fontFamily))
    .toContain('Material Design Icons');
  // The family name above comes from the stylesheet alone; this asks whether the font itself is
  // loaded and usable.
  expect(await page.evaluate(() => document.fonts.check('28px "Material Design Icons"'))).toBe(true);
  await dialog.locator('.ui-icon-picker__page', { hasText: /^21$/ }).click();
  // Page 21 is the short last one: 20 pages of 250 and 145 more make 5145 icons.
  await expect(glyphs).toHaveCount(145);
  await expect(dialog.locator('.ui-icon-picker__page.--current')).toHaveText('21');

  const search = dialog.locator('.ui-icon-picker__search');
  // An unclosed bracket would be an invalid regular expression. The search has to take it as
  // ordinary text, find nothing and drop the page links, without raising an error.
  await search.fill('[zodiac');
  await expect(glyphs).toHaveCount(0);
  await expect(dialog.locator('.ui-icon-picker__pages')).toHaveCount(0);
  await search.fill('zodiac');
  await expect(glyphs).toHaveCount(12);
  await dialog.locator('[title="zodiac-leo"]').click();
  await expect(page.getByTestId('icon')).toHaveText('mdi:zodiac-leo');
  // Picking an icon also closes the grid, with no separate confirmation.
  await expect(dialog.locator('.ui-icon-picker__grid')).toHaveCount(0);
  await expect(picker.locator('.ui-icon-picker__current .mdi-zodiac-leo')).toBeVisible();

  const item = page.getByTestId('item-editor');
  await item.locator('h4').click();
  await item.locator('input.--autofocus').fill('Portada');
  await item.locator('input.--autofocus').press('Enter');
  // Enter stores the typed text under "secondary" and leaves the other two fields alone. The
  // comparison is on JSON text, so the order of the keys counts too.
  await expect(page.getByTestId('item')).toHaveText('{"icon":null,"text":"Inicio","secondary":"Portada"}');

  const card = page.getByTestId('card-editor');
  await expect(card.locator('.ui-card-header')).toHaveCSS('height', '128px');
  await expect(card.locator('.ui-card-editor__title')).toHaveValue('Ruta 4');
  await expect(card.locator('.ui-card-editor__opacity-label')).toHaveText('35 %');
  expect(errors).toEqual([]);
});
