// A 200-block content page on the harness under 4x CPU slowdown: its first and second draw, one keystroke to
// `update:data` (layout and validation included), and the gzipped size of the page engine's chunk.
// Starts its own sample server on 8080 (run it while no tests run); builds the harness when missing.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, ensureHarnessBuild, median } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

const HARNESS = 'http://harness.localhost:8080/';
const RUNS = 5;
const BLOCKS = 200;
// Only the engine's own chunk carries the placeholder's class name.
const ENGINE_MARK = 'cms-component--missing';

const executablePath = chromiumPath();

ensureHarnessBuild();

function engineChunk(): { file: string; gzipBytes: number; inStartup: boolean } {
  const files = readdirSync('dist/assets').filter((file) => file.endsWith('.js'));
  const file = files.find((name) => readFileSync(`dist/assets/${name}`, 'utf8').includes(ENGINE_MARK));
  if (!file) throw new Error('no engine chunk in dist/assets');
  const html = readFileSync('dist/index.html', 'utf8');
  const startup = [...html.matchAll(/src="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return {
    file,
    gzipBytes: gzipSync(readFileSync(`dist/assets/${file}`)).length,
    inStartup: startup.some((entry) => readFileSync(`dist/${entry}`, 'utf8').includes(ENGINE_MARK)),
  };
}

/** Inputs and containers in four columns. */
function bigPage() {
  return {
    layout: [],
    blocks: Array.from({ length: BLOCKS }, (_, i) =>
      i % 2
        ? {
            component: 'CmsInput',
            'v-model': `record.field${i}`,
            props: { type: 'text', label: `Campo ${i}`, required: true },
            layout: { column: i % 4 },
          }
        : { component: 'div', props: { class: 'box', style: 'min-height: 8px' }, layout: { column: i % 4 } },
    ),
  };
}

type HarnessWindow = { harness: { showPage(page: unknown): Promise<void> }; __cmsUpdatedAt?: number };

async function measure(page: Page): Promise<{ drawMs: number; redrawMs: number; keystrokeMs: number }> {
  await page.goto(HARNESS);
  // Signed in and the engine fetched, so the figures are the page's own.
  await page.evaluate(() => (window as unknown as HarnessWindow).harness.showPage({ layout: [] }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const draw = () =>
    page.evaluate(
      async ([record, inputs]) => {
        await (window as unknown as HarnessWindow).harness.showPage({ layout: [] });
        const start = performance.now();
        await (window as unknown as HarnessWindow).harness.showPage(record);
        // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
        while (document.querySelectorAll('.cms-page input').length !== inputs)
          await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        return performance.now() - start;
      },
      [bigPage(), BLOCKS / 2] as const,
    );
  // The first draw also fetches the kit's input components; the second has them.
  const drawMs = await draw();
  const redrawMs = await draw();
  const keystrokeMs = await page.evaluate(() => {
    const input = document.querySelectorAll<HTMLInputElement>('.cms-page input')[50];
    input.value = 'x';
    const start = performance.now();
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return ((window as unknown as HarnessWindow).__cmsUpdatedAt ?? NaN) - start;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { drawMs, redrawMs, keystrokeMs };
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
    const engine = engineChunk();
    console.log(
      JSON.stringify({
        bench: `content-page-${BLOCKS}-blocks`,
        cpuSlowdown: 4,
        runs: RUNS,
        firstDrawMedianMs: Math.round(median(results.map((r) => r.drawMs))),
        secondDrawMedianMs: Math.round(median(results.map((r) => r.redrawMs))),
        keystrokeToUpdateMedianMs: Number(median(results.map((r) => r.keystrokeMs)).toFixed(1)),
        engineChunkGzipBytes: engine.gzipBytes,
        engineInStartupChunk: engine.inStartup,
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
