/*
 * Tests the attendance register on the harness: a change shows at once, waits in localStorage as a
 * pending record, and leaves in a bulk request. The tests hold, abort or count those bulks and
 * compare them with the pending count on the page. Each register test first takes its own day,
 * because what reaches the server stays there; that day gives both the address to open and the
 * storage key. The last test checks that year pickers share one request.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';
/**
 * Matches the bulk address but not the section's, since a glob has to cover the whole address.
 */
const BULK = '**/v3/attendance/absences';
const SECTION_ABSENCES = '**/v3/attendance/absences/sections/77?**';

/** A day no other test or run uses: the server is shared and never reset. */
function ownDay(): { query: string; key: string } {
  // Every month has a day 28, so any combination is a valid date.
  const day = 1 + Math.floor(Math.random() * 28);
  const month = 1 + Math.floor(Math.random() * 12);
  const year = 2040 + Math.floor(Math.random() * 900);
  // The address puts the year first and the key the day first, both without padding: date 2041-3-7
  // belongs to the key ending in 7-3-2041.
  return { query: `${year}-${month}-${day}`, key: `attendance:section:77:absences:${day}-${month}-${year}` };
}

function openRegister(page: Page, day: { query: string }) {
  return page.goto(`${HARNESS}#/academic/teaching?date=${day.query}`);
}

function bulks(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v3/attendance/absences')
      seen.push(request);
  });
  return seen;
}

const row = (page: Page, name: string) => page.locator('.log-record-editor', { hasText: name });
const tab = (page: Page, label: string) => page.locator('.ui-tab', { hasText: label }).first();
const count = (page: Page) => page.getByTestId('pending-count');
const SEBASTIAN = 'Ibáñez Gómez, Sebastián';
const VALERIA = 'Acosta Rincón, Valeria';
const JUAN = 'Bermúdez Salazar, Juan Pablo';

async function quick(page: Page, name: string) {
  await row(page, name).getByRole('button', { name: 'Ausente' }).click();
}

async function openDialog(page: Page) {
  await page.getByTestId('show-pending').click();
  await expect(page.getByRole('heading', { name: 'Sincronizar cambios' })).toBeVisible();
}

test.describe('attendance register', () => {
  test('shows stored pending records at once, counted, and sends them only with the next change', async ({
    page,
  }) => {
    const day = ownDay();
    const stored = [
      { id: 'tmp:41', person: 7701, type: 1, observations: 'guardado', section: '77', _action: 'create' },
    ];
    // Runs in the browser before the page's scripts, so key and value are passed as arguments: the
    // function cannot see the variables of the test.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [day.key, JSON.stringify(stored)],
    );
    const held: Route[] = [];
    // Holding the section's answer proves that the count of 1 below comes from storage, not from
    // the server.
    await page.route(SECTION_ABSENCES, (route) => void held.push(route));
    const sent = bulks(page);
    await openRegister(page, day);
    await expect(count(page)).toHaveText('1');
    await tab(page, 'Todos').click();
    await expect(row(page, VALERIA).locator('.ui-item__badge')).toHaveText('!');
    await expect.poll(() => held.length).toBe(1);
    await held[0].continue();
    await expect(row(page, VALERIA).locator('.ui-item__tertiary')).toHaveText('guardado');
    // The server's answer must neither drop the stored record nor trigger a send.
    expect(sent).toHaveLength(0);

    await tab(page, 'Sin registro').click();
    await quick(page, SEBASTIAN);
    await expect(count(page)).toHaveText('0');
    // The pending count reaches 0 after the answer, so the bulk is complete here: the stored
    // record and the new one went together.
    expect(sent).toHaveLength(1);
    expect(sent[0].postDataJSON()).toHaveLength(2);
  });

  test('a quick button sends one creation; the row moves to its type and loses its mark when answered', async ({
    page,
  }) => {
    const day = ownDay();
    const held: Route[] = [];
    await page.route(BULK, (route) => void held.push(route));
    await openRegister(page, day);
    await quick(page, SEBASTIAN);
    await expect.poll(() => held.length).toBe(1);
    const body = held[0].request().postDataJSON();
    // The list must have exactly one entry, but fields not named here, such as an id, are ignored.
    expect(body).toMatchObject([
      { person: 102, type: 1, observations: '', section: '77', _action: 'create' },
    ]);
    // The bulk is still held, so the row leaves this tab before the server has answered.
    await expect(row(page, SEBASTIAN)).toHaveCount(0);
    await tab(page, 'Ausente').click();
    await expect(row(page, SEBASTIAN).locator('.ui-item__badge')).toHaveText('!');
    await held[0].continue();
    await expect(count(page)).toHaveText('0');
    await expect(row(page, SEBASTIAN).locator('.ui-item__badge')).toHaveCount(0);
    expect(held).toHaveLength(1);
  });

  test('offline changes wait in the queue, across a reload, and go in one bulk when saved', async ({
    page,
    context,
  }) => {
    const day = ownDay();
    const alerts: string[] = [];
    // Once a dialog listener exists, it must accept or dismiss, or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openRegister(page, day);
    await expect(row(page, SEBASTIAN)).toBeVisible();
    await context.setOffline(true);
    for (const name of [SEBASTIAN, VALERIA, JUAN]) await quick(page, name);
    await expect(count(page)).toHaveText('3');
    await openDialog(page);
    await expect(page.getByText('3 registros por crear')).toBeVisible();
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect.poll(() => alerts).toEqual(['Error sincronizando datos']);

    await context.setOffline(false);
    await page.reload();
    // Neither reconnecting nor reloading empties the queue; the three records are read back from
    // storage.
    await expect(count(page)).toHaveText('3');
    // Starts after the failed offline attempts, so they are not counted.
    const sent = bulks(page);
    await openDialog(page);
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(count(page)).toHaveText('0');
    expect(sent).toHaveLength(1);
    expect(sent[0].postDataJSON()).toHaveLength(3);
  });

  test('"Deshacer todo", confirmed, restores the synced state and sends nothing', async ({ page }) => {
    const day = ownDay();
    let posts = 0;
    await page.route(BULK, (route) => {
      posts += 1;
      void route.abort();
    });
    page.on('dialog', (dialog) => void dialog.accept());
    await openRegister(page, day);
    await quick(page, SEBASTIAN);
    await expect(count(page)).toHaveText('1');
    // Lets the aborted attempt happen first, so the final count of 1 shows that undoing added
    // none.
    await expect.poll(() => posts).toBe(1);
    await openDialog(page);
    await page.getByRole('button', { name: 'Deshacer todo' }).click();
    await expect(count(page)).toHaveText('0');
    await expect(row(page, SEBASTIAN)).toBeVisible();
    expect(posts).toBe(1);
  });

  test('a change while a bulk is held sends exactly one more bulk, and the server keeps each absence once', async ({
    page,
  }) => {
    const day = ownDay();
    const held: Route[] = [];
    await page.route(BULK, (route) => {
      if (held.length === 0) held.push(route);
      else void route.continue();
    });
    const sent = bulks(page);
    await openRegister(page, day);
    await quick(page, SEBASTIAN);
    await expect.poll(() => held.length).toBe(1);
    await quick(page, VALERIA);
    expect(sent).toHaveLength(1);
    await held[0].continue();
    await expect(count(page)).toHaveText('0');
    expect(sent).toHaveLength(2);
    // The second bulk carries the new change alone; the first record is not repeated.
    expect(sent[1].postDataJSON()).toMatchObject([{ person: 7701, _action: 'create' }]);

    const answer = page.waitForResponse((response) =>
      response.url().includes('/v3/attendance/absences/sections/77'),
    );
    await page.reload();
    const absences = (await (await answer).json()) as { person: number }[];
    // A record stored twice would show as 102, 102, 7701. sort compares as text, which puts 102
    // before 7701 as well.
    expect(absences.map((absence) => absence.person).sort()).toEqual([102, 7701]);
  });
});

test('three year pickers on one page ask for the years once', async ({ page }) => {
  const years: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v3/years') years.push(request.url());
  });
  await page.goto(`${HARNESS}#/academic/teaching?mode=pickers`);
  await expect(page.getByRole('combobox', { name: 'Selecciona un año' })).toHaveCount(3);
  // all() does not wait, so the count above must have settled on three first.
  for (const picker of await page.getByRole('combobox', { name: 'Selecciona un año' }).all())
    await expect(picker.locator('option:checked')).toHaveText('2026');
  await expect(page.getByRole('combobox', { name: 'Periodo' }).first()).toBeVisible();
  expect(years).toHaveLength(1);
});
