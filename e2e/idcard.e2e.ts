/*
 * Drives the ID card screen in a real browser and checks both its visible text and the decoded
 * content of its QR code. readQr copies the canvas pixels out of the page and decodes them in
 * Node. withSettings rewrites the server's settings answer and is installed before signing in,
 * ahead of the requests it has to catch. The first test cuts off the API in two steps to tell a
 * first visit from a later one; the other two change settings to reach the basic layout.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { API, signIn } from './support.ts';

/** The text of the page's QR code, read from its canvas with a white margin around it. */
async function readQr(page: Page): Promise<string | null> {
  const image = await page
    .getByTestId('idcard-qr')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // Pixels added on each side, so a 200 px wide canvas is decoded as a 248 px wide image. A QR
      // reader needs this light border to find the code's edges.
      const margin = 24;
      const frame = document.createElement('canvas');
      frame.width = canvas.width + 2 * margin;
      frame.height = canvas.height + 2 * margin;
      const context = frame.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, frame.width, frame.height);
      context.drawImage(canvas, margin, margin);
      const { data, width, height } = context.getImageData(0, 0, frame.width, frame.height);
      // A plain array survives the trip from the page to Node; the clamped array that jsQR takes
      // is rebuilt from it below.
      return { data: Array.from(data), width, height };
    });
  const code = jsQR(Uint8ClampedArray.from(image.data), image.width, image.height);
  // Decoding the raw bytes as UTF-8 keeps accented names such as "Ibáñez" intact. The result is
  // null when no code is found.
  return code ? Buffer.from(code.binaryData).toString('utf8') : null;
}

async function withSettings(page: Page, change: Record<string, unknown>) {
  await page.route(`${API}/vue/settings`, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    // The merge is shallow: keys in the change replace the server's values, and the rest of its
    // answer stays.
    await route.fulfill({ response, json: { ...(await response.json()), ...change } });
  });
}

async function toLauncher(page: Page) {
  await page.getByTestId('nav-menu').click();
  await expect(page.getByTestId('launcher-idcard')).toBeVisible();
}

test('the first visit needs the server; after one the card opens offline', async ({ page }) => {
  await signIn(page, 'student', 'student');
  await toLauncher(page);
  await page.route(`${API}/people/*/card`, (route) => route.abort());
  // The wait starts before the click, otherwise the aborted request could fail before anyone
  // listens.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/people/102/card'));
  await page.getByTestId('launcher-idcard').click();
  await failed;
  await expect(page).toHaveURL(/#\/launcher$/);
  await expect(page.getByTestId('launcher-idcard')).toBeVisible();

  await page.unroute(`${API}/people/*/card`);
  await page.getByTestId('launcher-idcard').click();
  await expect(page).toHaveURL(/#\/id$/);
  await expect(page.getByTestId('idcard-name')).toHaveText('Sebastián Ibáñez Gómez');
  expect(await readQr(page)).toBe(
    'Nombres: Sebastián Ibáñez Gómez\nCodigo: E-102\nTI: 1.023.456.102\nSexo: Masculino\n' +
      'Telefono: +57 300 555 0102\nFecha de Nacimiento: 5/3/2015\nTipo de sangre: O+\nPeso: 32\nEstatura: 135\n',
  );

  // From here API requests fail, so the second opening can only show what the first one left in
  // the browser.
  await page.route(`${API}/**`, (route) => route.abort());
  await page.getByTestId('idcard-back').click();
  await expect(page).toHaveURL(/#\/launcher$/);
  await page.getByTestId('launcher-idcard').click();
  await expect(page).toHaveURL(/#\/id$/);
  await expect(page.getByTestId('idcard-code')).toContainText('E-102');
  expect(await readQr(page)).toContain('Codigo: E-102\n');
});

test('the basic layout: course from the student role, the health fields, the id as QR text', async ({
  page,
}) => {
  await withSettings(page, { advanceQR: false, clinic_fields: 1 });
  await signIn(page, 'student', 'student');
  await page.goto('/#/id');
  await expect(page.getByTestId('idcard-name')).toHaveText('Sebastián Ibáñez');
  await expect(page.getByTestId('idcard-course')).toHaveText('Tercero A');
  await expect(page.getByTestId('idcard-birthday')).toContainText('5/3/2015');
  await expect(page.getByTestId('idcard-weight')).toContainText('32 kg');
  await expect(page.getByTestId('idcard-roles')).toHaveCount(0);
  await expect(page.getByTestId('idcard-title')).toHaveText('Colegio San José de la Montaña');
  expect(await readQr(page)).toBe('102');
});

test("a guardian's card lists the children; without qrdata no QR code is drawn", async ({ page }) => {
  // With a null title the heading is expected to show "Colegio Marvento" instead.
  await withSettings(page, { advanceQR: false, qrdata: false, title: null });
  await signIn(page, 'parent', 'parent');
  await page.goto('/#/id');
  await expect(page.getByTestId('idcard-roles')).toContainText(
    'Sebastián Ibáñez (Tercero A), Lucía Ibáñez (Quinto B)',
  );
  await expect(page.getByTestId('idcard-qr')).toHaveCount(0);
  await expect(page.getByTestId('idcard-title')).toHaveText('Colegio Marvento');
});
