/** Value rules shared by conditions, expressions and actions: kinds, text forms, number readings, equality. */

export type Kind = 'none' | 'null' | 'boolean' | 'number' | 'text' | 'list' | 'object';

export function kindOf(value: unknown): Kind {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    default:
      return 'object';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text a value shows when joined into a text. Objects are never asked for their own
 * `toString`, so data cannot run code by being printed.
 */
export function textForm(value: unknown): string {
  switch (kindOf(value)) {
    case 'none':
      return '';
    case 'null':
      return 'null';
    case 'text':
      return value as string;
    case 'number':
    case 'boolean':
      return String(value);
    case 'list':
      return (value as unknown[]).map((element) => (element == null ? '' : textForm(element))).join(',');
    default:
      return typeof value === 'function' ? '' : '[object Object]';
  }
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The longest leading decimal number of the value's text; NaN when there is none. */
export function leadingNumber(value: unknown): number {
  const kind = kindOf(value);
  if (kind === 'number') return value as number;
  if (kind !== 'text' && kind !== 'list') return NaN;
  const match = LEADING_NUMBER.exec(textForm(value));
  return match ? Number(match[1]) : NaN;
}

/** A whole text read as a decimal number: blanks at the ends ignored, a blank text is 0. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
}

/** The number an arithmetic operand stands for. */
export function toNumber(value: unknown): number {
  switch (kindOf(value)) {
    case 'number':
      return value as number;
    case 'text':
      return wholeNumber(value as string);
    case 'boolean':
      return value ? 1 : 0;
    case 'null':
      return 0;
    case 'list':
      return wholeNumber(textForm(value));
    default:
      return NaN;
  }
}

export function isTruthy(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

export function strictEqual(a: unknown, b: unknown): boolean {
  return a === b;
}

export function looseEqual(a: unknown, b: unknown): boolean {
  const ka = kindOf(a);
  const kb = kindOf(b);
  const aMissing = ka === 'none' || ka === 'null';
  const bMissing = kb === 'none' || kb === 'null';
  if (aMissing || bMissing) return aMissing && bMissing;
  if (ka === kb) return a === b;
  if (ka === 'object' || kb === 'object') return false;
  if (ka === 'boolean') return looseEqual(a ? 1 : 0, b);
  if (kb === 'boolean') return looseEqual(a, b ? 1 : 0);
  if (ka === 'list') return looseEqual(textForm(a), b);
  if (kb === 'list') return looseEqual(a, textForm(b));
  // One number, one text.
  return ka === 'number' ? a === wholeNumber(b as string) : wholeNumber(a as string) === b;
}
