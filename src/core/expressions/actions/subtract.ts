import { leadingNumber, toNumber } from '../values.ts';

/** The first element minus every later element that reads as a number. */
export default function subtract(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (value.length === 0) return undefined;
  const [first, ...rest] = value;
  const subtrahends = rest.map(leadingNumber).filter((n) => !Number.isNaN(n));
  if (subtrahends.length === 0) return first;
  return subtrahends.reduce((result, n) => result - n, toNumber(first));
}
