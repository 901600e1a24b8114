/**
 * The editable copy of a data editor's value, made through its JSON text, so it shares nothing
 * with the value and holds only what JSON holds. An empty or false value gives none.
 */
export function dataCopy<T>(value: T): T | undefined {
  if (!value) return undefined;
  return JSON.parse(JSON.stringify(value)) as T;
}
