/*
 * Drives the charge page of a school billing app through its online payment controls and checks
 * what the gateway receives and which notice the payer then sees. The MercadoPago cases choose a
 * method from a select. The TuCompra cases first delete the mercadoPago settings, so that the pay
 * button takes the select's place. In a browser the payment opens a popup, while on the phone a
 * faked in-app browser records the launch address and is fed load events by the test. Settings
 * overrides, route handlers and popup waits have to be in place before the step that triggers
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoGraveAxeViolation, shoot, withSettings } from './billing-support.ts';
import { deviceLog, emitInAppBrowser, installDeviceFake } from './fakes/device.ts';
import { signIn } from './support.ts';

test.use({ locale: 'es-CO' });

const GATEWAY = 'http://gateway.localhost:8080/__fake/tucompra';
/**
 * The field names in the order the gateway must get them. The test compares the whole list, so a
 * missing, extra or swapped field fails.
 */
const ORDER = [
  'usuario',
  'factura',
  'valor',
  'descripcionFactura',
  'nombreComprador',
  'apellidoComprador',
  'tipoDocumentoComprador',
  'documentoComprador',
  'correoComprador',
  'telefonoComprador',
  'paisComprador',
  'ciudadComprador',
  'direccionComprador',
  'celularComprador',
  'campoExtra1',
];

const success = (page: Page) => page.getByTestId('debit-success');
const failure = (page: Page) => page.getByTestId('debit-error');

/**
 * Signs in first and returns only once the charge card is visible, so callers can look for a
 * payment control at once. Settings and route overrides must be registered before this call,
 * because it loads the app.
 */
async function openCharge(page: Page, debitId: number) {
  await signIn(page);
  await page.goto(`/#/billing/debits/${debitId}`);
  await expect(page.getByTestId('qor-debit')).toBeVisible();
}

/** Chooses a MercadoPago method and gives the payment page it opens. */
async function choose(page: Page, method = 'cc'): Promise<Page> {
  const select = page.getByTestId('mercadopago-select');
  await expect(select).toBeEnabled();
  // The wait starts before the option is selected; started afterwards, it could miss a popup that
  // opens at once.
  const opening = page.waitForEvent('popup');
  await select.selectOption(method);
  const popup = await opening;
  await popup.waitForLoadState();
  return popup;
}

test.describe('MercadoPago', () => {
  test('the payment page gets the reference, the amount and the method; approval shows the green notice', async ({
    page,
  }) => {
    await openCharge(page, 15);
    const select = page.getByTestId('mercadopago-select');
    await expect(select.locator('option').first()).toHaveText('Seleccionar método de pago');
    await expect(select.locator('optgroup[label="Bancos"] option')).toHaveText([
      'Bancolombia',
      'Davivienda',
      'Banco de Bogotá',
    ]);
    const popup = await choose(page);
    // The select falls back to its empty option once the popup is open, so choosing the same
    // method again would still be a change.
    await expect(select).toHaveValue('');
    await expect(popup.locator('#fields li')).toHaveText([
      'qorviaReference=115',
      'ammount=5979.06',
      'methodName=cc',
    ]);
    await expect(popup.locator('#amount-check')).toHaveText('El monto coincide con el cobro');
    await popup.getByRole('button', { name: 'Aprobar', exact: true }).click();
    // The notice's icon is drawn from a ligature, so its name check_circle_outline is part of the
    // element's text and stands directly before the message.
    await expect(success(page)).toHaveText('check_circle_outlinePago recibido!');
    await expect(page.getByTestId('debit-payment')).toHaveCount(0);
    await expectNoGraveAxeViolation(page);
    await shoot(page, 'charge-success');
  });

  // Each row names a button on the fake gateway page and the one notice it must lead to. The
  // outcome picks both the locator that must be visible and the opposite one that must be absent.
  for (const [button, outcome] of [
    ['Rechazar', 'error'],
    ['Sin ok', 'error'],
    ['Dos resultados', 'success'],
  ] as const) {
    test(`"${button}" gives one ${outcome} outcome, which a later close does not change`, async ({
      page,
    }) => {
      await openCharge(page, 15);
      const popup = await choose(page, '1051');
      await expect(popup.locator('#fields li').last()).toHaveText('methodName=1051');
      await popup.getByRole('button', { name: button, exact: true }).click();
      await expect(outcome === 'success' ? success(page) : failure(page)).toBeVisible();
      await popup.close();
      // the bridge looks for a closed window every half second
      await page.clock.runFor(1500);
      // Checks both sides after the close: the opposite notice never joined, and the first one is
      // still there.
      await expect(outcome === 'success' ? failure(page) : success(page)).toHaveCount(0);
      await expect(outcome === 'success' ? success(page) : failure(page)).toBeVisible();
    });
  }

  test('a close without result is an error; the icon brings the select back', async ({ page }) => {
    await openCharge(page, 15);
    const popup = await choose(page);
    await popup.getByRole('button', { name: 'Solo ok', exact: true }).click();
    // a result posted by the client window itself is nobody's outcome
    await page.evaluate(() => window.postMessage({ popup: { ok: true } }, '*'));
    await popup.close();
    // had either message counted, the control would be gone and the close would report nothing
    await expect(failure(page)).toContainText('Error recibiendo pago');
    await expectNoGraveAxeViolation(page);
    await shoot(page, 'charge-error');
    await page.getByTestId('debit-retry').click();
    await expect(page.getByTestId('mercadopago-select')).toBeEnabled();
  });

  test('no method list leaves the select disabled', async ({ page }) => {
    // Answers the method list with an object instead of a list. It is registered before the charge
    // opens, since the page may ask for the methods while loading.
    await page.route('**/billing/mercadopago/getmethods', (route) => route.fulfill({ json: { error: 'x' } }));
    await openCharge(page, 15);
    const select = page.getByTestId('mercadopago-select');
    await expect(select.locator('option').first()).toHaveText('No hay opciones para pago en línea');
    await expect(select).toBeDisabled();
  });
});

test.describe('TuCompra in a browser', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the test signs in, so the app's first settings request already gets the answer
    // without MercadoPago.
    await withSettings(page, (settings) => delete settings.mercadoPago);
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected dialog: ${dialog.message()}`);
    });
  });

  async function pay(page: Page): Promise<Page> {
    const opening = page.waitForEvent('popup');
    await page.getByTestId('tucompra-pay').click();
    const popup = await opening;
    // Dialog events belong to a single page, so the listener on the main page would not see one
    // opened inside the popup.
    popup.on('dialog', (dialog) => {
      throw new Error(`unexpected dialog in the gateway: ${dialog.message()}`);
    });
    // The popup may still be on its starting page when the event arrives. Waiting for the gateway
    // address ensures the form has been posted before a test reads the fields.
    await popup.waitForURL(GATEWAY);
    return popup;
  }

  test('posts the fifteen fields in order; approval shows the green notice and closes the window', async ({
    page,
  }) => {
    await openCharge(page, 15);
    await expect(page.getByTestId('tucompra-pay')).toContainText('Pagar');
    const popup = await pay(page);
    const fields = await popup.locator('#fields li').allTextContents();
    // Cuts at the first equals sign only, so 'valor=5979.06' gives 'valor' and a value that itself
    // contains an equals sign cannot spoil the name.
    expect(fields.map((field) => field.slice(0, field.indexOf('=')))).toEqual(ORDER);
    expect(fields).toContain('valor=5979.06');
    expect(fields).toContain('factura=115');
    expect(fields).toContain('ciudadComprador=Bogotá');
    expect(fields).toContain('paisComprador=Colombia');
    expect(fields.at(-1)).toBe('campoExtra1=app');
    // Registered before the approval, because the window is expected to close as a result of that
    // click.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Aprobar', exact: true }).click();
    await expect(success(page)).toBeVisible();
    await closed;
  });

  test('a window closed without result leaves the card usable', async ({ page }) => {
    await openCharge(page, 15);
    const first = await pay(page);
    await first.close();
    // Closing without a result is neutral here, unlike with MercadoPago, where it reports an
    // error. A second payment must then open a new window and still deliver its result.
    await expect(success(page)).toHaveCount(0);
    await expect(failure(page)).toHaveCount(0);
    const second = await pay(page);
    await second.getByRole('button', { name: 'Rechazar', exact: true }).click();
    await expect(failure(page)).toBeVisible();
  });

  test('the hostile address and a non-Latin-1 city arrive as text', async ({ page }) => {
    await openCharge(page, 17);
    const popup = await pay(page);
    const fields = await popup.locator('#fields li').allTextContents();
    expect(fields).toContain('direccionComprador=ul. Piotrkowska 12 "><img src=x onerror=alert(1)>');
    expect(fields).toContain('ciudadComprador=Łódź');
    // A field without a value is still posted, with nothing after the equals sign.
    expect(fields).toContain('paisComprador=');
    expect(fields).toContain('descripcionFactura=Matrícula <b>2027</b> #117');
    // If the address had been written into the page as markup, its img tag would have become an
    // element in the list.
    await expect(popup.locator('#fields img')).toHaveCount(0);
  });
});

test.describe('TuCompra on the phone', () => {
  test.beforeEach(async ({ page }) => {
    // The device fake goes in before the app loads, so the charge page takes the in-app browser
    // path instead of opening a popup.
    await installDeviceFake(page);
    await withSettings(page, (settings) => delete settings.mercadoPago);
  });

  test('the in-app browser gets the escaped form; only a return on an expected origin ends the run', async ({
    page,
  }) => {
    await openCharge(page, 17);
    await page.getByTestId('tucompra-pay').click();
    await expect.poll(async () => (await deviceLog(page)).browsers.length).toBe(1);
    const [browser] = (await deviceLog(page)).browsers;
    expect(browser.target).toBe('_blank');
    // The launch address carries the whole form page in base64. Decoding as latin1 gives one
    // character per byte, so a character outside that range has to appear as a numeric reference:
    // Ł is code point 321 and ź is 378, hence &#321; and &#378; in the city below.
    const launch = Buffer.from(browser.url.replace('data:text/html;base64,', ''), 'base64').toString(
      'latin1',
    );
    expect(launch).toContain(`action="${GATEWAY}"`);
    expect(launch).toContain(
      'name="direccionComprador" value="ul. Piotrkowska 12 &quot;&gt;&lt;img src=x onerror=alert(1)&gt;"',
    );
    expect(launch).toContain('name="ciudadComprador" value="&#321;&#243;d&#378;"');
    expect(launch).toContain('name="campoExtra1" value="app"');

    // taps during a run are ignored
    await page.getByTestId('tucompra-pay').click();
    const result = encodeURIComponent(JSON.stringify({ popup: { ok: true } }));
    // Three returns that must not end the run: a good result on a foreign host, the right address
    // with text that is not JSON, and valid JSON whose ok is not inside a popup member.
    for (const url of [
      `http://evil.localhost:8080/__fake/tucompra/return?result=${result}`,
      `${GATEWAY}/return?result=%7Bnot%20json`,
      `${GATEWAY}/return?result=${encodeURIComponent('{"ok":true}')}`,
    ]) {
      await emitInAppBrowser(page, 0, 'loadstart', { url });
    }
    // the bridge answers each event at once: an accepted one would have closed the in-app browser
    expect((await deviceLog(page)).browsers.map((entry) => entry.closed)).toEqual([false]);
    await expect(success(page)).toHaveCount(0);

    // Same result text as the first refused return, now on the gateway's own host, so the host
    // alone makes the difference.
    await emitInAppBrowser(page, 0, 'loadstart', { url: `${GATEWAY}/return?result=${result}` });
    await expect(success(page)).toBeVisible();
    expect((await deviceLog(page)).browsers[0].closed).toBe(true);
  });
});
