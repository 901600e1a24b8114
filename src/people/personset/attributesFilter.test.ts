/*
 * Checks the translation between a stored attribute filter and the editable rows, in both
 * directions. Reading splits a filter into rows and carried keys, and building merges the two
 * again, so most reading cases end by rebuilding the filter and comparing it with what was stored.
 * That round trip guards the main rule: a condition the rows cannot show must survive editing.
 */
import { describe, expect, it } from 'vitest';
import { buildFilter, emptyRows, readFilter, type AttributeRow, type Operator } from './attributesFilter.ts';

/**
 * Gives the full set of rows with only the named fields changed, as [operator, value]. The others
 * stay empty and so add nothing to the filter.
 */
function rows(changes: Partial<Record<AttributeRow['field'], [Operator, string]>>): AttributeRow[] {
  return emptyRows().map((row) => {
    const change = changes[row.field];
    return change ? { ...row, operator: change[0], value: change[1] } : row;
  });
}

describe('buildFilter', () => {
  // A row counts only with both an operator and a value. When none does, the result is null and
  // not {}. The test for emptiness is against '', so "0" passes, and blanks around a value are
  // kept.
  it.each([
    ['equal to', { firstName: ['eq', 'Ana'] }, { firstName: 'Ana' }],
    ['starts with', { lastName: ['start', 'Pér'] }, { lastName: { '&like': 'Pér%' } }],
    ['contains', { document: ['contains', '345'] }, { document: { '&like': '%345%' } }],
    ['"0" is a value', { gender: ['eq', '0'] }, { gender: '0' }],
    ['untrimmed', { firstName: ['eq', ' Ana '] }, { firstName: ' Ana ' }],
    ['no operator', { firstName: ['', 'Ana'] }, null],
    ['an empty value', { lastName: ['start', ''] }, null],
  ] as const)('%s', (_case, changes, filter) => {
    expect(buildFilter(rows(changes as never))).toEqual(filter);
  });

  it('merges the carried keys and lets a row win over one of its own field', () => {
    const carried = { age: { '&gt': 7 }, lastName: { '&between': ['A', 'C'] } };
    expect(buildFilter(rows({}), carried)).toEqual(carried);
    // The row for lastName replaces the carried range, while age, which has no row, passes
    // through.
    expect(buildFilter(rows({ lastName: ['eq', 'Ruiz'] }), carried)).toEqual({
      age: { '&gt': 7 },
      lastName: 'Ruiz',
    });
  });
});

describe('readFilter', () => {
  // '%Ana%' begins with % and so reads as "contains"; stripped it gives Ana, which writes back as
  // the same '%Ana%'. 'Pér%' has no leading % and reads as "start".
  it.each([
    ['contains', { firstName: { '&like': '%Ana%' } }, 'firstName', 'contains', 'Ana'],
    ['starts with', { lastName: { '&like': 'Pér%' } }, 'lastName', 'start', 'Pér'],
    ['equal to', { document: '52.345' }, 'document', 'eq', '52.345'],
    ['a gender', { gender: '0' }, 'gender', 'eq', '0'],
  ] as const)('reads %s', (_case, stored, field, operator, value) => {
    const { rows: read, carried } = readFilter(stored);
    expect(read.find((row) => row.field === field)).toEqual({ field, operator, value });
    expect(carried).toEqual({});
    expect(buildFilter(read, carried)).toEqual(stored);
  });

  // The pattern '%ez' would read as "contains ez", but that writes back '%ez%', so it is carried
  // instead of being widened. The gender row takes only '0' and '1', so 'M' is carried too.
  it.each([
    ['a greater-than', { firstName: { '&gt': 'M' } }],
    ['a between', { document: { '&between': [1, 9] } }],
    ['a less-than', { lastName: { '&lt': 'C' } }],
    ['an unknown field', { email: 'a@b.c' }],
    ['a pattern the row cannot write', { lastName: { '&like': '%ez' } }],
    ['a gender the list lacks', { gender: 'M' }],
    ['a hand-picked person', { id: [7], _person: { id: 7 } }],
  ])('carries %s unchanged', (_case, stored) => {
    const { rows: read, carried } = readFilter(stored);
    // The rows stay empty, so a carried key leaves no half-filled row that would override it when
    // the filter is built.
    expect(read).toEqual(emptyRows());
    expect(buildFilter(read, carried)).toEqual(stored);
  });

  it('keeps a key named "__proto__" as a plain key', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    // Collecting entries and using Object.fromEntries keeps it a plain key; assigning it by name
    // would change the prototype and lose the key.
    const { carried } = readFilter(JSON.parse('{"__proto__": {"polluted": 1}}'));
    expect(Object.getPrototypeOf(carried)).toBe(Object.prototype);
    expect(JSON.stringify(buildFilter(emptyRows(), carried))).toBe('{"__proto__":{"polluted":1}}');
  });

  // An array is an object too, so it needs its own refusal; otherwise [1] would be carried as a
  // key "0".
  it.each([null, [1], 'text'])('reads %j as empty rows', (stored) => {
    expect(readFilter(stored)).toEqual({ rows: emptyRows(), carried: {} });
  });
});
