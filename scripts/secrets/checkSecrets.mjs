// Fails when the value of a secret setting of the sample set-up shows up in a default build.
// Settings ship in the bundle, so a default build must leave these empty.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Settings whose values must never ship in a default build. */
export const SECRET_SETTINGS = ['VITE_SAMPLE_PASSWORD', 'VITE_LAUNCHER_SIGNING_PHRASE'];

/** The non-empty values of the secret settings in an env file's text (KEY=VALUE lines). */
export function secretValues(envText) {
  const values = {};
  for (const line of envText.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || !SECRET_SETTINGS.includes(match[1])) continue;
    const value = match[2].replace(/^(["'`])(.*)\1$/, '$2');
    if (value) values[match[1]] = value;
  }
  return values;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Where the values show up in the files under `dir`: a value is searched as a quoted literal, as
 * the bundler writes a setting, and, when it is long enough not to occur by chance, as it stands.
 */
export function findSecrets(dir, values) {
  const found = [];
  for (const file of filesUnder(dir)) {
    const text = readFileSync(file, 'latin1');
    for (const [name, value] of Object.entries(values)) {
      const forms = ['"', "'", '`'].map((quote) => `${quote}${value}${quote}`);
      if (value.length >= 12) forms.push(value);
      if (forms.some((form) => text.includes(form))) found.push({ name, file: path.relative(dir, file) });
    }
  }
  return found;
}

function main() {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const values = secretValues(readFileSync(path.join(root, '.env.sample'), 'utf8'));
  const outDir = mkdtempSync(path.join(tmpdir(), 'qorvia-default-build-'));
  try {
    const env = { ...process.env };
    delete env.QORVIA_SAMPLE;
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: root, env, stdio: 'inherit' },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    const found = findSecrets(outDir, values);
    for (const { name, file } of found)
      console.error(`The value of ${name} ships in the default build (${file})`);
    if (found.length) process.exit(1);
    console.log(`No secret setting in the default build (${Object.keys(values).join(', ')} checked)`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
