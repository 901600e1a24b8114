// Builds the client with its defaults (pointing at the sample server) and serves both on one port.
import { spawnSync, spawn } from 'node:child_process';

const node = process.execPath;
// The sample set-up: the sample account and the launcher's signing phrase join the build.
const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, QORVIA_SAMPLE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The fake Google and Microsoft sign-in pages answer only when asked for; this set-up asks.
console.log('Starting the sample server with --fakes (fake Google and Microsoft sign-in pages on).');
const server = spawn(
  node,
  ['node_modules/tsx/dist/cli.mjs', 'server/main.ts', '--fakes', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
