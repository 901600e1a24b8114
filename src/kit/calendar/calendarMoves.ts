import { addDays } from './calendarEvents.ts';

export const CALENDAR_VIEWS = ['month', 'week', 'days', 'schedule'] as const;
export type CalendarView = (typeof CALENDAR_VIEWS)[number];

/** The date the arrows move to: a week, the day count, or the 1st of the next or previous month. */
export function movedDate(date: Date, view: string, days: number, direction: 1 | -1): Date {
  if (view === 'week') return addDays(date, 7 * direction);
  if (view === 'days') return addDays(date, days * direction);
  return new Date(date.getFullYear(), date.getMonth() + direction, 1);
}

/** The day counter of the "days" view stays within 1 to 30. */
export function countedDays(days: number, step: 1 | -1): number {
  return Math.min(Math.max(days + step, 1), 30);
}
