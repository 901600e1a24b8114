/** The write walk of content pages: the page data is changed in place along a dotted path. */
import { isRefusedKey } from './paths.ts';

const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);

/**
 * Writes `value` at `path` (split at dots). Unlike `setByPath`, a step that is missing or
 * false-like (nothing, null, false, 0, NaN, "") is replaced by a new empty object. A step that
 * holds any other value that is no record (a text, a number, true) is left alone and nothing is
 * written; so is a path through a refused name. Returns whether the value was written.
 */
export function writeByPath(object: unknown, path: unknown, value: unknown): boolean {
  if (typeof object !== 'object' || object === null || typeof path !== 'string' || path === '') {
    console.warn('content: cannot write at', path);
    return false;
  }
  const names = path.split('.');
  if (names.some(isRefusedKey)) {
    console.warn('content: refused path', path);
    return false;
  }
  const last = names.pop() as string;
  let current = object as Record<string, unknown>;
  for (const name of names) {
    let next = hasOwn(current, name) ? current[name] : undefined;
    if (!next) {
      next = {};
      current[name] = next;
    }
    if (typeof next !== 'object') {
      console.warn('content: not written, a step holds a value', path);
      return false;
    }
    current = next as Record<string, unknown>;
  }
  current[last] = value;
  return true;
}
