/** A value of a half-year or exam result as the server sends it: points, their text, or nothing. */
export type ResultValue = number | string | null | undefined;

/** One row of the grade simulator: a half-year record (`iorder` below 36) or an exam record (36 to 40). */
export interface AbiturRecord {
  id?: unknown;
  iorder?: unknown;
  course_code?: unknown;
  subject_name?: unknown;
  ordinary?: ResultValue;
  extraordinary?: ResultValue;
  filter?: unknown;
  filter_extra?: unknown;
  extra_3?: ResultValue;
  extra_4?: ResultValue;
  group_id?: unknown;
  ordinary_period?: unknown;
  extraordinary_period?: unknown;
  extra3_period?: unknown;
  extra4_period?: unknown;
  filter_extra3?: unknown;
  filter_extra4?: unknown;
  student?: unknown;
  year?: unknown;
  year_id?: unknown;
  inscription_selective?: unknown;
  [field: string]: unknown;
}

/** The settings the rules read (component properties; some arrive as texts). */
export interface RuleSettings {
  filter_id: unknown;
  max_filtered: number;
  min_passgrade: number;
  year_id: unknown;
}

export const DEFAULT_SETTINGS: RuleSettings = {
  filter_id: 1,
  max_filtered: 14,
  min_passgrade: 5,
  year_id: 15,
};

/** The two half-year values of a record and the strike mark of each. */
export type HalfField = 'ordinary' | 'extraordinary';
export const MARK_OF: Record<HalfField, 'filter' | 'filter_extra'> = {
  ordinary: 'filter',
  extraordinary: 'filter_extra',
};
export const HALF_FIELDS: readonly HalfField[] = ['ordinary', 'extraordinary'];

export type FieldKey = 'lang' | 'social' | 'math' | 'sport';
export const FIELD_ORDER: readonly FieldKey[] = ['lang', 'social', 'math', 'sport'];
