/*
 * Exercises two person pickers on a harness page that is opened by address, without a sign-in
 * step. Picked people and scanned codes are read back as JSON from one model element, whichever
 * picker they came from. Search delays are measured with a paused page clock, and scanning runs
 * against a fake scanner or a camera stream drawn on a canvas. Clock and fakes are installed
 * before the page is opened, so that its scripts find them from the start.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { installBarcodeFake } from './fakes/device.ts';
import { recordRequests } from './support.ts';

/**
 * The query stands behind the '#', so it belongs to the fragment and is not sent to the server;
 * further options are appended with '&'.
 */
const HARNESS = 'http://harness.localhost:8080/#/people/pickers?as=admin';

/**
 * Waits for the heading, so callers pause the clock or click only once the page has rendered.
 */
async function open(page: Page, address = HARNESS) {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Selectores de personas' })).toBeVisible();
}

const model = (page: Page) => page.getByTestId('model');
const search = (page: Page) => page.getByTestId('picker').getByRole('searchbox');
const scanControl = (page: Page) => page.getByRole('button', { name: 'Leer un código QR' });

test.describe('person picker', () => {
  test('searches 500 ms after the last key, hands a tapped person over and clears', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await page.clock.install();
    await open(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    // Types key by key while the clock stands still. The request for 'An' may follow only the last
    // key, and the exact list below would expose an extra one for 'A'.
    await search(page).pressSequentially('An');
    await page.clock.runFor(499);
    expect((await seen()).filter((r) => r.url.startsWith('/people?'))).toEqual([]);
    const answer = page.waitForResponse((r) => r.url().includes('/people?q=An'));
    await page.clock.runFor(1);
    await answer;
    expect((await seen()).filter((r) => r.url.startsWith('/people?')).map((r) => r.url)).toEqual([
      '/people?q=An',
    ]);
    const row = page.getByRole('button', { name: /Ana Pérez/ });
    await row.click();
    await expect(model(page)).toContainText('"firstName":"Ana","lastName":"Pérez"');
    // Handing a person over also resets the picker: the field is emptied and the result rows go
    // away.
    await expect(search(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: /Ana Pérez/ })).toHaveCount(0);
  });

  test('shows "No hay resultados" for an empty answer and nothing for blanks alone', async ({ page }) => {
    await page.clock.install();
    await open(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    await search(page).fill('Zzzq');
    // Waiting starts before the clock moves, because the request leaves during runFor.
    const answer = page.waitForResponse((r) => r.url().includes('/people?q=Zzzq'));
    await page.clock.runFor(500);
    await answer;
    await expect(page.getByText('No hay resultados')).toBeVisible();
    // Three blanks are still sent, encoded as '%20%20%20', but must show neither the empty-result
    // message nor the button that clears the search.
    await search(page).fill('   ');
    const blanks = page.waitForResponse((r) => r.url().includes('/people?q=%20%20%20'));
    await page.clock.runFor(500);
    await blanks;
    await expect(page.getByText('No hay resultados')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Borrar la búsqueda' })).toHaveCount(0);
  });

  test('hands scanned codes over raw and reopens the scanner until it is closed', async ({ page }) => {
    // The fake plays these outcomes in order: two codes, then a cancel. The scanner is therefore
    // started three times, the third start ending the series, and the code with a space must
    // arrive unchanged.
    await installBarcodeFake(page, [{ text: '123' }, { text: 'abc def' }, 'cancel']);
    await open(page);
    await scanControl(page).click();
    await expect(model(page)).toHaveText('[{"id":"123"},{"id":"abc def"}]');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __scans: number }).__scans)).toBe(3);
    await expect(scanControl(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('says "invalid code" and stops when the select listener fails', async ({ page }) => {
    // A second code is queued on purpose: the scan count of 1 below shows that the failure on '55'
    // stopped the series before '56' was read.
    await installBarcodeFake(page, [{ text: '55' }, { text: '56' }]);
    await open(page);
    await page.getByTestId('failing').check();
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
    // must accept each one or the page would stay blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await scanControl(page).click();
    await expect.poll(() => alerts).toEqual(['invalid code']);
    await expect(scanControl(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await page.evaluate(() => (window as unknown as { __scans: number }).__scans)).toBe(1);
    await expect(model(page)).toHaveText('[]');
  });

  test('reads a code from its own camera box when the page is no phone', async ({ page }) => {
    // The code is rendered at 320 pixels, the size of the canvas it is drawn on, with a blank
    // margin that readers need to find it.
    const picture = await QRCode.toDataURL('4711', { margin: 4, width: 320 });
    // Runs in the page before its own scripts. The function is sent over as text and cannot reach
    // the test's variables, so the picture is passed as an argument.
    await page.addInitScript((source: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 320;
      const image = new Image();
      image.onload = () => canvas.getContext('2d')!.drawImage(image, 0, 0);
      image.src = source;
      // keeps drawing, so the stream has frames to give
      setInterval(() => image.complete && canvas.getContext('2d')!.drawImage(image, 0, 0), 100);
      // Defined on navigator itself, because a plain assignment would not replace the browser's
      // read-only property. Whatever camera is requested, the canvas stream comes back.
      Object.defineProperty(navigator, 'mediaDevices', {
        value: { getUserMedia: async () => canvas.captureStream(10) },
      });
    }, picture);
    await open(page, `${HARNESS}&mobile=0`);
    await scanControl(page).click();
    await expect(model(page)).toHaveText('[{"id":"4711"}]');
  });
});

test.describe('older-host person picker', () => {
  test('asks nothing for 3 letters and once, 600 ms after the last key, for 4', async ({ page, context }) => {
    const seen = recordRequests(context);
    await page.clock.install();
    await open(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const field = page.getByTestId('v3-picker').getByRole('searchbox');
    await field.fill('Ana');
    await page.clock.runFor(1000);
    // Four characters but only three letters: the trailing blank must not count towards the
    // minimum of four.
    await field.fill('Ana ');
    await page.clock.runFor(1000);
    // The first text long enough to search. Nothing may be sent up to 599 ms, and the single
    // millisecond after that must send it.
    await field.fill('Pére');
    await page.clock.runFor(599);
    // One check covers all the silent stretches so far: 'Ana', 'Ana ' and the first 599 ms of
    // 'Pére'.
    expect((await seen()).filter((r) => r.url.startsWith('/v3/people'))).toEqual([]);
    const answer = page.waitForResponse((r) => r.url().includes('/v3/people'));
    await page.clock.runFor(1);
    await answer;
    const asked = (await seen())
      .filter((r) => r.url.startsWith('/v3/people'))
      .map((r) => new URL(r.url, 'http://x'));
    expect(asked).toHaveLength(1);
    expect(asked[0].searchParams.get('search')).toBe('Pére');
    // a paused clock gives nested click handlers one time stamp, which the framework reads as stale
    await page.clock.resume();
    await page.getByText('Pérez, Ana').click();
    await expect(model(page)).toContainText('"typeName":"estudiante"');
    await expect(field).toHaveValue('');
  });
});

test('the pickers pass the accessibility check', async ({ page }) => {
  await open(page);
  // Fills the picker with results first, so the scan judges the rows as well as the empty field.
  // The clock is real here, and the visibility check waits out the search delay.
  await search(page).fill('Ana');
  await expect(page.getByRole('button', { name: /Ana Pérez/ })).toBeVisible();
  // The person picker's part; the older-host picker's rows are the kit's person rows.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="picker"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Findings of minor or moderate impact are tolerated; only serious and critical ones fail the
  // test.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});
