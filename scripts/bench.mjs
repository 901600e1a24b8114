// Prints size and speed figures as JSON lines. Builds first when there is no build.
import { existsSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const node = process.execPath;
if (!existsSync('dist/index.html')) {
  const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build'], {
    stdio: 'ignore',
    env: { ...process.env, QORVIA_SAMPLE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let failed = false;
for (const file of readdirSync('scripts/bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  // Under the browser tests' lock: the start-up bench runs its own sample server on their port.
  const run = spawnSync(
    'flock',
    ['/tmp/qorvia-e2e.lock', node, 'node_modules/tsx/dist/cli.mjs', `scripts/bench/${file}`],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (run.status !== 0) {
    console.log(JSON.stringify({ bench: file, error: `exit ${run.status}` }));
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
