import { leadingNumber } from '../values.ts';

/** Adds the elements that read as numbers; the others are skipped. */
export default function sum(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map(leadingNumber).reduce((total, n) => (Number.isNaN(n) ? total : total + n), 0);
}
