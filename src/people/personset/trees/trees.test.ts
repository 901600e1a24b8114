/*
 * Checks the plain functions behind the tree editors on small fixtures, with no component mounted
 * and no client called. An answer is first read into items; ticking, toggling and fuzzy search
 * then work on those items, while the choice of year and the price names start from raw records.
 * The functions that change a year edit the model they are given, so those cases compare the whole
 * model afterwards.
 */
import { describe, expect, it } from 'vitest';
import { buildTreeSearch, filterTree } from './fuzzyTree.ts';
import { priceLabel, priceOptionGroups } from './priceOptions.ts';
import { chosenSet, isTicked, readTree, toggle, type TreeItem } from './tickTree.ts';
import { chooseTreeYear, classYearChange, debitYearChange } from './treeYear.ts';

/**
 * The course 'Sexto' has no `groups` at all, which makes it a branch with nothing below it.
 */
const AREAS = [
  {
    id: 1,
    name: 'Matemáticas',
    subjects: [
      {
        id: 11,
        name: 'Álgebra',
        courses: [
          {
            id: 3,
            name: 'Tercero',
            groups: [
              { id: 'A', name: '3A' },
              { id: 'B', name: '3B' },
            ],
          },
          { id: 4, name: 'Cuarto', groups: [{ id: 'C', name: '4C' }] },
        ],
      },
    ],
  },
  {
    id: 'h',
    name: 'Humanidades',
    subjects: [{ id: 21, name: 'Lengua', courses: [{ id: 6, name: 'Sexto' }] }],
  },
];
/**
 * One child list per step down. The groups are reached when no name is left, and that is what
 * makes them leaves.
 */
const LEVELS = ['subjects', 'courses', 'groups'];
const tree = () => readTree(AREAS, LEVELS);
/**
 * The course 'Tercero' with the leaves A and B; `algebra` is the subject above it, which also
 * holds C.
 */
const third = (): TreeItem => tree()[0].children[0].children[0];
const algebra = (): TreeItem => tree()[0].children[0];

describe('checkbox trees', () => {
  it.each([
    ['B then C: the first course takes B alone', ['B', 'C'], third, ['C']],
    ['C then B: the first course takes B alone', ['C', 'B'], third, ['C']],
    ['an unticked course appends its groups in tree order', ['C'], third, ['C', 'A', 'B']],
    ['an unticked subject appends every group below it', [], algebra, ['A', 'B', 'C']],
    ['a ticked subject removes exactly its groups', [7, 'A', 'B', 'C'], algebra, [7]],
    ['a group is appended', [], () => third().children[1], ['B']],
  ])('%s', (_case, stored, item, expected) => {
    // With B and C stored, the first course counts as ticked through B alone, so a tap takes B out
    // instead of adding A. With only C stored it is unticked, and A and B go behind C. The 7 lies
    // outside the subject and stays.
    expect(toggle(item(), stored)).toEqual(expected);
  });

  it('ticks a course, subject and area when any group below is stored, matching texts and numbers', () => {
    const [maths, humanities] = readTree(
      [
        {
          id: 1,
          name: 'M',
          subjects: [{ id: 2, name: 'S', courses: [{ id: 3, name: 'C', groups: [{ id: 9, name: 'G' }] }] }],
        },
        AREAS[1],
      ],
      LEVELS,
    );
    // The group's id is the number 9 and the stored one a text; both are compared as '9'.
    const chosen = chosenSet(['9']);
    expect([maths, maths.children[0], maths.children[0].children[0]].map((i) => isTicked(i, chosen))).toEqual(
      [true, true, true],
    );
    // A course with no groups is an empty branch: tapping it stores nothing, not its own id.
    expect(toggle(humanities.children[0].children[0], [])).toEqual([]);
  });

  it.each([
    ['not a list', { areas: [] }, []],
    [
      'items lacking their child lists',
      [{ id: 1, name: 'M' }, { name: 'no id' }],
      [{ id: 1, name: 'M', branch: true, children: [] }],
    ],
  ])('reads an answer with %s as empty', (_case, answer, expected) => {
    // The record without an id is dropped. The other is still a branch despite its missing
    // `subjects`, because a level name was left for it.
    expect(readTree(answer, LEVELS)).toEqual(expected);
  });

  // One wrong letter in eleven scores about 0.09, under the threshold of 0.2. A single letter is
  // shorter than the minimum match of 2, and blanks are trimmed away, which skips the search.
  it.each([
    ['a typo within the threshold finds the area', 'Matematicas', ['Matemáticas']],
    ['a group name finds its area', 'Lengua', ['Humanidades']],
    ['one letter finds nothing', 'M', []],
    ['a blank text shows every area', '  ', ['Matemáticas', 'Humanidades']],
  ])('fuzzy search: %s', (_case, text, expected) => {
    const items = tree();
    expect(filterTree(items, buildTreeSearch(items), text).map((item) => item.name)).toEqual(expected);
  });
});

/**
 * Number and text ids are mixed on purpose of the matching cases, and 2026 spreads its periods
 * over two periodicities that have to be joined.
 */
const YEARS = [
  {
    id: 2025,
    name: '2025',
    current: '0',
    periodicities: [{ name: 'B', periods: [{ id: 2501 }, { id: 'b25' }] }],
  },
  {
    id: '2026',
    name: '2026',
    current: '1',
    periodicities: [
      { name: 'B', periods: [{ id: 2601 }] },
      { name: 'S', periods: [{ id: 's26' }] },
    ],
  },
];

describe('the year of a tree editor', () => {
  it.each([
    ['a stored number matches the text of an earlier year', ['2501'], 2025, true],
    ['a stored text matches a number', [2601], '2026', true],
    ['no stored periods: the current year', [], '2026', false],
    ['a period in no listed year: the current year, ids kept', [999], '2026', true],
  ])('%s', (_case, periods, year, stored) => {
    // `stored` tells whether the model came with a period, not whether its year was found: 999
    // falls back to the current year 2026 and still gives true.
    expect(chooseTreeYear(YEARS, periods)).toEqual({ year: YEARS.find((y) => y.id === year), stored });
  });

  it('with no current year takes the first; with no years, none', () => {
    expect(chooseTreeYear([{ id: 1 }, { id: 2 }], []).year).toEqual({ id: 1 });
    // A stored period cannot name a year by itself. The editor stops on this null before it asks
    // for a tree.
    expect(chooseTreeYear([], [1]).year).toBeNull();
  });

  it.each([
    [
      'class: all periods of the new year, no groups',
      (m: Record<string, unknown>) => classYearChange(m, YEARS[1]),
      { periods: [2601, 's26'], groups: [], prices: ['p'] },
    ],
    ['debit: neither periods nor prices', debitYearChange, { periods: [], groups: ['g'], prices: [] }],
  ])('a user change of year, %s', (_case, change, expected) => {
    // Built anew for each case, since the change edits it in place.
    const model = { periods: [2501], groups: ['g'], prices: ['p'] };
    change(model);
    // Comparing all three fields also shows that the class change leaves `prices` alone and the
    // debit change leaves `groups` alone.
    expect(model).toEqual(expected);
  });
});

describe('price descriptors', () => {
  it.each([
    ['Tuition', 'Tuition', 'March', 'March'],
    ['Tuition', 'Transport', 'March', 'Transport / March'],
    ['Tuition', ' Lunch ', 'lunch', 'lunch'],
  ])('in %s, concept %s with price %s reads %s', (group, concept, price, expected) => {
    // Names are compared trimmed and in lower case, so ' Lunch ' equals 'lunch' and the price
    // stands alone. 'Transport' matches neither the group nor the price and is put in front.
    expect(priceLabel(group, concept, price)).toBe(expected);
  });

  it('gives no option group to a price group without concepts', () => {
    // An empty concept list, a missing one and an entry that is no record all give no group. In
    // the group that remains, the price without an id is left out.
    expect(
      priceOptionGroups([
        {
          id: 1,
          name: 'Tuition',
          concepts: [{ id: 2, name: 'Tuition', prices: [{ id: 5, name: 'March' }, { name: 'no id' }] }],
        },
        { id: 3, name: 'Empty', concepts: [] },
        { id: 4, name: 'Broken' },
        'x',
      ]),
    ).toEqual([{ name: 'Tuition', prices: [{ id: 5, name: 'March' }] }]);
  });
});
