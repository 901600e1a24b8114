// The mapping sent with an import: for every field, a column of the file, a fixed value or nothing.

export type Source = null | 'value' | 'column';

export interface Attribute {
  label: string;
  source: Source;
  /** The typed text for "value"; the column index for "column", a number when tapped, a text when chosen. */
  value: string | number | null;
}

export type Kinship = 'padre' | 'tio' | 'acudiente';

export interface Relative {
  id: string;
  role: Kinship | null;
  attributes: Record<string, Attribute>;
}

export interface GroupEntry {
  id: string;
  attributes: { type: Attribute; name: Attribute };
}

export interface ImportMap {
  person: { id: 'person'; attributes: Record<string, Attribute> };
  relatives: Relative[];
  groups: GroupEntry[];
  levels: never[];
}

const PERSON_FIELDS: [string, string][] = [
  ['document', 'documento'],
  ['documentType', 'tipo de documento'],
  ['firstName', 'nombre'],
  ['lastName', 'apellido'],
  ['lastName2', 'segundo apellido'],
  ['email', 'email'],
  ['gender', 'género'],
  ['birthDay', 'cumpleaños'],
  ['mobile', 'móvil'],
];

export const KINSHIPS: { value: Kinship; text: string }[] = [
  { value: 'padre', text: 'padre/madre' },
  { value: 'tio', text: 'tio/tia' },
  { value: 'acudiente', text: 'acudiente' },
];

function attribute(label: string): Attribute {
  return { label, source: null, value: null };
}

function personAttributes(): Record<string, Attribute> {
  return Object.fromEntries(PERSON_FIELDS.map(([key, label]) => [key, attribute(label)]));
}

export function newImportMap(): ImportMap {
  return { person: { id: 'person', attributes: personAttributes() }, relatives: [], groups: [], levels: [] };
}

export function addRelative(map: ImportMap): void {
  map.relatives.push({
    id: `relative_${map.relatives.length + 1}`,
    role: null,
    attributes: personAttributes(),
  });
}

export function addGroup(map: ImportMap): void {
  map.groups.push({
    id: `group_${map.groups.length + 1}`,
    attributes: { type: attribute('tipo'), name: attribute('nombre') },
  });
}

/** A tapped preview cell: the column index as a number. */
export function pickColumn(target: Attribute, index: number): void {
  target.source = 'column';
  target.value = index;
}

/** The drop-down's choice: "" nothing, "value" a fixed value, else a column index as text. */
export function chooseSource(target: Attribute, choice: string): void {
  if (choice === 'value') {
    target.source = 'value';
    target.value = null;
  } else if (/^\d+$/.test(choice)) {
    target.source = 'column';
    target.value = choice;
  } else {
    clearSource(target);
  }
}

/** The fixed value's text; an erased value stays an empty text. */
export function typeValue(target: Attribute, text: string): void {
  target.value = text;
}

export function clearSource(target: Attribute): void {
  target.source = null;
  target.value = null;
}

/** The map's JSON text, members in the order the server reads them. */
export function mapJson(map: ImportMap): string {
  const whole = (a: Attribute) => ({ label: a.label, source: a.source, value: a.value });
  const all = (attributes: Record<string, Attribute>) =>
    Object.fromEntries(Object.entries(attributes).map(([key, a]) => [key, whole(a)]));
  return JSON.stringify({
    person: { id: 'person', attributes: all(map.person.attributes) },
    relatives: map.relatives.map((r) => ({ id: r.id, role: r.role, attributes: all(r.attributes) })),
    groups: map.groups.map((g) => ({
      id: g.id,
      attributes: { type: whole(g.attributes.type), name: whole(g.attributes.name) },
    })),
    levels: [],
  });
}
