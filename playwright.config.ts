/*
 * Configures the browser tests: one Chromium project, run in parallel against a sample server that
 * Playwright starts and waits for.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/**
 * A non-empty CHROMIUM_PATH wins. Otherwise the shell prints the first browser found, and if there
 * is none the call throws and the configuration fails to load.
 */
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

/**
 * Several e2e files spell out 8080 themselves, so a new port must be changed there too.
 */
export const SERVER_PORT = 8080;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${SERVER_PORT}/`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: { executablePath, args: ['--disable-gpu', '--disable-quic'] },
      },
    },
  ],
  webServer: [
    {
      // The sample institution server also serves the built client and the kit harness.
      command: `node node_modules/tsx/dist/cli.mjs server/main.ts --test --port ${SERVER_PORT}`,
      url: `http://127.0.0.1:${SERVER_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
