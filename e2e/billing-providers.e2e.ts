/*
 * Opens seeded payments on a harness page and checks, provider by provider, what reaches the fake
 * gateway and which events the page lists afterwards. A test loads a payment by its id in the hash
 * route, presses the pay control through a helper that catches the popup, then reads the fields
 * the gateway page echoes. Cases with validation rows stop earlier, at a disabled button. The
 * event list is the main evidence: its exact length shows that a payment reported neither too
 * little nor twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './billing-support.ts';

// Each provider plug-in under the payment button on the harness page, against the gateways' fake
// pages; signed in as the parent, each case reads only its own seeded payment, and none writes.
const HARNESS = 'http://harness.localhost:8080/';

/**
 * The heading belongs to the payment page as a whole, so its being visible does not prove that the
 * provider's own control is ready. The tests rely on retrying assertions for that.
 */
async function openPayment(page: Page, payment: string): Promise<void> {
  await page.goto(`${HARNESS}#/billing/payment?payment=${payment}`);
  await expect(page.getByRole('heading', { name: 'Pago en línea' })).toBeVisible();
}

const events = (page: Page) => page.getByTestId('payment-events').locator('li');
const pay = (page: Page) => page.getByTestId('gateway-pay');

/**
 * Takes the press as a function so that the popup wait is registered before it runs. Passing an
 * already started click would let the popup open unobserved.
 */
async function popupOf(page: Page, press: () => Promise<unknown>) {
  const opening = page.waitForEvent('popup');
  await press();
  return opening;
}

test('Santander: "send" is listed before its popup opens; the approval ends the payment', async ({
  page,
}) => {
  await openPayment(page, 'pay-santander');
  await expect(pay(page)).toHaveText(/Pagar .*185/);
  await expect(page.getByText('Vía Banco Santander México')).toBeVisible();
  await shoot(page, 'gateway-santander');
  const popup = await popupOf(page, () => pay(page).click());
  // Only "send" may be listed at this point; "success" joins it after the approval, so this check
  // has to come before that click.
  await expect(events(page)).toHaveText(['send pay-santander']);
  await expect(popup.locator('#fields li')).toHaveText(['tid=pay-santander']);
  await popup.getByRole('button', { name: 'Aprobar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pago completado con exito' })).toBeVisible();
  await expect(events(page)).toHaveText(['send pay-santander', /^success \{"ok":true/]);
});

test('Santander with a message and a payer without e-mail or document: three rows, no payment', async ({
  page,
}) => {
  // The replaced person has an id and a name only, which is what produces the e-mail error and the
  // document warning. The third row comes from the payment itself.
  await page.route('**/people/101', (route) => route.fulfill({ json: { id: 101, name: 'Sin datos' } }));
  await openPayment(page, 'pay-santander-message');
  await expect(page.getByTestId('gateway-validation').locator('li')).toHaveText([
    /error\s*Email de usuario no registrado/,
    /warning\s*Documento de usuario no registrado/,
    /error\s*Operación rechazada por el banco/,
  ]);
  await expect(pay(page)).toBeDisabled();
  await shoot(page, 'gateway-validation');
});

// The expected rows are matched as a complete list, in order, so an additional validation message
// fails the case. They are spread into a new array because 'as const' makes them readonly.
for (const [payment, rows] of [
  ['pay-evopayment-system', [/Not valid user/, /Invalid value to pay: 0/]],
  ['pay-paymentez-record', [/error\s*error: Card declined/]],
  ['pay-paymentez-number', [/error\s*5$/, /No link found to Pay/]],
  ['pay-javascript', [/No link found to Pay/]],
] as const) {
  test(`${payment}: validation rows as text, the button disabled`, async ({ page }) => {
    await openPayment(page, payment);
    await expect(page.getByTestId('gateway-validation').locator('li')).toHaveText([...rows]);
    await expect(pay(page)).toBeDisabled();
  });
}

test('BBVA without an address alerts and opens nothing', async ({ page }) => {
  await openPayment(page, 'pay-bbva-nourl');
  const alerts: string[] = [];
  // Once a page has a dialog listener, the listener must answer the dialog, or the click that
  // raised it would hang.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // Without an address the page alerts before anything is sent, so not even a "send" event may be
  // listed.
  await pay(page).click();
  await expect.poll(() => alerts).toEqual(['Error iniciando pago']);
  await expect(events(page)).toHaveCount(0);
});

test('BBVA in capitals: a refusal is one error, the later close adds nothing', async ({ page }) => {
  await openPayment(page, 'pay-bbva');
  const popup = await popupOf(page, () => pay(page).click());
  await popup.getByRole('button', { name: 'Rechazar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Error procesando pago' })).toBeVisible();
  // the gateway's page may already be closing after its answer: either way the close comes later
  await popup
    .getByRole('button', { name: 'Cerrar' })
    .click()
    .catch((error) => {
      if (!popup.isClosed()) throw error;
    });
  // A single pattern demands exactly one row: the refusal. A close treated as a cancellation would
  // add a second one.
  await expect(events(page)).toHaveText([/^error \{"ok":false/]);
});

test('Evopayment opens the older host with the session and the id', async ({ page }) => {
  await openPayment(page, 'pay-evopayment');
  const popup = await popupOf(page, () => pay(page).click());
  // This provider's page is served from a different host than the harness, so the host is checked
  // apart from the fields.
  expect(new URL(popup.url()).host).toBe('sample.localhost:8080');
  // The session contains a space and an ampersand. Unencoded in a query string, the ampersand
  // would cut the value off after 'SESSION 0001'.
  await expect(popup.locator('#fields li')).toHaveText([
    'session=SESSION 0001&x',
    'transactionId=pay-evopayment',
  ]);
});

for (const [payment, fields] of [
  ['pay-fiserv', ['storename=S1', 'chargetotal=185000.00', 'txntype=sale', 'oid=pay-fiserv']],
  ['pay-tucompra', ['usuario=colegio-demo', 'factura=pay-tucompra', 'valor=185000']],
] as const) {
  test(`${payment}: the form reaches the gateway in its order and leaves the page`, async ({ page }) => {
    await openPayment(page, payment);
    const popup = await popupOf(page, () => pay(page).click());
    await expect(popup.locator('#fields li')).toHaveText([...fields]);
    // A form built to post into the popup must be removed again, or repeated payments would pile
    // up forms in the page.
    await expect(page.locator('form')).toHaveCount(0);
  });
}

test('Redsys posts at mount, and again after "Reintentar"', async ({ page }) => {
  // The form is posted without a click, so the popup wait has to start before the payment page is
  // opened.
  const first = page.waitForEvent('popup');
  await openPayment(page, 'pay-redsys');
  const popup = await first;
  await expect(popup.locator('#fields li')).toHaveText([
    'Ds_MerchantParameters=eyJhIjoxfQ==',
    'Ds_Signature=c2ln',
    'Ds_SignatureVersion=HMAC_SHA256_V1',
  ]);
  // Closing the window without an answer counts as an error, and that error view is what offers
  // the retry button.
  await popup.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByRole('heading', { name: 'Error procesando pago' })).toBeVisible();
  const again = await popupOf(page, () => page.getByRole('button', { name: 'Reintentar' }).click());
  await expect(again.locator('#fields li')).toHaveCount(3);
});

test('MercadoPago: card and bank addresses, the banks once each', async ({ page }) => {
  await openPayment(page, 'pay-mercadopago');
  const select = page.getByTestId('gateway-mercadopago-select');
  // The exact list makes a bank that appears twice fail.
  await expect(select.locator('optgroup[label="Bancos"] option')).toHaveText(['Bancolombia', 'Davivienda']);
  const card = await popupOf(page, () => select.selectOption('cc'));
  expect(card.url()).toBe(
    'http://sample.api.localhost:8080/ecommerce/mercadopago/popup/cc?qorvia_transaction_id=pay-mercadopago',
  );
  await expect(select).toHaveValue('');
  // Closing the card window ends the first attempt as cancelled. The select is reached again only
  // through the retry button, so the bank half of the test depends on this step.
  await card.close();
  await expect(page.getByTestId('payment-response')).toHaveText('user cancelled');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  const bank = await popupOf(page, () => page.getByTestId('gateway-mercadopago-select').selectOption('1051'));
  // A bank goes out as an institution field beside the transaction id, whereas the card choice is
  // part of the address path.
  await expect(bank.locator('#fields li')).toHaveText([
    'qorvia_transaction_id=pay-mercadopago',
    'institution=1051',
  ]);
});

test('Systempay stays inert', async ({ page }) => {
  await openPayment(page, 'pay-systempay');
  await page.getByRole('button', { name: 'RECARGAR LIBRERIA' }).click();
  // Asks only that the form is in the document, not that it can be seen, since an empty form may
  // have no size.
  await expect(page.getByTestId('systempay-form')).toBeAttached();
  await expect(events(page)).toHaveCount(0);
});
