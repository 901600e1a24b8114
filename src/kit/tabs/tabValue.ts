/** Whether a tab's value matches the strip's: a number and its decimal text are equal; none matches none. */
export function tabMatches(tabValue: unknown, value: unknown): boolean {
  const tabMissing = tabValue === undefined || tabValue === null;
  const missing = value === undefined || value === null;
  if (tabMissing || missing) return tabMissing && missing;
  if (tabValue === value) return true;
  const kinds = new Set([typeof tabValue, typeof value]);
  return kinds.has('number') && kinds.size === 2 && kinds.has('string') && String(tabValue) === String(value);
}

/** What a strip needs of each of its tabs. */
export interface TabHandle {
  readonly value: unknown;
  readonly $el: Element;
  setMotion(anchor: 'left' | 'right', duration: string): void;
}
