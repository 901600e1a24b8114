// The person pickers, the location picker and the people page under 4x CPU slowdown, and the
// gzipped size of the person picker's own chunk (the QR decoder arrives apart). Starts its own
// sample server on 8080 (run it while no tests run).
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, ensureHarnessBuild, median } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

const ORIGIN = 'http://localhost:8080';
const HARNESS = 'http://harness.localhost:8080';
const RUNS = 5;

const executablePath = chromiumPath();

ensureHarnessBuild();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(1));
}

// tsx adds a naming helper to functions that the page lacks, so the page's scripts are texts.
async function slow(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** From the arrival of an answer of 300 people to the frame that shows its first sorted rows. */
async function v3Picker(page: Page): Promise<number> {
  // The measured (second) answer holds other people, so its rows are told from the first answer's.
  let calls = 0;
  await page.route('**/v3/people?*', (route) => {
    const mark = calls++ === 0 ? 'A' : 'B';
    return route.fulfill({
      json: Array.from({ length: 300 }, (_, i) => ({
        id: (mark === 'A' ? 1 : 1001) + i,
        firstname: `${mark === 'A' ? 'Nombre' : 'Segundo'} ${(i * 7919) % 300}`,
        lastname: `Apellido ${(i * 104729) % 300}`,
        type: (i % 3) + 1,
        idtype: 2,
        document: `${1000 + i}`,
      })),
    });
  });
  await page.goto(`${HARNESS}/#/people/pickers?as=admin`);
  const field = page.getByTestId('v3-picker').getByRole('searchbox');
  // a first search brings the row's components, as any earlier list on the page would have
  await field.fill('Apel');
  await page.locator('.v3-person-picker__row').first().waitFor();
  await slow(page);
  await page.evaluate(`(() => {
    // the client may hold its own reference to fetch, so the answer's arrival is taken where it is read
    for (const reader of ['json', 'text']) {
      const original = Response.prototype[reader];
      Response.prototype[reader] = function (...args) {
        if (this.url.includes('/v3/people')) window.__answered = performance.now();
        return original.apply(this, args);
      };
    }
    const look = () => {
      // the rows the box draws first (the rest follow as it scrolls), each with its avatar
      const rows = [...document.querySelectorAll('.v3-person-picker__row')];
      if (rows.length === 15 && rows.every((row) => row.textContent.includes('Segundo') && row.querySelector('.ui-avatar')))
        requestAnimationFrame(() => (window.__drawn = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await field.fill('Apell');
  await page.waitForFunction(() => (window as unknown as Record<string, number>).__drawn, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return w.__drawn - w.__answered;
  });
}

/** One keystroke in the country search over 250 countries, until the matches are rendered. */
async function countryKeystroke(page: Page): Promise<number> {
  await page.route('**/v3/location/countries?*', (route) =>
    route.fulfill({
      json: Array.from({ length: 250 }, (_, i) => ({ iso2: `C${i}`, langName: `País número ${i} de Éxito` })),
    }),
  );
  await page.goto(`${ORIGIN}/#/ostiv`);
  await page.getByTestId('picker-second').locator('.ui-picker__row').first().click();
  await page.getByTestId('picker-second').getByRole('searchbox').waitFor();
  await slow(page);
  return page.evaluate<number>(`new Promise((resolve) => {
    const input = document.querySelector('[data-testid="picker-second"] input');
    const start = performance.now();
    input.value = 'exito 1';
    input.dispatchEvent(new Event('input'));
    // the framework renders in a microtask: the next task starts once the matches are drawn
    setTimeout(() => resolve(performance.now() - start), 0);
  })`);
}

/** From leaving another screen to the frame that shows the people page's 20 rows (the server's, or on a later visit the stored copy). */
async function peoplePage(page: Page): Promise<number> {
  await page.goto(`${ORIGIN}/#/highlights`);
  await page.waitForLoadState('networkidle');
  await slow(page);
  return page.evaluate<number>(`new Promise((resolve) => {
    const start = performance.now();
    const look = () => {
      if (document.querySelectorAll('[data-testid="people-row"]').length === 20)
        requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(look);
    };
    location.hash = '#/people';
    requestAnimationFrame(look);
  })`);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/#/login`);
  await page.locator('input[data-testid="login-username"]').fill('admin');
  await page.locator('input[data-testid="login-password"]').fill('admin');
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/#\/highlights$/);
}

function pickerChunk(): { files: string[]; gzipBytes: number } {
  const files = readdirSync('dist/assets').filter((file) => /^QorPersonPicker-.*\.(js|css)$/.test(file));
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length,
    0,
  );
  return { files, gzipBytes };
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const results: Record<string, number[]> = { v3: [], country: [], people: [], peopleAgain: [] };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      results.v3.push(await v3Picker(page));
      await signIn(page);
      results.country.push(await countryKeystroke(page));
      results.people.push(await peoplePage(page));
      results.peopleAgain.push(await peoplePage(page));
      await context.close();
    }
    const line = (bench: string, values: number[], aimMs: number) =>
      console.log(JSON.stringify({ bench, cpuSlowdown: 4, runs: RUNS, medianMs: median(values), aimMs }));
    line('v3-person-picker-300-sort-and-draw', results.v3, 150);
    line('ui-picker-250-countries-keystroke', results.country, 16);
    line('people-page-first-20-rows', results.people, 200);
    line('people-page-first-20-rows-stored-copy', results.peopleAgain, 200);
    const chunk = pickerChunk();
    const jsqrApart = readdirSync('dist/assets').some((file) => /^jsQR-.*\.js$/.test(file));
    console.log(
      JSON.stringify({
        bench: 'person-picker-chunk-without-qr-decoder',
        files: chunk.files.length,
        gzipKB: Number((chunk.gzipBytes / 1024).toFixed(2)),
        aimKB: 15,
        decoderInOwnChunk: jsqrApart,
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
