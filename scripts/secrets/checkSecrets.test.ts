/*
 * Checks how secret settings are read from env text and how their values are found in a build's
 * output. The values are parsed once and shared by the cases, while each search case writes its
 * own small build into a temporary folder that is removed after the test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findSecrets, secretValues } from './checkSecrets.mjs';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function build(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(tmpdir(), 'qorvia-secrets-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * The username has the same value as the password but is not a listed setting, so it must not
 * appear. The phrase is quoted here to show that the quotes are stripped.
 */
const VALUES = secretValues(
  'VITE_SAMPLE_USERNAME=demo\nVITE_SAMPLE_PASSWORD=demo\nVITE_LAUNCHER_SIGNING_PHRASE="eh2HYUk3uiNDM59eOfOeQl2q"\n',
);

describe('secret settings in a build', () => {
  it('reads the secret settings only', () => {
    expect(VALUES).toEqual({
      VITE_SAMPLE_PASSWORD: 'demo',
      VITE_LAUNCHER_SIGNING_PHRASE: 'eh0NZZv5lsDDD44nVcVkVi8j',
    });
  });

  it.each([
    ['settings left empty', 'samplePassword:x(``),launcherSigningPhrase:x(``)', []],
    ['the password as the bundler writes it', 'samplePassword:x(`demo`)', ['VITE_SAMPLE_PASSWORD']],
    [
      'the phrase inside other text',
      'var p="x"+"eh2HYUk3uiNDM59eOfOeQl2q";',
      ['VITE_LAUNCHER_SIGNING_PHRASE'],
    ],
    ['a short value only as a word of other text', 'a demonstration; see demo.html', []],
  ])('with %s', (_case, bundle, names) => {
    // `demo` has 4 characters, fewer than the 12 from which a bare value is searched, so
    // `demo.html` is no hit.
    const found = findSecrets(build({ 'assets/index.js': bundle, 'index.html': '<p>hola</p>' }), VALUES);
    expect(found.map((entry: { name: string }) => entry.name)).toEqual(names);
  });
});
