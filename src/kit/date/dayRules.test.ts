/*
 * Checks the rules that turn settings into limits and classes for calendar days, along with the
 * user agent test for phones. The functions are called directly with fixed dates, and the current
 * time is passed in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { dayClassName, disableBeforeDay, minTimeToday } from './dayRules.ts';
import { isMobileBrowser } from './mobileBrowser.ts';

describe('disableBefore', () => {
  const threePm = new Date(2025, 4, 20, 15, 0);
  // Each readable form of 15:00 on 20 May must come down to this midnight, which keeps the 20th
  // itself open.
  const midnight = new Date(2025, 4, 20).getTime();

  it.each<[string, unknown, number | null]>([
    ['a date', threePm, midnight],
    ['unix seconds of 15:00', threePm.getTime() / 1000, midnight],
    ['unix seconds as text', String(threePm.getTime() / 1000), midnight],
    ['a text that is no number', 'ayer', null],
    ['nothing', null, null],
  ])('%s disables the days before that day only', (_name, value, expected) => {
    expect(disableBeforeDay(value)?.getTime() ?? null).toBe(expected);
  });
});

describe('day options', () => {
  // The order matters: the invalid date comes first and must be passed over, and of the two
  // entries for 1 May the earlier one wins, whatever its time of day. The entry for 2 May matches
  // but carries no class.
  const options = [
    { date: new Date('invalid'), className: 'broken' },
    { date: new Date(2025, 4, 1, 18, 30), className: 'holiday' },
    { date: new Date(2025, 4, 1), className: 'second' },
    { date: new Date(2025, 4, 2) },
  ];

  it.each<[Date, string | undefined]>([
    [new Date(2025, 4, 1), 'holiday'],
    [new Date(2025, 4, 2), undefined],
    [new Date(2025, 4, 3), undefined],
    [new Date(2024, 4, 1), undefined],
  ])('the cell of %s takes %s', (day, className) => {
    expect(dayClassName(options, day)).toBe(className);
  });
});

describe('faltpickr minimum time with minDate "today"', () => {
  const now = new Date(2025, 4, 20, 13, 5, 9);

  // Only the day of the value counts. 18:00 and midnight both give 13:05:09 plus one hour, while
  // tomorrow or no value gives no limit.
  it.each<[string, Date | null, string | undefined]>([
    ['a time today', new Date(2025, 4, 20, 18, 0), '14:05:09'],
    ['today at midnight', new Date(2025, 4, 20), '14:05:09'],
    ['tomorrow', new Date(2025, 4, 21, 9, 0), undefined],
    ['no value', null, undefined],
  ])('%s gives %s', (_name, value, expected) => {
    expect(minTimeToday(value, now)).toBe(expected);
  });

  it('writes the afternoon on the 24-hour clock with two-digit parts', () => {
    expect(minTimeToday(new Date(2025, 4, 20, 22), new Date(2025, 4, 20, 20, 0, 3))).toBe('21:00:03');
  });
});

describe('mobile browser test', () => {
  // The Nokia and zte agents lack the word "mobile", so they must be recognised by other marks; an
  // empty agent counts as a desktop.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Nokia6310i/1.0 (04.80)', true],
    ['zte-Z221 UP.Browser', true],
    // An Android tablet browser does not say "mobile".
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
    ['', false],
  ])('%s → %s', (agent, mobile) => {
    expect(isMobileBrowser(agent)).toBe(mobile);
  });
});
