import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnvFile, repoRoot } from './settings.ts';

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvFile(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** One server setting, read as the others are: the environment, then .env.local, then .env. */
export function serverSetting(name: string, env: NodeJS.ProcessEnv = process.env, root = repoRoot): string {
  if (env[name] !== undefined) return env[name] ?? '';
  const local = readEnvFile(path.join(root, '.env.local'));
  if (local[name] !== undefined) return local[name];
  return readEnvFile(path.join(root, '.env'))[name] ?? '';
}
