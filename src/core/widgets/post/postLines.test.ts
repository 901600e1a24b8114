/*
 * Checks the post card's header and event texts as plain functions, with no component mounted. The
 * date and translation functions are passed in as simple fakes, so an expected label shows which
 * moment or key was used and needs no locale. Moments are unix seconds, built as offsets from one
 * base.
 */
import { describe, expect, it } from 'vitest';
import { audienceText, eventLabel, icsAddress, type PostEvent } from './postLines.ts';

const DAY = 86400;
/**
 * The fake date function subtracts this base, so only offsets reach the labels and the time zone
 * of the machine has no effect.
 */
const MONDAY = 1_800_000_000;
// A readable stand-in for `$date`: the day number and the hour of each moment.
const date = (value: number, form: 'day' | 'time') =>
  form === 'day'
    ? `d${Math.floor((value - MONDAY) / DAY)}`
    : `t${Math.floor(((value - MONDAY) % DAY) / 3600)}`;

/**
 * `allDay` is `unknown` and the result is cast, so the cases can pass forms such as `1`, `'1'` and
 * `'0'`.
 */
function event(
  startDays: number,
  startHour: number,
  endDays: number,
  endHour: number,
  allDay: unknown = false,
) {
  return {
    id: 7,
    startDate: MONDAY + startDays * DAY + startHour * 3600,
    endDate: MONDAY + endDays * DAY + endHour * 3600,
    allDay,
  } as PostEvent;
}

describe('eventLabel', () => {
  // In the last case the occurrence starts at hour 1 of day 7, yet the label reads `d7 t9`: its
  // day is used and its hour ignored.
  it.each([
    ['all day, one day', event(0, 0, 0, 23, true), undefined, 'd0'],
    ['all day over three days', event(0, 0, 2, 23, 1), undefined, 'd0 - d2'],
    ['all day as text "1"', event(0, 0, 1, 0, '1'), undefined, 'd0 - d1'],
    ['"0" is a timed event', event(0, 9, 0, 11, '0'), undefined, 'd0 t9 - t11'],
    ['timed within one day', event(0, 9, 0, 11), undefined, 'd0 t9 - t11'],
    ['timed across days', event(0, 22, 1, 2), undefined, 'd0 t22 - d1 t2'],
    [
      'an occurrence: days from its dates, times from the event',
      event(0, 9, 0, 11),
      { start: MONDAY + 7 * DAY + 3600, end: MONDAY + 7 * DAY + 2 * 3600 },
      'd7 t9 - t11',
    ],
  ])('%s', (_case, postEvent, dates, label) => {
    expect(eventLabel(postEvent, dates, date)).toBe(label);
  });
});

describe('audienceText', () => {
  const t = (key: string, params?: Record<string, unknown>) => (params ? `${key}(${params.n})` : key);
  // The author `'5'` and the user `5` count as the same person because ids are compared as text.
  it.each([
    [3, 1, 1, 'notice.ToNPeople(3)'],
    [1, 5, 5, 'notice.ToOnePerson'],
    [1, '5', 5, 'notice.ToOnePerson'],
    [1, 5, 9, 'notice.toMe'],
    [0, 5, 5, ''],
    [undefined, 5, 5, ''],
  ])('%j recipients, author %j, user %j: %j', (count, author, user, text) => {
    expect(audienceText(count, author, user, t)).toBe(text);
  });
});

it('links the event to its calendar file on the server', () => {
  expect(icsAddress('https://school.api.test/', 42)).toBe('https://school.api.test/calendar/events/42/ics');
});
