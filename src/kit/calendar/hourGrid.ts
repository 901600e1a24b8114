import { sameDay, type CalendarEvent } from './calendarEvents.ts';

/** One hour-label column: a label over it, an offset "+0200" style, 12-hour labels or not. */
export interface CalendarTimezone {
  label?: string;
  offset: string;
  useAm?: boolean;
}

/** "+0530" to minutes; a text that does not read counts as no offset. */
export function offsetMinutes(offset: string): number {
  const match = /^([+-])(\d{2})(\d{2})$/.exec(String(offset ?? '').trim());
  if (!match) return 0;
  const minutes = 60 * Number(match[2]) + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The local zone's offset text on a date: "-0500" for Bogotá. */
export function localOffsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${String(Math.floor(whole / 60)).padStart(2, '0')}${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The label of the hour row `hour` (a local hour) in the zone of `timezone`: the row's moment moved
 * from the local offset to the zone's, brought into one day.
 */
export function getHourLabel(hour: number, timezone: CalendarTimezone, localOffset: number): string {
  let minutes = hour * 60 - localOffset + offsetMinutes(timezone.offset);
  minutes = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(minutes / 60);
  const m = minutes - 60 * h;
  if (timezone.useAm) return `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? 'am' : 'pm'}`;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** The hour rows from `hourMin` to `hourMax`, both included. */
export function hourRows(hourMin: unknown, hourMax: unknown): number[] {
  const h0 = Math.max(0, parseInt(String(hourMin), 10) || 0);
  const h1 = Math.max(h0, parseInt(String(hourMax), 10) || 0);
  return Array.from({ length: h1 - h0 + 1 }, (_, index) => h0 + index);
}

const MINUTES_IN_DAY = 24 * 60;

/** Minutes since local midnight. */
function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** One timed event on the hour grid. */
export interface PlacedEvent {
  event: CalendarEvent;
  m0: number;
  m1: number;
  siblings: number;
  order: number;
}

/**
 * The start and end minutes of a day's timed events, by local time, and their overlap columns:
 * events whose starts lie less than an hour apart share the width, each taking the first free
 * column among its siblings in the order given.
 */
export function placeEvents(events: readonly CalendarEvent[]): PlacedEvent[] {
  const placed = events.map((event) => {
    const m0 = minuteOfDay(event.dateStart);
    let m1 = m0 + 60;
    const end = event.dateEnd;
    if (end instanceof Date) {
      // An event that runs past midnight is drawn to the end of its first day.
      if (end.getTime() <= event.dateStart.getTime()) m1 = m0;
      else m1 = sameDay(end, event.dateStart) ? minuteOfDay(end) : MINUTES_IN_DAY;
    }
    return { event, m0, m1, siblings: 1, order: 0 };
  });
  for (const current of placed) {
    const siblings = placed.filter((other) => other.m0 + 60 > current.m0 && other.m0 < current.m0 + 60);
    current.siblings = siblings.length;
    let counter = 1;
    for (const sibling of siblings) {
      if (sibling.order) continue;
      sibling.order = counter++;
    }
  }
  return placed;
}

/** Where a placed event's box goes, in pixels and percent. */
export function eventBoxStyle(
  placed: PlacedEvent,
  grid: { firstHour: number; slotSize: number; slotHeight: number },
): Record<string, string> {
  const scale = grid.slotHeight / grid.slotSize;
  const width = Math.floor(100 / placed.siblings);
  return {
    top: `${Math.max(placed.m0 - grid.firstHour * 60, 0) * scale}px`,
    height: `${(placed.m1 - placed.m0) * scale}px`,
    zIndex: String(placed.m0),
    width: `${width}%`,
    left: `${(placed.order - 1) * width}%`,
  };
}
