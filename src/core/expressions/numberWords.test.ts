/*
 * Pins the Spanish wording table by table: whole amounts with cents, signs and limits through
 * `numberToWords`, then single groups of three digits through `hundredsToWords`. The two differ on
 * bad input. The first reads a leading number out of a text and hands back amounts that are too
 * large, while the second accepts only whole numbers and answers with an empty text.
 */
import { describe, expect, it } from 'vitest';
import { hundredsToWords, numberToWords } from './numberWords.ts';

describe('numberToWords', () => {
  // Amounts are rounded to cents first, so 1.001 becomes 100 cents and reads "uno", and 0.004
  // becomes 0 cents and reads as nothing.
  it.each([
    [0, ''],
    [1, 'uno'],
    [1.001, 'uno'],
    [2, 'dos'],
    [15, 'quince'],
    [21, 'veintiun'],
    [32, 'treinta y dos'],
    [100, 'cien'],
    [101, 'ciento un'],
    [500, 'quinientos'],
    [999, 'novecientos noventa y nueve'],
    [1_000, 'mil'],
    [21_000, 'veintiun mil'],
    [100_000, 'cien mil'],
    [1_000_000, 'un millón'],
    [2_500_000, 'dos millones quinientos mil'],
    [1_234.56, 'mil doscientos treinta y cuatro con cincuenta y seis'],
    [0.5, 'con cincuenta'],
    [0.004, ''],
    [1_000_000_000, 'mil millones'],
    [2_500_000_000, 'dos mil quinientos millones'],
    [21_001_000_001, 'veintiun mil un millones un'],
    [
      999_999_999_999,
      'novecientos noventa y nueve mil novecientos noventa y nueve millones novecientos noventa y nueve mil novecientos noventa y nueve',
    ],
    ['1500 pesos', 'mil quinientos'],
    [-21, 'menos veintiun'],
  ])('%j reads %j', (amount, words) => {
    expect(numberToWords(amount)).toBe(words);
  });

  // The argument itself comes back, not the number read from it, so a text stays a text.
  it.each([[1e12], ['1000000000000'], [999_999_999_999.999]])(
    'returns %j unchanged above the limit',
    (amount) => {
      expect(numberToWords(amount)).toBe(amount);
    },
  );

  it.each([['abc'], [null], [undefined], [true], [{}]])('gives the empty text for %j', (amount) => {
    expect(numberToWords(amount)).toBe('');
  });
});

describe('hundredsToWords', () => {
  // The last four rows are refused input: above 999, negative, fractional, and a text, which is
  // not parsed here.
  it.each([
    [0, ''],
    [7, 'siete'],
    [10, 'diez'],
    [16, 'dieciseis'],
    [20, 'veinte'],
    [22, 'veintidos'],
    [29, 'veintinueve'],
    [40, 'cuarenta'],
    [100, 'cien'],
    [110, 'ciento diez'],
    [121, 'ciento veintiun'],
    [200, 'doscientos'],
    [555, 'quinientos cincuenta y cinco'],
    [700, 'setecientos'],
    [901, 'novecientos un'],
    [1000, ''],
    [-1, ''],
    [2.5, ''],
    ['12', ''],
  ])('%j reads %j', (n, words) => {
    expect(hundredsToWords(n)).toBe(words);
  });
});
