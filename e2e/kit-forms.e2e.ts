/*
 * Browser tests that drive the harness page's forms fixture: one fills in a form generated from a
 * schema, the other works the toolbar of a rich-text editor. Each test opens the page through
 * openForms, keeps the array of page errors it returns, and checks at the end that the array is
 * still empty. Results are read from what the page prints, JSON for the form and markup for the
 * editor, so the resulting value is checked along with the controls.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // The promise is awaited inside the page; a picture taken sooner could show fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function openForms(page: Page) {
  const errors: string[] = [];
  // The listener goes on before navigation so that errors thrown while the page loads are caught
  // too. The returned array stays live and keeps filling during the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1024, height: 900 });
  await page.goto(`${HARNESS}#kit/forms`);
  return errors;
}

/** The text the page currently has selected. */
const selectedText = (page: Page) => page.evaluate(() => document.getSelection()?.toString());

test('a form generated from a payment-gateway schema edits every field type', async ({ page }, testInfo) => {
  const errors = await openForms(page);
  const form = page.getByTestId('gateway');
  // Reads the printed JSON once, without the retries of expect(locator), so call it when the page
  // has already shown the edit.
  const value = async () => JSON.parse((await form.getByTestId('gateway-value').textContent()) ?? 'null');
  // The exact match keeps a label from also matching a longer one that contains it.
  const field = (label: string) =>
    form.locator('.ui-field').filter({ has: page.getByText(label, { exact: true }) });

  await expect(field('Proveedor').locator('.ui-form-generator__static')).toHaveText(
    '{\n  "name": "Pasarela de prueba"\n}',
  );
  await field('Llave pública').locator('input').fill('pub_test_123');
  // The first edit keeps the stored 0 and false it did not touch.
  expect(await value()).toMatchObject({ enabled: false, settings: { 'max-installments': 0 } });

  await field('Llave privada').locator('input[type="password"]').fill('prv_secreta');
  await field('Cuotas máximas').locator('input[type="number"]').fill('6');
  await form.getByText('Modo de pruebas').click();
  await form.locator('select.ui-form-generator__select').selectOption({ label: 'Activa' });

  await field('Moneda').locator('.ui-select-search-input').click();
  await field('Moneda').locator('.ui-select-options-list .ui-item', { hasText: 'Dólar' }).click();

  await field('Vigente hasta').locator('.ui-input-date-face').click();
  // Leaves out the neighbouring months' days shown in the grid. Each month has a 15th, so the
  // month the calendar opens on doesn't matter.
  await field('Vigente hasta')
    .locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^15$/ })
    .click();

  await field('Instrucciones').locator('textarea').fill('Pague antes del día 5');

  const json = field('Parámetros');
  // Unfinished JSON must show the "!" mark and no format control; completing the text turns the
  // mark to OK.
  await json.locator('textarea').fill('{"merchant": ');
  await expect(json.locator('.json-mark')).toHaveText('!');
  await expect(json.locator('.json-format')).toHaveCount(0);
  await json.locator('textarea').fill('{"merchant": 42}');
  await expect(json.locator('.json-mark')).toHaveText('OK');
  // Passed back by the owner, the value leaves the typed layout alone.
  await expect(json.locator('textarea')).toHaveValue('{"merchant": 42}');

  const edited = await value();
  // The edited number field yields the text '6', although the untouched value was the number 0.
  expect(edited).toMatchObject({
    provider: { name: 'Pasarela de prueba' },
    enabled: true,
    settings: {
      publicKey: 'pub_test_123',
      privateKey: 'prv_secreta',
      'max-installments': '6',
      test: true,
      currency: 'USD',
      instructions: 'Pague antes del día 5',
      extra: { merchant: 42 },
    },
  });
  // validUntil is in seconds and Date takes milliseconds. getDate uses the test runner's time
  // zone, so the browser must share it for the day to stay 15.
  expect(new Date(edited.settings.validUntil * 1000).getDate()).toBe(15);
  await screenshot(page, testInfo, 'gateway-form');
  expect(errors).toEqual([]);
});

test('the rich-text toolbar keeps the selection and applies bold and a colour', async ({
  page,
}, testInfo) => {
  const errors = await openForms(page);
  const rich = page.getByTestId('rich');
  const region = rich.locator('.editor-contents');
  const markup = rich.getByTestId('rich-value');
  await expect(region).toHaveText('Hola mundo querido');
  // 25 is the length of "<p>Hola mundo querido</p>": 18 characters of text plus 7 of tags.
  await expect(rich.locator('.UiInputHtml__contentSize')).toContainText('25 b.');

  // Select "mundo".
  await region.evaluate((element) => {
    element.focus();
    const text = element.querySelector('p')!.firstChild!;
    const range = document.createRange();
    // "Hola " fills offsets 0 to 4, so 5 to 10 covers exactly "mundo".
    range.setStart(text, 5);
    range.setEnd(text, 10);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  });
  const bold = rich.locator('.toolbar-button[data-command="bold"]');
  await bold.click();
  await expect(markup).toHaveText('<p>Hola <b>mundo</b> querido</p>');
  await expect(bold).toHaveClass(/--active/);
  expect(await selectedText(page)).toBe('mundo');

  await rich.locator('.toolbar-colors [title="Color"]').click();
  const colours = rich.locator('.toolbar-colors .ui-popover__contents');
  await expect(colours.locator('.ui-field-label')).toHaveText(['Texto', 'Fondo']);
  await colours.locator('input[type="color"]').first().fill('#ff0000');
  await expect(markup).toContainText('color: rgb(255, 0, 0)');
  // Finds the word by its text node, so the test doesn't depend on how the bold and colour
  // elements are nested. Weight 700 shows that colouring kept the bold.
  const word = await region.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.textContent === 'mundo') {
        const style = getComputedStyle(walker.currentNode.parentElement!);
        return { color: style.color, weight: style.fontWeight };
      }
    }
    return undefined;
  });
  expect(word).toEqual({ color: 'rgb(255, 0, 0)', weight: '700' });
  expect(await selectedText(page)).toBe('mundo');
  await expect(colours.locator('input[type="color"]').first()).toHaveValue('#ff0000');
  await screenshot(page, testInfo, 'rich-text-toolbar');

  // "Limpiar" keeps the text once, in a bare paragraph.
  await rich.locator('.toolbar-colors [title="Color"]').click();
  // The second click on the colour button closes the popover again.
  await expect(colours).toBeHidden();
  await rich.getByRole('button', { name: 'Limpiar' }).click();
  await expect(markup).toHaveText('<p>Hola mundo querido</p>');
  await expect(region.locator('b, span')).toHaveCount(0);
  expect(errors).toEqual([]);
});
