import type { Person } from '../list/personText.ts';

export type ListedPerson = Person & { typeName: string };

/** "estudiante" for type 1, "profesor" for 2, "familiar" otherwise; compared by value. */
export function typeName(type: unknown): string {
  if (String(type) === '1') return 'estudiante';
  if (String(type) === '2') return 'profesor';
  return 'familiar';
}

const key = (person: Person): string => `${person.lastname ?? ''}${person.firstname ?? ''}`;

/**
 * The answer's people with their type's name, sorted by last name then first name, character by
 * character code (no accent folding); equal keys keep the answer's order. No list gives none.
 */
export function listPeople(answer: unknown): ListedPerson[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((record): record is Person => typeof record === 'object' && record !== null)
    .map((record) => ({ ...record, typeName: typeName(record.type) }))
    .map((person) => ({ person, key: key(person) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ person }) => person);
}
