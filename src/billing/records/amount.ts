/** A number or numeric text read as a decimal number; anything else counts as 0. */
export function decimal(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Sums of amounts kept to whole cents, so 5310 + 669.06 is 5979.06 and not a binary neighbour. */
export function addAmounts(...amounts: number[]): number {
  return Math.round(amounts.reduce((sum, amount) => sum + amount, 0) * 100) / 100;
}

/** A value worth showing: not absent, not null, not the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A list answer as it came, anything else as the empty list. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** A text shown in a row: plain text of a text or number, else nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
