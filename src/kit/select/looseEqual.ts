/** Equal values for display and highlighting: identical, or a number and its decimal text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

/** Missing or null: what the kit calls "no value". */
export function isNoValue(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}
