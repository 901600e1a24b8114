import type { PersonSetCondition, Translate } from '../types.ts';

export interface FoundPerson {
  id: string | number;
  firstName?: unknown;
  lastName?: unknown;
  lastName2?: unknown;
  avatar?: unknown;
  roleName?: unknown;
  [field: string]: unknown;
}

export interface NamedItem {
  id: string | number;
  name?: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a search answer that carry an id; anything that is not a list counts as empty. */
export function foundItems<T extends { id: string | number }>(answer: unknown): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is T => isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
  );
}

/** A hand-picked person: an "attributes" node carrying the whole record, shown by the person editor. */
export function personChild(person: FoundPerson): PersonSetCondition {
  return {
    type: 'attributes',
    model: { id: [person.id], _person: person },
    _component: 'qor-person-set-condition-person',
    title: `${text(person.firstName)} ${text(person.lastName)}`,
  };
}

export function roleChild(role: NamedItem): PersonSetCondition {
  return { type: 'v3Role', model: [role.id], title: text(role.name) };
}

export function employeeGroupChild(group: NamedItem): PersonSetCondition {
  return { type: 'v3EmployeeGroups', model: { group: [group.id] }, title: text(group.name) };
}

/**
 * A deep copy through JSON, which reads reactive proxies as plain data (structuredClone throws on
 * them); the title comes back translated, or unchanged when it is no translation key.
 */
export function copyCondition(node: PersonSetCondition, t?: Translate): PersonSetCondition {
  const copy = JSON.parse(JSON.stringify(node)) as PersonSetCondition;
  if (t && typeof copy.title === 'string') copy.title = t(copy.title);
  return copy;
}
