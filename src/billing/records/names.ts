import { present, textOf } from './amount.ts';

export interface PersonNames {
  firstname?: unknown;
  lastname?: unknown;
}

/** "Name #sequence", or "Name " when there is no sequence. */
export function numberedTitle(name: unknown, sequence: unknown): string {
  return `${textOf(name)} ${present(sequence) ? `#${textOf(sequence)}` : ''}`;
}

/** "firstname lastname", or nothing when the person has no first name. */
export function personLine(person: PersonNames | null | undefined): string {
  if (!person || typeof person !== 'object' || !present(person.firstname)) return '';
  return `${textOf(person.firstname)} ${textOf(person.lastname)}`;
}

/** A concept line's label: the concept, a space and the name, or the name alone when both are equal. */
export function conceptLabel(concept: unknown, name: unknown): string {
  const conceptText = textOf(concept);
  const nameText = textOf(name);
  return conceptText === nameText ? nameText : `${conceptText} ${nameText}`;
}

/** "firstname lastname" as the record has them. */
export function fullName(person: PersonNames | null | undefined): string {
  return `${textOf(person?.firstname)} ${textOf(person?.lastname)}`;
}
