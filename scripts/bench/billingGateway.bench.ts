// The payment button: gzipped size of its framework chunk and of each provider plug-in's chunk in
// the harness build, and mount to a ready pay button for a payment given as a record, under
// 4x CPU slowdown. Starts its own sample server on 8080 (run it while no tests run).
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startSampleServer } from './sampleServer.ts';
import { chromiumPath, ensureHarnessBuild } from './benchBrowser.ts';

const HARNESS = 'http://harness.localhost:8080';
const RUNS = 7;
const ASSETS = 'dist-harness/assets';

const executablePath = chromiumPath();

ensureHarnessBuild();

const gz = (file: string) => gzipSync(readFileSync(`${ASSETS}/${file}`)).length;
const scripts = readdirSync(ASSETS).filter((file) => file.endsWith('.js'));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(1));
}

const framework = scripts.filter((file) => /^PaymentButton-/.test(file));
const providers: Record<string, number> = {};
for (const file of scripts) {
  const keys = new Set(
    [...readFileSync(`${ASSETS}/${file}`, 'utf8').matchAll(/ecommerce-provider-([a-z]+)/g)].map((m) => m[1]),
  );
  // a plug-in's own chunk names one provider; the button's names none
  if (keys.size === 1) {
    const [key] = keys;
    providers[key] = (providers[key] ?? 0) + gz(file);
  }
}
console.log(
  JSON.stringify({
    bench: 'payment-gateway-chunks',
    frameworkJsGzipBytes: framework.reduce((sum, file) => sum + gz(file), 0),
    providerJsGzipBytes: providers,
  }),
);

const PAYMENT = {
  id: 'pay-bench',
  provider: 'bancosantandermx',
  payer: '101',
  value: 185000,
  currency: 'COP',
  clientData: { urlPay: 'http://gateway.localhost:8080/__fake/gateway/popup?tid=pay-bench' },
};

const stop = await startSampleServer();
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const mounts: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: 'es-CO' });
      const page = await context.newPage();
      await page.goto(`${HARNESS}/#/billing/payment?bench=1`);
      await page.waitForSelector('[data-bench="ready"]');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      mounts.push((await page.evaluate(`window.__mountPayment(${JSON.stringify(PAYMENT)})`)) as number);
      await context.close();
    }
    console.log(
      JSON.stringify({
        bench: 'payment-button-mount',
        cpuSlowdown: 4,
        runs: RUNS,
        provider: PAYMENT.provider,
        mountToReadyMedianMs: median(mounts),
      }),
    );
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
