import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The sample set-up's settings file. */
export const SAMPLE_ENV_FILE = '.env.sample';

export interface Settings {
  /** Login of the sample account; empty turns that login off. */
  sampleUsername: string;
  samplePassword: string;
  /** HS256 signing secret of the access tokens. */
  jwtSecret: string;
}

/** KEY=VALUE lines as dotenv (and so Vite) reads them: `#` comments, optional quotes, optional `export`. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/.exec(rawLine);
    if (!match) continue;
    const [, key, rest] = match;
    const quoted = /^(["'`])(.*)\1\s*(?:#.*)?$/.exec(rest);
    if (quoted) {
      values[key] = quoted[1] === '"' ? quoted[2].replace(/\\n/g, '\n') : quoted[2];
    } else {
      values[key] = rest.replace(/#.*$/, '').trim();
    }
  }
  return values;
}

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvFile(readFileSync(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
}

/**
 * Reads .env, then .env.sample (the sample set-up, which the tests' and npm start's builds read
 * too, so both sides agree on the sample account), then .env.local; the environment wins over all.
 */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, root: string = repoRoot): Settings {
  const merged: Record<string, string | undefined> = {
    ...readEnvFile(path.join(root, '.env')),
    ...readEnvFile(path.join(root, SAMPLE_ENV_FILE)),
    ...readEnvFile(path.join(root, '.env.local')),
  };
  for (const [key, value] of Object.entries(env)) if (value !== undefined) merged[key] = value;

  const jwtSecret = merged.SAMPLE_SERVER_JWT_SECRET ?? '';
  if (jwtSecret === '') {
    throw new Error(
      'SAMPLE_SERVER_JWT_SECRET is not set: add it to .env (or .env.local, or the environment) before starting the sample server',
    );
  }
  return {
    sampleUsername: merged.VITE_SAMPLE_USERNAME ?? '',
    samplePassword: merged.VITE_SAMPLE_PASSWORD ?? '',
    jwtSecret,
  };
}
