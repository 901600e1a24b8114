// Lighthouse on the login screen with its mobile preset (throttled network and CPU), served
// compressed by the sample server: performance score, LCP, TBT and CLS.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ORIGIN, startSampleServer } from './sampleServer.ts';

/**
 * Runs Lighthouse's performance category once against the login screen, in a headless chromium
 * with a profile directory of its own. The sample server must be up before the audit and is
 * stopped after it, whether or not the audit succeeds.
 */
const chromePath =
  process.env.CHROME_PATH ||
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

const stopServer = await startSampleServer();
const userDataDir = mkdtempSync(path.join(tmpdir(), 'qorvia-lighthouse-'));
try {
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    const result = await lighthouse(`${ORIGIN}/#/login`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse gave no report');
    // Null stands for an audit that is absent or has no number; the printed line turns it into -1,
    // which can't be mistaken for a measured value.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? null;
    console.log(
      JSON.stringify({
        bench: 'lighthouse-login-mobile',
        performance: lhr.categories.performance.score,
        lcpMs: Math.round(audit('largest-contentful-paint') ?? -1),
        tbtMs: Math.round(audit('total-blocking-time') ?? -1),
        cls: Number((audit('cumulative-layout-shift') ?? -1).toFixed(3)),
      }),
    );
  } finally {
    // Chrome has to end before the outer block deletes the profile directory it writes to.
    await chrome.kill();
  }
} finally {
  stopServer();
  // Force keeps an already missing directory from raising an error.
  rmSync(userDataDir, { recursive: true, force: true });
}
