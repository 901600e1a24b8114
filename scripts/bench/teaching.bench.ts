// The attendance register of a 45-student section drawn from stored data alone (its requests never
// answer) at 4x CPU slowdown: the first draw, counted from the register's first read of its stored
// lists, the redraw after a quick button, and the gzipped size of the register's chunk.
// Starts its own sample server on 8080 and opens the harness page (run it while no tests run).
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, ensureHarnessBuild } from './benchBrowser.ts';
import { startSampleServer } from './sampleServer.ts';

const HARNESS = 'http://harness.localhost:8080/';
const RUNS = 5;
const STUDENTS = 45;
const DATE = '2045-1-1';
const KEY = 'attendance:section:77';

const executablePath = chromiumPath();

ensureHarnessBuild();

/** 45 people, the section's types and a third of the people already recorded. */
function stored(): Record<string, string> {
  const people = Array.from({ length: STUDENTS }, (_, i) => ({
    id: 9000 + i,
    gender: String(i % 2),
    firstName: `Estudiante ${i + 1}`,
    lastName: `Apellido${String.fromCharCode(65 + (i % 26))}`,
    lastName2: 'Gómez',
  }));
  const absences = people
    .filter((_, i) => i % 3 === 0)
    .map((person, i) => ({
      id: 50 + i,
      person: person.id,
      type: 1 + (i % 3),
      observations: 'nota',
      _action: null,
    }));
  return {
    [`attendance:section:absenceTypes`]: JSON.stringify([
      { id: 1, name: 'Ausente', _quick: true },
      { id: 2, name: 'Excusa' },
      { id: 3, name: 'Retardo' },
    ]),
    [`${KEY}:people`]: JSON.stringify(people),
    [`${KEY}:absences:1-1-2045`]: JSON.stringify(absences),
  };
}

// Text, not a function: the bench runner's helpers would not exist inside the page.
const FIRST_DRAW = `
  (() => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (window.__readAt === undefined && String(key).startsWith('attendance:')) window.__readAt = performance.now();
      return read.call(this, key);
    };
    const look = () => {
      if (document.querySelectorAll('.log-record-editor__quick').length >= ${Math.floor((STUDENTS * 2) / 3)}) {
        requestAnimationFrame(() => { window.__firstDraw = performance.now() - window.__readAt; });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

const QUICK = `
  (async () => {
    const before = document.querySelectorAll('.log-record-editor').length;
    const start = performance.now();
    document.querySelector('.log-record-editor__quick').click();
    while (document.querySelectorAll('.log-record-editor').length === before)
      await new Promise((resolve) => setTimeout(resolve, 0));
    void document.body.offsetHeight;
    return performance.now() - start;
  })()
`;

async function measure(page: Page): Promise<{ draw: number; quick: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${HARNESS}#/academic/teaching?date=${DATE}`);
  await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw);
  const draw = (await page.evaluate('window.__firstDraw')) as number;
  const quick = (await page.evaluate(QUICK)) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { draw, quick };
}

function chunkBytes(): { js: number; css: number } {
  const files = readdirSync('dist-harness/assets').filter((file) =>
    /^V3Attendance-[\w-]+\.(js|css)$/.test(file),
  );
  const size = (kind: string) =>
    files
      .filter((file) => file.endsWith(kind))
      .reduce((sum, file) => sum + gzipSync(readFileSync(`dist-harness/assets/${file}`)).length, 0);
  return { js: size('.js'), css: size('.css') };
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

const stopServer = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const results: { draw: number; quick: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript(
        (items) => Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value)),
        stored(),
      );
      await context.addInitScript(FIRST_DRAW);
      const page = await context.newPage();
      // stored data only: the register's requests never answer
      for (const pattern of ['**/v3/course/sections/**', '**/v3/attendance/**'])
        await page.route(pattern, () => undefined);
      results.push(await measure(page));
      await context.close();
    }
    const { js, css } = chunkBytes();
    console.log(
      JSON.stringify({
        bench: 'attendance-register-45-students-stored',
        cpuSlowdown: 4,
        runs: RUNS,
        firstDrawMedianMs: Math.round(median(results.map((r) => r.draw))),
        quickButtonRedrawMedianMs: Number(median(results.map((r) => r.quick)).toFixed(1)),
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
