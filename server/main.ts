/*
 * Starts the server from the command line: it reads the switches, builds the app, binds the port,
 * prints the addresses and then waits for a signal to close. A bad argument or a failed start ends
 * the process with a message and exit code 1.
 */
import { createServer } from './app.ts';
import { loadSettings } from './settings.ts';

function parseArgs(args: string[]): { test: boolean; fakes: boolean; port: number } {
  let test = false;
  let fakes = false;
  let port = 8080;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--test') test = true;
    else if (args[i] === '--fakes') fakes = true;
    else if (args[i] === '--port') {
      // Moves past the value, so the loop does not read it as a switch. A missing value is
      // undefined and fails the digit test.
      const value = args[++i];
      // 0 passes and lets the system pick a free port; 65536 and `-1` are refused.
      if (!/^\d+$/.test(value ?? '') || Number(value) > 65535)
        throw new Error(`--port needs a port number, got ${value}`);
      port = Number(value);
    } else
      throw new Error(`Unknown argument ${args[i]}; usage: tsx server/main.ts [--test] [--fakes] [--port N]`);
  }
  return { test, fakes, port };
}

async function main(): Promise<void> {
  const { test, fakes, port } = parseArgs(process.argv.slice(2));
  const app = await createServer({ test, fakes });
  // "localhost" binds both 127.0.0.1 and ::1; Chromium may use either.
  await app.listen({ port, host: 'localhost' });
  // Read back from the socket, because with `--port 0` the requested number is not the real one.
  const address = app.server.address();
  const actual = String(typeof address === 'object' && address ? address.port : port);
  const { sampleUsername, samplePassword } = loadSettings();

  const lines = [
    `qorvia sample server${test ? ' (test hooks on)' : ''}`,
    `  open        http://localhost:${actual}/`,
    `  main API    http://sample.api.localhost:${actual}`,
    `  older host  http://sample.localhost:${actual}`,
    '  logins      parent, student, teacher, guardian, parent2, admin, driver (password = user name)',
  ];
  if (sampleUsername && samplePassword)
    lines.push(`  sample      ${sampleUsername} (password: see .env.sample)`);
  if (test || fakes) {
    lines.push('  fake pages  Google and Microsoft sign-in let anyone sign in as any sample person');
  }
  console.log(lines.join('\n'));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Handles the signal once, so repeating it while close() still waits ends the process at once.
    process.once(signal, () => {
      app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
