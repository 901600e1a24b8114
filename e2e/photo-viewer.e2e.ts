/*
 * Checks the photo viewer and file downloads on a harness page, both as a plain browser and as a
 * phone with faked plug-ins. The fakes are installed before the page is opened and write what the
 * app asks of them into logs, which the tests read back through page.evaluate. Viewer tests wait
 * for the opening animation to end before they measure positions or press keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceLog, installDeviceFake, pressBack } from './fakes/device.ts';
import type { Harness } from './harness/main.ts';
import { API } from './support.ts';

/**
 * This global exists in the browser page, not in the test process, so it may be used only inside
 * functions passed to page.evaluate.
 */
declare const harness: Harness;

const FIXTURE = 'http://harness.localhost:8080/#/posts';

interface FilesLog {
  names: string[];
  downloads: { url: string; headers: Record<string, string> }[];
  previews: string[];
}

/** The phone's file plug-ins, recording what the download asks of them. */
async function installFilesFake(page: Page) {
  // Runs anew for every document the page loads, so each load starts with empty lists.
  await page.addInitScript(() => {
    const log: FilesLog = { names: [], downloads: [], previews: [] };
    const w = window as unknown as { __files: FilesLog; qorviaBridge: Record<string, unknown> };
    w.__files = log;
    // The bridge object must already exist, or this assignment throws; the device fake therefore
    // has to be installed as well.
    w.qorviaBridge.files = {
      requestTemporaryFileSystem: async () => ({
        // The requested name is carried into the address, so the preview log shows which file was
        // opened.
        getFile: async (name: string) => {
          log.names.push(name);
          return { nativeURL: `cdvfile://localhost/temporary/${name}`, name };
        },
      }),
      download: async (url: string, _params: unknown, headers: Record<string, string>, target: unknown) => {
        log.downloads.push({ url, headers });
        return target;
      },
      preview: async (entry: { nativeURL: string }) => {
        log.previews.push(entry.nativeURL);
        return 'SUCCESS';
      },
      spinnerDialog: { show() {}, hide() {} },
    };
  });
}

const viewerOpen = (page: Page) =>
  page.evaluate(() => (window as { photoViewerOpen?: boolean }).photoViewerOpen);

/** Opens the viewer from a tile and waits for its opening animation to end. */
async function openTile(page: Page, tile: string) {
  await page.locator(`[data-tile="${tile}"]`).click();
  // The instance may not exist yet; the optional steps then give undefined and polling goes on
  // until the opener reports true. Going on earlier would catch the viewer in the middle of its
  // animation.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (harness.photoViewer.getInstance() as unknown as { opener?: { isOpen: boolean } })?.opener?.isOpen,
      ),
    )
    .toBe(true);
}

async function openFixture(page: Page) {
  await page.goto(FIXTURE);
  await expect(page.getByTestId('files-second')).toBeVisible();
}

/** The tile the open viewer zooms from, and how far its bounds are from that tile's own. */
function zoomOrigin(page: Page) {
  return page.evaluate(() => {
    const viewer = harness.photoViewer.getInstance() as unknown as {
      currIndex: number;
      getThumbBounds(): { x: number; y: number; w: number } | undefined;
      applyFilters(name: string, value: unknown, data: unknown, index: number): HTMLElement | undefined;
    };
    // Asks the viewer's own filter which tile belongs to the current slide. The starting value is
    // undefined, so the result stays undefined if nothing supplies a tile.
    const tile = viewer.applyFilters('thumbEl', undefined, {}, viewer.currIndex);
    const bounds = viewer.getThumbBounds();
    const rect = tile?.getBoundingClientRect();
    // The offset adds the differences in left edge and width, so it is 0 only when both agree:
    // bounds at x 10 and width 100 against a tile at 12 and 97 give 2 + 3 = 5. Missing bounds or a
    // missing tile give null, which cannot pass for a match.
    return {
      tile: tile?.dataset.tile,
      offset: bounds && rect ? Math.abs(bounds.x - rect.left) + Math.abs(bounds.w - rect.width) : null,
    };
  });
}

test.describe('the photo viewer', () => {
  test('the phone back button closes it and stays on the screen', async ({ page }) => {
    await installDeviceFake(page);
    await openFixture(page);
    await openTile(page, 'first-1');
    expect(await viewerOpen(page)).toBe(true);

    await pressBack(page);
    await expect(page.locator('.pswp')).toHaveCount(0);
    expect(await viewerOpen(page)).toBe(false);
    await expect(page).toHaveURL(/#\/posts$/);
    // No exit was counted, so the viewer used up this press of the back button.
    expect((await deviceLog(page)).exited).toBe(0);
    // With the viewer closed, back on a screen that exits on back closes the app.
    await pressBack(page);
    await expect.poll(async () => (await deviceLog(page)).exited).toBe(1);
  });

  test('two files blocks each zoom from their own tiles', async ({ page }) => {
    await openFixture(page);
    await openTile(page, 'second-1');
    expect(await zoomOrigin(page)).toEqual({ tile: 'second-1', offset: 0 });
    await page.keyboard.press('Escape');
    await expect(page.locator('.pswp')).toHaveCount(0);

    // Carries the same number as the tile opened before, but in the other block; a lookup by
    // position alone could confuse the two.
    await openTile(page, 'first-1');
    expect(await zoomOrigin(page)).toEqual({ tile: 'first-1', offset: 0 });
  });

  test('captions are text; cards are sanitised; the download button hands over the file', async ({
    page,
    context,
  }) => {
    await openFixture(page);
    await openTile(page, 'second-0');
    // The caption must show the tag letter by letter; rendered as markup, it would leave no text.
    await expect(page.locator('.qor-photo-viewer__caption')).toHaveText(
      '<img src=x onerror="window.__captionHacked = true">',
    );
    // The flag would be set by the image's error handler, so undefined shows that the caption's
    // script never ran.
    expect(
      await page.evaluate(() => (window as { __captionHacked?: boolean }).__captionHacked),
    ).toBeUndefined();

    // Two steps forward from the first file of the block reach the document card.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.qor-photo-viewer__caption')).toHaveText('Acta de reunión');
    // Filtered by title because the viewer can hold neighbouring slides in the page at the same
    // time.
    const card = page.locator('.pswp .pdf').filter({ hasText: 'Acta de reunión' });
    await expect(card.locator('a.download')).toHaveAttribute('rel', 'noopener noreferrer');

    // Listening starts before the click, since the new window may open before a later wait would
    // begin.
    const opened = context.waitForEvent('page');
    await page.locator('.pswp__button--download').click();
    expect((await opened).url()).toBe(`${API}/__health?download=gray`);
  });
});

test.describe('downloadFile', () => {
  test('in a browser opens the download address in a new window', async ({ page, context }) => {
    await openFixture(page);
    const opened = context.waitForEvent('page');
    // The same button as in the phone test below, but here the address ends in 'file=download',
    // whereas the phone fetches 'file=stored'.
    await page.getByTestId('download').click();
    expect((await opened).url()).toBe(`${API}/__health?file=download`);
  });

  test('on a phone stores the stored address under its reduced name and opens it', async ({ page }) => {
    await installDeviceFake(page);
    await installFilesFake(page);
    await openFixture(page);
    await page.getByTestId('download').click();
    // The steps run asynchronously, so the whole log is polled until it matches. Equality also
    // rules out repeats: one name, one download and one preview, all for the same file.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __files: FilesLog }).__files))
      .toEqual({
        names: ['actan5final.pdf'],
        downloads: [
          {
            url: `${API}/__health?file=stored`,
            headers: { 'Content-Type': 'application/pdf', Accept: 'application/pdf' },
          },
        ],
        previews: ['cdvfile://localhost/temporary/actan5final.pdf'],
      });
  });
});
