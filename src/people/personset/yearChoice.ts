export interface Year {
  id: unknown;
  name?: unknown;
  current?: unknown;
  periodicities?: unknown;
}

/** "1" or the number 1 marks the current school year; the two hosts send one or the other. */
export function isCurrentYear(year: Year): boolean {
  return year.current === '1' || year.current === 1;
}

export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The stored year, else the current one, else the first; none for an empty list without a stored year. */
export function chooseYear(years: readonly Year[], stored: unknown): unknown {
  if (hasValue(stored)) return stored;
  if (years.length === 0) return null;
  return (years.find(isCurrentYear) ?? years[0]).id;
}

/**
 * The editor's own model: `year` and the given fields from the stored model, a field it lacks
 * becoming null; without a stored model the fields start as empty lists.
 */
export function ownModel(stored: unknown, fields: readonly string[]): Record<string, unknown> {
  const isStored = stored !== null && typeof stored === 'object' && !Array.isArray(stored);
  const source = (isStored ? stored : {}) as Record<string, unknown>;
  const model: Record<string, unknown> = { year: hasValue(source.year) ? source.year : null };
  for (const field of fields) {
    if (!isStored) model[field] = [];
    else model[field] = Object.hasOwn(source, field) ? source[field] : null;
  }
  return model;
}
