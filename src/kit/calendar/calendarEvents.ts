import { fromSeconds } from '../../l10n/index.ts';

/** One event as the owner gives it. */
export interface CalendarViewEvent {
  id?: string | number;
  title?: string;
  dateStart?: unknown;
  start?: unknown;
  dateEnd?: unknown;
  end?: unknown;
  isAllDay?: unknown;
  allDay?: unknown;
  color?: string;
  className?: string | string[] | Record<string, boolean>;
  style?: string | Record<string, string>;
  dayClassName?: string;
  [field: string]: unknown;
}

/** An event as the views hold it: its start read as a date, its end as a date or empty. */
export interface CalendarEvent extends CalendarViewEvent {
  dateStart: Date;
  dateEnd: Date | '' | null | undefined;
  isAllDay: boolean;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A moment from a date, unix seconds (a number or numeric text of at most 10 characters),
 * milliseconds (a longer number) or a date text; none when it does not read.
 */
export function readEventDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  const text = String(value);
  const number = typeof value === 'number' ? value : text.trim() === '' ? Number.NaN : Number(text);
  if (Number.isFinite(number) && text.length <= 10) return fromSeconds(number);
  const moment = new Date(typeof value === 'number' ? value : text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The day key of a date: its local day, month from 1 and full year, "7-3-2024". */
export function dayKey(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

function sanitizedEvent(event: CalendarViewEvent): CalendarEvent | undefined {
  const copy = JSON.parse(JSON.stringify(event)) as CalendarViewEvent;
  if ('start' in copy) copy.dateStart = copy.start;
  if ('end' in copy) copy.dateEnd = copy.end;
  if ('allDay' in copy) copy.isAllDay = copy.allDay;
  const isAllDay = !!copy.isAllDay;
  if (!hasValue(copy.dateStart)) return undefined;
  if (!('dateEnd' in copy) && !isAllDay) return undefined;
  const start = readEventDate(copy.dateStart);
  if (!start) return undefined;
  let end: CalendarEvent['dateEnd'] = copy.dateEnd as '' | null | undefined;
  if (hasValue(copy.dateEnd)) {
    const read = readEventDate(copy.dateEnd);
    if (!read) return undefined;
    end = read;
  }
  return { ...copy, dateStart: start, dateEnd: end, isAllDay };
}

/** The events the views can draw, each a copy; the others are dropped with a warning. */
export function sanitizeEvents(events: readonly (CalendarViewEvent | null | undefined)[]): CalendarEvent[] {
  const kept: CalendarEvent[] = [];
  for (const event of events ?? []) {
    if (event === null || event === undefined) continue;
    const sanitized = sanitizedEvent(event);
    if (sanitized) kept.push(sanitized);
    else console.warn('UiCalendar: Evento inválido', event);
  }
  return kept;
}

/** Days from a date, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function startOfDay(date: Date): Date {
  return addDays(date, 0);
}

export function sameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}

/** The first day, back from `date`, that falls on `startDay` (0 Sunday … 6 Saturday). */
export function startOfWeek(date: Date, startDay: number): Date {
  let back = date.getDay() - startDay;
  if (back < 0) back += 7;
  return addDays(date, -back);
}
