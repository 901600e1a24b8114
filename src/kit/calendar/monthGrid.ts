import { addDays, dayKey, sameDay, startOfWeek, type CalendarEvent } from './calendarEvents.ts';

export type ClassSet = string | Record<string, boolean>;

/** One day cell of the month and hour grids. */
export interface CalendarDay {
  date: Date;
  timestamp: number;
  key: string;
  classnames: ClassSet[];
  events?: CalendarEvent[];
  eventsAllDay?: CalendarEvent[];
  [field: string]: unknown;
}

export type DayRender = (day: CalendarDay) => Partial<CalendarDay> | null | undefined | void;

export function calendarDay(date: Date, classes: Record<string, boolean>): CalendarDay {
  return { date, timestamp: Math.floor(date.getTime() / 1000), key: dayKey(date), classnames: [classes] };
}

/** The first cell of the month of `date`: its 1st moved back to the week's start day. */
export function monthGridStart(date: Date, startDay: number): Date {
  return startOfWeek(new Date(date.getFullYear(), date.getMonth(), 1), startDay);
}

/** The events by the day key of their start, each day's sorted by start, as shallow copies. */
export function eventsByDay(events: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const days = new Map<string, CalendarEvent[]>();
  for (const event of events) {
    const key = dayKey(event.dateStart);
    days.set(key, [...(days.get(key) ?? []), { ...event }]);
  }
  for (const list of days.values()) list.sort((a, b) => a.dateStart.getTime() - b.dateStart.getTime());
  return days;
}

/** Six weeks of days from the grid start, with their classes, the owner's additions and events. */
export function monthDays(
  date: Date,
  startDay: number,
  options: { today?: Date; onDayRender?: DayRender; events?: Map<string, CalendarEvent[]> } = {},
): CalendarDay[] {
  const today = options.today ?? new Date();
  const first = monthGridStart(date, startDay);
  return Array.from({ length: 42 }, (_, index) => {
    const cellDate = addDays(first, index);
    let day = calendarDay(cellDate, {
      today: sameDay(cellDate, today),
      'other-month': cellDate.getMonth() !== date.getMonth(),
      'first-of-month': cellDate.getDate() === 1,
      'first-row': index < 7,
      'first-of-table': index === 0,
    });
    if (options.onDayRender) {
      const extra = options.onDayRender(day);
      if (extra && typeof extra === 'object') day = { ...day, ...extra };
    }
    const events = options.events?.get(day.key);
    if (events?.length) {
      const extraClasses = events.map((event) => event.dayClassName).filter((name): name is string => !!name);
      day = { ...day, classnames: [...day.classnames, ...extraClasses] };
    }
    return day;
  });
}
