/*
 * Browser tests for the editors of single conditions, such as enrollment, attributes, a person
 * with relatives, and mentions. Each test opens one node through the URL hash, changes it with the
 * controls and compares the JSON that the page writes out, along with the count it shows. Recorded
 * requests prove what was asked and how often, while replaced routes supply late, malformed, empty
 * or failing answers. The last two groups repeat an accessibility scan and a drawing check over
 * small tables of nodes.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { recordRequests, type SeenRequest } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';

function fixture(node: unknown, as = 'admin'): string {
  return `${HARNESS}#/people/condition?as=${as}&node=${encodeURIComponent(JSON.stringify(node))}`;
}

/**
 * Returns the whole node, so the tests reach the condition's value through a second `.model`.
 */
async function model(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('model').textContent()) ?? 'null');
}

const counts = (log: SeenRequest[]) =>
  log
    .filter((entry) => entry.method === 'POST' && entry.url === '/sets/people/count')
    .map((entry) => JSON.parse(entry.body ?? 'null'));

/**
 * The ids in `model.id` are the ticked people, and `_person` is the record that the list of
 * relatives starts from.
 */
const PERSON = {
  type: 'attributes',
  _component: 'qor-person-set-condition-person',
  title: 'Sebastián Ibáñez',
  model: { id: [102], _person: { id: 102, firstName: 'Sebastián', lastName: 'Ibáñez', avatar: null } },
};
/**
 * The year is a number here, while a year picked in the select comes back as text. The enrollment
 * test depends on that difference.
 */
const ENROLLMENT = { type: 'enrollment', model: { year: 2025, status: ['2'], section: [2531] } };

test.describe('person-set conditions', () => {
  test('enrollment: another year empties the sections and asks for them once; going back asks nothing', async ({
    page,
  }) => {
    const requests = recordRequests(page.context());
    await page.goto(fixture(ENROLLMENT));
    const sections = page.getByLabel('Section');
    await expect(sections.locator('optgroup')).toHaveCount(2);
    await expect(sections.locator('optgroup').first()).toHaveAttribute('label', 'Tercero');
    await page.getByLabel('Year').selectOption('2026');
    // Picking 2026 stores the text `'2026'`, keeps the status and drops section 2531, which was
    // picked from the 2025 list.
    await expect
      .poll(async () => (await model(page)).model)
      .toEqual({ year: '2026', status: ['2'], section: [] });
    await expect(sections.locator('option').first()).toHaveText('Tercero A');
    await page.getByLabel('Year').selectOption('2025');
    // `toBe` compares strictly, so going back must give the number 2025 again and not the text
    // `'2025'`.
    await expect.poll(async () => ((await model(page)).model as { year: unknown }).year).toBe(2025);
    await expect(page.getByTestId('count')).toHaveText('0');
    const sectionRequests = (await requests()).filter((entry) => entry.url.startsWith('/v3/course/sections'));
    // Three years were shown in turn, 2025, 2026 and 2025, but only two requests are allowed: the
    // sections of 2025 must be kept from the first visit.
    expect(sectionRequests.map((entry) => entry.url)).toEqual([
      '/v3/course/sections?year=2025',
      '/v3/course/sections?year=2026',
    ]);
  });

  test('attributes: "starts with" and three letters count one filter, 500 ms after the last key', async ({
    page,
  }) => {
    const requests = recordRequests(page.context());
    // Installed before the page loads, so that the delay before counting runs on the test's clock.
    await page.clock.install();
    await page.goto(fixture({ type: 'attributes', model: null }));
    await expect(page.getByLabel('Last Name')).toBeVisible();
    // From here the page's timers move only when the test moves them.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByLabel('Last Name').selectOption('start');
    // Typed key by key, so that three changes happen and not one. A count for each key would leave
    // several bodies in the log.
    await page.getByRole('textbox', { name: 'Last Name' }).pressSequentially('Pér');
    await page.clock.runFor(499);
    expect(counts(await requests())).toEqual([]);
    await page.clock.runFor(1);
    await expect(page.getByTestId('count')).toHaveText('3');
    // `starts with` turns `Pér` into the pattern `Pér%`. This is the only body in the log, so
    // choosing the operator with no text yet asked for no count.
    expect(counts(await requests())).toEqual([
      { type: 'attributes', model: { lastName: { '&like': 'Pér%' } } },
    ]);
  });

  test('person: lists the relatives with their relations and ticks one', async ({ page }) => {
    await page.goto(fixture(PERSON));
    const rows = page.locator('.condition-person__row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Jorge Iván Ibáñez');
    await expect(rows.nth(1)).toContainText('Father of');
    await expect(rows.nth(2)).toContainText('Mother of');
    await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
    // The first row, the person opened, is already ticked. Clicking it does not leave 102 out:
    // after both clicks the ids are `[102, 5103]` and the count is 2.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page.getByTestId('count')).toHaveText('2');
    expect(((await model(page)).model as { id: unknown }).id).toEqual([102, 5103]);
  });

  test("mentions: a late answer for the first year leaves the later year's list", async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The 2026 answer is made up here and carries a name that the 2025 list lacks, so it would be
    // seen at once if it took the list over.
    await page.route('**/v3/mention/2026', async (route: Route) => {
      await held;
      await route.fulfill({ json: [{ id: 1, name: 'Mención tardía' }] });
    });
    await page.goto(fixture({ type: 'V3Mentions', model: { periods: [], mentions: [], year: null } }));
    // The node comes with no year and the editor fills in 2026 by itself. Waiting for that makes
    // sure the choice of 2025 below is the later one.
    await expect.poll(async () => ((await model(page)).model as { year: unknown }).year).toBe('2026');
    await page.getByLabel('Year').selectOption('2025');
    const mentions = page.getByRole('listbox', { name: 'Mentions' });
    await expect(mentions.locator('option')).toHaveText([
      'Mención de honor 2025',
      'Excelencia académica 2025',
    ]);
    release();
    // The same check runs again after this wait, because the first one passed before the late
    // answer existed. `toHaveText` with a list also fixes the number of options at two.
    await page.waitForResponse('**/v3/mention/2026');
    await expect(mentions.locator('option')).toHaveText([
      'Mención de honor 2025',
      'Excelencia académica 2025',
    ]);
  });

  test('bad lists: no crash, names with markup as text, the model untouched', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/v3/years', (route) =>
      route.fulfill({ json: [{ id: 1, name: '<b>2026</b>', current: '1' }, { name: 'sin id' }] }),
    );
    // None of the three entries can be offered: one has no course, one has no id and one is not an
    // object. The section select must end up with no options.
    await page.route('**/v3/course/sections?*', (route) =>
      route.fulfill({ json: [{ id: 5, name: 'sin curso' }, { name: 'sin id', course: { id: 1 } }, 'x'] }),
    );
    // An object comes where a list is expected, and the editor must still draw its listbox, only
    // empty.
    await page.route('**/v3/person/relation/maxChildrenXFamily', (route) =>
      route.fulfill({ json: { n: 4 } }),
    );
    await page.goto(fixture({ type: 'enrollment', model: null }));
    await expect(page.getByLabel('Year').locator('option')).toHaveText(['<b>2026</b>']);
    await expect(page.getByLabel('Section').locator('option')).toHaveCount(0);
    await page.goto(fixture({ type: 'v3FamilyWithXChildren', model: null }));
    await expect(page.getByRole('listbox', { name: 'In families with N children' })).toBeVisible();
    await expect(page.locator('option')).toHaveCount(0);
    // The model was null on opening and must stay so: showing an empty list is no reason to write
    // a value.
    expect((await model(page)).model).toBeNull();
    expect(errors).toEqual([]);
  });

  for (const [name, node] of [
    ['enrollment', ENROLLMENT],
    ['attributes', { type: 'attributes', model: { firstName: { '&like': '%Ana%' }, gender: '0' } }],
    ['person', PERSON],
    ['transport', { type: 'v3Transport', model: { routes: [] } }],
  ] as const) {
    test(`the ${name} editor passes axe`, async ({ page }) => {
      await page.goto(fixture(node));
      await expect(page.locator('select, button').first()).toBeVisible();
      // The scan waits for both a control and the written model, so that it does not judge a page
      // that is still being built.
      await expect(page.getByTestId('model')).not.toBeEmpty();
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
        .analyze();
      const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  }

  // Full, empty, failed and still loading lists at phone and desktop size: no raw keys shown.
  for (const state of ['full', 'empty', 'error', 'loading'] as const) {
    test(`draws the editors with ${state} lists`, async ({ page }, testInfo) => {
      if (state !== 'full') {
        // The second half of the pattern catches the relatives of a person when their address ends
        // there, so that the person editor also meets each state.
        await page.route(/\/v3\/|\/relatives$/, (route) => {
          // Never settles, so the lists stay pending through both screenshots.
          if (state === 'loading') return new Promise(() => {});
          return state === 'empty'
            ? route.fulfill({ json: [] })
            : route.fulfill({ status: 500, json: { message: 'x' } });
        });
      }
      for (const [name, node] of [
        ['enrollment', ENROLLMENT],
        ['person', PERSON],
        ['attributes', { type: 'attributes', model: { lastName: 'Pérez' } }],
      ] as const) {
        await page.goto(fixture(node));
        await expect(page.getByTestId('model')).not.toBeEmpty();
        // Controls are demanded only when the lists are answered in full. In the other states the
        // written model is the only thing waited for.
        if (state === 'full') await expect(page.locator('select, button').first()).toBeVisible();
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
        // A key such as `noun.year` in the drawn text means that its translation was not found.
        expect(text).not.toMatch(/\b(noun|adj|person\.condition|condition\.attributes)\.[\w-]+/);
      }
    });
  }
});
