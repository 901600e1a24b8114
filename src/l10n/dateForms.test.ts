/*
 * Checks the plugin's $date and the two helpers beneath it that turn raw values into dates. The
 * plugin takes its language and date-fns locale from a store, which setup imitates with a plain
 * object. Without a named form the wording depends on the distance from now, so the clock is fixed
 * at noon on 20 June 2025. Expected texts come from date-fns and Intl, called with the same
 * locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format, formatRelative } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { dateLocaleOf, fromSeconds, readDate } from './dateForms';
import { pluginDate } from './plugin';
import * as intlFormats from './intlFormats.ts';

const NOW = new Date(2025, 5, 20, 12, 0);
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * The returned $date is bound to a store of the given language; the warning spy both silences the
 * console and records calls. The fake clock and the spies last until afterEach undoes them.
 */
function setup(language: string | null = 'en') {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const store = { state: { i18n: { language, dateFns: { locale: dateLocaleOf(language) } } } };
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const $date = (value: unknown, form?: string) => pluginDate(value, form, store);
  return { $date, warn };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const hhmm = (moment: Date, language: string) =>
  moment.toLocaleTimeString(language, { hour: '2-digit', minute: '2-digit' });

describe('the plugin $date', () => {
  it.each([0, '', null, undefined, false])('hands the empty value %j back unchanged', (value) => {
    expect(setup().$date(value)).toBe(value);
  });

  it('reads numbers and numeric texts as unix seconds', () => {
    const { $date } = setup('en');
    const moment = new Date(1_700_000_000_000);
    expect($date(1_700_000_000, 'yyyy-MM-dd HH:mm')).toBe(format(moment, 'yyyy-MM-dd HH:mm'));
    expect($date('1700000000', 'yyyy-MM-dd HH:mm')).toBe(format(moment, 'yyyy-MM-dd HH:mm'));
  });

  // The medium date would read "Mar 5, 2025"; taking out just the year would leave a second comma
  // before the time.
  it('words a moment of this year more than six full days away without its year, one comma before the time', () => {
    const moment = new Date(2025, 2, 5, 15, 30);
    expect(setup('en').$date(moment)).toBe(`${format(moment, 'MMM d')}, ${hhmm(moment, 'en')}`);
  });

  it('keeps the year of a moment of another year', () => {
    const moment = new Date(2024, 11, 1, 9, 5);
    const shown = setup('en').$date(moment);
    expect(shown).toBe(`${format(moment, 'PP')}, ${hhmm(moment, 'en')}`);
    expect(shown).toContain('2024');
  });

  // Distance is counted in full 24-hour days, not calendar days. Six days and twenty hours ago is
  // 13 June at 16:00, seven calendar days back, yet it still gets the relative form; one hour past
  // seven full days gets the date.
  it.each([
    ['six days and twenty hours ago', -(6 * DAY + 20 * HOUR), 'relative'],
    ['seven days and one hour ago', -(7 * DAY + HOUR), 'date'],
    ['six days and twenty hours ahead', 6 * DAY + 20 * HOUR, 'relative'],
    ['seven days and one hour ahead', 7 * DAY + HOUR, 'date'],
    ['an hour ago', -HOUR, 'relative'],
  ])('%s gets the %s form', (_name, offset, kind) => {
    const { $date } = setup('es');
    const moment = new Date(NOW.getTime() + offset);
    const expected =
      kind === 'relative'
        ? formatRelative(moment, NOW, { locale: es })
        : `${format(moment, 'PP', { locale: es })}, ${hhmm(moment, 'es')}`.replace(' 2025', '');
    expect($date(moment)).toBe(expected);
  });

  it.each([
    ['en', undefined],
    ['it', undefined],
    ['es-CO', es],
    ['de', de],
  ])('gives month names in the date locale of %s', (language, locale) => {
    const moment = new Date(2025, 0, 15);
    expect(setup(language).$date(moment, 'MMMM')).toBe(format(moment, 'MMMM', { locale }));
  });

  // In date-fns Y is the week-numbering year, and 30 December 2024 lies in the week of 1 January
  // 2025. Passed straight through, the pattern would print 2025.
  it('heads the last days of December with their own calendar year', () => {
    const moment = new Date(2024, 11, 30, 10, 0);
    expect(setup('en').$date(moment, 'MMMM Y')).toBe(`${format(moment, 'MMMM')} 2024`);
  });

  it('gives the "day", "time" and "date" forms in the language', () => {
    const { $date } = setup('es-CO');
    const moment = new Date(2025, 2, 5, 15, 30);
    const time = $date(moment, 'time') as string;
    expect($date(moment, 'day')).toBe(moment.toLocaleDateString('es-CO'));
    expect(time).toMatch(/^\d\d:\d\d/);
    expect(time).not.toContain('. m.');
    // The "date" form reuses the exact text of the "time" form, so a change to the day marker
    // shows in both.
    expect($date(moment, 'date')).toBe(`${format(moment, 'PP', { locale: es })}, ${time}`);
  });

  it('shortens "p. m." written with a blank to "p.m."', () => {
    // Called for the fixed clock and the silenced warnings only; the store is built by hand below.
    setup();
    vi.spyOn(intlFormats, 'timeFormat').mockReturnValue({ format: () => '03:30 p. m.' } as never);
    const store = { state: { i18n: { language: 'es-CO', dateFns: { locale: es } } } };
    expect(pluginDate(new Date(), 'time', store)).toBe('03:30 p.m.');
  });

  // Sets the clock itself because setup would bring a store along. The language then comes from
  // navigator.language.
  it('uses the platform language and English wording without a store', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const moment = new Date(2025, 0, 15);
    expect(pluginDate(moment, 'MMMM', undefined)).toBe(format(moment, 'MMMM'));
    expect(pluginDate(moment, 'day', undefined)).toBe(moment.toLocaleDateString(navigator.language));
  });

  it('gives none with a warning for a value or pattern it cannot format', () => {
    const { $date, warn } = setup('en');
    expect($date('tomorrow')).toBeNull();
    expect(warn).toHaveBeenCalledWith('$date: Fecha invalida', 'tomorrow');
    // An unescaped letter that date-fns does not know makes its format throw; callers get null
    // instead of the exception.
    expect($date(new Date(), 'jjj')).toBeNull();
  });
});

describe('reading a date value', () => {
  // Day and month overflow roll on as in the Date constructor: 32 January becomes 1 February, and
  // month 13 of year 50 becomes January of year 51. The expected value needs setFullYear because
  // new Date(51, 0, 1) means 1951. A number of millisecond size is kept as it is, not multiplied
  // by 1000.
  it.each([
    ['05032024', new Date(2024, 2, 5)],
    ['29022024', new Date(2024, 1, 29)],
    ['32012024', new Date(2024, 1, 1)],
    ['01130050', new Date(new Date(51, 0, 1).setFullYear(51))],
    [1_700_000_000, new Date(1_700_000_000_000)],
    ['1700000000', new Date(1_700_000_000_000)],
    [1_700_000_000_123, new Date(1_700_000_000_123)],
    ['2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10))],
  ])('%j gives %s', (value, expected) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    expect(readDate(value)?.getTime()).toBe(expected.getTime());
  });

  // Some engines parse '05-03-24' as month first, so it must be refused rather than left to the
  // native parser. True is refused too, although Number(true) is 1.
  it.each(['05-03-24', 'mañana', new Date(Number.NaN), {}, true])('%j gives no date', (value) => {
    expect(readDate(value)).toBeNull();
  });
});

// Zero is a valid moment at this level, though $date treats it as empty. Negative fractions keep
// their milliseconds: -86400.5 becomes -86400500 ms, half a second before 31 December 1969 in UTC.
describe('unix seconds to a date', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1700000000, '2023-11-14T22:13:20.000Z'],
    [-86400.5, '1969-12-30T23:59:59.500Z'],
  ])('%s seconds is %s', (seconds, iso) => {
    expect(fromSeconds(seconds).toISOString()).toBe(iso);
  });
});
