/** The strip's loose comparison for positions: a number and its decimal text are the same. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const kinds = new Set([typeof a, typeof b]);
  return kinds.size === 2 && kinds.has('number') && kinds.has('string') && String(a) === String(b);
}

/** A badge text shows unless it is empty, "0", or starts with a minus sign. */
export function badgeShown(content: unknown): boolean {
  if (content === undefined || content === null || content === false) return false;
  const text = String(content);
  return text !== '' && text !== '0' && !text.startsWith('-');
}

/** What the older strip offers its tabs. */
export interface QorStrip {
  readonly value: unknown;
  readonly type: 'scrollable' | 'fixed';
  readonly allowReSelection: boolean;
  addTab(tab: QorTabHandle): void;
  removeTab(tab: QorTabHandle): void;
  positionOf(value: unknown): number;
  onTabClicked(value: unknown, element: Element): void;
}

export interface QorTabHandle {
  readonly value: unknown;
  readonly $el: Element;
}
