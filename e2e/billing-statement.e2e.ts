/*
 * Checks the billing statement of one person, the charge and receipt pages it leads to, and the
 * choice of payment control on a charge. The first group signs in before each test and opens the
 * statement, whose four pending rows serve as the sign that it has loaded. The other two groups
 * sign in inside each test, because their settings or data overrides depend on the case. Row
 * locators are shared by all groups and are scoped to their tab, so equal rows in another tab are
 * not counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoGraveAxeViolation, shoot, withSettings } from './billing-support.ts';
import { API, signIn } from './support.ts';

test.use({ locale: 'es-CO' });

/**
 * Written in the form in which browsers report a computed colour, since toHaveCSS compares against
 * that and not against a hex value.
 */
const RED = 'rgb(198, 40, 40)';

/** The currency text the client gives for an amount, in the signed-in language. */
function money(page: Page, amount: number): Promise<string> {
  // Formats inside the browser, because Node may carry other locale data and differ in spacing or
  // symbol. The amount is passed as an argument, as the function cannot see the test's variables.
  return page.evaluate(
    (value) =>
      new Intl.NumberFormat('es-CO', {
        style: 'currency',
        currency: 'COP',
      }).format(value),
    amount,
  );
}

/**
 * Needs a signed-in page. Waiting for all four rows keeps later clicks on the first row from
 * hitting a list that is still loading.
 */
async function openStatement(page: Page) {
  await page.goto('/#/billing/101');
  await expect(page.getByTestId('billing-pendings').getByTestId('billing-debit-row')).toHaveCount(4);
}

const pendings = (page: Page) => page.getByTestId('billing-pendings').getByTestId('billing-debit-row');
const recent = (page: Page) => page.getByTestId('billing-recent').getByTestId('billing-credit-row');
const unapplied = (page: Page) => page.getByTestId('billing-unapplied').getByTestId('billing-credit-row');

test.describe('the statement', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('three tabs; the last chosen one is kept for the run, not across a reload', async ({ page }) => {
    await openStatement(page);
    await expect(page.getByTestId('billing-tab-1')).toHaveText('Cobros pendientes');
    await expect(page.getByTestId('billing-tab-2')).toHaveText('Pagos recientes');
    await expect(page.getByTestId('billing-tab-3')).toHaveText('Pagos por aplicar');
    await expect(pendings(page).first()).toContainText('Pensión marzo 2026 #3');
    await expect(pendings(page).first()).toContainText('Sebastián Ibáñez');
    // Only the first charge shows a due mark; the second must have none at all, not merely one in
    // another colour.
    await expect(pendings(page).first().getByTestId('billing-debit-due')).toHaveCSS('color', RED);
    await expect(pendings(page).nth(1).getByTestId('billing-debit-due')).toHaveCount(0);

    await page.getByTestId('billing-tab-3').click();
    await expect(unapplied(page)).toHaveCount(2);
    await expect(unapplied(page).first()).toContainText('Lucía Ibáñez');
    await expect(pendings(page).first()).toBeHidden();

    // Both moves change only the part after the hash, so the app keeps running and remembers the
    // third tab. The reload starts it afresh on the first tab.
    await page.goto('/#/highlights');
    await page.goto('/#/billing/101');
    await expect(unapplied(page).first()).toBeVisible();
    await page.reload();
    await expect(pendings(page).first()).toBeVisible();
    await expect(unapplied(page).first()).toBeHidden();
  });

  // One case gets no answer at all, the other gets an object where a list is expected. Both must
  // leave the recent payments empty without harming the other tabs.
  for (const [name, answer] of [
    ['an aborted request', 'abort'],
    ['an answer that is no list', { credits: [] }],
  ] as const) {
    test(`${name} empties only its own tab`, async ({ page }) => {
      await page.route(
        (url) => url.pathname === '/v3/people/101/billing/credits' && url.search === '',
        (route) => (answer === 'abort' ? route.abort() : route.fulfill({ json: answer })),
      );
      await openStatement(page);
      await page.getByTestId('billing-tab-2').click();
      // Once the first tab's rows are hidden the switch has happened, so the zero count below is
      // read on the recent tab.
      await expect(pendings(page).first()).toBeHidden();
      await expect(recent(page)).toHaveCount(0);
      await page.getByTestId('billing-tab-3').click();
      await expect(unapplied(page)).toHaveCount(2);
    });
  }

  test('a charge opens its page with interests in red and the total to pay', async ({ page }) => {
    await openStatement(page);
    await pendings(page).first().click();
    await expect(page).toHaveURL(/#\/billing\/debits\/15$/);
    await expect(page.getByTestId('debit-title')).toHaveText('Pensión marzo 2026 #3');
    const interests = page.getByTestId('qor-debit-interests');
    await expect(interests).toContainText('Intereses');
    await expect(interests).toContainText('Mora de 30 días');
    await expect(interests).toHaveCSS('color', RED);
    // The label and the amount are separate parts with no space between their texts, so the
    // expected string joins them directly.
    await expect(page.getByTestId('qor-debit-total')).toHaveText(`TOTAL${await money(page, 5979.06)}`);
    await expect(page.getByTestId('qor-debit-due')).toHaveCSS('color', RED);
  });

  test('a payment opens its receipt with the charges it paid and the amount paid', async ({ page }) => {
    await openStatement(page);
    await page.getByTestId('billing-tab-2').click();
    await recent(page).first().click();
    await expect(page).toHaveURL(/#\/billing\/credits\/501$/);
    await expect(page.getByTestId('credit-title')).toHaveText('Transferencia bancaria #1201');
    await expect(page.getByTestId('qor-credit-debit')).toHaveCount(2);
    await expect(page.getByTestId('qor-credit-debit').nth(1)).toContainText('Transporte febrero 2026');
    await expect(page.getByTestId('qor-credit-total')).toHaveText(`PAGADO${await money(page, 470000)}`);
  });

  test('markup in periods and observations stays text', async ({ page }) => {
    await page.goto('/#/billing/debits/17');
    await expect(page.getByTestId('debit-title')).toHaveText('Matrícula <b>2027</b> #1');
    const card = page.getByTestId('qor-debit');
    await expect(card).toContainText('<img src=x onerror=alert(1)> sin descuento');
    // The observation reads as text above; this shows that no element was made from it or from the
    // period.
    await expect(card.locator('img, b')).toHaveCount(0);
    await page.goto('/#/billing/credits/503');
    await expect(page.getByTestId('qor-credit')).toContainText('<b>Descuento</b> por hermanos');
  });

  // The kind is both the end of the request path and the end of the page address, so one string
  // drives the failing answer and the deep link.
  for (const kind of ['debits/15', 'credits/501']) {
    test(`a ${kind} answer of 500 keeps the statement, and as a deep link lands on the start`, async ({
      page,
    }) => {
      await page.route(`${API}/v3/${kind}`, (route) =>
        route.fulfill({ status: 500, json: { message: 'x' } }),
      );
      await openStatement(page);
      // Payments are listed on the second tab, so that tab has to be opened before a payment row
      // can be clicked.
      if (kind.startsWith('credits')) await page.getByTestId('billing-tab-2').click();
      await (kind.startsWith('credits') ? recent(page) : pendings(page)).first().click();
      await expect(
        page.getByTestId(kind.startsWith('credits') ? 'billing-recent' : 'billing-pendings'),
      ).toBeVisible();
      await expect(page).toHaveURL(/#\/billing\/101$/);

      // Leaving for a blank page makes the next address a full load. From the statement it would
      // be a mere hash change in the running app, which is the case already tested above.
      await page.goto('about:blank');
      await page.goto(`/#/billing/${kind}`);
      await expect(page).toHaveURL(/#\/highlights$/);
    });
  }
});

test.describe('which payment control the charge offers', () => {
  // Each case holds a name, a charge id, a change to the settings and the control that must
  // appear. The changes work on the settings object in place and their return values are ignored,
  // so comma expressions are fine here.
  const cases: [
    string,
    string,
    (settings: Record<string, any>) => void,
    'mercadopago' | 'tucompra' | 'none',
  ][] = [
    ['both gateways', '15', () => undefined, 'mercadopago'],
    ['MercadoPago without a public key', '15', (s) => (s.mercadoPago.publicKey = ''), 'tucompra'],
    ['MercadoPago disabled', '15', (s) => (s.mercadoPago.isEnabled = false), 'tucompra'],
    ['neither', '15', (s) => (delete s.mercadoPago, delete s.tuCompra), 'none'],
    [
      'a TuCompra address that is no web address',
      '15',
      (s) => (delete s.mercadoPago, (s.tuCompra.url = 'javascript:alert(1)')),
      'none',
    ],
    ['a charge another guardian pays', '18', () => undefined, 'none'],
  ];
  for (const [name, debitId, change, shown] of cases) {
    test(name, async ({ page }) => {
      await withSettings(page, change);
      await signIn(page);
      // Waits for the answer about the billing/pay permission, registered before the page opens.
      // Without it, a 'none' case could pass simply because the control had not been drawn yet.
      const allowed = page.waitForResponse(
        (response) =>
          response.url().endsWith('/allowed') && !!response.request().postData()?.includes('billing/pay'),
      );
      await page.goto(`/#/billing/debits/${debitId}`);
      await allowed;
      await expect(page.getByTestId('qor-debit')).toBeVisible();
      const select = page.getByTestId('mercadopago-select');
      const card = page.getByTestId('tucompra-pay');
      if (shown === 'mercadopago') await expect(select).toBeVisible();
      if (shown === 'tucompra') await expect(card).toBeVisible();
      // The counts rule out the other control as well, so a charge never offers both.
      await expect(select).toHaveCount(shown === 'mercadopago' ? 1 : 0);
      await expect(card).toHaveCount(shown === 'tucompra' ? 1 : 0);
    });
  }
});

test.describe('accessibility and looks', () => {
  // Each entry holds a screenshot name, an address and the test id whose visibility means the
  // screen is ready to be examined.
  const screens: [string, string, string][] = [
    ['statement', '/#/billing/101', 'billing-pendings'],
    ['statement-empty', '/#/billing/101', 'billing-tab-1'],
    ['charge', '/#/billing/debits/15', 'mercadopago-select'],
    ['charge-tucompra', '/#/billing/debits/17', 'tucompra-pay'],
    ['receipt', '/#/billing/credits/501', 'qor-credit'],
  ];
  for (const [name, address, ready] of screens) {
    test(`${name}: no serious or critical axe violation`, async ({ page }) => {
      // Answers every billing list of this person with an empty one. There are no rows to wait for
      // then, which is why this screen uses a tab as its ready sign.
      if (name === 'statement-empty')
        await page.route(/\/v3\/people\/101\/billing\//, (route) => route.fulfill({ json: [] }));
      if (name === 'charge-tucompra') await withSettings(page, (s) => delete (s as any).mercadoPago);
      await signIn(page);
      await page.goto(address);
      await expect(page.getByTestId(ready)).toBeVisible();
      if (name === 'statement') await expect(pendings(page)).toHaveCount(4);
      await expectNoGraveAxeViolation(page);
      await shoot(page, name);
    });
  }

  test('statement while loading: the frame shows its progress bar', async ({ page }) => {
    // The first value is only a placeholder. A promise runs its executor at once, so the real
    // resolver is in place before the route below can wait on it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await signIn(page);
    await page.route(/\/v3\/people\/101\/billing\/debits\/pending$/, async (route) => {
      await held;
      // Hands the request on to any other matching handler, or to the network if there is none.
      await route.fallback();
    });
    await page.goto('/#/billing/101');
    await expect(page.locator('.billing-page .qor-page__progress')).toBeVisible();
    // the app-wide frame's progress bar has no name of its own yet; the screen's own parts are checked
    await expectNoGraveAxeViolation(page, '.qor-page__progress');
    await shoot(page, 'statement-loading');
    // Released only after the axe check and the screenshot, so both are taken while the list is
    // still pending.
    release();
    await expect(pendings(page)).toHaveCount(4);
    await expect(page.locator('.billing-page .qor-page__progress')).toHaveCount(0);
  });
});
