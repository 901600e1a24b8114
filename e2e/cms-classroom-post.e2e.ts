/*
 * Exercises a classroom post whose page holds a form, a quiz, files and editors, and checks both
 * what the reader sees and which requests leave the browser. Most save tests start a request
 * recorder before signing in, act on the fields, and then count and read the PUT requests to the
 * person's record. Others hold or replace an answer with a route handler to freeze the page in a
 * loading, saving or failed state. Handlers and response waits are registered before the action
 * that sets the request off, as otherwise a fast request could slip past them.
 */
import { expect, test, type Page, type Route, type TestInfo } from '@playwright/test';
import { recordRequests, signIn, type SeenRequest } from './support.ts';

const post = (person: number, id: string) => `/#/people/${person}/classroom/1001/posts/${id}`;
/**
 * Answers are stored per person and page. The same path serves as an exact match in the recorder,
 * as the ending of a response address and as the tail of a route pattern.
 */
const recordPath = (person: number, id: string) => `/1/cms/people/${person}/pages/${id}/record`;
/**
 * Matches any field block containing the text, ignoring case, so a label must not be part of
 * another field's text on the same page.
 */
const field = (page: Page, label: string) => page.locator('.ui-field', { hasText: label });
const title = (page: Page) => page.getByTestId('classroom-post-title');
const card = (page: Page) => page.getByTestId('classroom-post-card');

/**
 * Compares the whole recorded url, so a save of another person's record or with a query string is
 * not counted.
 */
const puts = (seen: SeenRequest[], path: string) =>
  seen.filter((request) => request.method === 'PUT' && request.url === path);

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // icon fonts arrive with their first icon: load every declared face before the picture
  await page.evaluate(async () => {
    await Promise.all(
      [...(document.fonts as unknown as Iterable<FontFace>)].map((face) =>
        face.load().catch(() => undefined),
      ),
    );
    await document.fonts.ready;
  });
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Answers five questions of the survey at once. */
async function answerSurvey(page: Page, name: string) {
  // Covers text, number, list, checkbox and quiz choice, so each kind of field has to reach the
  // record. The steps follow each other without pause because the calling test expects one joint
  // save.
  await field(page, 'Nombre del acudiente').locator('input').fill(name);
  await field(page, 'Número de acompañantes').locator('input').fill('2');
  await field(page, 'Transporte').locator('.ui-item', { hasText: 'Bus del colegio' }).click();
  await page.getByText('Autorizo la salida').click();
  await page.getByRole('radio', { name: 'Sí, desde casa' }).click();
}

test.describe('classroom post page', () => {
  test('shows "..." until the post arrives, saves five quick answers in one request and keeps them', async ({
    page,
    context,
  }) => {
    // Started before signing in and on the context, so no request of the run is missed. Calling it
    // later gives the list seen so far.
    const seen = recordRequests(context);
    await signIn(page, 'parent', 'parent');
    // The exclamation mark tells the compiler that the variable will be set. It is, because the
    // promise runs its executor at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the post itself, not its page content, so the title stays at "..." until the release
    // and the check cannot lose a race against the server.
    await page.route('**/1/communication/posts/cp1001-encuesta', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(post(102, 'cp1001-encuesta'));
    await expect(title(page)).toHaveText('...');
    release();
    await expect(title(page)).toHaveText('Encuesta: salida pedagógica al museo');

    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().endsWith(recordPath(102, 'cp1001-encuesta')),
    );
    await answerSurvey(page, 'María José Gómez');
    await saved;
    const [put] = puts(await seen(), recordPath(102, 'cp1001-encuesta'));
    // The number field is saved as the string '2', the list as its value 'bus' rather than the
    // visible label, and the checkbox as a boolean.
    expect(JSON.parse(put.body!)).toMatchObject({
      acudiente: 'María José Gómez',
      acompanantes: '2',
      transporte: 'bus',
      autoriza: true,
      almuerzo: 'Sí, desde casa',
    });
    // All five answers together may cause only one PUT; a save per field would show up here as
    // more.
    expect(puts(await seen(), recordPath(102, 'cp1001-encuesta'))).toHaveLength(1);
    await expect(page.getByRole('radio', { name: 'Sí, desde casa' })).toHaveAttribute('aria-checked', 'true');

    // reopened in the same run: the page comes from the cache
    await page.goto('/#/highlights');
    await page.goto(post(102, 'cp1001-encuesta'));
    await expect(field(page, 'Nombre del acudiente').locator('input')).toHaveValue('María José Gómez');
    const pageGets = (await seen()).filter((request) => request.url === '/1/cms/pages/cp1001-encuesta');
    // Two visits, one request for the page content. The answer typed before must nevertheless be
    // there on the second visit.
    expect(pageGets).toHaveLength(1);

    // A reload drops whatever the app held in memory, so the values found now come from what was
    // stored.
    await page.reload();
    await expect(field(page, 'Nombre del acudiente').locator('input')).toHaveValue('María José Gómez');
    await expect(page.getByRole('radio', { name: 'Sí, desde casa' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a change made while a save is on its way goes out after it, with the latest state', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page, 'parent', 'parent');
    const held: Route[] = [];
    await page.route(`**${recordPath(103, 'cp1001-encuesta')}`, async (route) => {
      // Keeps back only the first PUT. Later ones, and requests with another method, go through
      // untouched.
      if (route.request().method() === 'PUT' && held.length === 0) held.push(route);
      else await route.continue();
    });
    await page.goto(post(103, 'cp1001-encuesta'));
    const name = field(page, 'Nombre del acudiente').locator('input');
    await name.fill('Primero');
    // The second value may be typed only when the first save is really on its way; before that,
    // both edits could end up in one request.
    await expect.poll(() => held.length).toBe(1);
    await name.fill('Segundo');
    // the second save waits for the first one's answer
    await page.waitForTimeout(1500);
    // The recorder has counted the held request, so one means that the second save has not been
    // sent.
    expect(puts(await seen(), recordPath(103, 'cp1001-encuesta'))).toHaveLength(1);
    await held[0].continue();
    await expect.poll(async () => puts(await seen(), recordPath(103, 'cp1001-encuesta')).length).toBe(2);
    const sent = puts(await seen(), recordPath(103, 'cp1001-encuesta')).map((request) =>
      JSON.parse(request.body!),
    );
    // The first body still has the old value, which shows that the edit did not alter the request
    // under way and that the later state was sent last.
    expect(sent.map((body) => body.acudiente)).toEqual(['Primero', 'Segundo']);
  });

  test('a failed save shows the notice and the answers stay', async ({ page }) => {
    await signIn(page, 'guardian', 'guardian');
    // Fails only the PUT. Reading the record must still work, or the form would not be there to
    // fill in.
    await page.route(`**${recordPath(102, 'cp1001-encuesta')}`, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"no"}' })
        : route.continue(),
    );
    await page.goto(post(102, 'cp1001-encuesta'));
    await field(page, 'Nombre del acudiente').locator('input').fill('Beatriz');
    await expect(page.getByTestId('cms-save-failed')).toContainText('Your answers could not be saved');
    // The typed value must survive the failure, so that the person can try again without retyping
    // it.
    await expect(field(page, 'Nombre del acudiente').locator('input')).toHaveValue('Beatriz');
  });

  test('a broken page stays empty and is not asked again; a record without id is never saved', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    const errors: string[] = [];
    // Collects uncaught exceptions for the whole test; the broken content must not raise one on
    // either visit.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, 'parent', 'parent');
    await page.goto(post(102, 'cp1001-roto'));
    await expect(title(page)).toHaveText('Página que no carga');
    await page.goto(post(102, 'cp1001-sinid'));
    await field(page, 'Comentario').locator('input').fill('sin guardar');
    // Second visit to the broken page, with another post in between. The count of one request
    // below shows that the failed load is remembered.
    await page.goto(post(102, 'cp1001-roto'));
    await expect(title(page)).toHaveText('Página que no carga');
    await expect(card(page).locator('.cms-page')).toHaveCount(0);
    const all = await seen();
    expect(all.filter((request) => request.url === '/1/cms/pages/cp1001-roto')).toHaveLength(1);
    expect(puts(all, recordPath(102, 'cp1001-sinid'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a teacher taps a quiz choice: it is marked and sent', async ({ page }) => {
    await signIn(page, 'teacher', 'teacher');
    await page.goto(post(201, 'cp1001-encuesta'));
    // Waits for the request rather than its answer, since only the body sent matters here.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(recordPath(201, 'cp1001-encuesta')),
    );
    await page.getByRole('radio', { name: 'No, lo compra allá' }).click();
    expect((await saved).postDataJSON()).toMatchObject({ almuerzo: 'No, lo compra allá' });
    await expect(page.getByRole('radio', { name: 'No, lo compra allá' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the URL picker uploads once per file, deletes on consent and puts a refused file back', async ({
    page,
    context,
  }) => {
    const seen = recordRequests(context);
    await signIn(page, 'student', 'student');
    await page.goto(post(102, 'cp1001-encuesta'));
    const picker = page.locator('.filesystem-viewer-grid');
    const tiles = picker.getByTestId('file-tile');
    await expect(tiles).toHaveCount(1);
    // Resolves once the server has answered the POST. Both waits are registered ahead of their
    // triggers: the file chooser before the click, the response before the file is handed over.
    const upload = async () => {
      const chooser = page.waitForEvent('filechooser');
      await picker.locator('.url-picker__uploader').click();
      const answered = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().includes('/pages/cp1001-encuesta/files'),
      );
      await (
        await chooser
      ).setFiles({ name: 'permiso.txt', mimeType: 'text/plain', buffer: Buffer.from('firmado') });
      await answered;
    };
    await upload();
    await expect(tiles).toHaveCount(2);
    // Uploads a file with the same name and content again. The list stays at two tiles, the one
    // present at the start and permiso.txt, instead of growing to three.
    await upload();
    await expect(tiles).toHaveCount(2);

    const messages: string[] = [];
    // Read by the dialog handler each time a question appears, so switching it to true changes the
    // answers from then on.
    let accept = false;
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
    const deletes = async () => (await seen()).filter((request) => request.method === 'DELETE');
    await tiles.nth(1).hover();
    await tiles.nth(1).getByTestId('file-delete').click();
    await expect(tiles).toHaveCount(2);
    accept = true;
    await tiles.nth(1).getByTestId('file-delete').click();
    await expect(tiles).toHaveCount(1);
    // One DELETE after two clicks: the dismissed question sent nothing, the accepted one did.
    await expect.poll(async () => (await deletes()).length).toBe(1);

    // Consent is still on, so this DELETE is sent, but the server refuses it. The tile has to be
    // there again together with the notice.
    await tiles.nth(0).hover();
    await tiles.nth(0).getByTestId('file-delete').click();
    await expect(page.getByTestId('file-delete-refused')).toContainText('The file could not be deleted');
    await expect(tiles).toHaveCount(1);
    expect(messages).toEqual(['Eliminar este archivo?', 'Eliminar este archivo?', 'Eliminar este archivo?']);
    // The uploaded file's address has a generated part before its name, so it is matched by a
    // pattern. The file that was there before has a fixed address.
    expect((await deletes()).map((request) => request.url)).toEqual([
      expect.stringMatching(/^\/1\/cms\/people\/102\/pages\/cp1001-encuesta\/files\/\w+-permiso\.txt$/),
      '/1/cms/people/102/pages/cp1001-encuesta/files/reglamento.pdf',
    ]);
  });

  test('a teacher edits a quiz question and an input', async ({ page }) => {
    await signIn(page, 'teacher', 'teacher');
    await page.goto(post(201, 'cp1001-editores'));
    const texts = page.getByRole('textbox', { name: 'Texto de la opción' });
    const scores = page.getByRole('spinbutton', { name: 'Puntos' });
    await expect(texts).toHaveCount(3);

    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      // Questions are declined and plain alerts are closed, so an option that asks before its
      // deletion has to stay.
      void (dialog.type() === 'confirm' ? dialog.dismiss() : dialog.accept());
    });
    const deletes = page.getByRole('button', { name: 'Eliminar opción' });
    await deletes.nth(0).click();
    await expect(texts).toHaveCount(3);
    // This option goes without a question: the count drops to two although the handler declines
    // every confirm, and only the first click is in the list of questions.
    await deletes.nth(2).click();
    await expect(texts).toHaveCount(2);
    expect(asked).toEqual(['Eliminar esta opción ?']);

    // The handle positions below are read once and used as fixed mouse coordinates. A font
    // arriving after that could shift the rows and make the drag miss.
    await page.evaluate(async () => {
      await Promise.all(
        [...(document.fonts as unknown as Iterable<FontFace>)].map((face) =>
          face.load().catch(() => undefined),
        ),
      );
    });
    const handles = page.getByTestId('quiz-option-handle');
    const from = (await handles.nth(0).boundingBox())!;
    const to = (await handles.nth(1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 5 pixels first, so the drag can start before the long way begins. The
    // pointer then ends 4 pixels below the second handle, past that row, and the steps produce the
    // intermediate move events.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 5, { steps: 3 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height + 4, { steps: 12 });
    await page.mouse.up();
    // Text and score must travel together: Azul comes first with its 20 points and Rojo second
    // with its 10.
    await expect(texts.nth(0)).toHaveValue('Azul');
    await expect(scores.nth(0)).toHaveValue('20');
    await expect(texts.nth(1)).toHaveValue('Rojo');
    await expect(scores.nth(1)).toHaveValue('10');

    await expect(page.getByText('Selector de hora')).toBeVisible();
    await page.getByTestId('input-settings-type').selectOption('text');
    // The time picker setting belongs to the former type and must disappear when the type changes
    // to text.
    await expect(page.getByText('Selector de hora')).toHaveCount(0);
    await page.getByTestId('input-settings-type').selectOption('select');
    // The spaces around the new option are trimmed, so '  Verde  ' is listed as 'Verde'.
    await page.getByTestId('options-new-text').fill('  Verde  ');
    await page.getByTestId('options-new-text').press('Enter');
    await expect(
      page.locator('.cms-input-select-options-editor tr').first().getByRole('textbox').nth(1),
    ).toHaveValue('Verde');
    // Focus is back in the text box after Enter, so several options can be typed in a row.
    await expect(page.getByTestId('options-new-text')).toBeFocused();
    // A value of spaces only counts as empty: it raises an alert and the table keeps its two rows.
    await page.getByTestId('options-new-value').fill('   ');
    await page.getByTestId('options-new-value').press('Enter');
    await expect.poll(() => asked).toContain('Debes especificar un valor');
    await expect(page.locator('.cms-input-select-options-editor tr')).toHaveCount(2);
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`screenshots at ${width}x${height}: loading, full, empty, failed`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await signIn(page, 'parent', 'parent');
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds the page content but not the post, so the title is already real while the blocks are
      // still loading. That is the state in the first picture.
      await page.route('**/1/cms/pages/cp1001-encuesta', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(post(102, 'cp1001-encuesta'));
      await expect(title(page)).not.toHaveText('...');
      await screenshot(page, testInfo, `post-loading-${width}`);
      release();
      // A visible choice shows that the blocks have been drawn, so the full picture is not taken
      // too early.
      await expect(page.getByRole('radio').first()).toBeVisible();
      await screenshot(page, testInfo, `post-full-${width}`);
      await page.goto(post(102, 'cp1001-vacio'));
      await expect(title(page)).toHaveText('Página sin bloques');
      await screenshot(page, testInfo, `post-empty-${width}`);
      await page.goto(post(102, 'cp1001-roto'));
      await expect(title(page)).toHaveText('Página que no carga');
      await screenshot(page, testInfo, `post-failed-${width}`);
    });
  }
});
