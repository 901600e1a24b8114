import { getByPath, setByPath } from '../../core/expressions/index.ts';
import type { FormSchema } from './formSchema.ts';

/** A plain deep copy through JSON (the owner's object may be a reactive proxy). */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The generator's working copy of the owner's object: every field's path exists afterwards.
 * Only a missing path is created, as null; a stored value (0, false and "" included) is kept,
 * so that the first edit does not rewrite the fields the user never touched.
 */
export function takeFormValue(value: unknown, schema: FormSchema | undefined): Record<string, unknown> {
  const copy = value && typeof value === 'object' ? deepCopy(value as Record<string, unknown>) : {};
  for (const field of schema?.fields ?? []) {
    if (field?.model && getByPath(copy, field.model) === undefined) setByPath(copy, field.model, null);
  }
  return copy;
}

/** What a "static" field shows: nothing for no value, objects and lists as indented JSON. */
export function staticText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value, null, 2);
  return String(value);
}

/** The entry a "select-native" field shows: its value as text, false when there is none. */
export function nativeSelectShown(value: unknown): string {
  return String(value === undefined || value === null ? false : value);
}
