/*
 * Checks how post cards render in a browser, on a harness page that shows a fixed set of posts
 * without a sign-in. The tests load that page through openFixture, find a card by its fixture name
 * and compare text, classes and links with literal values. Those literals rest on the fixture's
 * data and on the time zone set for this file, so changing either changes what must be expected.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, recordRequests } from './support.ts';

const FIXTURE = 'http://harness.localhost:8080/#/posts';

// The fixture's moments are written for this zone.
test.use({ timezoneId: 'America/Bogota' });

const card = (page: Page, name: string) => page.getByTestId(`post-${name}`);

async function openFixture(page: Page) {
  await page.goto(FIXTURE);
  // Navigation may end before the cards are drawn; waiting for one keeps one-shot reads such as
  // innerHTML from running too early.
  await expect(card(page, 'many')).toBeVisible();
}

test.describe('the post card', () => {
  test('says to whom a post went, by count and by author', async ({ page }) => {
    await openFixture(page);
    const audience = (name: string) => card(page, name).locator('.qor-post-audience-count').first();
    await expect(audience('many')).toHaveText('Para 28 personas');
    // The word boundaries make n_28 match as a whole, so n_280 would fail.
    await expect(audience('many')).toHaveClass(/\bn_28\b/);
    // The signed-in parent wrote this one to one person; the teacher's single-recipient post is for her.
    await expect(audience('mine')).toHaveText('Para 1 persona');
    await expect(audience('me')).toHaveText('Para mí');
    await expect(audience('nobody')).toHaveText('');
    await expect(card(page, 'many').locator('.qor-post__date')).toHaveText(/^publicado /);
  });

  test('labels events by their days and times, with the calendar file of each', async ({ page }) => {
    await openFixture(page);
    const label = (name: string) => card(page, name).locator('.qor-post__event-label');
    await expect(label('all-day')).toHaveText('15/12/2026');
    await expect(label('three-days')).toHaveText('15/12/2026 - 17/12/2026');
    await expect(label('timed')).toHaveText('15/12/2026 09:00 - 11:00');
    // Past midnight the end repeats its date; the same-day event above shows only its closing
    // hour.
    await expect(label('overnight')).toHaveText('15/12/2026 22:00 - 16/12/2026 02:00');
    // An occurrence of a repeating event: its own day, the event's hours.
    await expect(label('occurrence')).toHaveText('22/12/2026 09:00 - 11:00');
    await expect(card(page, 'timed').locator('a.qor-post__event')).toHaveAttribute(
      'href',
      `${API}/calendar/events/71/ics`,
    );
  });

  test('a hostile description runs nothing and keeps no script link', async ({ page }) => {
    const dialogs: string[] = [];
    // With a listener attached Playwright no longer dismisses dialogs itself, so the handler must,
    // or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openFixture(page);
    const description = card(page, 'hostile').locator('.qor-post__description');
    await expect(description).toContainText('Hola');
    // The image must remain: a description dropped whole would also pass the checks below.
    await expect(description.locator('img')).toHaveCount(1);
    expect(await description.innerHTML()).not.toMatch(/onerror|javascript:/);
    expect(await page.evaluate(() => (window as { __postHacked?: boolean }).__postHacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('shows the reply trail newest first after asking for 50 posts', async ({ page }) => {
    const requests = recordRequests(page.context());
    await openFixture(page);
    const trail = card(page, 'trail');
    await trail.locator('.qor-post__trail-toggle').click();
    // An array checks count and order too: exactly three authors, in this sequence.
    await expect(trail.locator('.qor-post-trail__author')).toHaveText([
      'Andrés Felipe Muñoz',
      'María José Gómez',
      'Andrés Felipe Muñoz',
    ]);
    await expect(trail.locator('.qor-post-trail__description').nth(1)).toContainText(
      '¿Hace falta llevar almuerzo?',
    );
    expect(await page.evaluate(() => (window as { __trailHacked?: boolean }).__trailHacked)).toBeUndefined();
    expect(await requests()).toContainEqual(
      expect.objectContaining({ method: 'GET', url: '/posts/503/trail?limit=50' }),
    );
  });
});
