/*
 * Checks the grade simulator in three settings: the teacher's sandbox, the harness with
 * simulator=1, and the harness in record mode, where a click writes to the student's records. hold
 * stops requests on their way, so that a test can look at the page before the answer and choose
 * the order of answers; watch just listens. Both miss what was sent before they were set up, so
 * they come before the action under test. cell, input and tableCell reach a subject and semester
 * by button, text box and table position.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { signIn } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';
const ABITUR = '**/v3/academic/report/official/act/abitur';
const GRADE = '**/v3/academic/scheme/getGrade?**';

/** Holds every matching request until the test lets it go. */
async function hold(page: Page, pattern: string) {
  const routes: Route[] = [];
  // A handler that neither continues nor answers leaves the request pending. The caller must
  // settle the ones whose outcome the page needs.
  await page.route(pattern, (route) => void routes.push(route));
  return {
    routes,
    // Gives an expect.poll, so awaiting count().toBe(1) retries until one request has arrived.
    count: () => expect.poll(() => routes.length),
  };
}

/** Requests of one page whose address matches, in the order they were sent. */
function watch(page: Page, part: string) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request);
  });
  return seen;
}

function harness(page: Page, query: string) {
  return page.goto(`${HARNESS}#/academic?${query}`);
}

const cell = (page: Page, subject: string, semester: number) =>
  page.getByRole('button', { name: new RegExp(`^${subject}, ${semester}\\. Halbjahr`) });
const input = (page: Page, subject: string, semester: number) =>
  page.getByRole('textbox', { name: `${subject}, ${semester}. Halbjahr` });
/**
 * Finds the table cell itself, whose classes show the state. The row header must match exactly, so
 * that a subject whose name contains another's does not add a second row; semester 3 is nth(2), as
 * nth counts from zero.
 */
const tableCell = (page: Page, subject: string, semester: number) =>
  page
    .getByTestId('abitur-half')
    .locator('tr', { has: page.getByRole('rowheader', { name: subject, exact: true }) })
    .locator('td.abitur-cell')
    .nth(semester - 1);

test.describe('the simulator sandbox, read only', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'teacher', 'teacher');
  });

  test('loads slot 1 in place of the prepared list, and follows typing with the latest grade', async ({
    page,
  }) => {
    const load = await hold(page, `${ABITUR}/getAbiturData?**`);
    const grades = await hold(page, GRADE);
    await page.goto('/#/plenk');
    await load.count().toBe(1);
    await expect(page.getByText('Cargando Reporte')).toBeVisible();
    await load.routes[0].continue();

    // slot 1 holds the second French year, which a prepared simulation leaves empty
    await expect(input(page, 'Französisch', 3)).toHaveValue('9');
    await expect(page.getByTestId('abitur-q')).toHaveText('487');
    await expect(page.getByTestId('abitur-a')).toHaveText('221');
    await expect(page.getByTestId('abitur-admission-punkte')).toContainText('40');
    // The first grade request must be out before typing starts, so that routes[0] is the one for
    // the loaded slot.
    await grades.count().toBe(1);

    await input(page, 'Deutsch', 3).fill('3');
    await expect(page.getByTestId('abitur-q')).toHaveText('476');
    await expect(page.getByTestId('abitur-admission-punkte')).toContainText('39');
    await expect(tableCell(page, 'Deutsch', 3)).toHaveClass(/abitur-cell--lost/);
    await page.getByRole('textbox', { name: 'Englisch, mündlich' }).fill('12');
    await expect(page.getByTestId('abitur-a')).toHaveText('224');
    await expect(page.getByTestId('abitur-qa')).toHaveText('700');
    await grades.count().toBe(3);
    // Each value is Q plus A as shown at that moment: 487 + 221 = 708 on load, 476 + 221 = 697
    // after the Deutsch change, 476 + 224 = 700 after the Englisch one.
    expect(grades.routes.map((route) => new URL(route.request().url()).searchParams.get('value'))).toEqual([
      '708',
      '697',
      '700',
    ]);
    expect(new URL(grades.routes[2].request().url()).searchParams.get('schemeId')).toBe('9');

    // the latest answer first, then the older ones: the latest name stays
    await grades.routes[2].fulfill({ json: { name: '1,8' } });
    await expect(page.getByTestId('abitur-grade')).toHaveText('1,8');
    await grades.routes[0].fulfill({ json: { name: '2,9' } });
    await grades.routes[1].fulfill({ json: { name: '3,3' } });
    await expect(page.getByTestId('abitur-grade')).toHaveText('1,8');
  });

  test('a click on a value cell strikes it, a click inside an input does not', async ({ page }) => {
    await page.goto('/#/plenk');
    // Waiting for 41 makes sure the list has loaded; the strike then takes one off and leaves 40.
    await expect(page.getByTestId('abitur-admission-eingebracht')).toContainText('41');
    await cell(page, 'Deutsch', 1).click();
    await expect(tableCell(page, 'Deutsch', 1)).toHaveClass(/abitur-cell--struck/);
    await expect(cell(page, 'Deutsch', 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('abitur-admission-eingebracht')).toContainText('40');
    await expect(page.getByTestId('abitur-q')).toHaveText('474');

    await input(page, 'Deutsch', 3).click();
    await expect(tableCell(page, 'Deutsch', 3)).not.toHaveClass(/abitur-cell--struck/);
    await expect(page.getByTestId('abitur-admission-eingebracht')).toContainText('40');
  });
});

test.describe('the simulator on its own', () => {
  test('the fill fills the prepared second-year records', async ({ page }) => {
    // The tests of this group use slots 2, 3 and 4, so that what one saves does not turn up in
    // another.
    await harness(page, 'student=268&slot=2&simulator=1');
    await expect(input(page, 'Französisch', 3)).toHaveValue('');
    // The fill writes the first-year mean into both second-year halves, and a zero counts as a
    // mark: (8 + 0) / 2 = 4, where skipping the zero would give 8.
    await page.getByTestId('abitur-fill').click();
    // French has 8 and 0 in its first year
    await expect(input(page, 'Französisch', 3)).toHaveValue('4');
    await expect(input(page, 'Französisch', 4)).toHaveValue('4');
    // a subject with only its second year has no first year to take a mean from
    await expect(input(page, 'Politik & Wirtschaft', 3)).toHaveValue('');
  });

  test('save sends one saveSim with the shown figures, ignoring taps while it is pending', async ({
    page,
  }) => {
    await harness(page, 'student=268&slot=3&simulator=1');
    // The body carries the grade as durchschnitt, so the grade's answer must be in before saving.
    await expect(page.getByTestId('abitur-grade')).not.toBeEmpty();
    const saves = await hold(page, `${ABITUR}/saveSim`);
    await page.getByTestId('abitur-save').click();
    await page.getByTestId('abitur-save').click();
    await saves.count().toBe(1);
    await saves.routes[0].continue();
    const body = saves.routes[0].request().postDataJSON();
    // toMatchObject below ignores extra fields, so the exact set of keys is checked here; sort
    // puts capitals first.
    expect(Object.keys(body).sort()).toEqual(['A', 'Q', 'data', 'durchschnitt', 'sim_slot', 'studentId']);
    expect(body).toMatchObject({
      sim_slot: '3',
      studentId: '268',
      Q: Number(await page.getByTestId('abitur-q').textContent()),
      A: Number(await page.getByTestId('abitur-a').textContent()),
      durchschnitt: await page.getByTestId('abitur-grade').textContent(),
    });
    expect(body.data.length).toBeGreaterThan(20);
    await page.getByTestId('abitur-save').click();
    await saves.count().toBe(2);
  });

  test('clear sends one delSim, waits for it, then shows the prepared list with a new grade', async ({
    page,
  }) => {
    await harness(page, 'student=268&slot=4&simulator=1');
    await input(page, 'Französisch', 3).fill('9');
    // Created before the click and awaited after it, or a quick answer could be missed. The save
    // gives slot 4 a simulation that the clear can then remove.
    const saved = page.waitForResponse((response) => response.url().includes('/saveSim'));
    await page.getByTestId('abitur-save').click();
    expect((await saved).ok()).toBe(true);

    // Set up after the first load, so the lists hold just what the clear causes.
    const loads = watch(page, '/getAbiturData');
    const grades = watch(page, '/getGrade');
    const clears = await hold(page, `${ABITUR}/delSim`);
    await page.getByTestId('abitur-clear').click();
    await page.getByTestId('abitur-clear').click();
    await clears.count().toBe(1);
    expect(clears.routes[0].request().method()).toBe('DELETE');
    expect(clears.routes[0].request().postDataJSON()).toEqual({ sim_slot: '4', studentId: '268' });
    // The delete is still held: reloading now could bring back the simulation being removed.
    expect(loads).toHaveLength(0);
    await clears.routes[0].continue();
    // The empty box shows that the reload has arrived, so the next line can count loads without
    // polling.
    await expect(input(page, 'Französisch', 3)).toHaveValue('');
    expect(loads).toHaveLength(1);
    await expect.poll(() => grades.length).toBeGreaterThan(0);
    await expect(page.getByTestId('abitur-q')).toHaveText('466');
  });

  test('record mode: a click records the strike, then the inscription, then marks; a second click clears', async ({
    page,
  }) => {
    await harness(page, 'student=269');
    const posts = await hold(page, `${ABITUR}/postRecord`);
    const filters = watch(page, '/inscription/addfilter');
    await cell(page, 'Deutsch', 1).click();
    await cell(page, 'Deutsch', 1).click();
    await posts.count().toBe(1);
    expect(posts.routes[0].request().postDataJSON()).toEqual({ recordId: 26901, filter: '1' });
    expect(filters).toHaveLength(0);
    await posts.routes[0].continue();
    // The mark comes last in the sequence, so once it shows, the filter request has been sent and
    // the list can be read directly.
    await expect(tableCell(page, 'Deutsch', 1)).toHaveClass(/abitur-cell--struck/);
    expect(filters.map((request) => request.postDataJSON())).toEqual([
      { personId: 269, periodId: 11, groupId: 1004, filterId: '1' },
    ]);

    await cell(page, 'Deutsch', 1).click();
    await posts.count().toBe(2);
    // Clearing is sent as the text 'NULL', not as a JSON null. It also leaves the record unstruck
    // for the next run.
    expect(posts.routes[1].request().postDataJSON()).toEqual({ recordId: 26901, filter: 'NULL' });
    await posts.routes[1].continue();
    await expect(tableCell(page, 'Deutsch', 1)).not.toHaveClass(/abitur-cell--struck/);
    expect(filters.at(-1)?.postDataJSON()).toMatchObject({ filterId: 'NULL' });
  });

  test('record mode: a failed postRecord sends no addfilter and leaves the mark', async ({ page }) => {
    await harness(page, 'student=269');
    await page.route(`${ABITUR}/postRecord`, (route) =>
      route.fulfill({ status: 500, json: { message: 'x' } }),
    );
    const filters = watch(page, '/inscription/addfilter');
    const failed = page.waitForResponse((response) => response.url().includes('/postRecord'));
    await cell(page, 'Englisch', 2).click();
    // The checks below expect nothing to happen, so they mean something only after the failed
    // answer has arrived.
    expect((await failed).status()).toBe(500);
    await expect(tableCell(page, 'Englisch', 2)).not.toHaveClass(/abitur-cell--struck/);
    expect(filters).toHaveLength(0);
  });
});
