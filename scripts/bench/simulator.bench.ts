// The grade simulator with 40 half-year records and 5 exams at 4x CPU slowdown: the first draw after
// the records arrive, the recompute after a keystroke in an input, and the gzipped size of its chunk.
// Starts its own sample server on 8080 and opens the harness page (run it while no tests run).
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, ensureHarnessBuild, median } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

const HARNESS = 'http://harness.localhost:8080/';
const RUNS = 5;
const KEYSTROKES = 20;

const executablePath = chromiumPath();

ensureHarnessBuild();

/** 20 subjects with a first- and a second-year record each, and the five exams. */
function records(): Record<string, unknown>[] {
  const half = Array.from({ length: 40 }, (_, i) => {
    const subject = i >> 1;
    const second = i % 2 === 1;
    return {
      id: i + 1,
      iorder: subject < 12 ? subject : subject + 10,
      // letters, so no subject's own code holds "11" or "12"
      course_code: `${String.fromCharCode(65 + subject)}${second ? '12' : '11'}`,
      subject_name: `Fach ${subject}`,
      ordinary: second ? '' : 10 + (i % 5),
      extraordinary: second ? '' : 9 + (i % 4),
      student: 268,
    };
  });
  const exams = Array.from({ length: 5 }, (_, i) => ({
    id: 100 + i,
    iorder: 36 + i,
    subject_name: `Prüfung ${i + 1}`,
    extra_3: 10 + i,
    extra_4: '',
  }));
  return [...half, ...exams];
}

// The first frame that shows the table, counted from the arrival of the records' answer.
const FIRST_DRAW = `
  (() => {
    const fetchFirst = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetchFirst(...args);
      const address = typeof args[0] === 'string' ? args[0] : args[0].url;
      if (address.includes('getAbiturData')) {
        window.__answerAt = performance.now();
        // out of the way of the grade requests that the keystrokes send
        window.fetch = fetchFirst;
      }
      return response;
    };
    const look = () => {
      if (document.querySelector('[data-testid="abitur-half"]')) {
        requestAnimationFrame(() => { window.__firstDraw = performance.now() - window.__answerAt; });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

// Text, not a function: the bench runner's helpers would not exist inside the page.
const KEYSTROKE = `
  (async () => {
    const input = document.querySelector('.abitur-half input');
    const macrotask = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const times = [];
    for (let i = 0; i < ${KEYSTROKES}; i++) {
      const start = performance.now();
      input.value = String(5 + (i % 10));
      input.dispatchEvent(new Event('input'));
      await macrotask();
      void document.body.offsetHeight;
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  })()
`;

async function measure(page: Page): Promise<{ draw: number; keystroke: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${HARNESS}#/academic?student=268&simulator=1`);
  await page.waitForFunction('window.__firstDraw');
  const draw = (await page.evaluate('window.__firstDraw')) as number;
  // one keystroke: the input event, Vue's update of every figure, and the layout that follows
  const keystroke = (await page.evaluate(KEYSTROKE)) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { draw, keystroke };
}

function chunkBytes(): { js: number; css: number } {
  const files = readdirSync('dist/assets').filter((file) => /^Abitur/.test(file));
  const size = (kind: string) =>
    files
      .filter((file) => file.endsWith(kind))
      .reduce((sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length, 0);
  return { js: size('.js'), css: size('.css') };
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const results: { draw: number; keystroke: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(FIRST_DRAW);
      const page = await context.newPage();
      await page.route('**/getAbiturData?**', (route) => route.fulfill({ json: { data: records() } }));
      await page.route('**/getGrade?**', (route) => route.fulfill({ json: { name: '2,0' } }));
      results.push(await measure(page));
      await context.close();
    }
    const { js, css } = chunkBytes();
    console.log(
      JSON.stringify({
        bench: 'simulator-40-records-5-exams',
        cpuSlowdown: 4,
        runs: RUNS,
        firstDrawMedianMs: Math.round(median(results.map((r) => r.draw))),
        keystrokeMedianMs: Number(median(results.map((r) => r.keystroke)).toFixed(1)),
        chunkJsGzipBytes: js,
        chunkCssGzipBytes: css,
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
