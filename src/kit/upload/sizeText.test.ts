/*
 * Pins the text for a byte count in steps of 1024, and the empty text for input without a finite
 * number.
 */
import { describe, expect, it } from 'vitest';
import { sizeText } from './sizeText.ts';

describe('the size text of the file list', () => {
  // 1536 / 1024 is 1.5, shown with the one decimal that an undefined argument falls back to.
  it.each([
    [0, undefined, '0 bytes'],
    [500, undefined, '500 bytes'],
    [1023, undefined, '1023 bytes'],
    [1536, undefined, '1.5 kB'],
    [1048576, undefined, '1.0 MB'],
    [1048576, 2, '1.00 MB'],
    ['2048', undefined, '2.0 kB'],
    [5 * 1024 ** 4, 0, '5 TB'],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['grande', undefined, ''],
    [Number.NaN, undefined, ''],
    [Infinity, undefined, ''],
  ])('%j with %j decimals gives %j', (value, decimals, text) => {
    expect(sizeText(value, decimals)).toBe(text);
  });
});
