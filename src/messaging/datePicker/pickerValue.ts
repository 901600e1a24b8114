import { isMobileBrowser } from '../../kit/index.ts';

/**
 * The picker's date for a value: a date object as it is, empty for none, else unix seconds (a
 * number or a text of digits, the fraction dropped). Anything that reads as no date is none.
 */
export function readPickerValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const seconds =
    typeof value === 'string' ? (/^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN) : Number(value);
  if (!Number.isFinite(seconds)) return null;
  const date = new Date(Math.trunc(seconds) * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first selected instant in unix seconds, any fraction kept; null when nothing is selected. */
export function savedValue(selected: readonly Date[] | undefined): number | null {
  const first = selected?.[0];
  return first ? first.getTime() / 1000 : null;
}

let onPhone: boolean | undefined;

/** Decided once per run, from the user agent, else the vendor text. */
export function runsOnPhone(): boolean {
  if (onPhone === undefined)
    onPhone = typeof navigator !== 'undefined' && isMobileBrowser(navigator.userAgent || navigator.vendor);
  return onPhone;
}
