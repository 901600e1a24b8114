import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnvFile, repoRoot, SAMPLE_ENV_FILE } from './settings.ts';

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvFile(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** One server setting, read as the others are: the environment, then .env.local, .env.sample, .env. */
export function serverSetting(name: string, env: NodeJS.ProcessEnv = process.env, root = repoRoot): string {
  if (env[name] !== undefined) return env[name] ?? '';
  for (const file of ['.env.local', SAMPLE_ENV_FILE, '.env']) {
    const value = readEnvFile(path.join(root, file))[name];
    if (value !== undefined) return value;
  }
  return '';
}
