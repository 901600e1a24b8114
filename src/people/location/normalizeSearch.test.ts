/*
 * Runs the search as a picker would: options are folded once, then each search is matched against
 * the folded texts. Folding and key comparison are also checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { foldOptions, keyMatches, matchOptions, normalizeSearch } from './normalizeSearch.ts';

const options = [
  { iso2: 'BOG', name: 'Bogotá' },
  { iso2: 'SJG', name: 'San José del Guaviare' },
  { iso2: 'SJ', name: 'SanJosé' },
  { iso2: 'TH', name: 'Thüringen' },
  { iso2: 'X' },
];
const folded = foldOptions(options, 'name');
const found = (search: string) => matchOptions(folded, search).map((option) => option.iso2);

describe('location search', () => {
  // "¿?" and blanks fold to an empty needle, which every folded text contains, so only X, having
  // no name, is left out. A truly empty search skips the filter and lists X too.
  it.each([
    ['bogota', ['BOG']],
    ['BOGOTÁ', ['BOG']],
    ['san jose', ['SJG', 'SJ']],
    ['sanjosé', ['SJG', 'SJ']],
    ['thuringen', ['TH']],
    ['¿?', ['BOG', 'SJG', 'SJ', 'TH']],
    ['   ', ['BOG', 'SJG', 'SJ', 'TH']],
    ['', ['BOG', 'SJG', 'SJ', 'TH', 'X']],
    ['zz', []],
  ])('"%s" lists %o', (search, keys) => {
    expect(found(search)).toEqual(keys);
  });

  it.each([
    ['Ñandú, ¡ya!', 'nanduya'],
    [42, '42'],
    [null, ''],
  ])('folds %o to %o', (text, result) => {
    expect(normalizeSearch(text)).toBe(result);
  });

  // 0 and '' name nothing even when the key is identical. The object key is refused before String
  // could turn it into the matching '[object Object]'.
  it.each([
    [5, '5', true],
    ['CO', 'CO', true],
    [0, 0, false],
    ['', '', false],
    ['CO', undefined, false],
    ['CO', 'DE', false],
    [{}, '[object Object]', false],
  ])('key %o names %o: %s', (key, value, result) => {
    expect(keyMatches(key, value)).toBe(result);
  });
});
