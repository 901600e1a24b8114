// The highlights board and the sent list under 4x CPU slowdown, their answers given by the bench:
// 60 highlighted posts of 2 KB HTML (a page of 5 appended and painted, the longest task while
// scrolling), 500 sent posts (a page of 20 appended), and the gzipped bytes of each new screen's
// chunk and of the block dispatcher, which carries no block code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { chromium, type Page, type Route } from '@playwright/test';
import { chromiumPath } from './benchBrowser.ts';
import { API, ORIGIN, startSampleServer, storeSession } from './sampleServer.ts';

/**
 * Measures how the highlights board and the sent list grow while scrolling, with both lists
 * answered by the bench so their lengths are known. One throttled page is used throughout: the
 * board's next page is appended, the rest is scrolled in while long tasks are recorded, and then
 * the sent list gets its second page. Each step starts from the rows the one before left on
 * screen, so their order matters. Sizes come from the build, except the dispatcher's, which is
 * bundled on the spot.
 */
const executablePath = chromiumPath();

const PARAGRAPH =
  '<p>Estimada familia: les compartimos la información de la semana, con <strong>fechas</strong>, ' +
  'lugares y <em>recomendaciones</em> para la jornada.</p>';
/**
 * The paragraph has 150 characters, so 14 copies make 2100, cut to 2048. The cut falls inside the
 * last copy and leaves its tag unclosed, which HTML parsers accept.
 */
const BODY = PARAGRAPH.repeat(Math.ceil(2048 / PARAGRAPH.length)).slice(0, 2048);
/**
 * Dates step back an hour per post, so the list is already newest first.
 */
const HIGHLIGHTS = Array.from({ length: 60 }, (_, index) => ({
  id: index + 1,
  thread2: String(9000 + index),
  title: `Circular destacada ${index + 1}`,
  description: BODY,
  publishDate: 1766064600 - index * 3600,
  type: { id: 1, singular: 'Circular' },
}));
/**
 * Between 0 and 9 of 10 have read each post, so no row is ever fully read.
 */
const SENT = Array.from({ length: 500 }, (_, index) => ({
  id: index + 1,
  thread2: String(8000 + index),
  title: `Mensaje enviado ${index + 1}`,
  preview: 'Les compartimos la información de la semana.',
  publishDate: 1766064600 - index * 3600,
  read: index % 10,
  sent: 10,
}));

/**
 * Serves one slice per request, counting pages from 1: page 2 with limit 5 gives items 5 to 9. A
 * page past the end gives an empty list, still with status 200. The total covers the whole list,
 * and a page of another origin can read it only because the expose header names it.
 */
function answerWith(items: unknown[]) {
  return async (route: Route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 1);
    const limit = Number(url.searchParams.get('limit') ?? 20);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: {
        'access-control-allow-origin': '*',
        'access-control-expose-headers': 'x-qorvia-collection-total',
        'x-qorvia-collection-total': String(items.length),
      },
      body: JSON.stringify(items.slice((page - 1) * limit, page * limit)),
    });
  };
}

/** Ms from the last answer on `path` to the frame that shows `rows` elements of `testId`. */
function paintedAfterAnswer(page: Page, testId: string, rows: number, path: string): Promise<number> {
  // a text, not a function: the bench runner's transform would add helpers the page lacks
  return page.evaluate(`
    new Promise((resolve) => {
      const look = () => {
        if (document.querySelectorAll('[data-testid="${testId}"]').length >= ${rows}) {
          requestAnimationFrame(() => {
            const painted = performance.now();
            const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('${path}'));
            resolve(painted - answers[answers.length - 1].responseEnd);
          });
        } else requestAnimationFrame(look);
      };
      look();
    })
  `) as Promise<number>;
}

/**
 * A missing chunk gives -1 and not 0, so a renamed screen stands out in the output instead of
 * looking free.
 */
function chunkBytes(prefix: string): number {
  const file = readdirSync('dist/assets').find(
    (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'),
  );
  return file && existsSync(`dist/assets/${file}`)
    ? gzipSync(readFileSync(`dist/assets/${file}`)).length
    : -1;
}

/**
 * Bundled in memory, with nothing written to disk. Vue stays external, so the figure is the
 * dispatcher and what it imports, without the framework.
 */
async function dispatcherBytes(): Promise<number> {
  const result = await build({
    entryPoints: ['src/messaging/blocks/QorBlock.ts'],
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
    external: ['vue'],
  });
  return gzipSync(result.outputFiles[0].contents).length;
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/#/login`);
    await storeSession(page, 'teacher', 'en');
    // Opened after the session is stored, so the client starts signed in. The first page has then
    // served its purpose.
    const board = await context.newPage();
    await page.close();
    // Both routes are in place before the board loads, so its first request is already answered
    // from the fixed lists.
    await board.route(`${API}/people/201/posts/inbox?**`, answerWith(HIGHLIGHTS));
    await board.route(`${API}/people/201/posts/sent?**`, answerWith(SENT));
    const cdp = await context.newCDPSession(board);
    // Stays on to the end, so loading, scrolling and the sent list all run under the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await board.goto(`${ORIGIN}/#/highlights`);
    await board.waitForSelector('[data-testid="highlight-post"]');
    const shown = await board.locator('[data-testid="highlight-post"]').count();

    // the next page of 5: from its answer to the frame that shows it
    const next = paintedAfterAnswer(board, 'highlight-post', shown + 5, 'posts/inbox');
    // The watcher was started without awaiting it, because this scroll is what asks for the next
    // page. Awaiting it first would wait for rows nobody had requested.
    await board.getByTestId('infinite-trigger').scrollIntoViewIfNeeded();
    const appended = await next;

    await board.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      // Browsers report only tasks above 50 ms as long tasks, so a result of 0 means none reached
      // that. Without buffering, the tasks of the initial load are left out.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    // Wheel events go to whatever is under the mouse, so the pointer must be over the posts first.
    await board.locator('[data-testid="highlight-post"]').first().hover();
    // Up to 60000 pixels in 40 steps, with short pauses in which the page can fetch and draw.
    for (let step = 0; step < 40; step++) {
      await board.mouse.wheel(0, 1500);
      await board.waitForTimeout(30);
    }
    // The longest task is read only after all 60 posts are in, so it covers appending the
    // remaining pages as well as scrolling.
    await board.waitForFunction(
      () => document.querySelectorAll('[data-testid="highlight-post"]').length >= 60,
    );
    const longestTask = await board.evaluate(() => (window as unknown as { __longest: number }).__longest);

    await board.evaluate(() => (location.hash = '#/sent'));
    // The first 20 rows must be there before the watcher waits for 40, so that it times the second
    // page alone.
    await board.waitForFunction(() => document.querySelectorAll('[data-testid="sent-row"]').length >= 20);
    const sentNext = paintedAfterAnswer(board, 'sent-row', 40, 'posts/sent');
    await board.getByTestId('infinite-trigger').scrollIntoViewIfNeeded();
    const sentAppended = await sentNext;

    console.log(
      JSON.stringify({
        bench: 'highlights-60-posts-cpu4x',
        pageOf5AppendedMs: Math.round(appended),
        longestScrollTaskMs: Math.round(longestTask),
      }),
    );
    console.log(
      JSON.stringify({ bench: 'sent-500-posts-cpu4x', pageOf20AppendedMs: Math.round(sentAppended) }),
    );
    console.log(
      JSON.stringify({
        bench: 'messaging-screen-bytes',
        highlightsChunkGzipBytes: chunkBytes('StateHighlights'),
        inboxChunkGzipBytes: chunkBytes('StateInbox'),
        sentChunkGzipBytes: chunkBytes('StateSent'),
        nodePostsChunkGzipBytes: chunkBytes('NodePosts'),
        dispatcherGzipBytes: await dispatcherBytes(),
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
