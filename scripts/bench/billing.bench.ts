// The billing statement with 300 pending charges under 4x CPU slowdown: first draw after entering the
// route, and a switch to the second tab; and the gzipped scripts and styles the billing screens fetch.
// Starts its own sample server on 8080 (run it while no tests run).
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, median } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

/**
 * Times the billing statement in a throttled chromium and weighs the files its screens fetch. A
 * token from the sample server is stored as the session in each run's fresh context, and the
 * pending charges are answered by the bench, so the drawn list has a known length. Each run times
 * entering the statement first and then the tab switch, which needs the statement already drawn.
 * It then visits a debit and a credit unthrottled, just to collect their files. Medians and
 * gzipped sizes are printed as two JSON lines.
 */
const ORIGIN = 'http://localhost:8080';
const API = 'http://sample.api.localhost:8080';
const RUNS = 5;
const CHARGES = 300;

const executablePath = chromiumPath();

/**
 * Mixes row shapes so the draw isn't 300 copies of one case: indexes 0, 7, 14 and so on get type
 * 2, and one in four has interests. The undefined fields vanish when the list is sent as JSON, so
 * index 3 arrives with no sequence key. Dates run from 150 days before the base to 149 days after
 * it.
 */
function charges(): unknown[] {
  return Array.from({ length: CHARGES }, (_, index) => ({
    id: 10000 + index,
    type: index % 7 === 0 ? 2 : 1,
    period: { name: `Pensión ${index + 1}` },
    sequence: index % 3 ? index : undefined,
    person: { firstname: 'Sebastián', lastname: 'Ibáñez' },
    expiration_date: 1767225600 + (index - 150) * 86400,
    balance: String(100000 + index),
    interests: index % 4 ? undefined : { value: '1500.50' },
  }));
}

/**
 * Paths are URL pathnames with a leading slash, so /assets/a.js becomes dist/assets/a.js. Files
 * absent from dist count as nothing, and each file is compressed on its own before the sizes are
 * added.
 */
const gzipOf = (paths: string[], kind: string) =>
  paths
    .filter((path) => path.endsWith(kind))
    .map((path) => `dist${path}`)
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

// Written as page text: the bench runner renames functions in a way the page cannot run.
const ROWS = '[data-testid="billing-pendings"] [data-testid="billing-debit-row"] .billing-row__amount';
const TAB = '[data-testid="billing-tab-2"] .qor-tab__item';
/**
 * Both texts of a step are pasted into the script that timeUntil runs in the page, so ready must
 * be an expression. The selectors use double quotes because they sit inside single-quoted strings
 * here.
 */
const STEPS = {
  enter: {
    start: "location.hash = '#/billing/101'",
    ready: `document.querySelectorAll('${ROWS}').length === ${CHARGES} && !!document.querySelector('${TAB}')`,
  },
  switch: {
    start: `document.querySelector('${TAB}').click()`,
    ready: `document.querySelector('[data-testid="billing-pendings"]').style.display === 'none'`,
  },
};

/** Milliseconds from entering the statement, or from pressing its second tab, until the frame after it shows. */
function timeUntil(page: Page, step: keyof typeof STEPS): Promise<number> {
  const { start, ready } = STEPS[step];
  // The clock starts just before the step's action, and readiness is checked at once and then on
  // each frame. The extra frame after readiness lets the browser paint the change before the time
  // is taken.
  return page.evaluate(`new Promise(function (resolve) {
    var t0 = performance.now();
    ${start};
    (function look() {
      if (${ready}) requestAnimationFrame(function () { resolve(performance.now() - t0); });
      else requestAnimationFrame(look);
    })();
  })`) as Promise<number>;
}

const stopServer = await startSampleServer();
try {
  const answer = await fetch('http://127.0.0.1:8080/oauth/token', {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from('parent:parent').toString('base64')}` },
    body: JSON.stringify({ grant_type: 'client_credentials' }),
  });
  const token = (await answer.json()).access_token;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const draws: number[] = [];
    const switches: number[] = [];
    let fetched: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A new context has no stored session and no cached files, so no run profits from the one
      // before.
      const context = await browser.newContext({ locale: 'es-CO' });
      const first = await context.newPage();
      await first.goto(`${ORIGIN}/#/login`);
      await first.evaluate(
        ([api, t]) =>
          new Promise<void>((resolve) => {
            const open = indexedDB.open('keyval-store');
            open.onupgradeneeded = () => open.result.createObjectStore('keyval');
            // An upgrade event comes only when the database is new; success comes either way, so
            // the write belongs here. Resolving on the transaction's completion ensures the
            // session is stored before the page closes.
            open.onsuccess = () => {
              const tx = open.result.transaction('keyval', 'readwrite');
              tx.objectStore('keyval').put({ url: api, language: 'es', token: t }, 'qorvia.store');
              tx.oncomplete = () => resolve();
            };
          }),
        [API, token],
      );
      await first.close();
      // a new page starts the client with the stored session
      const page = await context.newPage();
      const list = charges();
      // Registered before navigation so that no request for the charges can slip past to the
      // server.
      await page.route(`${API}/v3/people/101/billing/debits/pending`, (route) =>
        route.fulfill({ json: list }),
      );
      await page.goto(`${ORIGIN}/#/highlights`);
      await page.waitForURL(/#\/highlights$/);
      await page.waitForLoadState('networkidle');
      const assets: string[] = [];
      // Attached once the network is quiet, so the files of startup and the highlights screen stay
      // out of the list. The pathname drops any query, which lets the extension test and the dist
      // lookup work.
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (/\.(js|css)$/.test(path) && response.url().startsWith(ORIGIN)) assets.push(path);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      draws.push(await timeUntil(page, 'enter'));
      switches.push(await timeUntil(page, 'switch'));
      // What follows is not timed, so it runs at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.evaluate(() => (location.hash = '#/billing/debits/15'));
      await page.waitForSelector('[data-testid="qor-debit"]');
      await page.evaluate(() => (location.hash = '#/billing/credits/501'));
      await page.waitForSelector('[data-testid="qor-credit"]');
      // Overwritten on each run, so the sizes describe the last run; the set drops files answered
      // more than once.
      fetched = [...new Set(assets)];
      await context.close();
    }
    // Keeps just the three screens' own chunks; whatever else they pulled in shows up in the
    // allFetched totals.
    const screens = fetched.filter((path) => /\/(BillingPage|DebitPage|CreditPage)[-.]/.test(path));
    console.log(
      JSON.stringify({
        bench: 'billing-statement-300',
        cpuSlowdown: 4,
        runs: RUNS,
        firstDrawMedianMs: Math.round(median(draws)),
        tabSwitchMedianMs: Math.round(median(switches)),
      }),
    );
    console.log(
      JSON.stringify({
        bench: 'billing-screens-chunks',
        files: screens.length,
        jsGzipBytes: gzipOf(screens, '.js'),
        cssGzipBytes: gzipOf(screens, '.css'),
        allFetchedJsGzipBytes: gzipOf(fetched, '.js'),
        allFetchedCssGzipBytes: gzipOf(fetched, '.css'),
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
