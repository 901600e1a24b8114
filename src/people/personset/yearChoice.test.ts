/*
 * Checks the two plain functions that give a year-based editor its start: the year it opens on and
 * the model it builds from what was stored.
 */
import { describe, expect, it } from 'vitest';
import { chooseYear, ownModel } from './yearChoice.ts';

const Y2025 = { id: 2025, name: '2025', current: '0' };
const Y2026 = { id: 2026, name: '2026', current: '1' };
const NUMBER_CURRENT = { id: 'y-27', name: '2027', current: 1 };

describe('chooseYear', () => {
  it.each([
    ['the stored year, even when another is current', [Y2025, Y2026], 2025, 2025],
    ['the current year ("1")', [Y2025, Y2026], null, 2026],
    ['the current year (the number 1)', [Y2025, NUMBER_CURRENT], undefined, 'y-27'],
    ['the first year without a current one', [Y2025, { id: 7, current: '0' }], '', 2025],
    ['none for an empty list', [], null, null],
    ['a stored year of 0', [Y2026], 0, 0],
  ])('takes %s', (_case, years, stored, chosen) => {
    // A stored year is taken without looking it up, so 0 comes back although only 2026 is listed.
    expect(chooseYear(years, stored)).toEqual(chosen);
  });
});

describe('ownModel', () => {
  it.each([
    ['no stored model', null, { year: null, status: [], section: [] }],
    ['a stored model lacking fields', { section: [7] }, { year: null, status: null, section: [7] }],
    [
      'a whole stored model',
      { year: 3, status: ['2'], section: [] },
      { year: 3, status: ['2'], section: [] },
    ],
    ['a list in place of a model', [1, 2], { year: null, status: [], section: [] }],
  ])('builds from %s', (_case, stored, model) => {
    // A missing field becomes null when a model was stored, but an empty list when none was; an
    // array counts as no model.
    expect(ownModel(stored, ['status', 'section'])).toEqual(model);
  });
});
