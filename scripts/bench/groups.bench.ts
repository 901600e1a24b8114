// The groups list and the members tab with their role pickers under 4x CPU slowdown, the CSV preview
// and map of a 512-byte head, the gzipped size of the group screens' chunks and the cover pictures.
// Starts its own sample server on 8080 (run it while no tests run).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { csvPreview } from '../../src/people/groups/csvPreview.ts';
import { mapJson, newImportMap, pickColumn } from '../../src/people/groups/importMap.ts';
import { chromiumPath } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

/**
 * Times two group screens in a throttled browser, times the CSV preview and column mapping
 * directly in Node, and reads chunk and cover sizes from the build. Each run signs in within a
 * fresh context, then draws the groups list and after it the members tab on the same page. The
 * figures are printed beside their aims, but nothing compares them, so a slow result does not fail
 * the bench.
 */
const ORIGIN = 'http://localhost:8080';
const RUNS = 5;

const executablePath = chromiumPath();

/**
 * Rounds to two decimals, since the preview takes so little time that whole milliseconds would
 * hide it. For an even count it takes the upper middle value: of 200 times, the one at index 100.
 * An empty list would throw.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(2));
}

async function slow(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** From leaving another screen to the frame that shows `count` elements matching `ready`. */
async function firstDraw(page: Page, hash: string, ready: string, count: number): Promise<number> {
  // Starting from another screen makes the hash change a real route change. After sign-in this
  // goto differs only in its hash, so the document isn't reloaded and scripts already fetched stay
  // loaded.
  await page.goto(`${ORIGIN}/#/highlights`);
  // Requests of the highlights screen must settle first, or their work would be counted in the
  // draw.
  await page.waitForLoadState('networkidle');
  await slow(page);
  // Passed as text with the selector and hash as JSON literals, which escapes the double quotes in
  // the selectors. The first look comes a frame after the hash change, and at least the given
  // count is enough, so a longer list also ends the wait.
  const measured = await page.evaluate<number>(`new Promise((resolve) => {
    const start = performance.now();
    const look = () => {
      if (document.querySelectorAll(${JSON.stringify(ready)}).length >= ${count})
        requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(look);
    };
    location.hash = ${JSON.stringify(hash)};
    requestAnimationFrame(look);
  })`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return measured;
}

/**
 * Needed once per context, as a new one holds no session. Waiting for the highlights route keeps
 * the next navigation from interrupting the login.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/#/login`);
  await page.locator('input[data-testid="login-username"]').fill('admin');
  await page.locator('input[data-testid="login-password"]').fill('admin');
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/#\/highlights$/);
}

function previewAndMap(): number {
  const head = [
    'documento,nombre,apellido,email',
    ...Array.from({ length: 12 }, (_, i) => `10${i},Ana,Pérez,ana${i}@x.org`),
  ]
    .join('\n')
    .slice(0, 512);
  const times: number[] = [];
  for (let run = 0; run < 200; run++) {
    const start = performance.now();
    const { columns } = csvPreview(head);
    const map = newImportMap();
    // Pairs by position: the first column goes to the first person attribute, the second to the
    // second, so the order of the attributes decides the mapping.
    columns.forEach((_, index) => pickColumn(Object.values(map.person.attributes)[index], index));
    // The result is dropped; the call is here for its cost.
    mapJson(map);
    times.push(performance.now() - start);
  }
  return median(times);
}

function groupChunks(): { files: string[]; gzipKB: number } {
  // The dash after each name anchors it, so a chunk whose name merely begins with one of these is
  // left out. Styles count as well as scripts.
  const pattern = /^(StateNodes|NodeContainer|NodeDashboard|NodeNodes|NodePeople|NodeImport)-.*\.(js|css)$/;
  const files = readdirSync('dist/assets').filter((file) => pattern.test(file));
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length, 0);
  return { files, gzipKB: Number((bytes / 1024).toFixed(2)) };
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const results: Record<string, number[]> = { list: [], members: [] };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await signIn(page);
      // The list comes first, so what it loads is already there for the members tab and only the
      // list's figure includes it.
      results.list.push(await firstDraw(page, '#/nodes', '[data-testid="nodes-row"]', 20));
      // each row's picker is drawn with its chips once the roles have arrived
      results.members.push(
        await firstDraw(page, '#/nodes/1/people', '[data-testid="member-row"] [data-testid="role-chip"]', 20),
      );
      await context.close();
    }
    const line = (bench: string, values: number[], aimMs: number) =>
      console.log(JSON.stringify({ bench, cpuSlowdown: 4, runs: RUNS, medianMs: median(values), aimMs }));
    line('groups-list-first-20-rows', results.list, 200);
    line('group-members-20-with-role-pickers', results.members, 600);
    console.log(
      JSON.stringify({
        bench: 'group-import-preview-and-map-512-bytes',
        medianMs: previewAndMap(),
        aimMs: 5,
      }),
    );
    console.log(JSON.stringify({ bench: 'group-screens-chunks', ...groupChunks(), aimKB: 30 }));
    // Sizes on disk, not compressed, unlike the chunks above.
    const covers = readdirSync('dist/assets/covers').map(
      (file) => statSync(`dist/assets/covers/${file}`).size,
    );
    console.log(
      JSON.stringify({
        bench: 'group-covers',
        count: covers.length,
        largestKB: Number((Math.max(...covers) / 1024).toFixed(1)),
        aimKB: 60,
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
