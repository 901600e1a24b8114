/*
 * Contrasts two ways of reading settings: getSetting returns a stored null as an answer, while
 * appConfig.get gives the fallback for any falsy value, such as 0 or false.
 */
import { describe, expect, it } from 'vitest';
import { getSetting } from './getSetting.ts';
import { appConfig, mirrorSettings } from './appConfig.ts';

describe('getSetting', () => {
  // The key is 'a.b' throughout. The first row returns 1 without walking the steps; with { a: 5 }
  // the walk reaches 5, which has no members, and falls back.
  it.each([
    ['whole key wins over steps', { 'a.b': 1, a: { b: 2 } }, 1],
    ['dotted steps', { a: { b: 2 } }, 2],
    ['a stored null is an answer', { a: { b: null } }, null],
    ['a step meets a number', { a: 5 }, 'fallback'],
    ['empty settings', {}, 'fallback'],
    ['no settings loaded', null, 'fallback'],
  ])('%s', (_name, settings, expected) => {
    expect(getSetting(settings, 'a.b', 'fallback')).toBe(expected);
  });
});

describe('appConfig', () => {
  it('gives a member only when it is truthy', () => {
    mirrorSettings({ present: 'yes', zero: 0, off: false });
    expect(appConfig.get('present', 'd')).toBe('yes');
    expect(appConfig.get('zero', 'd')).toBe('d');
    expect(appConfig.get('off', 'd')).toBe('d');
    expect(appConfig.get('missing', 'd')).toBe('d');
  });
});
