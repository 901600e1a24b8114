// Builds the client with its defaults (pointing at the sample server) and serves both on one port.
import { spawnSync, spawn } from 'node:child_process';

const node = process.execPath;
const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(node, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
