// The texts of the post card's header and event lines, apart from the component so they can be read alone.

export interface PostEvent {
  id: number | string;
  startDate: number;
  endDate: number;
  allDay?: boolean | string | number | null;
}

export interface EventDates {
  start?: number | null;
  end?: number | null;
}

type DateText = (value: number, form: 'day' | 'time') => string | null | undefined;

export function isAllDay(event: PostEvent): boolean {
  return event.allDay === true || event.allDay === '1' || event.allDay === 1;
}

/**
 * The event's days, from the occurrence's dates when given, and its times, always from the event
 * itself: a repeating event keeps its hours on every day it falls on.
 */
export function eventLabel(event: PostEvent, dates: EventDates | null | undefined, date: DateText): string {
  const start = dates?.start ?? event.startDate;
  const end = dates?.end ?? event.endDate;
  const day1 = date(start, 'day') ?? '';
  const day2 = date(end, 'day') ?? '';
  if (isAllDay(event)) return day1 === day2 ? day1 : `${day1} - ${day2}`;
  const time1 = date(event.startDate, 'time') ?? '';
  const time2 = date(event.endDate, 'time') ?? '';
  return day1 === day2 ? `${day1} ${time1} - ${time2}` : `${day1} ${time1} - ${day2} ${time2}`;
}

/** The translation key and count of the audience line; none without recipients. */
export function audienceText(
  count: unknown,
  authorId: unknown,
  userId: unknown,
  t: (key: string, params?: Record<string, unknown>) => string,
): string {
  const n = Number(count) || 0;
  if (n > 1) return t('notice.ToNPeople', { n });
  if (n === 1) {
    const own = authorId !== undefined && authorId !== null && String(authorId) === String(userId);
    return t(own ? 'notice.ToOnePerson' : 'notice.toMe');
  }
  return '';
}

/** The server's calendar file of an event. */
export function icsAddress(serverUrl: string | null | undefined, eventId: unknown): string {
  return `${String(serverUrl ?? '').replace(/\/+$/, '')}/calendar/events/${encodeURIComponent(String(eventId))}/ics`;
}
