/*
 * Browser tests for the groups pages: the list, a group's tabs and trail, its members, and the CSV
 * import. Most of them sign in through the page and work against the test server, with a recorder
 * started just before the step whose requests they check. Tests that change members first create a
 * group of their own through the server's API, so that parallel or repeated runs do not read each
 * other's data. Routes are replaced only where a refused, failed or slow answer is needed.
 */
import { expect, test, type Page } from '@playwright/test';
import { installBarcodeFake } from './fakes/device.ts';
import { API, field, recordRequests, signIn } from './support.ts';

const SHOTS = 'test-results/shots';
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Takes one picture per size and leaves the window at the last one, 1280 by 800, so the rest of
 * the calling test runs at desktop width.
 */
async function shoot(page: Page, name: string) {
  // drawers and tabs at rest
  await page.waitForFunction(() => document.getAnimations().length === 0);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
  }
}

/**
 * Reduces the log to texts such as `GET /nodes/z`, keeping only the main API host and cutting the
 * query off, so that expected lists stay short.
 */
const paths = async (seen: () => Promise<{ method: string; host: string; url: string }[]>) =>
  (await seen())
    .filter((r) => r.host === 'sample.api.localhost')
    .map((r) => `${r.method} ${r.url.split('?')[0]}`);

test.describe('groups pages', () => {
  test('lists 20 of 25 groups and opens one: loads, cover, trail, header, tab slides', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes');
    const rows = page.getByTestId('nodes-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toHaveText(/curso\s*Primero A/);
    await shoot(page, 'nodes-full');

    // The recorder starts after the list is complete, so the log holds only what opening the group
    // asks for.
    const seen = recordRequests(context);
    await rows.filter({ hasText: 'Equipo de fútbol' }).click();
    await expect(page).toHaveURL(/#\/nodes\/z$/);
    await expect(page.getByTestId('node-header')).toContainText('Equipo de fútbol');
    const loads = (await paths(seen)).filter((p) => /types\/bulletin|nodes\/z$/.test(p));
    // The pair of loads is expected twice and in this order. Dropping one of them, or adding a
    // third, changes the list and fails here.
    expect(loads).toEqual(['GET /types/bulletin', 'GET /nodes/z', 'GET /types/bulletin', 'GET /nodes/z']);
    await expect(page.locator('.node-frame')).toHaveAttribute('style', /assets\/covers\/5\.jpg/);
    await expect(page.getByTestId('node-trail')).toContainText('Equipo de fútbol');

    await page.getByRole('link', { name: 'Grupos', exact: true }).click();
    // This class exists only while the slide runs, so it is looked for straight after the click.
    // The direction follows the tabs: left towards `Grupos`, right on the way back to `Inicio`.
    await expect(page.locator('.node-slide-left-enter-active')).toHaveCount(1);
    await expect(page.getByTestId('node-header')).toHaveClass(/closed/);
    await expect(page.getByTestId('node-header')).toBeHidden();
    await page.getByRole('link', { name: 'Inicio' }).click();
    await expect(page.locator('.node-slide-right-enter-active')).toHaveCount(1);
  });

  test('the course home tab groups sub-groups; a new group lands in its own section', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes/1');
    const sections = page.getByTestId('node-section');
    await expect(sections.locator('h2')).toHaveText(['materias', 'equipo']);
    await shoot(page, 'node-home');

    // a sub-group of our own, so no other test reads what this one writes
    await sections.getByRole('button', { name: 'Equipo azul' }).click();
    await expect(page).toHaveURL(/#\/nodes\/1e1$/);
    // The trail starts at the parent group and ends with the one that is open.
    await expect(page.getByTestId('node-trail').getByRole('link')).toHaveText(['Primero A', 'Equipo azul']);
    await page.getByRole('link', { name: 'Grupos', exact: true }).click();
    await page.getByTestId('node-adder-open').click();
    const save = page.getByTestId('node-save');
    // A name of spaces only does not count as a name. The next check shows that a proper name is
    // not enough either: until a type is chosen, saving stays disabled.
    await field(page, 'node-name').fill('   ');
    await expect(save).toBeDisabled();
    await field(page, 'node-name').fill(`Taller ${Date.now()}`);
    await expect(save).toBeDisabled();

    const seen = recordRequests(context);
    const picker = page.getByTestId('type-picker');
    await picker.selectOption('crear tipo');
    // The time in the name gives each run a type that the server does not have yet, so a repeated
    // run does not meet the type of the last one.
    const kind = `club${Date.now()}`;
    await field(page, 'type-singular').fill(kind);
    await field(page, 'type-plural').fill(`${kind}s`);
    await page.getByTestId('type-create').click();
    // The new type is selected as soon as it exists, so the group can be saved without picking it
    // again.
    await expect(picker).toHaveValue(kind);
    await save.click();
    await expect(page.getByTestId('node-section').filter({ hasText: kind }).locator('h2')).toHaveText(kind);
    const created = (await seen()).find((r) => r.method === 'POST' && r.url === '/types/node');
    // With the gender left alone, the body carries the number 1. After `la` is chosen, further
    // down, it carries the text `'0'`, so the two cases differ in type as well as value.
    expect(JSON.parse(created!.body!)).toEqual({ gender: 1, singular: kind, plural: `${kind}s` });

    await page.getByTestId('node-adder-open').click();
    await picker.selectOption('crear tipo');
    await page.getByTestId('type-gender').selectOption('la');
    await field(page, 'type-singular').fill(`${kind}a`);
    await page.getByTestId('type-create').click();
    await expect(picker).toHaveValue(`${kind}a`);
    // The recorder still runs, so the log holds both type requests; index 1 is the feminine one.
    const second = (await seen()).filter((r) => r.method === 'POST' && r.url === '/types/node')[1];
    expect(JSON.parse(second.body!).gender).toBe('0');
    await shoot(page, 'node-nodes-full');
  });

  test('a group without sub-groups shows only the adder', async ({ page }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes/g3/nodes');
    await expect(page.getByTestId('node-adder-open')).toBeVisible();
    // The adder is awaited first, because a count of zero would also hold on a page that has not
    // been drawn.
    await expect(page.getByTestId('node-section')).toHaveCount(0);
    await shoot(page, 'node-nodes-empty');
  });

  test('a first navigation by address whose group fails shows the frame', async ({ page }) => {
    await signIn(page, 'admin', 'admin');
    // Set before any navigation, so that the group fails on its very first load.
    await page.route(`${API}/nodes/a`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/#/nodes');
    await expect(page.getByTestId('nodes-row')).toHaveCount(20);
    await page.goto('/#/nodes/a');
    // Going from `#/nodes` to `#/nodes/a` changes only the hash and keeps the running application.
    // The reload starts it anew at the group's address, which makes this its first navigation.
    await page.reload();
    await expect(page.locator('.node-frame')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Inicio' })).toBeVisible();
    await shoot(page, 'node-error');
  });

  test('logging out and in as another user leaves the trail empty', async ({ page }) => {
    await signIn(page, 'admin', 'admin');
    // Puts an entry into the trail as the first user. If it outlived the logout, the exact list at
    // the end would show two links instead of one.
    await page.goto('/#/nodes/10');
    await expect(page.getByTestId('node-trail')).toContainText('Consejo de padres');
    await page.goto('/#/settings');
    await page.getByTestId('settings-logout').click();
    await signIn(page, 'teacher', 'teacher');
    await page.goto('/#/nodes/1001');
    await expect(page.getByTestId('node-trail').getByRole('link')).toHaveText(['Tercero A']);
  });
});

// Node does not resolve the *.localhost names; the server answers as the main server on 127.0.0.1.
const NODE_API = 'http://127.0.0.1:8080';

/** A group of this test's own, of the masculine type curso, holding Ana with one role. */
async function ownCourse(page: Page): Promise<string> {
  // `page.request` sends from Node and not from the page, which is why it uses the numeric address
  // and needs a token of its own, apart from the page's login.
  const auth = await page.request.post(`${NODE_API}/oauth/token`, {
    headers: { authorization: `Basic ${Buffer.from('admin:admin').toString('base64')}` },
    data: JSON.stringify({ grant_type: 'client_credentials' }),
  });
  const headers = {
    authorization: `Bearer ${(await auth.json()).access_token}`,
    'content-type': 'text/plain',
  };
  const created = await page.request.post(`${NODE_API}/nodes/g5/nodes`, {
    headers,
    data: JSON.stringify({ name: `Curso ${Date.now()}`, type: 'curso' }),
  });
  const { id } = await created.json();
  // Ana starts with exactly one role. The tests count on that: a second role makes two chips, and
  // taking it away leaves one.
  await page.request.post(`${NODE_API}/nodes/${id}/people`, {
    headers,
    data: JSON.stringify([
      { id: 401, roles: [{ maleNoun: { singular: 'estudiante', plural: 'estudiantes' } }] },
    ]),
  });
  return id as string;
}

test.describe('group members', () => {
  test('lists 20 by last name, crosses only with two roles, searches after 500 ms, reverts a refused role', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes/1/people');
    const rows = page.getByTestId('member-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('Andrés Álvarez');
    const ana = rows.filter({ hasText: 'Ana Pérez' });
    await expect(ana.getByTestId('role-chip')).toHaveCount(2);
    // Both of Ana's roles have a cross, while the single role of Andrés has none, so the last role
    // of a member cannot be taken off here.
    await expect(ana.getByTestId('role-chip-remove')).toHaveCount(2);
    const andres = rows.first();
    await expect(andres.getByTestId('role-chip')).toHaveCount(1);
    await expect(andres.getByTestId('role-chip-remove')).toHaveCount(0);
    await shoot(page, 'members-full');

    // The server refuses the role, so the chip count of Andrés has to be back at 1. The route is
    // removed afterwards to let later requests through.
    await page.route(/\/roles\//, (route) => route.fulfill({ status: 500, body: '{}' }));
    await andres.getByTestId('role-picker').selectOption('monitor');
    await expect(andres.getByTestId('role-chip')).toHaveCount(1);
    await page.unroute(/\/roles\//);

    const seen = recordRequests(context);
    await page.clock.install();
    // The page has been running on real time until now, so it is paused a minute ahead of the
    // test's own time, which surely lies in its future.
    await page.clock.pauseAt(Date.now() + 60_000);
    await field(page, 'members-search').fill('ángel');
    await page.clock.runFor(499);
    expect((await seen()).filter((r) => r.url.includes('/people?'))).toEqual([]);
    // The wait is set up before the last millisecond runs, or the answer could arrive before
    // anyone listens for it.
    const answer = page.waitForResponse((r) => r.url().includes('/nodes/1/people?'));
    await page.clock.runFor(1);
    await answer;
    // One request only, back on page 1, with `á` sent as `%C3%A1`. Addresses are compared as sent,
    // so the encoding is part of the check.
    expect((await seen()).map((r) => r.url).filter((u) => u.includes('/people?'))).toEqual([
      '/nodes/1/people?order=lastName&q=%C3%A1ngel&page=1&limit=20',
    ]);
    await expect(rows).toHaveCount(2);
    await field(page, 'members-search').fill('zzzq');
    await page.clock.runFor(500);
    await expect(rows).toHaveCount(0);
    await shoot(page, 'members-empty');
  });

  test('gives and takes an encoded role, creates one, and removes a member after the question', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    const id = await ownCourse(page);
    const seen = recordRequests(context);
    await page.goto(`/#/nodes/${id}/people`);
    const ana = page.getByTestId('member-row').filter({ hasText: 'Ana Pérez' });
    // This name has spaces and an accent, so it shows whether the role is encoded when it becomes
    // part of the address.
    await ana.getByTestId('role-picker').selectOption('profesor de música');
    await expect(ana.getByTestId('role-chip')).toHaveCount(2);
    await ana.getByRole('button', { name: 'quitar profesor de música' }).click();
    await expect(ana.getByTestId('role-chip')).toHaveCount(1);
    const key = `/nodes/${id}/people/401/roles/profesor%20de%20m%C3%BAsica`;
    // Both requests must use the same encoded key, first `PUT` to give the role, then `DELETE` to
    // take it.
    await expect
      .poll(async () => (await seen()).filter((r) => r.url === key).map((r) => r.method))
      .toEqual(['PUT', 'DELETE']);

    const role = `rol${Date.now()}`;
    await ana.getByTestId('role-picker').selectOption('Crear rol');
    const form = ana.getByTestId('role-form');
    // `exact` matters with labels this short, since `la` is also part of many longer ones.
    await form.getByLabel('el', { exact: true }).fill(role);
    await form.getByLabel('la', { exact: true }).fill(`${role}a`);
    await form.getByTestId('role-create').click();
    await expect(ana.getByTestId('role-chip')).toHaveCount(2);
    // The role has to exist before it can be given, so `POST /roles` must come ahead of the `PUT`
    // on the member.
    await expect
      .poll(async () =>
        (await seen())
          .filter((r) => r.url === '/roles' || r.url.endsWith(`/roles/${role}`))
          .map((r) => r.method),
      )
      .toEqual(['POST', 'PUT']);

    const questions: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs by itself, so the handler must
    // answer, or the page would stay blocked. It is attached before the click that raises the
    // question.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await ana.getByTestId('member-remove').click();
    await expect(page.getByTestId('member-row')).toHaveCount(0);
    // The exact text includes `del curso`, which depends on `ownCourse` making a group of a
    // masculine type.
    expect(questions).toEqual(['Retirar a Ana del curso ?']);
  });

  test('enrols a person picked twice and a scanned code', async ({ page, context }) => {
    // Installed before the first page loads. The list gives the answers for successive scans: one
    // code, then a cancel.
    await installBarcodeFake(page, [{ text: '9x1' }, 'cancel']);
    await signIn(page, 'admin', 'admin');
    const id = await ownCourse(page);
    await page.goto(`/#/nodes/${id}/people`);
    await page.getByTestId('enrol-open').click();
    const search = page.getByTestId('enrol-card').getByRole('searchbox');
    await expect(search).toBeFocused();
    await expect(page.getByTestId('enrol-submit')).toBeDisabled();
    // Picks the same person twice on purpose, as the form does not merge them: two picks and one
    // scan make three rows.
    for (let round = 0; round < 2; round += 1) {
      await search.fill('Camila');
      await page.getByRole('button', { name: /Camila Suárez/ }).click();
    }
    await page.getByTestId('enrol-card').locator('.qor-person-picker__scan').click();
    await expect(page.getByTestId('enrol-row')).toHaveCount(3);
    // The scan yields only a code and no name, so the row's face has no text to show.
    await expect(page.getByTestId('enrol-row').nth(2).locator('.member-face')).toHaveText('');
    await shoot(page, 'members-enrol');
    const seen = recordRequests(context);
    await page.getByTestId('enrol-submit').click();
    // Ana was there already, the picked person was sent twice but takes one row, and the scanned
    // code adds another: 1 + 1 + 1 = 3.
    await expect(page.getByTestId('member-row')).toHaveCount(3);
    const sent = (await seen()).find((r) => r.method === 'POST' && r.url === `/nodes/${id}/people`);
    const body = JSON.parse(sent!.body!) as Record<string, unknown>[];
    // The repeated id goes to the server as it was picked. The scanned code stays a text and goes
    // with an empty list of roles.
    expect(body.map((p) => p.id)).toEqual([405, 405, '9x1']);
    expect(body[2]).toEqual({ id: '9x1', roles: [] });
  });
});

test.describe('group import', () => {
  // One header line and two people. The tags in the first name show whether the preview prints
  // cell text as it is.
  const CSV = 'documento,nombre,apellido\n1001,<b>Ana</b>,Pérez\n1002,Luis,Gómez\n';

  test('previews the file, maps fields, uploads with skip and says how it went', async ({
    page,
    context,
  }) => {
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes/1/import');
    await expect(page.getByRole('heading', { name: 'Selecciona o arrastra un archivo CSV' })).toBeVisible();
    await shoot(page, 'import-empty');
    await page
      .getByTestId('import-file')
      .setInputFiles({ name: 'gente.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV) });
    const preview = page.getByTestId('import-preview');
    await expect(preview.locator('thead')).toContainText('documento');
    await expect(preview.locator('tbody tr')).toHaveCount(2);
    await expect(preview.locator('tbody')).toContainText('<b>Ana</b>');
    // With the option on, the first line is the table head over two rows. Turning it off makes
    // that line data, so three rows and no head. It is turned back on afterwards, and the upload
    // later carries `skip=1` for it.
    await preview.getByText('ignorar primera linea').click();
    await expect(preview.locator('thead')).toHaveCount(0);
    await expect(preview.locator('tbody tr')).toHaveCount(3);
    await preview.getByText('ignorar primera linea').click();

    const document = page.getByTestId('import-attribute').first();
    // Clicking the label makes this attribute the one to be mapped, and the next click on any cell
    // picks that cell's column. `1001` stands in the first column, hence the value `0`.
    await document.getByTestId('import-attribute-label').click();
    await preview.getByRole('button', { name: '1001' }).click();
    await expect(document.getByRole('combobox')).toHaveValue('0');
    await page.getByTestId('import-add-relative').click();
    await shoot(page, 'import-full');

    const seen = recordRequests(context);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the upload keeps the progress message on screen long enough to be checked. The real
    // request then goes on to the server.
    await page.route(/\/nodes\/1\/import/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('import-upload').click();
    await expect(
      page.getByText('importando datos (esta operación puede tardar varios minutos)'),
    ).toBeVisible();
    release();
    await expect(page.getByTestId('import-notice')).toContainText('importación terminada');
    const sent = (await seen()).find((r) => r.method === 'POST' && r.url.startsWith('/nodes/1/import'));
    expect(sent!.url).toBe('/nodes/1/import?skip=1');
    expect(sent!.body).toContain('name="file"; filename="gente.csv"');
    // Cuts the mapping out of the multipart body: take what follows the part's name, skip its
    // headers up to the blank line, and stop at the next line break. This works because the JSON
    // is written on a single line.
    const map = JSON.parse(sent!.body!.split('name="map"')[1].split('\r\n\r\n')[1].split('\r\n')[0]);
    // The column is stored as the number 0, although the select showed the text `'0'`, and the
    // label comes from the header line.
    expect(map.person.attributes.document).toEqual({ label: 'documento', source: 'column', value: 0 });
    expect(map.relatives.map((r: { id: string }) => r.id)).toEqual(['relative_1']);

    await page.unroute(/\/nodes\/1\/import/);
    // The same upload now fails, and the notice has to change from finished to failed.
    await page.route(/\/nodes\/1\/import/, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByTestId('import-upload').click();
    await expect(page.getByTestId('import-notice')).toContainText('no se pudo importar el archivo');

    await page.getByTestId('import-change').click();
    // Dropping the file disables the upload, but the mapping fields remain on the page.
    await expect(page.getByTestId('import-upload')).toBeDisabled();
    await expect(page.getByTestId('import-attribute')).not.toHaveCount(0);
  });

  test('a binary file gives a garbled preview, no crash', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await signIn(page, 'admin', 'admin');
    await page.goto('/#/nodes/1/import');
    // Steps of 37 modulo 256 give 0, 37, 74 and so on, wrapping at the eighth, where 259 becomes
    // 3. As 37 is odd, the first 256 bytes contain each value once, among them zeros and sequences
    // that are not valid UTF-8.
    const bytes = Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 37) % 256));
    await page
      .getByTestId('import-file')
      .setInputFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: bytes });
    // The upload button appears once the file has been taken in, so the list of errors is read
    // after the preview was attempted.
    await expect(page.getByTestId('import-upload')).toBeVisible();
    expect(failures).toEqual([]);
  });
});
