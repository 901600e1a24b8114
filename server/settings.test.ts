/*
 * Checks the env-file parser on text held in memory, then the settings loader on real files in a
 * temporary folder. Each loader case writes its own folder and passes both the environment and the
 * root, so the machine's variables and the repository's env files cannot change a result.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings, parseEnvFile } from './settings.ts';

describe('parseEnvFile', () => {
  it('reads KEY=VALUE lines as dotenv does', () => {
    const text = [
      '# comment',
      'PLAIN=demo',
      'SPACED = a value  ',
      'export EXPORTED=1',
      'DOUBLE="with # hash"',
      "SINGLE='x'",
      'TRAILING=abc # note',
      'EMPTY=',
      'not a line',
    ].join('\r\n');
    // The comment line and the line without `=` give no key. `#` survives inside quotes, while the
    // unquoted `abc # note` is cut at it and trimmed to `abc`.
    expect(parseEnvFile(text)).toEqual({
      PLAIN: 'demo',
      SPACED: 'a value',
      EXPORTED: '1',
      DOUBLE: 'with # hash',
      SINGLE: 'x',
      TRAILING: 'abc',
      EMPTY: '',
    });
  });
});

describe('loadSettings', () => {
  let root = '';
  // `root` is read when the hook runs, so it removes the folder that the finished test made.
  afterEach(() => rm(root, { recursive: true, force: true }));

  async function setup(files: Record<string, string>) {
    root = await mkdtemp(path.join(tmpdir(), 'qorvia-settings-'));
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
    return root;
  }

  it('takes .env, then the sample set-up, then .env.local, then the environment', async () => {
    await setup({
      '.env': 'VITE_SAMPLE_USERNAME=\nVITE_SAMPLE_PASSWORD=\nSAMPLE_SERVER_JWT_SECRET=from-env-file\n',
      '.env.sample': 'VITE_SAMPLE_USERNAME=demo\nVITE_SAMPLE_PASSWORD=demo\n',
      '.env.local': 'VITE_SAMPLE_PASSWORD=local\n',
    });
    // The empty user name in .env loses to `demo` from the sample file, and the password `demo`
    // loses to `local`.
    expect(loadSettings({ SAMPLE_SERVER_JWT_SECRET: 'from-environment' }, root)).toEqual({
      sampleUsername: 'demo',
      samplePassword: 'local',
      jwtSecret: 'from-environment',
    });
  });

  it('refuses to start without a signing secret', async () => {
    await setup({ '.env': 'VITE_SAMPLE_USERNAME=demo\n' });
    expect(() => loadSettings({}, root)).toThrow(/SAMPLE_SERVER_JWT_SECRET is not set/);
  });
});
