/** The fields of a person record that the person row reads. */
export interface Person {
  id?: string | number;
  firstName?: string;
  firstname?: string;
  lastName?: string;
  lastname?: string;
  lastName2?: string;
  avatar?: string;
  picture?: string;
  document?: string | number;
  documentType?: string;
  idtype?: string | number;
  type?: string | number;
  email?: string;
  name?: string;
  [field: string]: unknown;
}

export interface DocumentType {
  value: string | number;
  text: string;
}

export const DOCUMENT_TYPES: readonly DocumentType[] = [
  { value: '1', text: 'T.I.' },
  { value: '2', text: 'C.C.' },
  { value: '3', text: 'C.E.' },
  { value: '4', text: 'R.C.' },
  { value: '5', text: 'NIT.' },
  { value: '6', text: 'PP.' },
  { value: '7', text: 'NUIP.' },
  { value: '9', text: 'T.E' },
  { value: '10', text: 'D.I.E' },
  { value: '11', text: 'NIT.E' },
  { value: '12', text: 'PEP' },
  { value: '8', text: 'OTRO' },
];

/** A page may name its own document types in a global list; the shipped page names none. */
function documentTypes(): readonly DocumentType[] {
  const own = (globalThis as { PersonDocumentTypes?: unknown }).PersonDocumentTypes;
  return Array.isArray(own) ? (own as DocumentType[]) : DOCUMENT_TYPES;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The person's picture, skipping the server's default pictures. */
export function personPicture(person: Person): string | undefined {
  for (const address of [person.avatar, person.picture]) {
    if (typeof address === 'string' && address && !address.includes('default_person')) return address;
  }
  return undefined;
}

/** "Ana María Pérez Gómez", or "Pérez Gómez, Ana María" when formal; "?" without names. */
export function personName(person: Person, formal = false): string {
  const first = person.firstName || person.firstname || '';
  let last = person.lastName || person.lastname || '';
  if (given(person.lastName2)) last = `${last} ${person.lastName2}`;
  if (!first && !last) return '?';
  return formal ? `${last}, ${first}` : `${first} ${last}`;
}

/** The row's second line: a fixed text, a named field, the document with its type, or none. */
export function personSecondary(
  person: Person,
  secondary?: unknown,
  secondaryField?: unknown,
): string | undefined {
  if (given(secondary)) return String(secondary);
  if (
    typeof secondaryField === 'string' &&
    Object.hasOwn(person, secondaryField) &&
    given(person[secondaryField])
  ) {
    return String(person[secondaryField]);
  }
  if (given(person.documentType) && given(person.document))
    return `${person.documentType} ${person.document}`;
  if (given(person.idtype) && given(person.document)) {
    // By value: the number 2 names the same type as "2".
    const type = documentTypes().find((row) => String(row.value) === String(person.idtype));
    return `${type ? type.text : person.idtype} ${person.document}`;
  }
  return undefined;
}
