// Every literal `$t('…')` key in the source must have a text: in a static bundle, or in the `i18n`
// texts of the component (or its mixins) that uses it. A missing key would show itself on screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticBundles } from './staticBundles';

const SRC = path.resolve(__dirname, '..');
// The key must be the whole first argument: `$t('transport.' + code)` is data-driven and not checked.
const LITERAL_KEY = /\$t\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (!/\.(vue|ts)$/.test(entry.name) || /\.(test|fixture)\.ts$/.test(entry.name)) return [];
    return [full];
  });
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(LITERAL_KEY)].map((match) => match[2].replace(/\\(.)/g, '$1'));
}

// Keys of the texts a component carries: property names written in the file itself or in a module
// it imports relatively (its texts file). Read from the source, so no component has to be loaded.
const PROPERTY_NAME = /(?:(['"])((?:\\.|(?!\1)[^\\\n])*)\1|\b([A-Za-z_$][\w$]*))\s*:(?!:)/g;
const RELATIVE_IMPORT = /from\s+['"](\.{1,2}\/[^'"]+)['"]/g;

function propertyNames(source: string): string[] {
  return [...source.matchAll(PROPERTY_NAME)].map((match) => (match[2] ?? match[3]).replace(/\\(.)/g, '$1'));
}

function ownTextKeys(file: string, source: string): Set<string> {
  const keys = new Set(propertyNames(source));
  for (const [, specifier] of source.matchAll(RELATIVE_IMPORT)) {
    const target = path.resolve(path.dirname(file), specifier);
    for (const candidate of [target, `${target}.ts`, `${target}/index.ts`]) {
      try {
        for (const key of propertyNames(readFileSync(candidate, 'utf8'))) keys.add(key);
        break;
      } catch {
        // not this spelling of the path
      }
    }
  }
  return keys;
}

function missingKeys(): string[] {
  const bundled = new Set(Object.values(staticBundles).flatMap((table) => Object.keys(table)));
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    const unknown = [...new Set(literalKeys(source))].filter((key) => !bundled.has(key));
    if (unknown.length === 0) continue;
    const own = /\bi18n\s*:/.test(source) ? ownTextKeys(file, source) : new Set<string>();
    for (const key of unknown) if (!own.has(key)) missing.push(`${path.relative(SRC, file)}: ${key}`);
  }
  return missing.sort();
}

describe('translation keys used in the source', () => {
  it('reads literal keys only', () => {
    expect(
      literalKeys(`$t('a.b') this.$t("c d", { n }) $t('it\\'s') $t('transport.' + code) $t(key) $t(\`x\`)`),
    ).toEqual(['a.b', 'c d', "it's"]);
  });

  it('reads the keys of the texts a component carries', () => {
    expect(propertyNames(`{ en: { 'A.b': 'x', "c d": 'y', here: 'z' }, n: a ? 'p' : 'q' }`)).toEqual(
      expect.arrayContaining(['en', 'A.b', 'c d', 'here']),
    );
  });

  it('finds a text for every one of them', () => {
    expect(missingKeys()).toEqual([]);
  });
});
