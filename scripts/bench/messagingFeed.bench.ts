// The thread feed under 4x CPU slowdown, its answers given by the bench (1,000 threads): the first
// 100 rows painted after the answer, a page appended, select all, the longest task while scrolling,
// and the gzipped bytes of the feed chunk and of the picker loaded by the search panel.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Route } from '@playwright/test';
import { chromiumPath } from './benchBrowser.ts';
import { startSampleServer, storeSession } from './sampleServer.ts';

const ORIGIN = 'http://localhost:8080';
/**
 * The host differs from ORIGIN, so the browser treats feed requests as cross-origin and the
 * answers given by the bench need CORS headers.
 */
const API = 'http://sample.api.localhost:8080';
/**
 * Keep this a multiple of 100: the paging loop waits for 300, 400 and so on up to this count, so
 * with 1050 it would not wait for the last 50 rows. The bench name in the printed result is fixed
 * text and does not follow a change here.
 */
const THREADS = 1000;

const executablePath = chromiumPath();

/**
 * Each entry is two words with one space between them, because threadOf splits there into first
 * and last name.
 */
const NAMES = ['Lucía Ávila', 'Tomás Benítez', 'Óscar Núñez', 'Camila Peñaranda', 'Andrés Muñoz'];

/**
 * Builds a thread from its index alone, so repeated runs paint the same rows. Index 21 starts at
 * 21 % 3 = 0 and takes 1 + 21 % 2 = 2 names, with ids 301 and 302; since 7 divides 21, the first
 * author is unread and the posts count 1 unread of 3. The start is at most 2, so the slice is
 * never empty and authors[0] exists.
 */
function threadOf(index: number) {
  const authors = NAMES.slice(index % 3, (index % 3) + 1 + (index % 2)).map((name, k) => {
    const [firstName, lastName] = name.split(' ');
    return { id: 300 + ((index + k) % 5), firstName, lastName, isUnread: index % 7 === 0 && k === 0 };
  });
  // Dates fall by 3600 per index, so the array is already in descending order of date. Where
  // blocks is undefined, JSON.stringify leaves the key out of the answer.
  return {
    id: `b${index + 1}`,
    title: `Circular informativa número ${index + 1}`,
    incomingDate: 1766064600 - index * 3600,
    person: 101,
    type: (index % 3) + 1,
    archiveDate: null,
    posts: {
      unread: index % 7 === 0 ? 1 : 0,
      total: authors.length + 1,
      latest: {
        author: { ...authors[0], avatar: null },
        preview: 'Les compartimos la información de la semana.',
      },
    },
    authors: { list: authors },
    blocks: index % 4 === 0 ? { files: {}, event: {} } : undefined,
  };
}

const ALL = Array.from({ length: THREADS }, (_, index) => threadOf(index));

/**
 * Pages count from 1: page 2 with limit 100 gives slice(100, 200), threads b101 to b200. Absent
 * parameters mean page 1 and 20 rows, and a page past the end is answered with an empty array.
 */
async function answerFeed(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const page = Number(url.searchParams.get('page') ?? 1);
  const limit = Number(url.searchParams.get('limit') ?? 20);
  // A script on another origin can read the total only because the expose header names it.
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'x-qorvia-collection-total',
      'x-qorvia-collection-total': String(THREADS),
    },
    body: JSON.stringify(ALL.slice((page - 1) * limit, page * limit)),
  });
}

/** Resolves, inside the page, with ms from the last feed answer's end to the frame showing `rows` rows. */
function paintedAfterAnswer(page: Page, rows: number): Promise<number> {
  // a text, not a function: the bench runner's transform would add helpers the page lacks
  return page.evaluate(`
    new Promise((resolve) => {
      const look = () => {
        if (document.querySelectorAll('[data-testid="thread-row"]').length >= ${rows}) {
          requestAnimationFrame(() => {
            const painted = performance.now();
            const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('threads2/feed'));
            resolve(painted - answers[answers.length - 1].responseEnd);
          });
        } else requestAnimationFrame(look);
      };
      look();
    })
  `) as Promise<number>;
}

// The list's component, found through the app's tree (production builds keep no element back-links).
const FIND_LIST = `
  function findList() {
    const seen = [document.querySelector('#app')._vnode];
    while (seen.length) {
      const node = seen.pop();
      if (!node) continue;
      if (node.component) {
        if (node.component.type.name === 'QorThreadFeed') return node.component.proxy;
        seen.push(node.component.subTree);
      }
      if (Array.isArray(node.children)) seen.push(...node.children);
      else if (node.children && typeof node.children === 'object' && node.suspense) seen.push(node.suspense.activeBranch);
      if (node.dynamicChildren) seen.push(...node.dynamicChildren);
    }
    throw new Error('no list');
  }
`;

/**
 * Takes URL paths, so "/assets/a.js" is read from dist/assets/a.js under the working directory.
 * Each file is compressed on its own and the lengths are added; a path with no file in dist adds
 * nothing, and an empty list gives 0.
 */
function gz(paths: string[]): number {
  return paths
    .map((path) => `dist${path}`)
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

const stopServer = await startSampleServer();
// The outer try starts before the browser launch, so a failed launch still stops the server and
// frees its port.
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The session is written to IndexedDB, which belongs to an origin, so a page of that origin
    // must be open first.
    await page.goto(`${ORIGIN}/#/login`);
    await storeSession(page, 'parent', 'en');
    // A new page in the same context shares that storage and starts the app with the session
    // already in place.
    const second = await context.newPage();
    await page.close();
    // Opening another screen first gets the app's common chunks loaded before collecting begins,
    // so the feed's figures hold only what the feed adds.
    await second.goto(`${ORIGIN}/#/highlights`);
    await second.waitForSelector('[data-testid="deck-navigation"], .qor-page');

    const chunks: string[] = [];
    const collect = (response: { url(): string }) => {
      const path = new URL(response.url()).pathname;
      if (response.url().startsWith(ORIGIN) && /\.(js|css)$/.test(path)) chunks.push(path);
    };
    second.on('response', collect);
    // This session is kept because the same one lifts the slowdown again before the search panel
    // is opened.
    const cdp = await context.newCDPSession(second);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The route has to be in place before the hash changes, or the first feed request would go to
    // the sample server.
    await second.route(`${API}/people/101/threads2/feed?**`, answerFeed);
    await second.evaluate(() => (location.hash = '#/threads/feed'));
    const firstRows = await paintedAfterAnswer(second, 100);
    second.off('response', collect);
    const feedChunks = [...chunks];

    // the next page: from its answer to the frame that shows it
    await second.locator('[data-testid="thread-row"]').last().scrollIntoViewIfNeeded();
    // The time is taken from the latest feed answer, so this must be measured before the loop
    // below brings in further pages.
    const appended = await paintedAfterAnswer(second, 200);
    // Eight rounds, 300 to 1000 rows. Each waits for its rows before scrolling again, because the
    // last row is a different one after every page.
    for (let rows = 300; rows <= THREADS; rows += 100) {
      await second.locator('[data-testid="thread-row"]').last().scrollIntoViewIfNeeded();
      await second.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="thread-row"]').length >= n,
        rows,
      );
    }

    // The clock starts after the component is found, so the tree walk is not counted. The first
    // animation frame callback runs before the changed rows are painted and the second in the
    // frame after, so the time covers their rendering.
    const selectAll = (await second.evaluate(`(() => { ${FIND_LIST}
      return new Promise((resolve) => {
        const list = findList();
        const start = performance.now();
        list.select('all');
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      });
    })()`)) as number;
    // Clears the selection so that the scrolling below is measured on unselected rows. The finder
    // is inserted again because it lived only inside the previous script.
    await second.evaluate(`(() => { ${FIND_LIST} findList().select('none'); })()`);

    // every page is in: the longest task while scrolling the whole list back up and down again
    await second.evaluate(() => {
      // Browsers report a task as long only above 50 ms, so a result of 0 means that no task
      // crossed that limit. With buffered off, the earlier paging and selecting do not count.
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
    // first.
    await second.locator('[data-testid="thread-row"]').first().hover();
    for (let step = 0; step < 60; step++) await second.mouse.wheel(0, step < 30 ? -2000 : 2000);
    // Wheel calls do not wait for the scrolling to end, and observer entries arrive later, so the
    // maximum is read after a pause.
    await second.waitForTimeout(300);
    const longestTask = await second.evaluate(() => (window as unknown as { __longest: number }).__longest);

    const pickerChunks: string[] = [];
    const collectPicker = (response: { url(): string }) => {
      const path = new URL(response.url()).pathname;
      if (response.url().startsWith(ORIGIN) && /\.(js|css)$/.test(path)) pickerChunks.push(path);
    };
    // Only bytes are gathered from here on, so the slowdown is lifted.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await second.evaluate(() => (location.hash = '#/threads/feed'));
    // Listening starts before the click to catch the first request. Chunks the page already holds
    // are not fetched again, so the sum is what the panel adds.
    second.on('response', collectPicker);
    await second.getByTestId('feed-search').click();
    await second.getByTestId('date-picker-face').waitFor();
    // Leaves time for chunks that arrive after the picker's face is shown.
    await second.waitForTimeout(500);
    second.off('response', collectPicker);

    // Each figure comes from a single run, not a median, so expect some spread between runs.
    console.log(
      JSON.stringify({
        bench: 'thread-feed-1000-cpu4x',
        firstRowsMs: Math.round(firstRows),
        pageAppendedMs: Math.round(appended),
        selectAllMs: Math.round(selectAll),
        longestScrollTaskMs: Math.round(longestTask),
      }),
    );
    console.log(
      JSON.stringify({
        bench: 'thread-feed-bytes',
        // the screen's own chunk, and everything its first showing fetched (shared Vuetify parts too)
        feedChunkGzipBytes: gz(feedChunks.filter((path) => path.includes('/StateThreadFeed-'))),
        feedFirstShowGzipBytes: gz(feedChunks),
        // the form, the date picker and the picker package with its locale
        searchPanelGzipBytes: gz(pickerChunks),
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
