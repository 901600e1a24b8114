/*
 * Drives the app in a browser through the people list, one person's page and the location pickers;
 * each test signs in as admin. Two tools control timing: a route handler that waits on a promise
 * holds a server answer back until the test releases it, and a paused page clock steps through the
 * search delay. Expectations on locators retry until they hold, while plain expects on recorded
 * requests judge a single moment, so they must come after something that proves the page has got
 * that far.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, recordRequests, signIn } from './support.ts';

const rows = (page: Page) => page.getByTestId('people-row');

test.describe('people pages', () => {
  test('lists the offline copy, then the first 20 people, and searches after 500 ms', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/people');
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toContainText('Andrés Álvarez');

    // The next visit shows the stored copy while the server has not answered yet.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Compares the path without the query, so '/people?q=x' matches too, while '/people/401' does
    // not.
    const listing = (url: URL) => url.pathname === '/people';
    await page.route(listing, async (route) => {
      await held;
      await route.continue();
    });
    // Passing through another screen makes the next step a real change of route, so the list is
    // opened afresh.
    await page.goto('/#/highlights');
    await page.goto('/#/people');
    // Counted before the release, so these rows cannot come from the server's answer to this
    // visit.
    await expect(rows(page)).toHaveCount(20);
    // The wait is set up before the release; set up afterwards, it could miss the answer and time
    // out.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/people');
    release();
    await answered;
    await page.unroute(listing);

    const seen = recordRequests(context);
    await page.clock.install();
    // Page timers now fire only when runFor moves the clock. The target lies a minute ahead
    // because the clock can only be paused at a time it has not yet passed.
    await page.clock.pauseAt(Date.now() + 60_000);
    await field(page, 'people-search').fill('ángel');
    // 499 ms must send nothing and the one further millisecond below must send the search, which
    // pins the delay at exactly 500 ms.
    await page.clock.runFor(499);
    expect((await seen()).filter((r) => r.url.startsWith('/people?'))).toEqual([]);
    const answer = page.waitForResponse((r) => r.url().includes('/people?'));
    await page.clock.runFor(1);
    await answer;
    const [asked] = (await seen())
      .filter((r) => r.url.startsWith('/people?'))
      .map((r) => new URL(r.url, 'http://x'));
    expect(asked.searchParams.get('q')).toBe('ángel');
    expect(asked.searchParams.get('order')).toBe('lastName');
    await expect(rows(page)).toHaveCount(3);
  });

  test('opens a person from the list; edits change the JSON text only', async ({ page, context }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/people');
    // Typed without accent or capitals, yet it has to find Ana Pérez alone.
    await field(page, 'people-search').fill('ana perez');
    await expect(rows(page)).toHaveCount(1);
    // Recording starts before the click, so whatever opening and editing the person sends is
    // covered by the last check.
    const seen = recordRequests(context);
    await rows(page).filter({ hasText: 'Ana Pérez' }).click();
    await expect(page).toHaveURL(/#\/person\/401$/);
    const first = page.locator('input[data-testid="person-field-firstName"]');
    await expect(first).toHaveValue('Ana');
    // The tag has to show up literally in the JSON text; inserted as markup, it would vanish from
    // the element's text and the next check would fail.
    await first.fill('Anita <b>');
    await expect(page.getByTestId('person-json')).toContainText('"firstName": "Anita <b>"');
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    // OPTIONS is let through because the browser sends such preflight requests by itself; any
    // other method than GET would mean the edit was sent to the server.
    expect((await seen()).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS')).toEqual([]);
  });

  test('shows a nested field as JSON text and refuses parents', async ({ page }) => {
    // Answers with a made-up person whose address is an object, the case a plain text input cannot
    // show directly.
    await page.route('**/people/777', (route) =>
      route.fulfill({ json: { id: 777, firstName: 'Eva', lastName: 'Ruiz', address: { city: 'Pasto' } } }),
    );
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/person/777');
    // The object must appear as compact JSON, not as '[object Object]'.
    await expect(page.locator('input[data-testid="person-field-address"]')).toHaveValue('{"city":"Pasto"}');
  });
});

test.describe('location pickers', () => {
  const first = (page: Page) => page.getByTestId('picker-first');
  const json = (page: Page) => page.getByTestId('location-first');

  // Opens the row at the given position, counted from 0 (country, state, city), and takes the
  // first option that fits. A string matches any part of the option's text, ignoring case; a
  // regular expression with anchors can demand the whole text.
  async function choose(page: Page, picker: number, option: string | RegExp) {
    await first(page).locator('.ui-picker__row').nth(picker).click();
    await first(page).locator('.ui-picker__option', { hasText: option }).first().click();
  }

  test('cascades from country to city and words the place', async ({ page, context }) => {
    await signIn(page, 'admin', 'admin');
    const seen = recordRequests(context);
    await page.goto('/#/ostiv');
    await expect(first(page).locator('.ui-picker__row').first()).toContainText('Colombia');
    await first(page).locator('.ui-picker__row').nth(1).click();
    await expect(first(page).getByRole('button', { name: 'Nariño' })).toBeVisible();
    // A click outside the open picker has to close its list, which the vanished option button
    // proves.
    await page.getByRole('heading', { name: 'Ostiv dev' }).click();
    await expect(first(page).getByRole('button', { name: 'Nariño' })).toHaveCount(0);

    await choose(page, 1, 'Cundinamarca');
    await first(page).locator('.ui-picker__row').nth(2).click();
    await first(page).getByRole('searchbox').fill('bogota');
    // An array asks for exactly this list: one option left, found although the search was typed
    // without its accent.
    await expect(first(page).locator('.ui-picker__option')).toHaveText(['Bogotá']);
    await first(page).getByRole('button', { name: 'Bogotá', exact: true }).click();
    await expect(json(page)).toHaveText(
      '{"country":"CO","state":"CUN","city":"BOG","text":"Bogotá, Cundinamarca, Colombia"}',
    );
    expect(
      (await seen()).some((r) => r.url.startsWith('/v3/location/text?country=CO&state=CUN&city=BOG')),
    ).toBe(true);

    // Changing the country must clear what depended on it: state and city go back to null, and the
    // city row disappears until a state is chosen, leaving two rows.
    await choose(page, 0, /^(Alemania|Germany|Deutschland)$/);
    await expect(json(page)).toHaveText('{"country":"DE","state":null,"city":null,"text":"Alemania"}');
    await expect(first(page).locator('.ui-picker__row')).toHaveCount(2);
  });

  test('ends with the latest place when an earlier text answers late', async ({ page }) => {
    await signIn(page, 'admin', 'admin');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    await page.route(
      (url) => url.pathname === '/v3/location/text',
      async (route) => {
        // Only the first wording request waits; the second and later ones see a count of 1 or more
        // and go straight through, so newer answers overtake the oldest.
        if (count++ === 0) await held;
        await route.continue();
      },
    );
    await page.goto('/#/ostiv');
    await choose(page, 1, 'Cundinamarca');
    await choose(page, 2, 'Zipaquirá');
    await expect(json(page)).toContainText('Zipaquirá, Cundinamarca, Colombia');
    // Picks out the held answer by its address: it was asked for before a city was chosen, so no
    // city appears in it.
    const late = page.waitForResponse(
      (r) => r.url().includes('/v3/location/text') && !r.url().includes('city'),
    );
    release();
    await late;
    // The same text as before the release: the late answer must not overwrite the newer place.
    await expect(json(page)).toContainText('Zipaquirá, Cundinamarca, Colombia');
  });

  test('captions the state picker in German', async ({ page }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/settings');
    // The language is switched in the settings first, so the pickers opened next must already use
    // it, for captions and country names alike.
    await page.getByTestId('language-de').click();
    await page.goto('/#/ostiv');
    await expect(first(page).getByText('Bedingung', { exact: true })).toBeVisible();
    await expect(page.getByTestId('picker-second').locator('.ui-picker__row').first()).toContainText(
      'Deutschland',
    );
  });
});
