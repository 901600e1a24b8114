/*
 * Browser tests that drive the editors for audience group conditions on a harness page. The node
 * to edit travels to the page in the URL hash, the test works the controls, and the edited tree is
 * read back as JSON from an element on the page. A request log, started before the action under
 * test, shows which searches and counts went out and in what order. Where timing matters, a test
 * either freezes the page's clock or holds an answer back until it has looked at the state in
 * between. The closing tests run the same editors through axe and through full, empty, failed and
 * pending answers.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { recordRequests, type SeenRequest } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';
const OR_ROOT = { type: 'or', model: [] };

/**
 * The node is JSON inside the hash, so it is URI-encoded to keep `&`, `#` and accents from
 * breaking the address. Two fixture addresses differ only after the `#`, so a second `goto` in one
 * test changes the route without loading the document again.
 */
function fixture(node: unknown, as = 'admin'): string {
  return `${HARNESS}#/people/condition?as=${as}&node=${encodeURIComponent(JSON.stringify(node))}`;
}

/**
 * Reads the tree once, without retrying. A caller that has just changed something wraps it in
 * `expect.poll`, because the page may not have written the new JSON yet.
 */
async function tree(page: Page): Promise<{ type: string; model: Record<string, unknown>[] }> {
  return JSON.parse((await page.getByTestId('model').textContent()) ?? 'null');
}

/**
 * Parses the body of each count request and drops those whose type is `or`, so a count of the root
 * does not mix with the counts of its children that the tests compare.
 */
const counts = (log: SeenRequest[]) =>
  log
    .filter((entry) => entry.method === 'POST' && entry.url === '/sets/people/count')
    .map((entry) => JSON.parse(entry.body ?? 'null'))
    .filter((body) => body.type !== 'or');

/**
 * The pattern asks for the `?` right after the path, so only these three searches with a query
 * pass. Decoding the address lets the tests write `q=Pér` where the wire carries percent escapes.
 */
const searches = (log: SeenRequest[]) =>
  log
    .filter((entry) => /^\/(people|v3\/people\/groups|v3\/person\/employee\/group)\?/.test(entry.url))
    .map((entry) => decodeURIComponent(entry.url));

/** Holds the answers of matching requests until `release` is called. */
async function hold(page: Page, pattern: string | RegExp) {
  // The Promise constructor runs its callback at once, so this empty function is replaced on the
  // next line, before anyone can call it. It is there so that the variable has a value as far as
  // TypeScript can tell.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    // Matching requests all wait on the same promise. One release lets the waiting ones go, and
    // those that come later pass without delay.
    await held;
    await route.continue();
  });
  return () => release();
}

/**
 * Locators look the element up at each use, so these helpers can be called before the chips or the
 * dialog exist, and they follow redraws.
 */
const chips = (page: Page) => page.getByTestId('or-chip-text');
const dialog = (page: Page) => page.getByTestId('or-dialog');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'search' });

async function addPreset(page: Page, name: string): Promise<void> {
  // The menu is drawn in an overlay, so its items are looked up there and not near the button.
  // `hasText` matches part of the text, so the name given must fit one item only, or the click
  // fails.
  await page.getByRole('button', { name: 'People' }).click();
  await page.locator('.v-overlay .v-list-item').filter({ hasText: name }).click();
}

/**
 * Both children carry a stored count of 99. The test server counts 1 for the second, so a chip
 * that still reads 99 was not counted again, and one that reads 1 was.
 */
const STORED = {
  type: 'or',
  model: [
    { type: 'v3Role', model: ['coord'], title: 'Coordinación académica', count: 99 },
    { type: 'v3EmployeeGroups', model: { group: [11] }, title: 'Administrativos', count: 99 },
  ],
};

test.describe('audience group editors', () => {
  test('search waits for three letters and 400 ms, and sends one set for the latest text', async ({
    page,
  }) => {
    const requests = recordRequests(page.context());
    // The clock must be installed before the page loads, so that the timers the page sets are the
    // ones the test controls.
    await page.clock.install();
    await page.goto(fixture(OR_ROOT));
    await expect(searchField(page)).toBeVisible();
    // The clock can only be paused at a moment still to come. The time is read from the page
    // itself, and the extra second covers the trip between the two calls.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The leading space makes this three characters but only two letters. A full second brings no
    // search, so the space does not count towards the three.
    await searchField(page).pressSequentially(' Pé');
    await page.clock.runFor(1000);
    expect(searches(await requests())).toEqual([]);
    await searchField(page).press('r');
    // The third letter starts the delay: nothing has gone out at 399 ms, and the one further
    // millisecond completes the 400.
    await page.clock.runFor(399);
    expect(searches(await requests())).toEqual([]);
    await page.clock.runFor(1);
    // Running the clock fires the timer, but the requests reach the log a little later. The poll
    // waits for all three before their order and text are compared.
    await expect.poll(async () => searches(await requests())).toHaveLength(3);
    expect(searches(await requests())).toEqual([
      '/people?q=Pér&order=lastName',
      '/v3/people/groups?q=Pér',
      '/v3/person/employee/group?q=Pér',
    ]);
    // The `z` comes 200 ms after the `e`. If the `e` had kept its own timer, a set for `Pére`
    // would go out 200 ms into the next 400; the total of six instead of nine shows that each key
    // restarts the delay.
    await searchField(page).press('e');
    await page.clock.runFor(200);
    await searchField(page).press('z');
    await page.clock.runFor(400);
    await expect.poll(async () => searches(await requests())).toHaveLength(6);
    // The first three entries are the searches for `Pér`, checked above.
    expect(searches(await requests()).slice(3)).toEqual([
      '/people?q=Pérez&order=lastName',
      '/v3/people/groups?q=Pérez',
      '/v3/person/employee/group?q=Pérez',
    ]);
  });

  test('tapping a person adds the chip and counts it with the person record', async ({ page }) => {
    const requests = recordRequests(page.context());
    await page.goto(fixture(OR_ROOT));
    await searchField(page).fill('Ana P');
    await page.getByTestId('or-person').filter({ hasText: 'Pérez Gómez, Ana' }).click();
    // The result list shows last names first, while the chip shows first name and one last name,
    // with the count of 1 in front. Picking also empties the search field.
    await expect(chips(page)).toHaveText(['1 Ana Pérez']);
    await expect(searchField(page)).toHaveValue('');
    const [count] = counts(await requests());
    // The count request carries the whole child, with the person record under `_person` beside the
    // id, not just the id. `toMatchObject` lets further fields pass.
    expect(count).toMatchObject({
      type: 'attributes',
      _component: 'qor-person-set-condition-person',
      title: 'Ana Pérez',
      model: { id: [401], _person: { id: 401, firstName: 'Ana', roleName: 'student' } },
    });
  });

  test('a preset opens in the dialog, titled, then with its count; OK appends it', async ({ page }) => {
    // The hold is set before the page opens, so the count cannot arrive before the bare title has
    // been checked.
    const release = await hold(page, '**/sets/people/count');
    await page.goto(fixture(OR_ROOT));
    await addPreset(page, 'Students');
    await expect(dialog(page).locator('.v-card-title')).toHaveText('Students');
    release();
    // Once the answer is let go, the number stands in front of the title. The stored child below
    // still has the plain title `Students`, so the number is put together for display only.
    await expect(dialog(page).locator('.v-card-title')).toHaveText(/^\d+ Students$/);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(chips(page)).toHaveText([/^\d+ Students$/]);
    expect((await tree(page)).model[0]).toMatchObject({
      type: 'and',
      title: 'Students',
      model: [
        { type: 'type', model: [1] },
        { type: 'enrollment', model: { status: ['2'] } },
      ],
    });
  });

  for (const close of ['Cancel', 'Escape', 'outside'] as const) {
    test(`closing the dialog by ${close} leaves the tree as it was`, async ({ page }) => {
      await page.goto(fixture(STORED));
      await expect(chips(page)).toHaveCount(2);
      // Taken before the dialog opens, as the state that each way of closing must leave in place.
      const before = await tree(page);
      await chips(page).first().click();
      // Changing the role makes the dialog's content differ from the stored child. Without this
      // edit the comparison below would hold even if closing committed the dialog.
      await page.getByLabel('Role').selectOption({ label: 'Docentes' });
      // The point 5, 5 used for `outside` is close to the top left corner of the window, so it has
      // to stay clear of the dialog's card.
      if (close === 'Cancel') await page.getByRole('button', { name: 'Cancel' }).click();
      else if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(5, 5);
      await expect(dialog(page)).toHaveCount(0);
      expect(await tree(page)).toEqual(before);
    });
  }

  test('a stored tree recounts only its employee-group chip', async ({ page }) => {
    const requests = recordRequests(page.context());
    await page.goto(fixture(STORED));
    await expect(chips(page)).toHaveText(['99 Coordinación académica', '1 Administrativos']);
    // The single request repeats the stored child whole, old count of 99 included. The role chip
    // sends nothing and keeps its 99.
    expect(counts(await requests())).toEqual([STORED.model[1]]);
  });

  test("OK while the dialog's count is held asks the committed child's count again", async ({ page }) => {
    await page.goto(fixture(STORED));
    await expect(chips(page).first()).toHaveText('99 Coordinación académica');
    const requests = recordRequests(page.context());
    // The hold starts only after the stored tree is drawn, so it catches the counts made from the
    // dialog on.
    const release = await hold(page, '**/sets/people/count');
    await chips(page).first().click();
    await page.getByLabel('Role').selectOption({ label: 'Docentes' });
    await expect.poll(async () => counts(await requests())).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    // The first request is the dialog's own and is still waiting when OK is pressed. The committed
    // child then asks for itself, which makes two, and only after that are both answers let go.
    await expect.poll(async () => counts(await requests())).toHaveLength(2);
    release();
    // The new role changes the model to `[1]` and the count from 99 to 1, but the stored title
    // stays.
    await expect(chips(page).first()).toHaveText('1 Coordinación académica');
    expect((await tree(page)).model[0]).toMatchObject({ model: [1], count: 1 });
  });

  test('an "and" node: two class conditions keep their own models; removing one row keeps the others open', async ({
    page,
  }) => {
    await page.goto(fixture({ type: 'and', model: [] }));
    const adder = page.getByLabel('Add condition');
    for (const type of ['Class', 'Class', 'Debtor']) {
      await adder.selectOption({ label: type });
      // The select must be back at its empty value before the next pick. `Class` is chosen twice
      // in a row, and choosing a value that is already selected would be no change.
      await expect(adder).toHaveValue('');
    }
    const rows = page.getByTestId('and-row');
    await expect(rows).toHaveCount(3);
    await rows.nth(0).getByRole('checkbox', { name: '3A 2026' }).check();
    // Ticking in the first row may alter only the first model: it gets `[2631]`, the second class
    // keeps its empty list, and the debtor's model has no `groups` at all. A model shared by both
    // classes would show 2631 twice.
    await expect
      .poll(async () => (await tree(page)).model.map((child) => (child.model as { groups?: unknown }).groups))
      .toEqual([[2631], [], undefined]);
    await rows.nth(2).getByRole('button', { name: 'Delete Debtor' }).click();
    await expect(rows).toHaveCount(2);
    // `exact` is needed because names match by part otherwise, and the delete buttons carry the
    // type in their name too, as `Delete Debtor` does.
    for (const row of [0, 1])
      await expect(rows.nth(row).getByRole('button', { name: 'Class', exact: true })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
  });

  test('the class tree filters by fuzzy search, highlights, and ticks a subject', async ({ page }) => {
    await page.goto(fixture({ type: 'v3Class', model: null }));
    const search = page.getByRole('textbox', { name: 'Groups' });
    // The misspelt query still narrows the tree, keeping `Humanidades` and dropping `Matemáticas`,
    // yet marks no label. The exact word further down does mark one.
    await search.fill('Lengua castelana');
    await expect(page.locator('.check-tree__label.--match')).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'Humanidades' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Matemáticas' })).toHaveCount(0);
    await search.fill('geometría');
    await expect(page.locator('.check-tree__label.--match')).toHaveText(['Geometría']);
    await page.getByRole('checkbox', { name: 'Geometría' }).check();
    // One tick on a subject stores four groups, numbers and text ids side by side, so the ids
    // cannot be treated as numbers alone.
    await expect
      .poll(async () => (await tree(page)).model)
      .toMatchObject({
        periods: [],
        groups: [2641, 'g26-4B', 2651, 'g26-5B'],
      });
    await expect(page.getByRole('checkbox', { name: 'Matemáticas' })).toBeChecked();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByRole('checkbox', { name: 'Humanidades' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Matemáticas' })).toBeVisible();
  });

  test('the price descriptor shows option groups and reports ids', async ({ page }) => {
    await page.goto(fixture({ type: 'v3DebitPrice', model: [] }));
    const prices = page.getByTestId('descriptor-prices');
    await prices.locator('.multiselect').click();
    await expect(prices.locator('.multiselect__option--group')).toHaveText(['Pensión', 'Servicios']);
    // With a list, `toContainText` looks for these texts in this order and lets other elements
    // stand between them, whereas `toHaveText` above wants exactly the two group headings.
    await expect(prices.locator('.multiselect__element')).toContainText([
      'Pensión',
      'Marzo 2026',
      'Servicios',
      'Transporte / Marzo 2026',
      'almuerzo',
    ]);
    await prices.getByText('Transporte / Marzo 2026').click();
    // Choosing by label stores the id 2602. The empty starting model becomes one entry, with the
    // operator and balance filled in without any input from the test.
    await expect
      .poll(async () => (await tree(page)).model)
      .toEqual([{ periods: [], prices: [2602], operator: '>', balance: 0 }]);
  });

  test("with the first year's answer held, the second year's tree and prices stay", async ({ page }) => {
    const releaseTree = await hold(page, '**/v3/years/2026/academic/course/groups');
    await page.goto(fixture({ type: 'v3Class', model: null }));
    await page.getByLabel('Year').selectOption('2025');
    await expect(page.getByRole('checkbox', { name: '3A 2025' })).toBeVisible();
    releaseTree();
    // Waits until the late 2026 answer has reached the page. Only then do the next two checks say
    // something: the 2025 tree must stay and nothing from 2026 may replace it.
    await page.waitForResponse('**/v3/years/2026/academic/course/groups');
    await expect(page.getByRole('checkbox', { name: '3A 2025' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '3A 2026' })).toHaveCount(0);

    const releasePrices = await hold(page, '**/v3/years/2026/concept/prices');
    await page.goto(fixture({ type: 'v3DebitPrice', model: [] }));
    await page.getByLabel('Year').selectOption('2025');
    releasePrices();
    const prices = page.getByTestId('descriptor-prices');
    await prices.locator('.multiselect').click();
    await expect(prices.getByText('Transporte / Marzo 2025')).toBeVisible();
    await expect(prices.getByText('Transporte / Marzo 2026')).toHaveCount(0);
  });

  test('bad answers: no crash, markup as text, a failed search leaves what was shown', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught errors of the page. It is attached before the first navigation, and the
    // list is compared with an empty one at the very end, so it covers both editors.
    page.on('pageerror', (error) => errors.push(error.message));
    let fail = false;
    await page.route(/\/(people|v3\/people\/groups|v3\/person\/employee\/group)\?/, (route) => {
      // The flag is read at each request, so setting it later turns the same route into a failing
      // one.
      if (fail) return route.fulfill({ status: 500, json: { message: 'x' } });
      // Only the person search contains `/people?`; the group search has `/people/groups?` and
      // falls through to the object below, which comes where the person search gives a plain list.
      if (route.request().url().includes('/people?'))
        return route.fulfill({
          json: [{ id: 7, firstName: '<b>Ana</b>', lastName: '<i>Ruiz</i>' }, { firstName: 'sin id' }],
        });
      return route.fulfill({ json: { items: [] } });
    });
    // The count answers with a text instead of a number. The chip further down therefore shows the
    // name with no number in front.
    await page.route('**/sets/people/count', (route) => route.fulfill({ json: 'muchos' }));
    await page.goto(fixture(OR_ROOT));
    await searchField(page).fill('Ana');
    const results = page.getByTestId('or-results');
    await expect(results.getByTestId('or-person')).toContainText('<i>Ruiz</i> , <b>Ana</b>');
    fail = true;
    await searchField(page).fill('Anas');
    await page.waitForResponse(/\/people\?q=Anas/);
    // The one row left is Ana from the first search. The record without an id was never listed,
    // and the failed search for `Anas` did not clear the list.
    await expect(results.getByTestId('or-person')).toHaveCount(1);
    await results.getByTestId('or-person').click();
    await expect(chips(page)).toHaveText(['<b>Ana</b> <i>Ruiz</i>']);
    await page.route('**/v3/years/*/academic/course/groups', (route) =>
      route.fulfill({ json: [{ id: 1, name: 'Sin materias' }, { name: 'sin id' }] }),
    );
    await page.goto(fixture({ type: 'v3Class', model: null }));
    await expect(page.getByRole('checkbox', { name: 'Sin materias' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Pairs of a name and the node to open, shared by the accessibility loop and the drawing loop.
  // The name goes into test titles and screenshot files and decides which extra steps an editor
  // needs.
  const SHOWN = [
    ['or', { type: 'or', model: [...STORED.model, { type: 'and', title: 'Students', model: [], count: 5 }] }],
    ['class', { type: 'v3Class', model: null }],
    ['debit', { type: 'v3Debit', model: { periods: [], prices: [], operator: '>', balance: 0 } }],
    ['debit-price', { type: 'v3DebitPrice', model: [] }],
    [
      'and',
      {
        type: 'and',
        model: [
          { type: 'type', model: ['1'] },
          { type: 'v3Class', model: null },
        ],
      },
    ],
  ] as const;

  for (const [name, node] of SHOWN) {
    test(`the ${name} editor passes axe`, async ({ page }) => {
      await page.goto(fixture(node));
      // axe judges only what is on the page when it runs, so each editor must be drawn first. The
      // search results and the check trees arrive later than the rest and get their own waits
      // below.
      await expect(page.locator('select, button').first()).toBeVisible();
      if (name === 'or') {
        await searchField(page).fill('Pérez');
        await expect(page.getByTestId('or-results')).toBeVisible();
      }
      if (name === 'class' || name === 'debit')
        await expect(page.getByRole('checkbox').first()).toBeVisible();
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
        .analyze();
      const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Each finding becomes one text with the rule and its elements, so a failed comparison
      // against the empty list names what to look at.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }

  test('the "or" dialog passes axe', async ({ page }, testInfo) => {
    await page.goto(fixture(STORED));
    await chips(page).nth(1).click();
    await expect(dialog(page).getByLabel('Year')).toBeVisible();
    // The sizes run from narrow to wide, so the axe run after the loop sees the dialog at 1280 by
    // 800.
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: testInfo.outputPath(`or-dialog-${width}.png`) });
    }
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
      .analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  });

  // Full, empty, failed and still loading answers at phone and desktop size: no raw keys shown.
  for (const state of ['full', 'empty', 'error', 'loading'] as const) {
    test(`draws the editors with ${state} answers`, async ({ page }, testInfo) => {
      if (state !== 'full') {
        // This covers the lists and searches. The count address, `/sets/people/count`, fits
        // neither half of the pattern and still reaches the server.
        await page.route(/\/v3\/|\/people\?/, (route) => {
          // A promise that never settles leaves the request open, which keeps the page in its
          // loading state for as long as the test looks.
          if (state === 'loading') return new Promise(() => {});
          return state === 'empty'
            ? route.fulfill({ json: [] })
            : route.fulfill({ status: 500, json: { message: 'x' } });
        });
      }
      for (const [name, node] of SHOWN) {
        await page.goto(fixture(node));
        // The written model is the one sign of readiness that exists in all four states, as the
        // lists may never come.
        await expect(page.getByTestId('model')).not.toBeEmpty();
        if (name === 'or') await searchField(page).fill('Pérez');
        if (state === 'full' && name === 'or') await expect(page.getByTestId('or-results')).toBeVisible();
        if (state === 'full' && name !== 'or' && name !== 'and')
          await expect(page.locator('select option').first()).toBeAttached();
        // The list is opened so that the screenshots include its options.
        if (state === 'full' && name === 'debit-price')
          await page.getByTestId('descriptor-prices').locator('.multiselect').click();
        for (const [width, height] of [
          [390, 844],
          [1280, 800],
        ]) {
          await page.setViewportSize({ width, height });
          await page.screenshot({
            path: testInfo.outputPath(`${name}-${state}-${width}.png`),
            fullPage: true,
          });
        }
        const text = await page.locator('main').innerText();
        // Looks for translation keys that were shown in place of their text: a label reading
        // `noun.year`, for instance, would match. Only text drawn inside `main` is read.
        expect(text).not.toMatch(/\b(noun|adj|action|person\.condition|condition\.grade)\.[\w-]+/);
      }
    });
  }
});
