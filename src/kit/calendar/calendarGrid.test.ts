/*
 * Checks the calendar's date logic without mounting anything, in the order the data takes: events
 * are read and filtered, days are laid out for a month, and boxes and labels are placed on the
 * hour grid. Dates are mostly built and compared in local time, so the results hold in whatever
 * zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayKey, readEventDate, sanitizeEvents, type CalendarEvent } from './calendarEvents.ts';
import { monthDays, monthGridStart } from './monthGrid.ts';
import { eventBoxStyle, getHourLabel, hourRows, localOffsetText, placeEvents } from './hourGrid.ts';

// Gives back the real `console.warn` after a test has replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * A one-hour event on 5 March 2024, already in the form the views hold, so it can go to
 * `placeEvents` without being sanitised.
 */
const at = (hours: number, minutes: number, id?: number): CalendarEvent => ({
  id,
  dateStart: new Date(2024, 2, 5, hours, minutes),
  dateEnd: new Date(2024, 2, 5, hours + 1, minutes),
  isAllDay: false,
});

describe('sanitising events', () => {
  it('drops events without an end unless they are all-day, with the warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = { title: 'Sin fin', start: '2024-03-05T10:00:00' };
    // The null entry is skipped without a warning. "Mala" gets past the end check, because an
    // empty end still counts as given, and is dropped for its unreadable start.
    const kept = sanitizeEvents([
      open,
      { ...open, allDay: true },
      null,
      { title: 'Mala', start: 'nunca', end: '' },
    ]);
    expect(kept.map((event) => [event.title, event.isAllDay, event.dateEnd])).toEqual([
      ['Sin fin', true, undefined],
    ]);
    expect(warn.mock.calls).toEqual([
      ['UiCalendar: Evento inválido', open],
      ['UiCalendar: Evento inválido', { title: 'Mala', start: 'nunca', end: '' }],
    ]);
  });

  it('lets start, end and allDay win, and keeps an empty end empty', () => {
    // If `dateEnd` won here, its unreadable `'x'` would drop the whole event.
    const [event] = sanitizeEvents([
      { dateStart: 0, start: 1709632800, dateEnd: 'x', end: '', isAllDay: false, allDay: 1 },
    ]);
    expect([event.dateStart.getTime(), event.dateEnd, event.isAllDay]).toEqual([1709632800000, '', true]);
  });

  // The length of the text decides the unit: 1709632800 has 10 characters and is read as seconds,
  // while 13 characters are read as milliseconds.
  it.each([
    ['ten digits as a number', 1709632800, 1709632800000],
    ['the same digits as a text', '1709632800', 1709632800000],
    ['a longer number as milliseconds', 1709632800000, 1709632800000],
    ['a date text', '2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
  ])('reads %s', (_case, value, time) => {
    expect(readEventDate(value)?.getTime()).toBe(time);
  });

  it('puts an event on the local day of its moment', () => {
    const [event] = sanitizeEvents([{ start: 1709632800, allDay: true }]);
    expect(dayKey(event.dateStart)).toBe(dayKey(new Date(1709632800000)));
  });
});

describe('month grid', () => {
  // 1 September 2024 is a Sunday: with weeks from Monday the grid goes back six days to 26 August,
  // with weeks from Sunday none.
  it.each([
    ['a 1st on a Sunday, weeks from Monday', new Date(2024, 8, 18), 1, new Date(2024, 7, 26)],
    ['a 1st on a Monday', new Date(2024, 6, 9), 1, new Date(2024, 6, 1)],
    ['a 1st on a Sunday, weeks from Sunday', new Date(2024, 8, 3), 0, new Date(2024, 8, 1)],
  ])('starts %s', (_case, date, startDay, first) => {
    expect(monthGridStart(date, startDay)).toEqual(first);
  });

  it('marks six weeks of days and merges what the owner adds', () => {
    const days = monthDays(new Date(2024, 8, 18), 1, {
      today: new Date(2024, 8, 18, 15),
      // The returned `classnames` take the place of the day's own list, which is why 2 September
      // ends up with `holiday` alone.
      onDayRender: (day) => (day.key === '2-9-2024' ? { classnames: ['holiday'] } : undefined),
    });
    expect(days).toHaveLength(42);
    expect(days[0].classnames[0]).toMatchObject({
      'other-month': true,
      'first-row': true,
      'first-of-table': true,
    });
    // The grid starts on 26 August, so index 6 is 1 September.
    expect(days[6].classnames[0]).toMatchObject({ 'first-of-month': true, 'other-month': false });
    expect(days.find((day) => day.key === '18-9-2024')?.classnames[0]).toMatchObject({ today: true });
    expect(days.find((day) => day.key === '2-9-2024')?.classnames).toEqual(['holiday']);
  });
});

describe('hour grid', () => {
  // Rows start at 5:00 and each hour is 40px high; the expected tops and heights below follow from
  // this.
  const grid = { firstHour: 5, slotSize: 60, slotHeight: 40 };
  const columns = (events: CalendarEvent[]) =>
    placeEvents(events).map((placed) => {
      const { width, left } = eventBoxStyle(placed, grid);
      return [placed.siblings, placed.order, width, left];
    });

  it('shares the width among events starting less than an hour apart', () => {
    // 9:30 is within an hour of both others, so it counts three with itself and takes a third.
    // 9:00 and 10:15 are 75 minutes apart, so each counts two and both can use the first place.
    expect(columns([at(9, 0), at(9, 30), at(10, 15)])).toEqual([
      [2, 1, '50%', '0%'],
      [3, 2, '33%', '33%'],
      [2, 1, '50%', '0%'],
    ]);
    // Exactly an hour does not count as close: 9:00 and 10:00 are not siblings, nor are 9:10 and
    // 10:10.
    expect(
      columns([at(9, 0), at(9, 10), at(10, 0), at(10, 10)]).map(([, order, width]) => [order, width]),
    ).toEqual([
      [1, '50%'],
      [2, '33%'],
      [1, '33%'],
      [1, '50%'],
    ]);
    expect(columns([at(8, 0), at(8, 0)])).toEqual([
      [2, 1, '50%', '0%'],
      [2, 2, '50%', '50%'],
    ]);
  });

  it('places boxes by local time, an early one from the top with its full height', () => {
    // 9:30 is 4.5 hours below the 5:00 row, so 4.5 × 40 gives 180px; its z-index is its minute of
    // the day, 570. The 4:00 event would start above the grid and is held at 0.
    const [early, late] = placeEvents([at(4, 0), at(9, 30)]).map((placed) => eventBoxStyle(placed, grid));
    expect([early.top, early.height]).toEqual(['0px', '40px']);
    expect([late.top, late.height, late.zIndex]).toEqual(['180px', '40px', '570']);
  });

  it('draws an event past midnight to the end of its first day', () => {
    const event = { ...at(22, 0), dateEnd: new Date(2024, 2, 6, 1, 0) };
    expect(placeEvents([event])[0].m1).toBe(24 * 60);
  });

  // The label is the row's hour moved by the zone's offset less the local one, wrapped at 24. For
  // hour 5 at `+0530` with local -300, that adds 10 hours 30 minutes and gives 15:30.
  it.each([
    [22, { offset: '+0200' }, 0, '00:00'],
    [23, { offset: '+0200' }, 0, '01:00'],
    [23, { offset: '+0200', useAm: true }, 0, '1 am'],
    [12, { offset: '+0000', useAm: true }, 0, '12 pm'],
    [5, { offset: '-0500' }, -300, '05:00'],
    [5, { offset: '+0530' }, -300, '15:30'],
  ])('labels the row of hour %i in %o with the local offset %i as %s', (hour, zone, local, label) => {
    expect(getHourLabel(hour, zone, local)).toBe(label);
  });

  it('labels the default zone, the local one, with the rows own hours', () => {
    const day = new Date(2024, 2, 5);
    // `getTimezoneOffset` is positive west of UTC, so the sign is turned to match offsets such as
    // `+0200`.
    const local = -day.getTimezoneOffset();
    expect(
      hourRows('5', '20').map((hour) => getHourLabel(hour, { offset: localOffsetText(day) }, local)),
    ).toEqual(hourRows(5, 20).map((hour) => `${String(hour).padStart(2, '0')}:00`));
    // An end before the start still leaves one row, the first hour.
    expect(hourRows(22, 3)).toEqual([22]);
  });
});
