import { readDate } from '../../l10n/index.ts';

/** The forms in which UiInputDate takes and gives its value. */
export type DateFormat = 'object' | 'timestamp' | 'day' | (string & {});

/**
 * A date, unix seconds, or a "DDMMYYYY" day text as a date; none for nothing, "", 0, false and
 * anything unreadable. Eight characters are always a day text, never seconds.
 */
export function readDateValue(value: unknown): Date | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
  return readDate(value);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The date in the owner's form: whole seconds (rounded down), "DDMMYYYY", or the date object itself. */
export function writeDateValue(date: Date | null, format: DateFormat): Date | number | string | null {
  if (!date) return null;
  if (format === 'timestamp') return Math.floor(date.getTime() / 1000);
  if (format === 'day')
    return `${twoDigits(date.getDate())}${twoDigits(date.getMonth() + 1)}${date.getFullYear()}`;
  return date;
}
