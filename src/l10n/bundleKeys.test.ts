/*
 * Compares the built-in texts of six languages with a key specification kept in a fixture. The
 * fixture's families are expanded into one key set per language, first checked against the
 * fixture's own totals and then against the real bundles. The remaining tests look at the texts:
 * exact wordings, matching placeholders and no blanks. Adding or removing a key therefore means
 * changing the fixture's lists and counts together with the bundles.
 */
import { describe, expect, it } from 'vitest';
import { staticBundles } from './staticBundles';
import { createTranslator } from './translator';
import {
  addedKeys,
  bundleSizes,
  distinctKeys,
  families,
  portugueseKeys,
  quotedTexts,
  showsItsKey,
  type Family,
  type Lang,
} from './bundleKeys.fixture';

const FULL: Lang[] = ['de', 'en', 'es', 'fr', 'it'];
const LANGS: Lang[] = [...FULL, 'pt'];

/**
 * A closing mark in parentheses names the languages of a key: "x (de, en)" puts x in those two
 * alone, "x (also pt)" adds pt to the family's default, and an unmarked entry takes that default,
 * or the five full languages. A key that itself ends in a blank and parentheses would be misread
 * as marked.
 */
function readEntry(entry: string, family: Family): { key: string; langs: Lang[] } {
  const base = family.default ?? FULL;
  const mark = /^(.*) \(([^)]*)\)$/.exec(entry);
  if (!mark) return { key: entry, langs: base };
  if (mark[2] === 'also pt') return { key: mark[1], langs: [...base, 'pt'] };
  return { key: mark[1], langs: mark[2].split(', ') as Lang[] };
}

function setup() {
  const specified = Object.fromEntries(LANGS.map((l) => [l, new Set<string>()])) as Record<Lang, Set<string>>;
  for (const family of families) {
    for (const entry of family.keys) {
      const { key, langs } = readEntry(entry, family);
      // A language code outside LANGS has no set here, so a mistyped mark throws instead of being
      // dropped.
      for (const lang of langs) specified[lang].add(key);
    }
  }
  // Added keys belong to each language but pt. They stay out of `specified` because bundleSizes
  // and distinctKeys count the families' keys alone.
  const expected = Object.fromEntries(
    LANGS.map((l) => [l, new Set([...specified[l], ...(l === 'pt' ? [] : addedKeys)])]),
  ) as Record<Lang, Set<string>>;
  return { specified, expected };
}

function keyDiff(actual: Iterable<string>, expected: Set<string>) {
  const held = new Set(actual);
  return {
    missing: [...expected].filter((k) => !held.has(k)).sort(),
    extra: [...held].filter((k) => !expected.has(k)).sort(),
  };
}

/**
 * Sorted, so a translation may reorder its placeholders, but repeats still count: "{{ n }} of
 * {{total}}" gives n and total.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();
}

describe('static bundle key sets', () => {
  it('reads the specified families with the specified sizes', () => {
    const { specified } = setup();
    for (const family of families) expect(family.keys, family.name).toHaveLength(family.count);
    expect(Object.fromEntries(LANGS.map((l) => [l, specified[l].size]))).toEqual(bundleSizes);
    expect(new Set(LANGS.flatMap((l) => [...specified[l]])).size).toBe(distinctKeys);
    expect(keyDiff(portugueseKeys, specified.pt)).toEqual({ missing: [], extra: [] });
  });

  it.each(LANGS)('the %s bundle holds exactly its keys', (lang) => {
    const { expected } = setup();
    expect(keyDiff(Object.keys(staticBundles[lang]), expected[lang])).toEqual({ missing: [], extra: [] });
    // The expected set would swallow an added key that a family already lists; this sum does not,
    // so the overlap shows up here.
    expect(Object.keys(staticBundles[lang])).toHaveLength(
      bundleSizes[lang] + (lang === 'pt' ? 0 : addedKeys.length),
    );
  });

  it('holds no other language and no key outside the families', () => {
    expect(Object.keys(staticBundles).sort()).toEqual([...LANGS].sort());
    const all = new Set(LANGS.flatMap((l) => Object.keys(staticBundles[l])));
    expect(all.size).toBe(distinctKeys + addedKeys.length);
  });
});

describe('static bundle texts', () => {
  it.each(quotedTexts)('%s %j reads %j', (lang, key, text) => {
    expect(staticBundles[lang][key]).toBe(text);
  });

  it.each(showsItsKey)('%s shows the key %j itself', (lang, key) => {
    const translator = createTranslator(staticBundles);
    translator.setLanguage(lang);
    expect(translator.t(key)).toBe(key);
  });

  it('keeps the placeholders of the Spanish or English text in every translation', () => {
    const mismatches: string[] = [];
    for (const lang of LANGS) {
      for (const [key, text] of Object.entries(staticBundles[lang])) {
        // Spanish comes first and English covers keys Spanish lacks; a key in neither has nothing
        // to be compared with and is passed over.
        const reference = staticBundles.es[key] ?? staticBundles.en[key];
        if (reference !== undefined && placeholders(text).join() !== placeholders(reference).join()) {
          mismatches.push(`${lang} ${key}: ${text}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('gives every key a text that is not blank', () => {
    const blank = LANGS.flatMap((lang) =>
      Object.entries(staticBundles[lang])
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${lang} ${key}`),
    );
    expect(blank).toEqual([]);
  });
});
