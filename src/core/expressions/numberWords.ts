/** Spanish number words for amounts, as written on receipts: "mil doscientos con cincuenta". */
import { leadingNumber } from './values.ts';

/**
 * The digit is the index. One is the short "un" used inside longer readings; `numberToWords`
 * writes "uno" itself for an amount of exactly one.
 */
const UNITS = ['', 'un', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve'];
/**
 * Indexed by the units digit of 10 to 19, so 16 reads entry 6, "dieciseis".
 */
const TEENS = [
  'diez',
  'once',
  'doce',
  'trece',
  'catorce',
  'quince',
  'dieciseis',
  'diecisiete',
  'dieciocho',
  'diecinueve',
];
/**
 * Entries 0 and 1 only hold their places so that the tens digit can be the index.
 */
const TENS = [
  '',
  '',
  'veinte',
  'treinta',
  'cuarenta',
  'cincuenta',
  'sesenta',
  'setenta',
  'ochenta',
  'noventa',
];
/**
 * Only the irregular hundreds; the others are built from the unit, as 200 gives "dos" plus
 * "cientos".
 */
const HUNDREDS: Record<number, string> = { 1: 'ciento', 5: 'quinientos', 7: 'setecientos', 9: 'novecientos' };

const LIMIT = 999_999_999_999;

/**
 * Reads one group of three digits, 1 to 999. Zero and anything out of range give an empty text, so
 * callers test a group for zero before adding its words.
 */
export function hundredsToWords(n: unknown): string {
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0 || n > 999) return '';
  // Exactly one hundred is "cien"; with anything after it the table's "ciento" applies, as in
  // "ciento un" for 101.
  if (n === 100) return 'cien';
  const hundreds = Math.floor(n / 100);
  const tens = Math.floor((n % 100) / 10);
  const units = n % 10;
  const words: string[] = [];
  if (hundreds > 0) words.push(HUNDREDS[hundreds] ?? `${UNITS[hundreds]}cientos`);
  if (tens === 1) words.push(TEENS[units]);
  else if (tens === 2) words.push(units === 0 ? 'veinte' : `veinti${UNITS[units]}`);
  else if (tens > 2) words.push(units === 0 ? TENS[tens] : `${TENS[tens]} y ${UNITS[units]}`);
  else if (units > 0) words.push(UNITS[units]);
  return words.join(' ');
}

/** "mil" alone for one thousand, "veintiun mil" for twenty-one thousand. */
function thousandsOf(group: number): string[] {
  // Callers pass only groups above 0; a zero group would still add "mil", behind an empty word.
  return group === 1 ? ['mil'] : [hundredsToWords(group), 'mil'];
}

/**
 * Amounts up to 999,999,999,999 with two decimals. Thousands of millions read "mil millones"
 * ("dos mil quinientos millones"): a billón is a million millions, beyond this range.
 */
export function numberToWords(amount: unknown): unknown {
  const value = leadingNumber(amount);
  if (Number.isNaN(value)) return '';
  // Rounding to whole cents before splitting lets a carry reach the integer: 1.999 becomes 200
  // cents and reads "dos", never one with a hundred cents.
  const totalCents = Math.round(Math.abs(value) * 100);
  if (Math.abs(value) > LIMIT || totalCents > LIMIT * 100 + 99) return amount;
  if (totalCents === 0) return '';
  // Only the bare amount takes "uno"; 1.5 goes on below and reads "un con cincuenta".
  if (totalCents === 100) return value < 0 ? 'menos uno' : 'uno';

  const integer = Math.floor(totalCents / 100);
  const cents = totalCents % 100;
  // Padding to twelve digits fixes where the four groups start: 2,500,000 becomes "000002500000"
  // and splits into 0, 2, 500 and 0. The limit above keeps the integer within twelve digits.
  const digits = String(integer).padStart(12, '0');
  const [thousandMillions, millions, thousands, units] = [0, 3, 6, 9].map((at) =>
    Number(digits.slice(at, at + 3)),
  );

  const words: string[] = value < 0 ? ['menos'] : [];
  // "millones" follows even when the millions group is 0, since the thousands before it count
  // millions: 1,000,000,000 splits into 1, 0, 0, 0 and reads "mil millones".
  if (thousandMillions > 0) {
    words.push(...thousandsOf(thousandMillions));
    if (millions > 0) words.push(hundredsToWords(millions));
    words.push('millones');
  } else if (millions > 0) {
    words.push(hundredsToWords(millions), millions === 1 ? 'millón' : 'millones');
  }
  if (thousands > 0) words.push(...thousandsOf(thousands));
  if (units > 0) words.push(hundredsToWords(units));
  if (cents > 0) words.push('con', hundredsToWords(cents));
  return words.join(' ');
}
