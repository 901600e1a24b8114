/*
 * Checks that formats are built once per key and then shared; toBe compares identity, so an equal
 * but newly built format would fail.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat, dayFormat, numberFormat, timeFormat } from './intlFormats.ts';

describe('kept formats', () => {
  it.each([
    ['time', timeFormat],
    ['day', dayFormat],
    ['number', numberFormat],
  ])('%s: one format per language, used again', (_kind, make) => {
    expect(make('es-CO')).toBe(make('es-CO'));
    expect(make('es-CO')).not.toBe(make('de'));
    expect(make(undefined)).toBe(make(undefined));
  });

  it('keeps one currency format per language and code, and refuses an unknown code each time', () => {
    expect(currencyFormat('es-CO', 'COP')).toBe(currencyFormat('es-CO', 'COP'));
    expect(currencyFormat('es-CO', 'EUR')).not.toBe(currencyFormat('es-CO', 'COP'));
    // The constructor throws before anything is stored, so the second call tries again and must
    // throw too.
    expect(() => currencyFormat('es', 'PESOS')).toThrow();
    expect(() => currencyFormat('es', 'PESOS')).toThrow();
  });
});
