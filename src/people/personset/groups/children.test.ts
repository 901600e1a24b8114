/*
 * Covers the nodes that go under an "or" group: copies of the presets, and nodes built from a
 * found person, role or employee group. The built nodes pass through copyCondition too, so the
 * expected values are what remains after the JSON round trip and the title translation. The other
 * concern is independence: changing a copy must not reach the preset or the reactive node it came
 * from.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { PRESETS } from './presets.ts';
import { copyCondition, employeeGroupChild, foundItems, personChild, roleChild } from './searchChildren.ts';

/**
 * Knows two keys and returns the rest as given, so 'noun.Relatives' and names such as 'Ana Pérez'
 * come back unchanged.
 */
const t = (key: string) => ({ 'noun.People': 'Personas', 'noun.Students': 'Estudiantes' })[key] ?? key;
const ANA = { id: 5104, firstName: 'Ana', lastName: 'Pérez', lastName2: 'Gómez', roleName: 'student' };

describe('children of the "or" editor', () => {
  it.each([
    [0, { type: 'and', title: 'Personas', model: [], separator: true }],
    [
      1,
      {
        type: 'and',
        title: 'Estudiantes',
        model: [
          { type: 'type', model: [1] },
          { type: 'enrollment', model: { status: ['2'], section: [] } },
        ],
      },
    ],
    [3, { type: 'and', title: 'noun.Relatives', model: [{ type: 'type', model: [3] }] }],
  ])('preset %i is copied whole with its title translated', (index, expected) => {
    const copy = copyCondition(PRESETS[index], t);
    expect(copy).toEqual(expected);
    // PRESETS is one shared constant, so a push that reached it through the copy would show up in
    // later copies as well.
    (copy.model as unknown[]).push({ type: 'debtor', model: true });
    expect(PRESETS[index].model).not.toContainEqual({ type: 'debtor', model: true });
  });

  it.each([
    [
      'a person, whole, under the person editor',
      personChild(ANA),
      {
        type: 'attributes',
        model: { id: [5104], _person: ANA },
        _component: 'qor-person-set-condition-person',
        title: 'Ana Pérez',
      },
    ],
    [
      'a role by its id',
      roleChild({ id: 'coord', name: 'Coordinación' }),
      { type: 'v3Role', model: ['coord'], title: 'Coordinación' },
    ],
    [
      'an employee group holding only its group',
      employeeGroupChild({ id: 11, name: 'Administrativos' }),
      { type: 'v3EmployeeGroups', model: { group: [11] }, title: 'Administrativos' },
    ],
  ])('%s', (_case, child, expected) => {
    expect(copyCondition(child, t)).toEqual(expected);
  });

  it('copies a reactive node, whose record is then not shared', () => {
    const node = reactive(personChild({ ...ANA }));
    const copy = copyCondition(node);
    (copy.model as { _person: { firstName: string } })._person.firstName = 'Otra';
    expect((node.model as { _person: { firstName: string } })._person.firstName).toBe('Ana');
  });

  // { items: [] } is not itself an array, so it gives nothing. In the second case one of the four
  // entries has an id, and its name keeps the markup as sent.
  it.each([
    ['no list', { items: [] }, []],
    [
      'items without ids',
      [{ name: 'x' }, null, 'y', { id: 2, name: '<b>b</b>' }],
      [{ id: 2, name: '<b>b</b>' }],
    ],
  ])('a search answer with %s', (_case, answer, expected) => {
    expect(foundItems(answer)).toEqual(expected);
  });
});
