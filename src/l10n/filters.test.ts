/*
 * Checks the byte, person and money filters by the exact text they give. Each currency case builds
 * its own filters through a small fake store, so the language, address and setting of one case
 * never reach another. Expected money texts come from the platform's own formatter rather than
 * literals, because separators and blanks differ between platform versions.
 */
import { describe, expect, it } from 'vitest';
import { bytes, createFilters, person } from './filters';

function setup({
  language = 'es-CO',
  url = 'https://school.api.example.co',
  setting = undefined as unknown,
} = {}) {
  // Left undefined by default, the setting gives way to the address; the default address holds no
  // ".es", so the code ends as COP.
  const settings: Record<string, unknown> = { 'qorvia.currency_postfix': setting };
  const store = {
    state: { url, i18n: { language } },
    getters: { getSetting: (key: string) => settings[key] },
  };
  return createFilters(() => store);
}

const money = (amount: number, language: string, currency: string) =>
  new Intl.NumberFormat(language, { style: 'currency', currency }).format(amount);

describe('bytes', () => {
  // The unit is chosen before rounding: 1536 / 1024 is 1.5, which precision 0 writes as "2 kB".
  // Units stop at PB, so 1024 ** 6 stays "1024.0 PB".
  it.each([
    [0, undefined, '0.0 bytes'],
    [1023, undefined, '1023.0 bytes'],
    [1024, undefined, '1.0 kB'],
    ['1024', undefined, '1.0 kB'],
    [1536, undefined, '1.5 kB'],
    [1536, 0, '2 kB'],
    [1_000_000, undefined, '976.6 kB'],
    [1024 ** 3, undefined, '1.0 GB'],
    [1024 ** 5 * 3, 2, '3.00 PB'],
    [1024 ** 6, undefined, '1024.0 PB'],
    [0.5, undefined, '0.5 bytes'],
    [-2048, undefined, '-2.0 kB'],
  ])('%j with precision %j is %j', (value, precision, text) => {
    expect(bytes(value, precision)).toBe(text);
  });

  // "12abc" fails as a whole number although parseFloat reads 12; the empty text would count as 0,
  // but parseFloat finds no number in it.
  it.each(['12abc', '', null, undefined, 'abc', Number.POSITIVE_INFINITY])('%j is "-"', (value) => {
    expect(bytes(value)).toBe('-');
  });
});

describe('person', () => {
  it('writes last name, comma, first name; nothing without a record', () => {
    expect(person({ lastname: 'Gómez Ruiz', firstname: 'Ana María' })).toBe('Gómez Ruiz, Ana María');
    expect(person(null)).toBe('');
  });
});

describe('currency', () => {
  it.each([
    ['the setting', { setting: 'MXN', url: 'https://colegio.api.example.es' }, 'MXN'],
    ['euros for a ".es" address', { url: 'https://colegio.api.example.es' }, 'EUR'],
    ['an empty setting', { setting: '', url: 'https://colegio.api.example.es' }, 'EUR'],
    ['Colombian pesos otherwise', {}, 'COP'],
  ])('formats in %s', (_name, options, code) => {
    expect(setup(options).currency(1234.5)).toBe(money(1234.5, 'es-CO', code));
  });

  it('reads the number from the start of the value; none counts as 0', () => {
    const filters = setup({ language: 'en' });
    expect(filters.currency('1500.25 pesos')).toBe(money(1500.25, 'en', 'COP'));
    expect(filters.currency('abc')).toBe(money(0, 'en', 'COP'));
  });

  // The platform's formatter throws for "pesos", which is not a three-letter code, and the filter
  // falls back to a plain number.
  it('shows a code the platform does not take as a plain number with the code', () => {
    const filters = setup({ language: 'en', setting: 'pesos' });
    expect(filters.currency(1234.5)).toBe(`${new Intl.NumberFormat('en').format(1234.5)} pesos`);
  });

  it('formats in the platform language for a language tag the platform does not take', () => {
    expect(setup({ language: 'not a tag!' }).currency(10)).toBe(money(10, undefined as never, 'COP'));
  });
});
