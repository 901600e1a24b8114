/*
 * Pins the condition type table: its row order, titles, default models and options. An
 * upper-casing translator is passed in, so a title in capitals shows that its key went through
 * translation. Rows are looked up by key or by position, so moving a row can break the
 * position-based tests as well as the order test.
 */
import { describe, expect, it } from 'vitest';
import { conditionTypes } from './conditionTypes.ts';
import { EDITORS } from './editors.ts';

/**
 * Makes translation visible: 'person.condition.type' becomes 'PERSON.CONDITION.TYPE', while a row
 * without a title key stays null.
 */
const upper = (key: string) => key.toUpperCase();

describe('conditionTypes', () => {
  it('lists the nineteen types in order, each with an editor of the fixed map', () => {
    const table = conditionTypes(upper);
    expect(table.map((row) => row.key)).toEqual([
      'and',
      'or',
      'type',
      'attributes',
      'enrollment',
      'debtor',
      'v3Class',
      'v3Role',
      'v3Transport',
      'V3Mentions',
      'v3EmployeeGroups',
      'V3PeopleSetMemberships',
      'v3Debit',
      'v3DebitPrice',
      'v3Appreciation',
      'v3FamilyWithXChildren',
      'v3ChildrenWithEnrollment',
      'person',
      'V3EnrollmentModality',
    ]);
    // Checks own keys, so a name inherited from Object.prototype would not count as an editor.
    for (const row of table) expect(Object.hasOwn(EDITORS, row.editor)).toBe(true);
    expect(table.find((row) => row.key === 'v3ChildrenWithEnrollment')?.editor).toBe(
      'qor-person-set-condition-enrollment',
    );
  });

  it.each([
    ['and', null, []],
    ['person', null, null],
    ['type', 'PERSON.CONDITION.TYPE', ['1']],
    ['debtor', 'PERSON.CONDITION.DEBTOR', true],
    [
      'v3Class',
      'PERSON.CONDITION.V3CLASS',
      { periods: [], groups: [], grade: { countOperator: 3, count: 0, type: 0, operator: 3, value: 0 } },
    ],
    ['v3Transport', 'PERSON.CONDITION.V3TRANSPORT', { routes: [] }],
    ['v3Debit', 'PERSON.CONDITION.V3DEBIT', { periods: [], prices: [], operator: '>', balance: 0 }],
    ['V3EnrollmentModality', 'PERSON.CONDITION.V3ENROLLMENTMODALITY', { modalities: [], year: null }],
  ])('%s is titled %s and defaults to %j', (key, title, model) => {
    const row = conditionTypes(upper).find((candidate) => candidate.key === key)!;
    expect(row.title).toBe(title);
    expect(row.default).toEqual(model);
  });

  // Row 8 is v3Transport. Pushing route 4 into the first table must leave the second at { routes:
  // [] }, which fails if the calls share one default object.
  it('gives fresh defaults on every call', () => {
    const first = conditionTypes(upper);
    (first[8].default as { routes: number[] }).routes.push(4);
    expect(conditionTypes(upper)[8].default).toEqual({ routes: [] });
  });

  it('gives only the type row options, translated', () => {
    const table = conditionTypes(upper);
    expect(table.filter((row) => row.options).map((row) => row.key)).toEqual(['type']);
    expect(table[2].options).toEqual({
      multiple: true,
      options: { '1': 'NOUN.STUDENTS', '2': 'NOUN.EMPLOYEES', '3': 'NOUN.RELATIVES' },
    });
  });
});
