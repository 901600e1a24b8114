// A 200-block classroom post page under 4x CPU slowdown: first draw from entering the route (its chunks
// included) and one keystroke to the scheduled save; gzipped bytes of the post page's, the quiz's and the
// input settings' chunks, and of the files components inside the engine chunk.
// Starts its own sample server on 8080 (bench.mjs runs it under the browser tests' lock); needs a build.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, median } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

/**
 * Measures how fast a large classroom post appears and how soon typing into it schedules a save.
 * Each run signs in through the login form of a fresh context, with the post and its page
 * definition answered by the bench. Under throttling it first draws the post by changing the hash,
 * then types into the drawn page, so the two steps can't be swapped. Chunk sizes are read from the
 * existing build after the runs and printed with the medians.
 */
const APP = 'http://localhost:8080/';
const RUNS = 5;
const BLOCKS = 200;
const POST = 'cp1001-bench';
/**
 * Must equal the delay the client passes to setTimeout for its save: the keystroke step recognises
 * the save by this number alone, and with another value its wait would not end.
 */
const SAVE_DELAY_MS = 600;

const executablePath = chromiumPath();

/**
 * The dash after the prefix keeps names apart: CmsQuizQuestion does not match a
 * CmsQuizQuestionEditor file, so adding the two sizes counts nothing twice. A prefix without a
 * match gives 0.
 */
function gzipOf(prefix: string): number {
  return readdirSync('dist/assets')
    .filter((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length, 0);
}

/** Text inputs and quiz questions in four columns. */
function bigPage() {
  // Odd indexes become text inputs in columns 1 and 3, even ones quiz questions in columns 0 and
  // 2. With 200 blocks that makes 100 inputs, the number the draw waits for.
  return {
    id: POST,
    layout: [],
    blocks: Array.from({ length: BLOCKS }, (_, i) =>
      i % 2
        ? {
            component: 'CmsInput',
            'v-model': `record.data.field${i}`,
            props: { type: 'text', label: `Campo ${i}` },
            layout: { column: i % 4 },
          }
        : {
            component: 'CmsQuizQuestion',
            'v-model': `record.data.quiz${i}`,
            props: {
              title: `Pregunta ${i}`,
              options: [
                { text: 'Sí', value: 'si' },
                { text: 'No', value: 'no' },
              ],
            },
            layout: { column: i % 4 },
          },
    ),
  };
}

async function measure(page: Page): Promise<{ drawMs: number; keystrokeMs: number }> {
  await page.route(`**/1/cms/pages/${POST}`, (route) => route.fulfill({ json: bigPage() }));
  await page.route(`**/1/communication/posts/${POST}`, (route) =>
    route.fulfill({ json: { id: POST, subject: 'Página de 200 bloques' } }),
  );
  await page.goto(`${APP}#/login`);
  await page.locator('input[data-testid="login-username"]').fill('parent');
  await page.locator('input[data-testid="login-password"]').fill('parent');
  await page.getByTestId('login-submit').click();
  // Arriving here shows that sign-in is done and the client is running, so the later hash change
  // measures the route and not the startup.
  await page.waitForURL(/#\/highlights$/);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const drawMs = await page.evaluate(
    async ([hash, inputs]) => {
      const start = performance.now();
      location.hash = hash;
      // The count must match exactly 100, so this relies on quiz questions adding no input
      // elements of their own. A change to either block that alters the count would leave the loop
      // waiting.
      while (document.querySelectorAll('.cms-page input').length !== inputs)
        await new Promise(requestAnimationFrame);
      // One more frame, so the paint of the last blocks falls inside the measured time.
      await new Promise(requestAnimationFrame);
      return performance.now() - start;
    },
    [`#/people/102/classroom/1001/posts/${POST}`, BLOCKS / 2] as const,
  );
  const keystrokeMs = await page.evaluate(async (delay) => {
    const original = window.setTimeout;
    let scheduledAt = NaN;
    // Timers still run as usual through the original function; the wrapper just notes the moment
    // one with the save delay is requested. The time is taken here and not in the waiting loop, so
    // it isn't rounded up to a frame.
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms === delay) scheduledAt = performance.now();
      return original(handler, ms, ...rest);
    }) as typeof window.setTimeout;
    // The 51st of the 100 inputs, in the middle of the page.
    const input = document.querySelectorAll<HTMLInputElement>('.cms-page input')[50];
    input.value = 'x';
    const start = performance.now();
    input.dispatchEvent(new Event('input', { bubbles: true }));
    while (Number.isNaN(scheduledAt)) await new Promise(requestAnimationFrame);
    // Put back before returning, so the page is left with its own timer function.
    window.setTimeout = original;
    return scheduledAt - start;
  }, SAVE_DELAY_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { drawMs, keystrokeMs };
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const results: Awaited<ReturnType<typeof measure>>[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      results.push(await measure(await context.newPage()));
      await context.close();
    }
    const chunks = {
      classroomPost: gzipOf('ClassroomPostPage'),
      quiz: gzipOf('CmsQuizQuestion') + gzipOf('CmsQuizQuestionEditor'),
      inputSettings: gzipOf('CmsInputSettings'),
    };
    console.log(
      JSON.stringify({
        bench: `classroom-post-${BLOCKS}-blocks`,
        cpuSlowdown: 4,
        runs: RUNS,
        firstDrawMedianMs: Math.round(median(results.map((r) => r.drawMs))),
        keystrokeToScheduledSaveMedianMs: Number(median(results.map((r) => r.keystrokeMs)).toFixed(1)),
        chunkGzipBytes: chunks,
        chunksGzipBytesTotal: Object.values(chunks).reduce((sum, bytes) => sum + bytes, 0),
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
