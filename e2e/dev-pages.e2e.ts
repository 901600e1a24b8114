/*
 * Exercises the developer pages as a signed-in user: the Labs list, loading a person over two
 * hosts, the payment popup and an input that filters characters. Every test starts from the
 * sign-in in beforeEach and then opens its own hash route. The checks read what the pages print
 * under test ids, and the person test also reads the recorded network requests.
 */
import { expect, test } from '@playwright/test';
import { recordRequests, signIn } from './support.ts';

test.describe('developer pages', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('/hidden lists the Labs entries', async ({ page }) => {
    await page.goto('/#/hidden');
    await expect(page.getByText('Labs', { exact: true })).toBeVisible();
    const entries = page.getByTestId('labs-entries').locator('.v-list-item-title');
    // The array fixes the order and the number of entries as well as their texts, so adding or
    // moving an entry means changing this list.
    await expect(entries).toHaveText([
      'Map',
      'Routes',
      'Attendance (transporte)',
      'Attendance (portales)',
      'Selector de audiencia',
      'Test',
      'Downloads',
      'Calendario',
      'TuCompra',
      'Collection',
      'Credito',
      'Popups',
      'Datepicker',
    ]);
    await expect(page.getByTestId('labs-containers').locator('.v-list-item-title')).toHaveText(['Blocks']);
    await page.getByTestId('labs-entries').getByText('Popups').click();
    await expect(page).toHaveURL(/#\/test\/popups$/);
  });

  test('/wemb loads a person from the main and the older host', async ({ page }) => {
    // Recording starts before the page is opened, so none of its requests are missed.
    const requests = recordRequests(page.context());
    await page.goto('/#/wemb');
    const id = page.getByTestId('wemb-id');
    await id.fill('102');
    // Each button has its own result element. Waiting for the name before the next click ensures
    // that each request has been answered before the log is read.
    for (const way of ['v4', 'v3-client', 'v3-manual']) {
      await page.getByTestId(`wemb-${way}`).click();
      await expect(page.getByTestId(`wemb-${way}-result`)).toHaveText('Sebastián Ibáñez');
    }
    const log = await requests();
    expect(log).toContainEqual({
      method: 'GET',
      host: 'sample.api.localhost',
      url: '/people/102',
      authorization: true,
    });
    // The two v3 buttons each send one request to the older host. toEqual on the filtered log
    // demands exactly two, both with authorization, whereas the v4 check above only needs one
    // matching entry.
    expect(log.filter((entry) => entry.method === 'GET' && entry.url === '/rest/1/people/102')).toEqual([
      { method: 'GET', host: 'sample.localhost', url: '/rest/1/people/102', authorization: true },
      { method: 'GET', host: 'sample.localhost', url: '/rest/1/people/102', authorization: true },
    ]);

    // Person 1 is answered with 404. Both v3 results print the error, while the v4 result is
    // expected to be empty, which also shows that the earlier name is gone.
    await id.fill('1');
    for (const way of ['v4', 'v3-client', 'v3-manual']) await page.getByTestId(`wemb-${way}`).click();
    await expect(page.getByTestId('wemb-v3-client-result')).toHaveText('error: 404 Not Found');
    await expect(page.getByTestId('wemb-v3-manual-result')).toHaveText('error: 404 Not Found');
    await expect(page.getByTestId('wemb-v4-result')).toHaveText('');
  });

  test('/test/popups opens the test popup, lists its results, then CLOSED', async ({ page }) => {
    await page.goto('/#/test/popups');
    await expect(page.getByTestId('popups-close')).toBeDisabled();
    // The popup event fires during the click, so the wait has to exist beforehand; awaiting it
    // first would block the test.
    const opening = page.waitForEvent('popup');
    await page.getByTestId('popups-open').click();
    const popup = await opening;
    await expect(popup).toHaveURL(/\/__fake\/billing\/test\/popup$/);
    await expect(page.getByTestId('popups-close')).toBeEnabled();

    await popup.getByRole('button', { name: 'Enviar pago aprobado' }).click();
    // A message without a result must not be listed: three messages are sent, yet the count below
    // is 2.
    await popup.getByRole('button', { name: 'Enviar mensaje sin resultado' }).click();
    await popup.getByRole('button', { name: 'Enviar pago rechazado' }).click();
    const events = page.getByTestId('popups-event');
    await expect(events).toHaveCount(2);
    // The page closes itself while the click is still being reported.
    const closed = popup.waitForEvent('close');
    // The click may reject when its page disappears under it. That rejection is swallowed, and the
    // close event awaited next is the real proof that the popup closed.
    await popup
      .getByRole('button', { name: 'Cerrar' })
      .click()
      .catch(() => undefined);
    await closed;
    await expect(events).toHaveText([
      JSON.stringify({ ok: true, reference: 'TEST-0001', message: 'Pago aprobado' }),
      JSON.stringify({ ok: false, message: 'Pago rechazado' }),
      'CLOSED',
    ]);
  });

  test('/zunto refuses a full stop', async ({ page }) => {
    await page.goto('/#/zunto');
    await expect(page.getByText('Hola mundo!!!')).toBeVisible();
    const input = page.locator('input[data-testid="zunto-input"]');
    // Keys are sent one at a time, so the input handles each character as typed. From 'a.b-c 1'
    // the full stop and the hyphen are dropped, while letters, the space and the digit stay,
    // leaving 'abc 1'.
    await input.pressSequentially('a.b-c 1');
    await expect(input).toHaveValue('abc 1');
  });
});
