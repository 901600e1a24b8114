/**
 * The input's own copy of a value: a date stays a date, anything else goes through its JSON form,
 * so the owner and the input never hold the same object.
 */
export function copyValue<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value === undefined) return value;
  const text = JSON.stringify(value);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

/** Whether a required input counts as empty: no value, false, 0, or a text of blanks only. */
export function failsRequired(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  return typeof value === 'string' && value.trim() === '';
}
