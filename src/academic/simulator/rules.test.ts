/*
 * Checks the simulator's calculations on small hand-made record lists, from reading one value up
 * to whole blocks, strikes, mean fill, preparation and grouping. The helpers build half-year and
 * exam records, and the tables of cases pair an input with the figure expected. Many cases sit on
 * an edge: empty text against 0, a mark given as text, a limit just reached, a sum that rounds
 * differently step by step. The functions under test take their data as arguments, so the tests
 * need no mocks and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { AbiturRecord } from './abiturRecord.ts';
import {
  blockA,
  blockQ,
  counters,
  fieldGroups,
  halfYearSum,
  isLost,
  isPassed,
  meanFill,
  partialScore,
  points,
  prepareSimulation,
  strikeToggle,
} from './rules.ts';

/**
 * `more` is spread last, so a case can override the default course code, which holds "11" and thus
 * makes a first-year record.
 */
const half = (iorder: unknown, ordinary: unknown, extraordinary: unknown, more: AbiturRecord = {}) =>
  ({ iorder, course_code: 'D11', ordinary, extraordinary, ...more }) as AbiturRecord;
/**
 * Order 36 is the lowest that counts as an exam; extra_3 is the written result and extra_4 the
 * oral one.
 */
const exam = (extra_3: unknown, extra_4: unknown) => ({ iorder: 36, extra_3, extra_4 }) as AbiturRecord;
/** `n` half-year records of two values each. */
const halves = (n: number, value: unknown, more: AbiturRecord = {}) =>
  Array.from({ length: n }, (_, i) => half(i, value, value, more));
/**
 * Fourteen strikes are allowed, and a strike is written as mark 1.
 */
const settings = { filter_id: 1, max_filtered: 14 };

describe('reading values', () => {
  // "12.5" shows two ways of reading: points cut it to 12, while the sum rounds it to 13. A 0
  // counts as belegt and is lost, but only values above 4 count for punkte.
  it.each([
    // value, points, S of that value alone, belegt, punkte, lost
    ['07', 7, 7, 1, 1, false],
    ['12.5', 12, 13, 1, 1, false],
    [0, 0, 0, 1, 0, true],
    ['', null, 0, 0, 0, false],
    [null, null, 0, 0, 0, false],
    ['abc', null, 0, 0, 0, false],
  ])('%j has %j points, sums %j, belegt %j, punkte %j, lost %j', (value, p, s, belegt, punkte, lost) => {
    // The second value stays null and adds nothing, so each figure comes from the value under test
    // alone.
    const list = [half(1, value, null)];
    expect(points(value)).toBe(p);
    expect(halfYearSum(list, 1)).toBe(s);
    expect(counters(list)).toMatchObject({ belegt, punkte });
    expect(isLost(value, 5)).toBe(lost);
  });
});

describe('counters', () => {
  it.each([
    // strike mark on a value of 10, counters, S
    [null, { belegt: 1, marksAvailable: 0, eingebracht: 1, punkte: 1 }, 10],
    [1, { belegt: 1, marksAvailable: 1, eingebracht: 0, punkte: 0 }, 0],
    ['1', { belegt: 1, marksAvailable: 1, eingebracht: 0, punkte: 0 }, 0],
    // another strike kind from the server: a strike, yet still summed
    [2, { belegt: 1, marksAvailable: 1, eingebracht: 0, punkte: 0 }, 10],
    // a mark 0 is no strike, but it is not empty either
    [0, { belegt: 1, marksAvailable: 0, eingebracht: 1, punkte: 0 }, 10],
  ])('mark %j gives %j and S %j', (mark, expected, s) => {
    // Only the first value carries the mark, and the sum is taken with filter id 1. That is why 1
    // and "1" both remove the 10.
    const list = [half(3, 10, null, { filter: mark })];
    expect(counters(list)).toEqual(expected);
    expect(halfYearSum(list, 1)).toBe(s);
  });

  it('leaves exam records and unreadable orders out of the half-year counters', () => {
    // "x" reads as no number, and 40 and 36 lie in the exam range, so none of the three is a
    // half-year record despite its values.
    const list = [half('x', 10, 10), half(40, 10, 10), exam(10, 10)];
    expect(counters(list).belegt).toBe(0);
  });
});

describe('block Q and block A', () => {
  // Q is S times 40 / 36, rounded: 360 gives exactly 400, and 200 gives 222.2, thus 222.
  it.each([
    ['36 values of 10', halves(18, 10), 400],
    ['S of 200', [...halves(10, 10), ...halves(10, null)], 222],
    ['nothing', [], 0],
  ])('%s gives Q %j', (_name, list, q) => {
    expect(blockQ(list, 1)).toBe(q);
  });

  // With both results the written one counts double: (2 * 12 + 9) / 3 * 4 = 44. A single result is
  // multiplied by 4, so 10 gives 40.
  it.each([
    ['written 12 and oral 9', [exam(12, 9)], 44],
    ['written 10 alone', [exam(10, '')], 40],
    ['written 15 and oral 15', [exam(15, 15)], 60],
    ['written 0 alone', [exam(0, null)], 0],
    ['oral 0 alone', [exam(null, 0)], 0],
    ['"07" written', [exam('07', null)], 28],
    // 18.67 rounds to 19 at once, then 37.67 to 38 (37 when rounded only at the end)
    ['two of written 4 and oral 6', [exam(4, 6), exam(4, 6)], 38],
  ])('%s gives A %j', (_name, list, a) => {
    expect(blockA(list)).toBe(a);
  });

  // Passing needs 20, which a lone 5 just reaches. Written 4 with oral 6 comes to 18.67, rounds to
  // 19 and fails. No result at all gives null, which is not passed either.
  it.each([
    [5, null, 20, true],
    [4, 6, 19, false],
    [12, '', 48, true],
    [null, 6, 24, true],
    [0, null, 0, false],
    ['', '', null, false],
    ['abc', null, null, false],
  ])('written %j and oral %j give the partial score %j, passed %j', (w, o, score, passed) => {
    expect(partialScore(exam(w, o))).toBe(score);
    expect(isPassed(partialScore(exam(w, o)))).toBe(passed);
  });
});

describe('strikes', () => {
  /** Seven records of two values of 10, the first `struck` values struck, and one free record last. */
  function setup(struck: number) {
    const list = [...halves(7, 10), half(20, 10, 12)];
    // Strikes fill record by record: i >> 1 picks the record and the parity of i the value, so i =
    // 5 marks the second value of the third record.
    for (let i = 0; i < struck; i++) list[i >> 1][i % 2 ? 'filter_extra' : 'filter'] = 1;
    return { list, free: list[7] };
  }

  // Set and pending strikes are added before the limit is tested: 12 + 1 leaves room for one more,
  // 12 + 2 has reached 14.
  it.each([
    // strikes set, strikes on their way, what a click on a free value writes
    [12, 0, { strike: true, mark: 1 }],
    [12, 1, { strike: true, mark: 1 }],
    [12, 2, undefined],
    [14, 0, undefined],
  ])('with %j set and %j pending a click gives %j', (struck, pending, result) => {
    const { list, free } = setup(struck);
    expect(counters(list).marksAvailable).toBe(struck);
    expect(strikeToggle(list, free, 'ordinary', settings, pending)).toEqual(result);
  });

  it('refuses the fifteenth strike and allows it again once one is cleared', () => {
    const { list, free } = setup(14);
    expect(strikeToggle(list, free, 'ordinary', settings)).toBeUndefined();
    // Clearing is decided before the limit is looked at, so a full list can still give a strike
    // back.
    expect(strikeToggle(list, list[0], 'ordinary', settings)).toEqual({ strike: false, mark: null });
    // strikeToggle only returns the mark to write and leaves the record alone, so the test applies
    // it by hand.
    list[0].filter = null;
    expect(strikeToggle(list, free, 'ordinary', settings)).toEqual({ strike: true, mark: 1 });
  });

  it.each([
    ['an empty value', half(1, '', 5), undefined],
    ['a server strike of another kind', half(1, 5, 5, { filter: 2 }), { strike: false, mark: null }],
    ['a mark 0', half(1, 5, 5, { filter: 0 }), { strike: true, mark: 1 }],
  ])('a click on %s gives %j', (_name, record, result) => {
    expect(strikeToggle([record], record, 'ordinary', settings)).toEqual(result);
  });
});

describe('mean fill', () => {
  // From 10 and 13 the first mean is 11.5 and the second (10 + 13 + 11.5) / 3 = 11.5; both round
  // up to 12. The list is walked once, so a "12" record finds a mean only when its "11" came
  // earlier, and that "11" needs both values.
  it.each([
    ['10 and 13', [half(1, 10, 13), half(1, '', '', { course_code: 'D12' })], [12, 12]],
    ['8 and "09"', [half(1, 8, '09'), half(1, 3, 4, { course_code: 'D12' })], [9, 9]],
    ['a "12" before its "11"', [half(1, 3, 4, { course_code: 'D12' }), half(1, 10, 13)], [3, 4]],
    ['an "11" with one value', [half(1, 10, ''), half(1, '', '', { course_code: 'D12' })], ['', '']],
  ])('%s', (_name, list, [ordinary, extraordinary]) => {
    const filled = meanFill(list);
    const second = filled.find((record) => record.course_code === 'D12')!;
    expect([second.ordinary, second.extraordinary]).toEqual([ordinary, extraordinary]);
  });
});

describe('preparing a simulation', () => {
  // One period is null and extra4_period is absent; both must end as the text "nullSIM".
  const first = half(2, 10, 11, {
    course_code: 'EN11',
    group_id: 7,
    ordinary_period: 31,
    extraordinary_period: null,
    extra3_period: 33,
    filter: 1,
    year: { id: 9, name: '2025' },
  });

  it('appends a prepared "12" record after a lone "11" record', () => {
    const prepared = prepareSimulation([exam(10, 10), first], 15);
    expect(prepared).toHaveLength(3);
    // Identity, not equality: official records are passed on uncopied, so a change to one shows in
    // both lists.
    expect(prepared[0]).toBe(first);
    expect(prepared[1]).toMatchObject({
      course_code: 'EN12',
      ordinary: '',
      extraordinary: '',
      filter: null,
      year: { id: 15, name: '', start_date: '', end_date: '' },
      group_id: '7SIM',
      ordinary_period: '31SIM',
      extraordinary_period: 'nullSIM',
      extra3_period: '33SIM',
      extra4_period: 'nullSIM',
    });
    // The exam came first in the input, yet exams are set behind all half-year records.
    expect(prepared[2].iorder).toBe(36);
    // The prepared record gets a year object of its own; writing into the shared one would have
    // changed the official record.
    expect(first.year).toEqual({ id: 9, name: '2025' });
  });

  // Records pair up by course code without "11" and "12", so EN11 and EN12 are one subject and
  // nothing is added. A lone EN12 is given a second EN12. A record with an unreadable order is
  // dropped, which leaves the exam, whose code is undefined.
  it.each([
    ['two records of a subject', [first, { ...first, course_code: 'EN12' }], ['EN11', 'EN12']],
    ['a lone "12" record', [{ ...first, course_code: 'EN12' }], ['EN12', 'EN12']],
    ['an unreadable order', [{ ...first, iorder: 'x' }, exam(1, 1)], [undefined]],
    ['a list that is no list', 'nothing' as unknown as AbiturRecord[], []],
  ])('%s gives the codes %j', (_name, list, codes) => {
    expect(prepareSimulation(list, 15).map((record) => record.course_code)).toEqual(codes);
  });
});

describe('table groups', () => {
  it('orders fields and rows by iorder, leaving out empty fields', () => {
    // The order "12" is text and still reads as a number, the first one of the social field. No
    // record falls into math, so that group is missing, and the exam makes no row.
    const groups = fieldGroups([half(33, 1, 1), half(5, 1, 1), half(2, 1, 1), half('12', 1, 1), exam(1, 1)]);
    expect(groups.map((group) => [group.field, group.rows.map((row) => row.iorder)])).toEqual([
      ['lang', [2, 5]],
      ['social', [12]],
      ['sport', [33]],
    ]);
  });
});
