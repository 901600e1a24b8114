/*
 * Checks how the current year and the current period are chosen from small hand-made lists. The
 * dates are small plain numbers, which is enough because they are only compared with now.
 */
import { describe, expect, it } from 'vitest';
import { currentPeriod, currentYear } from './current.ts';

const year = (id: number, current?: unknown) => ({ id, name: String(id), current });
const period = (id: number, start: number, end: number) => ({
  id,
  name: `P${id}`,
  start_date: start,
  end_date: end,
});

describe('current year and period', () => {
  it.each([
    [[year(1, '0'), year(2, '1'), year(3, 1)], 2],
    [[year(1, 1), year(2)], 1],
    [[year(1, '0'), year(2, 0)], 2],
    [[], null],
  ])('years %j give %s', (years, id) => {
    expect(currentYear(years)?.id ?? null).toBe(id);
  });

  it.each([
    ['inside the second period', 150, 2],
    ['between two periods', 100, 1],
    ['on an edge (strictly between only)', 200, 3],
    ['after all', 999, 1],
  ])('%s', (_case, now, id) => {
    // Periods 2 and 3 overlap: at 200 the second has ended, while 199 < 200 < 300 gives the third.
    // 100 lies in the gap from 90 to 110 and falls back to the first, although Semestres would
    // hold it.
    const categories = [
      { id: 1, name: 'Bimestres', periods: [period(1, 0, 90), period(2, 110, 200), period(3, 199, 300)] },
      { id: 2, name: 'Semestres', periods: [period(9, 0, 10_000)] },
    ];
    expect(currentPeriod(categories, now)?.id).toBe(id);
  });

  it.each([
    [[]],
    [
      [
        { id: 1, name: 'empty', periods: [] },
        { id: 2, name: 'x', periods: [period(9, 0, 9)] },
      ],
    ],
  ])('finds nothing without periods in the first category', (categories) => {
    expect(currentPeriod(categories, 5)).toBeNull();
  });
});
