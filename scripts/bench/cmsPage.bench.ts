// A 200-block content page on the harness under 4x CPU slowdown: its first and second draw, one keystroke to
// `update:data` (layout and validation included), and the gzipped size of the page engine's chunk.
// Starts its own sample server on 8080 (run it while no tests run); builds the harness when missing.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';
const RUNS = 5;
const BLOCKS = 200;
// Only the engine's own chunk carries the placeholder's class name.
const ENGINE_MARK = 'cms-component--missing';

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

if (!existsSync('dist-harness/index.html')) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'e2e/harness/vite.config.ts'],
    { stdio: 'ignore' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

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

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch('http://127.0.0.1:8080/__health')).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('sample server did not start');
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const server = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'server/main.ts', '--test', '--port', '8080'],
  { stdio: 'ignore', detached: true },
);
try {
  await waitForServer();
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
  process.kill(-server.pid!, 'SIGTERM');
}
