import { isSameDay } from 'date-fns';
import { fromSeconds } from '../../l10n/index.ts';

/** One entry of `daysOptions`: extra classes for the cell of that day; other fields are carried along. */
export interface DayOption {
  date?: unknown;
  className?: string;
  [other: string]: unknown;
}

/** The classes the first day option dated on that calendar day gives its cell; unreadable dates are passed over. */
export function dayClassName(options: DayOption[], day: Date): string | undefined {
  const option = options.find(
    (candidate) =>
      candidate.date instanceof Date &&
      !Number.isNaN(candidate.date.getTime()) &&
      isSameDay(candidate.date, day),
  );
  return option?.className || undefined;
}

/**
 * Local midnight of the day before which nothing may be picked: a date gives its day, a number or
 * numeric text is unix seconds; anything else disables no day.
 */
export function disableBeforeDay(value: unknown): Date | null {
  let moment: Date | null = null;
  if (value instanceof Date) moment = value;
  else if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const seconds = Number(value);
    if (Number.isFinite(seconds)) moment = fromSeconds(seconds);
  }
  if (!moment || Number.isNaN(moment.getTime())) return null;
  const midnight = new Date(moment);
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** The minimum time of day while the value falls on today: an hour from now, as 24-hour "HH:MM:SS". */
export function minTimeToday(value: Date | null | undefined, now = new Date()): string | undefined {
  if (!value || Number.isNaN(value.getTime()) || !isSameDay(value, now)) return undefined;
  const soon = new Date(now.getTime() + 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(soon.getHours())}:${two(soon.getMinutes())}:${two(soon.getSeconds())}`;
}
