/*
 * Checks how raw list answers become drop-down groups. Good input fixes the grouping and the
 * order; bad input must shrink to fewer or no entries instead of throwing, since the answers
 * arrive untyped.
 */
import { describe, expect, it } from 'vitest';
import { asItems, namedGroups, sectionGroups } from './referenceLists.ts';

describe('sectionGroups', () => {
  it('groups sections by course in the order the courses first occur, sections in answer order', () => {
    const sections = [
      { id: 11, name: '3A', course: { id: 3, name: 'Tercero' } },
      { id: '51', name: '5A', course: { id: 5, name: 'Quinto' } },
      { id: 12, name: '3B', course: { id: 3, name: 'Tercero' } },
      { id: 52, name: '5B', course: { id: 5, name: 'Quinto' } },
    ];
    // Course 3 occurs first, so 'Tercero' leads, and its sections 11 and 12 join although '51'
    // stands between them. Values keep their type: '51' stays a text, 52 a number.
    expect(sectionGroups(sections)).toEqual([
      {
        label: 'Tercero',
        options: [
          { value: 11, text: '3A' },
          { value: 12, text: '3B' },
        ],
      },
      {
        label: 'Quinto',
        options: [
          { value: '51', text: '5A' },
          { value: 52, text: '5B' },
        ],
      },
    ]);
  });

  it('leaves out sections without an id or a course', () => {
    // One entry per reason to be left out: no id of its own, no course, a null course, and two
    // values that are not records.
    const sections = [
      { name: 'x', course: { id: 1 } },
      { id: 2, name: 'y' },
      { id: 3, course: null },
      null,
      'z',
    ];
    expect(sectionGroups(sections)).toEqual([]);
  });
});

describe('bad list answers', () => {
  it.each([
    ['an object', { id: 1 }],
    ['a text', 'nope'],
    ['null', null],
  ])('%s gives no items', (_case, answer) => {
    expect(asItems(answer)).toEqual([]);
  });

  it('keeps only items with an id', () => {
    expect(asItems([{ id: 1 }, { name: 'no id' }, { id: { nested: 1 } }, { id: 'a' }])).toEqual([
      { id: 1 },
      { id: 'a' },
    ]);
  });

  it('groups transport routes by shift and ignores a shift list that is not one', () => {
    // The route without an id and the text 'x' are dropped one by one; the shift 'Mañana' stays
    // with its remaining route.
    const shifts = [{ name: 'Mañana', route: [{ id: 4, name: 'Ruta 4' }, { name: 'sin id' }] }, 'x'];
    expect(namedGroups(shifts, 'route')).toEqual([
      { label: 'Mañana', options: [{ value: 4, text: 'Ruta 4' }] },
    ]);
    expect(namedGroups({ name: 'x' }, 'route')).toEqual([]);
  });
});
