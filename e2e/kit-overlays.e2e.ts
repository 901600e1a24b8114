/*
 * Checks overlays that affect the page around them: popovers that swallow an outside click,
 * dialogs stacked on one another, and panels that take an entry in the browser history. Each test
 * loads its fixture through openFixture, and several check at the end that the error array it
 * returns is still empty. The panel tests first go through openPanelsPage, so that a start page
 * lies behind them in the history, and then compare the address, the history state and the printed
 * route around each step.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';

async function openFixture(page: Page, name: string) {
  const errors: string[] = [];
  // Listens before navigating, so errors during loading are recorded; the array keeps filling
  // after it is returned.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${HARNESS}#kit/${name}`);
  return errors;
}

// An open popover starts listening for outside clicks 100 ms after it opened.
const OUTSIDE_CLICK_DELAY = 100;

test.describe('popover', () => {
  test('the first click elsewhere only closes the popover, the second one acts', async ({ page }) => {
    // The page's timers run on a clock the test moves, so the listener is surely in place.
    await page.clock.install();
    const errors = await openFixture(page, 'overlays');
    const card = page.getByTestId('popover-card');
    await page.getByTestId('popover-trigger').click();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('popover-state')).toHaveText('abierto');
    // Fires the timer that is due 100 ms after opening; without this the outside click below could
    // arrive before anything listens for it.
    await page.clock.runFor(OUTSIDE_CLICK_DELAY);

    // A click inside the card keeps it open.
    await page.getByTestId('popover-input').click();
    await expect(card).toBeVisible();

    // This click closes the popover but must not reach the button, so its counter stays at 0.
    await page.getByTestId('elsewhere').click();
    await expect(card).toBeHidden();
    await expect(page.getByTestId('popover-state')).toHaveText('cerrado');
    await expect(page.getByTestId('elsewhere-clicks')).toHaveText('0');

    await page.getByTestId('elsewhere').click();
    await expect(page.getByTestId('elsewhere-clicks')).toHaveText('1');
    expect(errors).toEqual([]);
  });

  test('Escape closes the popover and still reaches the page', async ({ page }) => {
    await openFixture(page, 'overlays');
    await page.getByTestId('popover-trigger').click();
    await expect(page.getByTestId('popover-card')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('popover-card')).toBeHidden();
    await expect(page.getByTestId('page-keys')).toHaveText('Escape');
  });

  test('the card sits below its trigger, its arrow on the edge facing it', async ({ page }) => {
    await openFixture(page, 'overlays');
    await page.getByTestId('popover-trigger').click();
    // The gap is the card's top minus the trigger's bottom: a trigger at y 100 with height 40 and
    // a card at y 152 give the expected 12.
    const trigger = (await page.getByTestId('popover-trigger').boundingBox())!;
    const card = page.locator('.ui-popover__contents');
    await expect(card).toHaveAttribute('data-placement', 'bottom');
    // The card is placed once its size is known, which may be a frame after the attribute.
    await expect
      .poll(async () => Math.round((await card.boundingBox())!.y - (trigger.y + trigger.height)))
      .toBe(12);
    // The negative offset makes the arrow stick out over the card's top edge, the one next to the
    // trigger.
    await expect(page.locator('.ui-popover__arrow')).toHaveCSS('top', '-4px');
  });
});

test('a dialog opened inside another lies above it and goes with it', async ({ page }) => {
  const errors = await openFixture(page, 'overlays');
  await page.getByTestId('outer-open').click();
  // The child selector also checks that the dialog is attached directly to body; the inner one is
  // looked up the same way and so isn't nested in the outer.
  const outer = page.locator('body > .ui-dialog-widget.outer-dialog');
  await expect(outer.locator('.ui-dialog-widget__title')).toHaveText('Exterior');

  await page.getByTestId('inner-open').click();
  const inner = page.locator('body > .ui-dialog-widget.inner-dialog');
  await expect(inner.getByTestId('inner-text')).toBeVisible();
  // Later in the body at the same stacking level: the inner card is what lies on top.
  const onTop = await page.evaluate(() => {
    const card = document.querySelector('.inner-dialog .ui-dialog-widget__card')!;
    const { x, y, width, height } = card.getBoundingClientRect();
    // Asks the browser what lies at the card's centre. Both calls use viewport coordinates, and
    // contains also accepts the card itself.
    return card.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(onTop).toBe(true);
  await expect(outer).toHaveCSS('z-index', '9999');
  await expect(inner).toHaveCSS('z-index', '9999');

  await inner.getByRole('button', { name: 'Cerrar todo' }).click();
  await expect(inner).toHaveCount(0);
  // Only the outer card has to be gone; unlike the inner dialog, its wrapper isn't required to
  // leave the body.
  await expect(outer.locator('.ui-dialog-widget__card')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('expanding panels with the router', () => {
  async function openPanelsPage(page: Page) {
    const errors = await openFixture(page, 'expand-router');
    // Going through the link leaves the start page in the history, which the last Back in each
    // test returns to.
    await page.getByTestId('to-panels').click();
    await expect(page).toHaveURL(/#\/panels$/);
    await expect(page.getByTestId('route')).toHaveText('/panels · 2');
    return errors;
  }

  test('Back closes stacked panels one at a time, then navigates', async ({ page }) => {
    const errors = await openPanelsPage(page);
    await page.getByTestId('open-a').click();
    await expect(page.getByTestId('inside-a')).toBeVisible();
    await page.getByTestId('open-b').click();
    await expect(page.getByTestId('inside-b')).toBeVisible();
    // Opening a panel leaves the address alone, though each one takes a history entry that the
    // Back steps below use up.
    await expect(page).toHaveURL(/#\/panels$/);

    await page.goBack();
    await expect(page.getByTestId('inside-b')).toBeHidden();
    await expect(page.getByTestId('inside-a')).toBeVisible();
    await expect(page).toHaveURL(/#\/panels$/);

    await page.goBack();
    await expect(page.getByTestId('inside-a')).toBeHidden();
    await expect(page).toHaveURL(/#\/panels$/);
    // The router saw neither pop: no navigation ran.
    await expect(page.getByTestId('route')).toHaveText('/panels · 2');

    // Both panel entries are used up, so the third Back is an ordinary navigation.
    await page.goBack();
    await expect(page.getByTestId('start-page')).toBeVisible();
    await expect(page).toHaveURL(/#\/kit\/expand-router$/);
    expect(errors).toEqual([]);
  });

  test('closing by the back arrow restores the history position', async ({ page }) => {
    await openPanelsPage(page);
    const before = await page.evaluate(() => ({ length: history.length, state: history.state }));

    await page.getByTestId('open-a').click();
    await expect(page.getByTestId('inside-a')).toBeVisible();
    const during = await page.evaluate(() => history.state);
    // The panel's entry keeps what the router stored and adds to it: the position goes up by one,
    // say from 1 to 2, and uiExpand marks the entry as a panel's.
    expect(during).toMatchObject({
      ...before.state,
      position: before.state.position + 1,
      uiExpand: 'ui-expand-history',
    });

    // The child selectors pick panel A's own toolbar, not that of a panel nested in it.
    await page.locator('.panel-a > .ui-expand__layer > .ui-expand__toolbar .ui-expand__back').click();
    await expect(page.getByTestId('inside-a')).toBeHidden();
    // Moving through the history is asynchronous, so the state is polled until it equals the one
    // saved before opening.
    await expect.poll(() => page.evaluate(() => history.state)).toEqual(before.state);
    await expect(page).toHaveURL(/#\/panels$/);
    await expect(page.getByTestId('route')).toHaveText('/panels · 2');

    // Nothing of the panel is left in the history: Back leaves the screen.
    await page.goBack();
    await expect(page.getByTestId('start-page')).toBeVisible();
  });
});
