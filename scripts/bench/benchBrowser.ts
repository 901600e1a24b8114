// What the browser benches share: Debian's chromium, the harness build, the median of runs.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** `CHROMIUM_PATH`, else the system's chromium. */
export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  );
}

/** Builds the test-only harness page when there is no build of it yet; exits on a failed build. */
export function ensureHarnessBuild(): void {
  if (existsSync('dist-harness/index.html')) return;
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'e2e/harness/vite.config.ts'],
    { stdio: 'ignore' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
