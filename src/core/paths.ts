/** Reading and writing nested members by a dotted path; only own members are ever followed. */

const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isRefusedKey(key: string): boolean {
  return REFUSED_KEYS.has(key);
}

const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);

/**
 * An own member of an object or list, or undefined. Inherited members (and the names that
 * lead to prototypes) are never read, so data cannot reach the runtime through a path.
 */
export function readMember(target: unknown, key: string): unknown {
  if (typeof target !== 'object' || target === null || isRefusedKey(key)) return undefined;
  return hasOwn(target, key) ? (target as Record<string, unknown>)[key] : undefined;
}

const BRACKETED = /\[([A-Za-z0-9_]+)\]/g;

export function getByPath(object: unknown, path: unknown): unknown {
  if (object === undefined || object === null || object === '') return undefined;
  if (typeof path === 'number') path = String(path);
  if (typeof path !== 'string' || path === '') return undefined;
  let names = path.replace(BRACKETED, '.$1');
  if (names.startsWith('.')) names = names.slice(1);
  let current: unknown = object;
  for (const name of names.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    if (isRefusedKey(name) || !hasOwn(current, name)) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/**
 * Writes `value` at `path` (split at dots only), creating empty objects for missing steps.
 * A step that holds a text, number, boolean or null is left alone and nothing is written,
 * rather than throwing or overwriting that value.
 */
export function setByPath<T>(object: T, path: string, value: unknown): T {
  if (typeof object !== 'object' || object === null || typeof path !== 'string' || path === '') return object;
  const names = path.split('.');
  if (names.some(isRefusedKey)) return object;
  const last = names.pop() as string;
  let current = object as Record<string, unknown>;
  for (const name of names) {
    if (!hasOwn(current, name) || current[name] === undefined) current[name] = {};
    const next = current[name];
    if (typeof next !== 'object' || next === null) return object;
    current = next as Record<string, unknown>;
  }
  current[last] = value;
  return object;
}
