/*
 * Gives the boolean opposite of `isTruthy`, logging both input and result.
 */
import { isTruthy } from '../values.ts';

export default function negate(value: unknown): boolean {
  const result = !isTruthy(value);
  console.log('negating', value, 'into', result);
  return result;
}
