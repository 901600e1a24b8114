/*
 * Opens the payment button over one sample payment per test and checks two things: the view it
 * ends in and the list of events it reported. The payment id selects the case. The two tables
 * cover payments that end in an error and payments already answered; the test provider then goes
 * through success, retry and popup.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoGraveAxeViolation, shoot } from './billing-support.ts';

// The payment button on the harness page, over the sample server's payment attempts, signed in as
// the parent; each case reads only its own payment, and none writes.
const HARNESS = 'http://harness.localhost:8080/';

/** Opens the button over `payment`; gives the provider plug-ins of each script the page loaded. */
async function openPayment(page: Page, payment: string): Promise<string[]> {
  const providers: string[] = [];
  // Has to listen before goto, or the first scripts are missed. The returned list goes on filling
  // as later scripts load.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    // The set removes repeats inside one script, not between scripts: a plug-in named in two
    // scripts is listed twice.
    providers.push(...new Set([...body.matchAll(/ecommerce-provider-([a-z]+)/g)].map((match) => match[1])));
  });
  await page.goto(`${HARNESS}#/billing/payment?payment=${encodeURIComponent(payment)}`);
  await expect(page.getByRole('heading', { name: 'Pago en línea' })).toBeVisible();
  return providers;
}

const events = (page: Page) => page.getByTestId('payment-events').locator('li');

for (const [payment, text] of [
  ['pay-failing', 'Could not find payment'],
  ['pay-other-family', 'Could not find payment'],
  ['pay-noprovider', 'No se encontró proveedor de pago (noarg)'],
  ['pay-unknown', 'No se encontró proveedor de pago (nodef)'],
  ['pay-proto', 'No se encontró proveedor de pago (nodef)'],
]) {
  test(`${payment}: the error view with "${text}" and one error event`, async ({ page }) => {
    await openPayment(page, payment);
    await expect(page.getByTestId('payment-response')).toHaveText(text);
    // The payload is shown as JSON, so the text comes in quotes; an array of one also requires
    // that there is exactly one event.
    await expect(events(page)).toHaveText([`error ${JSON.stringify(text)}`]);
  });
}

for (const [payment, view, response] of [
  ['pay-answered-ok', 'Pago completado con exito', ''],
  ['pay-answered-failed', 'Error procesando pago', '<b>Fondos insuficientes</b>'],
]) {
  test(`${payment}: its view at once, without an event`, async ({ page }) => {
    await openPayment(page, payment);
    await expect(page.getByRole('heading', { name: view })).toBeVisible();
    if (response) await expect(page.getByTestId('payment-response')).toContainText(response);
    // The failed response contains markup that must show as plain text; a b element here would
    // mean it was parsed as HTML.
    await expect(page.locator('b')).toHaveCount(0);
    await expect(events(page)).toHaveCount(0);
  });
}

test.describe('test provider', () => {
  test('"Emitir OK" shows the success view; only its plug-in is loaded, once', async ({ page }) => {
    const providers = await openPayment(page, 'pay-test');
    await expect(page.getByRole('heading', { name: 'Aqui mismo' })).toBeVisible();
    await expectNoGraveAxeViolation(page);
    await shoot(page, 'gateway-test-provider');
    await page.getByRole('button', { name: 'Emitir OK' }).click();
    await expect(page.getByRole('heading', { name: 'Pago completado con exito' })).toBeVisible();
    await expect(events(page)).toHaveText(['success "Click boton OK"']);
    await shoot(page, 'gateway-success');
    // Read after the success view, when the plug-in must have loaded; a second copy or another
    // provider would lengthen the list.
    expect(providers).toEqual(['test']);
  });

  test('a key in capitals finds the plug-in; "Emitir Error" and "Reintentar" create it anew', async ({
    page,
  }) => {
    await openPayment(page, 'pay-test-capitals');
    await page.getByRole('button', { name: 'Emitir Error' }).click();
    await expect(page.getByTestId('payment-response')).toHaveText('Click boton Error');
    await expectNoGraveAxeViolation(page);
    await shoot(page, 'gateway-error');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByRole('button', { name: 'Emitir OK' }).click();
    // The list keeps the earlier error, so the retry adds to it.
    await expect(events(page)).toHaveText(['error "Click boton Error"', 'success "Click boton OK"']);
  });

  test('"Abrir popup" opens the test page with the id; its approval is the outcome', async ({ page }) => {
    await openPayment(page, 'pay-test');
    // Waiting starts before the click, since the event could fire before a later wait began.
    const opening = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Abrir popup' }).click();
    const popup = await opening;
    await expect(popup.locator('#fields li')).toHaveText(['tid=pay-test']);
    await popup.getByRole('button', { name: 'Aprobar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Pago completado con exito' })).toBeVisible();
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    // The popup closes after the result, which must add no 'user cancelled'. The pattern fixes
    // just the start of the payload.
    await expect(events(page)).toHaveText([/^success \{"ok":true/]);
  });

  test('the popup closed before a result reports "user cancelled"', async ({ page }) => {
    await openPayment(page, 'pay-test');
    const opening = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Abrir popup' }).click();
    const popup = await opening;
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByTestId('payment-response')).toHaveText('user cancelled');
    // Closing without a result counts as an error, and is reported once.
    await expect(events(page)).toHaveText(['error "user cancelled"']);
  });
});
