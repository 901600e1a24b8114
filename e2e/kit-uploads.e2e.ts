/*
 * Playwright tests that drive the upload components and the rich-text editor wrapper on a harness
 * page in a real browser. The upload tests start with openUploads, which patches XMLHttpRequest in
 * the page before the first file is sent; uploadLog later reads back what the patch recorded.
 * Files go in through drop or choose, and posted and bearerPerson show which address was called
 * and with whose token. Waits for requests, responses, dialogs and choosers are created before the
 * step that causes them, since Playwright reports only what happens after the wait begins.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { API } from './support.ts';

const HARNESS = 'http://harness.localhost:8080/';
/**
 * The ids in these two addresses are the ones bearerPerson is compared with: an upload to the
 * folder of 101 is expected to carry the token of 101, one to the folder of 102 that of 102.
 */
const PARENT_UPLOADS = `${API}/people/101/uploads`;
const STUDENT_UPLOADS = `${API}/people/102/uploads`;
const MB = 1024 * 1024;

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface FileSpec {
  name: string;
  type?: string;
  text?: string;
  /**
   * Plain numbers, because specs travel into the page as an evaluate argument; drop turns them
   * back into a Uint8Array there. When both are given, bytes win over text.
   */
  bytes?: number[];
  /** A size the file claims without holding the bytes. */
  size?: number;
}

/** Folder state is shared by parallel tests: each test names its files apart. */
const unique = (name: string) => name.replace('.', `-${Math.random().toString(36).slice(2, 8)}.`);

/** The person whose token a request carries, read from the bearer's payload. */
function bearerPerson(request: Request): number | null {
  // A missing header becomes an empty string, which does not match, so a request without a bearer
  // ends as null instead of throwing.
  const token = /^Bearer (\S+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
  if (!token) return null;
  // The payload is the second dot-separated part of the token, JSON in base64url. It is only
  // decoded to learn the id; the signature plays no part.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).id;
}

/**
 * Call it before the action that uploads and await it afterwards. The address has to match
 * exactly, so an upload to another person's folder does not settle it.
 */
const posted = (page: Page, url: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url() === url);

/** Drops files on a zone the way the browser hands them over; claimed sizes stay on the objects. */
async function drop(zone: Locator, files: FileSpec[]): Promise<void> {
  // The callback runs in the browser and cannot see variables of this module, which is why the
  // files are passed as its argument.
  await zone.locator('.dropzone').evaluate((element, specs) => {
    const list = specs.map((spec) => {
      // Without bytes or text the file holds the single character x, so it is not empty.
      const content = spec.bytes ? new Uint8Array(spec.bytes) : (spec.text ?? 'x');
      const file = new File([content], spec.name, { type: spec.type ?? 'text/plain' });
      // An own property hides the getter File inherits, so 600 * MB makes a one-character file
      // claim 629,145,600 bytes without allocating them. A size of 0 counts as not given and
      // leaves the real one.
      if (spec.size) Object.defineProperty(file, 'size', { value: spec.size });
      return file;
    });
    // The handler receives this very array of File objects, so an overridden size is still on
    // them. Listeners run inside dispatchEvent: an alert opened there keeps evaluate, and with it
    // drop, from returning until the dialog is answered.
    const event = new Event('drop', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'dataTransfer', { value: { files: list, types: ['Files'] } });
    element.dispatchEvent(event);
  }, files);
}

async function choose(
  page: Page,
  trigger: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before the click, otherwise a chooser that opens at once would be missed. The
  // files are given from memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(files);
}

/**
 * State kept on the page's window: the patched send fills the two arrays and reads the flag. It
 * lasts until the document is replaced, and openUploads sets it up anew.
 */
interface UploadLog {
  uploadTimeouts: number[];
  uploadForms: string[][];
  shortenUploads: boolean;
}

/** What the page recorded of its uploads. */
const uploadLog = (page: Page) =>
  page.evaluate(() => {
    // Only these two members are returned, as a serialized copy; later uploads do not show in a
    // result already taken, so call it again after each step of interest.
    const { uploadTimeouts, uploadForms } = window as unknown as UploadLog;
    return { uploadTimeouts, uploadForms };
  });

/**
 * Returns the locator of the event entries, which resolves again at each use and so follows the
 * list as it grows.
 */
async function openUploads(page: Page) {
  await page.goto(`${HARNESS}#kit/uploads`);
  // Attached, not visible: a list that has no entries yet may have no area, and Playwright would
  // count it as hidden.
  await expect(page.getByTestId('events')).toBeAttached();
  // Every upload's form fields, and its time-out as the zone set it.
  await page.evaluate(() => {
    const state = window as unknown as UploadLog;
    state.uploadTimeouts = [];
    state.uploadForms = [];
    state.shortenUploads = false;
    // Patching the prototype reaches every request object that calls send through it, whoever
    // creates it. The original is kept so that the upload still goes out.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      // Recorded before shortenUploads can lower it, so the log holds the value the zone chose
      // even for an upload that is made to time out.
      state.uploadTimeouts.push(this.timeout);
      if (body instanceof FormData) {
        const fields: string[] = [];
        // A file entry is written with its name and a text entry with its value, so a single
        // upload of nota.txt reads "file=nota.txt".
        body.forEach((v, k) => fields.push(`${k}=${typeof v === 'string' ? v : v.name}`));
        state.uploadForms.push(fields);
      }
      // One millisecond is set just before sending, so the browser's own time-out path runs
      // without a slow server.
      if (state.shortenUploads) this.timeout = 1;
      return send.call(this, body);
    };
  });
  return page.getByTestId('events').locator('li');
}

test.describe('file input and uploader', () => {
  test('ui-input-file posts chosen and dropped files, keeps to maxFiles and confirms deletions', async ({
    page,
  }) => {
    await openUploads(page);
    const input = page.getByTestId('input-file');
    const names = page.getByTestId('file-names');
    const face = input.locator('.dz-message');
    await expect(face).toHaveText('Subir archivo');

    const first = posted(page, PARENT_UPLOADS);
    await choose(page, face, [{ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('hola') }]);
    const request = await first;
    expect(bearerPerson(request)).toBe(101);
    expect((await uploadLog(page)).uploadForms).toEqual([['file=nota.txt']]);
    await expect(names).toHaveText('nota.txt');
    const rows = input.locator('.file-list > a');
    // The content "hola" is four ASCII characters, hence 4 bytes.
    await expect(rows.first()).toContainText('4 bytes');
    await expect(rows.first()).toHaveAttribute('href', /^http:\/\/sample\.api\.localhost:8080\/files\//);
    await expect(rows.first()).toHaveAttribute('target', '_system');

    // The second file reaches the limit of two: the upload area goes.
    await drop(input, [{ name: 'foto.png', type: 'image/png', bytes: [...PNG] }]);
    await expect(names).toHaveText('nota.txt,foto.png');
    await expect(input.locator('.dropzone')).toHaveCount(0);

    const dialogs: string[] = [];
    // A confirm dialog blocks the page, so the handler has to answer it for the click to finish.
    // It is registered for one dialog only; the second deletion gets its own handler that accepts.
    page.once('dialog', (dialog) => (dialogs.push(dialog.message()), dialog.dismiss()));
    await rows.first().locator('.ui-item__right .ui-icon').click();
    await expect.poll(() => dialogs).toEqual(['Eliminar este archivo?']);
    // Dismissing the dialog must leave both files in place.
    await expect(names).toHaveText('nota.txt,foto.png');

    page.once('dialog', (dialog) => dialog.accept());
    await rows.first().locator('.ui-item__right .ui-icon').click();
    await expect(names).toHaveText('foto.png');
    // One file is again below the limit of two, so the upload area comes back.
    await expect(input.locator('.dropzone')).toHaveCount(1);
    // The delete mark never opened the file.
    expect(page.context().pages()).toHaveLength(1);

    // A file over 512 MB never leaves the device.
    const uploads: string[] = [];
    // Registered after the earlier uploads, so the list starts empty and covers only the oversized
    // file.
    page.on('request', (r) => r.method() === 'POST' && uploads.push(r.url()));
    const alerted = page.waitForEvent('dialog');
    // The alert holds the page until it is answered.
    const dropped = drop(input, [{ name: 'video.mp4', type: 'video/mp4', size: 600 * MB }]);
    // The alert is answered before the drop is awaited; the other way round both would wait for
    // each other.
    const alert = await alerted;
    expect(alert.message()).toBe('Error subiendo archivos');
    await alert.accept();
    await dropped;
    await expect(names).toHaveText('foto.png');
    expect(uploads).toEqual([]);
  });

  test('file-uploader posts with its own client’s token, per file, and refuses kinds not accepted', async ({
    page,
  }) => {
    const events = await openUploads(page);
    const uploader = page.getByTestId('uploader');

    const requests: Request[] = [];
    // Collects instead of waiting for one request, so the count can show later that a refused file
    // sent nothing.
    page.on('request', (r) => r.method() === 'POST' && r.url() === STUDENT_UPLOADS && requests.push(r));
    await drop(uploader, [
      { name: 'uno.png', type: 'image/png', bytes: [...PNG] },
      // A picture without a preview still uploads.
      { name: 'dos.png', type: 'image/png', text: 'not a picture' },
    ]);
    // Once this is the last entry both files are through, so the snapshot taken next holds all
    // their events.
    await expect(events.last()).toHaveText('uploader:queuecomplete:');
    const log = await events.allTextContents();
    for (const name of ['uno.png', 'dos.png']) {
      expect(log.indexOf(`uploader:success:${name}`)).toBeGreaterThan(-1);
      // Order is checked within a file, success before complete. Between the two files no order is
      // assumed, as their uploads may overlap.
      expect(log.indexOf(`uploader:complete:${name}`)).toBeGreaterThan(
        log.indexOf(`uploader:success:${name}`),
      );
    }
    // One entry for the batch of two, not one per file.
    expect(log.filter((entry) => entry.endsWith('queuecomplete:'))).toHaveLength(1);
    // Two entries mean one request for each file, and both carry the token of 102, not that of 101
    // which the other components send.
    expect(requests.map(bearerPerson)).toEqual([102, 102]);
    await expect(uploader.locator('.dz-preview')).toHaveCount(0);

    await drop(uploader, [{ name: 'nota.txt', type: 'text/plain' }]);
    await expect(events.filter({ hasText: 'uploader:error:' })).toHaveText([
      'uploader:error:No se admiten archivos de este tipo.',
    ]);
    // Still the two requests from before: the text file was refused without being sent.
    expect(requests).toHaveLength(2);

    // Owners with a button of their own open the chooser through it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('open-chooser').click();
    expect((await chooser).isMultiple()).toBe(true);
  });

  test('the drop zone reports success, complete and error in order, and a time-out', async ({ page }) => {
    const events = await openUploads(page);

    const main = posted(page, PARENT_UPLOADS);
    await drop(page.getByTestId('main-zone'), [{ name: 'a.txt' }]);
    expect(bearerPerson(await main)).toBe(101);
    // An array in toHaveText fixes the number of entries as well as their order, so exactly these
    // two events exist now.
    await expect(events).toHaveText(['main:success:a.txt>a.txt', 'main:complete:a.txt']);
    await expect(page.getByTestId('main-zone').locator('.dz-message')).toBeVisible();

    await drop(page.getByTestId('other-zone'), [{ name: 'b.txt' }]);
    // Complete follows error, so waiting for index 3 first means the error at index 2 is already
    // there.
    await expect(events.nth(3)).toHaveText('other:complete:b.txt');
    await expect(events.nth(2)).toHaveText('other:error:b.txt>{"message":"Forbidden"}');

    // Headers of the caller's own replace the bearer.
    const bare = posted(page, PARENT_UPLOADS);
    await drop(page.getByTestId('bare-zone'), [{ name: 'c.txt' }]);
    // Null here means the request had no bearer in its authorization header.
    expect(bearerPerson(await bare)).toBeNull();
    await expect(events.nth(4)).toHaveText('bare:error:c.txt>{"message":"Authentication required"}');
    await expect(events.nth(5)).toHaveText('bare:complete:c.txt');

    // The flag is read at each send, so it affects the uploads from here on and not the three
    // already made.
    await page.evaluate(() => ((window as unknown as UploadLog).shortenUploads = true));
    await drop(page.getByTestId('main-zone'), [{ name: 'lento.txt' }]);
    await expect(events.nth(6)).toHaveText('main:error:lento.txt>xhr timeout');
    await expect(events.nth(7)).toHaveText('main:complete:lento.txt');
    // Four uploads with two events each, a success or an error followed by complete, make eight.
    await expect(events).toHaveCount(8);
    const { uploadTimeouts, uploadForms } = await uploadLog(page);
    // The set folds four equal values into one: 1,200,000 ms, or twenty minutes, also for the last
    // upload, whose value was logged before it was lowered.
    expect(new Set(uploadTimeouts)).toEqual(new Set([1_200_000]));
    expect(uploadForms).toEqual([['file=a.txt'], ['file=b.txt'], ['file=c.txt'], ['file=lento.txt']]);
  });
});

test.describe('rich-text editor wrapper', () => {
  // All listeners are attached before the page loads, so early requests and errors count too. The
  // returned arrays are live and keep filling after the function has returned.
  async function showEditors(page: Page) {
    const editorChunks: string[] = [];
    page.on(
      'request',
      (r) => /\/assets\/editorBundle-[\w-]+\.js$/.test(r.url()) && editorChunks.push(r.url()),
    );
    const problems: string[] = [];
    // Failed fetches are listed by address; the page has no icon of its own.
    page.on('console', (m) => {
      if (['error', 'warning'].includes(m.type()) && !m.text().startsWith('Failed to load resource')) {
        problems.push(m.text());
      }
    });
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('response', (r) => {
      if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) problems.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(`${HARNESS}#kit/tinymce`);
    await expect(page.getByTestId('show-editors')).toBeEnabled();
    // Before the button is pressed the editor's chunk must not have been requested; this is what
    // shows that it loads on demand.
    expect(editorChunks).toEqual([]);
    await page.getByTestId('show-editors').click();
    await expect(page.locator('.tox-tinymce')).toHaveCount(2);
    return { editorChunks, problems };
  }

  // The editable content lives in an iframe of its own, so it is reached through a frame locator
  // and not from the outer page.
  const body = (page: Page, editor: string) =>
    page.frameLocator(`[data-testid="${editor}"] iframe`).locator('body');

  test('fetches the editor once for two, shows its toolbar cleanly, emits input and uploads a pasted picture', async ({
    page,
  }) => {
    const { editorChunks, problems } = await showEditors(page);
    expect(editorChunks).toHaveLength(1);
    // The position of a group matters beyond this test: the link button of the file picker test is
    // looked up in the group at index 4.
    const groups = page.getByTestId('first-editor').locator('.tox-toolbar__primary .tox-toolbar__group');
    await expect(groups).toHaveCount(7);
    await expect(groups.nth(0).locator('.tox-tbtn--select')).toHaveCount(1);
    await expect(groups.nth(4).locator('button')).toHaveCount(2);
    expect(problems).toEqual([]);

    // The given value is set once the editor is ready; an empty one emits nothing.
    await expect(page.getByTestId('first-html')).toHaveText('<p>Hola</p>');
    await expect(page.getByTestId('second-count')).toHaveText('0');

    await body(page, 'second-editor').click();
    await page.keyboard.type('Buenas tardes');
    await expect(page.getByTestId('second-html')).toHaveText('<p>Buenas tardes</p>');

    // The form fields of the editor's own upload request.
    await page.evaluate(() => {
      const state = window as unknown as { pictureForms: string[][] };
      state.pictureForms = [];
      const send = window.fetch;
      // The editor's picture upload goes through fetch with a Request object, so fetch is wrapped
      // here, before the paste. Other calls pass through unchanged.
      window.fetch = async (input, init) => {
        if (input instanceof Request && input.method === 'POST') {
          // Reading a body uses it up. The clone is read, so the original can still be sent.
          const form = await input.clone().formData();
          const fields: string[] = [];
          form.forEach((v, k) => fields.push(`${k}=${typeof v === 'string' ? v : v.name}`));
          state.pictureForms.push(fields);
        }
        return send(input, init);
      };
    });
    // Waits for the response, not just the request, because the address of the stored picture is
    // needed below.
    const upload = page.waitForResponse((r) => r.request().method() === 'POST' && r.url() === PARENT_UPLOADS);
    // The paste is built in the page from a DataTransfer holding one PNG, so the test does not
    // depend on the system clipboard.
    await body(page, 'second-editor').evaluate(
      (element, bytes) => {
        const data = new DataTransfer();
        data.items.add(new File([new Uint8Array(bytes)], 'pegada.png', { type: 'image/png' }));
        element.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      },
      [...PNG],
    );
    const response = await upload;
    expect(bearerPerson(response.request())).toBe(101);
    // One form with one field. The name is matched by pattern because the editor may send a name
    // other than pegada.png.
    expect(
      await page.evaluate(() => (window as unknown as { pictureForms: string[][] }).pictureForms),
    ).toEqual([[expect.stringMatching(/^file=[\w-]+\.png$/)]]);
    // The server answers with a list of records; one file gives one record.
    const [stored] = await response.json();
    await expect(body(page, 'second-editor').locator('img')).toHaveAttribute('src', stored.url);
    await page.keyboard.press('End');
    await expect(page.getByTestId('second-html')).toContainText(`src="${stored.url}"`);
  });

  test('the file picker lists, uploads and deletes in the folder and returns the pick to the link dialog', async ({
    page,
  }) => {
    await showEditors(page);
    const kept = unique('elegida.png');
    const dropped = unique('borrar.png');

    // Found by position, the first button of the fifth toolbar group, so a change in the toolbar's
    // order has to be followed here.
    const linkButton = page
      .getByTestId('first-editor')
      .locator('.tox-toolbar__primary .tox-toolbar__group')
      .nth(4)
      .locator('button')
      .first();
    await linkButton.click();
    const linkDialog = page.locator('.tox-dialog');
    await expect(linkDialog).toBeVisible();

    const listed = page.waitForRequest((r) => r.method() === 'GET' && r.url() === PARENT_UPLOADS);
    await linkDialog.locator('.tox-browse-url').first().click();
    const folder = page.locator('.v-dialog .qor-filesystem-folder');
    await expect(folder).toBeVisible();
    expect(bearerPerson(await listed)).toBe(101);
    await expect(folder.locator('h3')).toHaveText('Toca aqui para subir archivos');

    const upload = page.waitForResponse((r) => r.request().method() === 'POST' && r.url() === PARENT_UPLOADS);
    await choose(page, folder.locator('.dz-message'), [{ name: kept, mimeType: 'image/png', buffer: PNG }]);
    // The same promise is awaited twice; once settled it yields the same response again, first for
    // its body and then for its request.
    const [record] = await (await upload).json();
    expect(bearerPerson((await upload).request())).toBe(101);
    const tiles = folder.locator('.qor-filesystem-folder__file');
    await expect(tiles.first()).toContainText(kept);

    await drop(folder, [{ name: dropped, type: 'image/png', bytes: [...PNG] }]);
    // The later upload takes the first place, so the folder shows the newest file on top.
    await expect(tiles.first()).toContainText(dropped);
    // Deleting is a PUT on the file's own address that carries a deleteDate, not a DELETE request.
    const deletion = page.waitForRequest((r) => r.method() === 'PUT');
    await tiles.filter({ hasText: dropped }).locator('.qor-filesystem-folder__delete').click();
    const put = await deletion;
    expect(put.url()).toMatch(/\/people\/101\/uploads\/[0-9a-f]+\.png$/);
    expect(put.postDataJSON()).toMatchObject({ name: dropped, deleteDate: 1 });
    await expect(tiles.filter({ hasText: dropped })).toHaveCount(0);
    await expect(tiles.filter({ hasText: kept })).toHaveCount(1);

    // Picking a file closes the folder and puts the stored address, as the upload response gave
    // it, into the first field of the link dialog.
    await tiles.filter({ hasText: kept }).click();
    await expect(folder).toHaveCount(0);
    await expect(linkDialog.locator('input.tox-textfield').first()).toHaveValue(record.url);
  });
});
