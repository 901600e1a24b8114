/*
 * Checks the conversion between stored unix seconds and the picker's dates, and which browser
 * agents count as phones.
 */
import { describe, expect, it } from 'vitest';
import { isMobileBrowser } from '../../kit/index.ts';
import { readPickerValue, savedValue } from './pickerValue.ts';

const seconds = 1765368000;

describe('picker value', () => {
  // Fractions are cut, not rounded: `seconds + 0.9` still gives `seconds * 1000`. Text must be
  // numeric as a whole, so `12abc` is none rather than 12.
  it.each([
    [seconds, seconds * 1000],
    [String(seconds), seconds * 1000],
    [`${seconds}.75`, seconds * 1000],
    [seconds + 0.9, seconds * 1000],
    [new Date(seconds * 1000), seconds * 1000],
    [null, null],
    [undefined, null],
    ['', null],
    ['soon', null],
    ['12abc', null],
    [false, null],
    [new Date('nope'), null],
    [{}, null],
  ])('%j is read as %s', (value, milliseconds) => {
    // An absent date is folded to null, so one assertion serves both outcomes.
    expect(readPickerValue(value)?.getTime() ?? null).toBe(milliseconds);
  });

  // Saving keeps the fraction that reading drops: 1765368000500 ms / 1000 = 1765368000.5.
  it.each([
    [[new Date(1765368000500)], 1765368000.5],
    [[], null],
    [undefined, null],
  ])('saving %j emits %s', (selected, value) => {
    expect(savedValue(selected)).toBe(value);
  });
});

describe('phone browsers', () => {
  // The second Android agent lacks the word Mobile and is expected not to count as a phone.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', false],
    ['Opera/9.80 (J2ME/MIDP; Opera Mini/9.80) Presto/2.12', true],
    ['', false],
  ])('%s is a phone: %s', (agent, phone) => {
    expect(isMobileBrowser(agent)).toBe(phone);
  });
});
