// Time from navigation to the first painted screen (the login, or the board's first post) under 4x CPU slowdown, and the gzipped JS and
// CSS the first route loads. Starts its own sample server on 8080 (run it while no tests run).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { ORIGIN, startSampleServer, storeSession } from './sampleServer.ts';
import { chromiumPath, median } from './benchBrowser.ts';

const RUNS = 5;

const executablePath = chromiumPath();

const FIRST_SCREEN = `
  (() => {
    const look = () => {
      if (document.querySelector('[data-testid="login-submit"], [data-testid="highlight-post"]')) {
        requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function firstScreen(page: Page, url: string): Promise<{ ms: number; js: number; css: number }> {
  const assets: string[] = [];
  const listener = (response: { url(): string }) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path) && response.url().startsWith(ORIGIN)) assets.push(path);
  };
  page.on('response', listener);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Every start counts its own scripts (as after an app update), not the memory cache of the last one.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen);
  const ms = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  page.off('response', listener);
  const size = (kind: string) =>
    assets
      .filter((path) => path.endsWith(kind))
      .map((path) => `dist${path}`)
      .filter((file) => existsSync(file))
      .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { ms, js: size('.js'), css: size('.css') };
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const login: Awaited<ReturnType<typeof firstScreen>>[] = [];
    const highlights: Awaited<ReturnType<typeof firstScreen>>[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      await context.addInitScript(FIRST_SCREEN);
      const page = await context.newPage();
      login.push(await firstScreen(page, `${ORIGIN}/#/login`));

      // Sign in once so the next start has a stored session and stored settings.
      await storeSession(page, 'parent', 'es');
      // A new page: a hash change alone would not start the client again.
      const second = await context.newPage();
      highlights.push(await firstScreen(second, `${ORIGIN}/#/highlights`));
      await context.close();
    }
    // The aims are printed beside the figures; nothing fails on them.
    for (const [name, results, aims] of [
      ['login', login, { aimMs: 800, aimJsGzipBytes: 150 * 1024, aimCssGzipBytes: 30 * 1024 }],
      ['highlights-stored-session', highlights, { aimMs: 700 }],
    ] as const) {
      console.log(
        JSON.stringify({
          bench: `first-screen-${name}`,
          cpuSlowdown: 4,
          runs: RUNS,
          medianMs: Math.round(median(results.map((r) => r.ms))),
          firstRouteJsGzipBytes: results[0].js,
          firstRouteCssGzipBytes: results[0].css,
          ...aims,
        }),
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
