/*
 * Checks the conversion between an owner's value and a Date in both directions: the reader takes
 * dates, day texts, seconds, milliseconds and ISO texts, and the writer gives a date, whole
 * seconds or a day text. Expected dates are built in local time, so the cases hold in any time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { readDateValue, writeDateValue } from './dateValue.ts';

/**
 * The cast only satisfies the type checker; hours and minutes still reach Date. Months count from
 * 0, so 2 is March.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(...(parts as [number, number, number]));
const marchFifth = local(2025, 2, 5);
const seconds = Math.floor(marchFifth.getTime() / 1000);

describe('UiInputDate value reader', () => {
  it.each<[string, unknown, Date | null]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['0', 0, null],
    ['false', false, null],
    ['a date', marchFifth, marchFifth],
    ['an invalid date', new Date(Number.NaN), null],
    ['a day text', '05032025', marchFifth],
    ['29 February of a leap year', '29022024', local(2024, 1, 29)],
    ['the 32nd of January, carried over', '32012025', local(2025, 1, 1)],
    ['month 13, carried over', '01132025', local(2026, 0, 1)],
    ['eight characters with hyphens', '05-03-25', null],
    ['eight letters', 'abcdefgh', null],
    ['ten digits as seconds', seconds, marchFifth],
    ['ten digits as text, as seconds', String(seconds), marchFifth],
    ['thirteen digits as milliseconds', marchFifth.getTime(), marchFifth],
    ['an ISO text', marchFifth.toISOString(), marchFifth],
    ['an unreadable text', 'mañana', null],
  ])('%s', (_name, value, expected) => {
    // Compared by time, with null for no date. An invalid Date would give NaN rather than null and
    // fail.
    expect(readDateValue(value)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it('reads eight digits as a day even where they would make sense as seconds', () => {
    // Day 12, month 34, year 5678: month index 33 carries over two years, to 12 October 5680.
    expect(readDateValue('12345678')).toEqual(new Date(new Date(5678, 33, 12).setHours(0, 0, 0, 0)));
  });
});

describe('UiInputDate value writer', () => {
  const moment = local(2025, 2, 5, 9, 30);

  it.each<[string, Date | null, unknown]>([
    ['object', moment, moment],
    ['anything else', moment, moment],
    ['timestamp', moment, Math.floor(moment.getTime() / 1000)],
    ['day', moment, '05032025'],
    ['day', null, null],
    ['timestamp', null, null],
  ])('%s form of %s', (format, date, expected) => {
    expect(writeDateValue(date, format)).toEqual(expected);
  });

  it('drops the fraction of a second downwards', () => {
    // The value ends in 999 milliseconds, so rounding to the nearest second would give
    // 1,700,000,001.
    expect(writeDateValue(new Date(1_700_000_000_999), 'timestamp')).toBe(1_700_000_000);
  });
});
