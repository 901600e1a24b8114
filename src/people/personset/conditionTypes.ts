/*
 * Holds the fixed table that ties each condition type to its title key, editor and starting model,
 * and turns it into translated rows. conditionTypes walks the table, translates the titles and
 * calls each row's factory, so callers can change a default model without touching the table or
 * another caller's rows. The editor column is typed by EditorName, so a row naming an editor
 * outside that union does not compile.
 */
import type { EditorName } from './editors.ts';
import type { Translate } from './types.ts';

export interface ConditionType {
  /**
   * Compared exactly, and the case is mixed, as in 'v3Class' and 'V3Mentions', so it must not be
   * normalised.
   */
  key: string;
  titleKey: string | null;
  /** The translated title; null for the untitled group and person rows. */
  title: string | null;
  /**
   * Not unique: 'enrollment' and 'v3ChildrenWithEnrollment' share one editor.
   */
  editor: EditorName;
  /**
   * The starting model, whose shape depends on the type: true for 'debtor', ['1'] for 'type', an
   * object for 'v3Class', null for 'person'.
   */
  default: unknown;
  /**
   * Set on the 'type' row alone; absent, not null, on the others.
   */
  options?: Record<string, unknown>;
}

/**
 * The last element is a function and not a value, because an object stored here would be shared by
 * every table built from it.
 */
type Row = [key: string, titleKey: string | null, editor: EditorName, makeDefault: () => unknown];

const ROWS: Row[] = [
  ['and', null, 'qor-person-set-condition-and', () => []],
  ['or', null, 'qor-person-set-condition-or', () => []],
  ['type', 'person.condition.type', 'qor-person-set-condition-select', () => ['1']],
  ['attributes', 'person.condition.attributes', 'qor-person-set-condition-attributes', () => null],
  ['enrollment', 'person.condition.enrollment', 'qor-person-set-condition-enrollment', () => null],
  ['debtor', 'person.condition.debtor', 'qor-person-set-condition-debtor', () => true],
  [
    'v3Class',
    'person.condition.v3Class',
    'qor-person-set-condition-class',
    () => ({
      periods: [],
      groups: [],
      grade: { countOperator: 3, count: 0, type: 0, operator: 3, value: 0 },
    }),
  ],
  ['v3Role', 'person.condition.v3Role', 'qor-person-set-condition-roles', () => []],
  [
    'v3Transport',
    'person.condition.v3Transport',
    'qor-person-set-condition-transport',
    () => ({ routes: [] }),
  ],
  [
    'V3Mentions',
    'person.condition.V3Mentions',
    'qor-person-set-condition-mentions',
    () => ({ periods: [], mentions: [], year: null }),
  ],
  [
    'v3EmployeeGroups',
    'person.condition.v3EmployeeGroups',
    'qor-person-set-condition-employee-groups',
    () => ({ group: [], status: [], year: null }),
  ],
  [
    'V3PeopleSetMemberships',
    'person.condition.V3PeopleSetMemberships',
    'qor-person-set-condition-people-set-memberships',
    () => ({ pset: [], year: null }),
  ],
  [
    'v3Debit',
    'person.condition.v3Debit',
    'qor-person-set-condition-debit',
    () => ({ periods: [], prices: [], operator: '>', balance: 0 }),
  ],
  ['v3DebitPrice', 'person.condition.v3DebitPrice', 'qor-person-set-condition-debit-price', () => []],
  ['v3Appreciation', 'person.condition.v3Appreciation', 'qor-person-set-condition-appreciations', () => null],
  [
    'v3FamilyWithXChildren',
    'person.condition.v3FamilyWithXChildren',
    'qor-person-set-condition-familyWithXChildren',
    () => null,
  ],
  [
    'v3ChildrenWithEnrollment',
    'person.condition.v3ChildrenWithEnrollment',
    'qor-person-set-condition-enrollment',
    () => null,
  ],
  ['person', null, 'qor-person-set-condition-person', () => null],
  [
    'V3EnrollmentModality',
    'person.condition.V3EnrollmentModality',
    'qor-person-set-condition-enrollment-modality',
    () => ({ modalities: [], year: null }),
  ],
];

/** The condition type table in its fixed order, translated, with fresh default models on every call. */
export function conditionTypes(t: Translate): ConditionType[] {
  return ROWS.map(([key, titleKey, editor, makeDefault]) => {
    const row: ConditionType = {
      key,
      titleKey,
      title: titleKey ? t(titleKey) : null,
      editor,
      default: makeDefault(),
    };
    // These labels need the translator, so they are added here and not in ROWS. The keys '1' to
    // '3' are texts, like the default ['1'].
    if (key === 'type') {
      row.options = {
        multiple: true,
        options: { '1': t('noun.Students'), '2': t('noun.Employees'), '3': t('noun.Relatives') },
      };
    }
    return row;
  });
}
