// What the person avatar reads of a person record, in both the current and the older field names.

export interface AvatarPerson {
  id?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  lastName2?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  lastname2?: string | null;
  avatar?: string | null;
}

/** The first name followed by each last name that is present; no first name gives "". */
export function personName(person: AvatarPerson): string {
  const first = person.firstName || person.firstname;
  if (!first) return '';
  const lasts = [person.lastName || person.lastname, person.lastName2 || person.lastname2];
  return [first, ...lasts.filter((part) => !!part)].join(' ');
}

/** Whether an avatar address points at a real picture rather than the server's placeholder. */
export function isPicture(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '' && !address.includes('default_person.png');
}
