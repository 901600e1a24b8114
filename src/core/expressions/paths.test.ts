/*
 * Pins how dotted paths read and write nested data. Reads accept brackets as well as dots and give
 * undefined wherever the walk fails, while writes split at dots only and change the target in
 * place. Both sides must keep away from prototypes, which the last cases of each group check.
 */
import { describe, expect, it } from 'vitest';
import { getByPath, setByPath } from './paths.ts';

describe('getByPath', () => {
  const data = { a: [{ b: 'first' }], text: 'abc', n: 5, nothing: null, deep: { x: { y: 0 } } };

  // The first three spellings reach the same list element. Texts and numbers are not walked into,
  // so `text.length` has no value although the text has a length.
  it.each([
    ['a[0].b', 'first'],
    ['a.0.b', 'first'],
    ['.a.0.b', 'first'],
    ['deep[x].y', 0],
    ['deep.x.missing', undefined],
    ['text.length', undefined],
    ['text.0', undefined],
    ['n.toFixed', undefined],
    ['nothing.a', undefined],
    ['missing.a', undefined],
    ['', undefined],
  ])('%s gives %j', (path, expected) => {
    expect(getByPath(data, path)).toBe(expected);
  });

  // A plain property read of these names would give inherited functions or prototype objects.
  it.each([
    ['__proto__'],
    ['constructor'],
    ['deep.constructor.name'],
    ['a.constructor'],
    ['toString'],
    ['deep.x.__proto__'],
  ])('never reaches prototypes through %s', (path) => {
    expect(getByPath(data, path)).toBeUndefined();
  });

  it('gives no value without an object', () => {
    expect(getByPath(undefined, 'a')).toBeUndefined();
    expect(getByPath(null, 'a')).toBeUndefined();
  });
});

describe('setByPath', () => {
  it('creates the objects on the way and returns the same object', () => {
    const target = {};
    expect(setByPath(target, 'a.b.c', 1)).toBe(target);
    expect(target).toEqual({ a: { b: { c: 1 } } });
  });

  // Because brackets mean nothing to a write, `c[0]` becomes one member with that literal name
  // instead of a list.
  it('walks into existing members and lists, and splits at dots only', () => {
    const target: Record<string, unknown> = { a: { keep: true }, list: [{}] };
    setByPath(target, 'a.b', 2);
    setByPath(target, 'list.0.x', 3);
    setByPath(target, 'c[0]', 4);
    expect(target).toEqual({ a: { keep: true, b: 2 }, list: [{ x: 3 }], 'c[0]': 4 });
  });

  // Null counts as a plain value here, whereas `writeByPath` replaces it with a new object.
  it('leaves a step that holds a plain value alone and writes nothing', () => {
    const target = { a: 'text', n: null };
    setByPath(target, 'a.b', 1);
    setByPath(target, 'n.b', 1);
    expect(target).toEqual({ a: 'text', n: null });
  });

  it.each([
    ['__proto__.polluted'],
    ['constructor.prototype.polluted'],
    ['a.__proto__.polluted'],
    ['__proto__'],
  ])('refuses to write through %s', (path) => {
    // `a` exists so that the third path gets past its first step and meets `__proto__` on a real
    // object.
    const target = { a: {} };
    setByPath(target, path, 'yes');
    // A write that reached `Object.prototype` would show up on this fresh, unrelated object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `toEqual` does not compare prototypes, so the prototype is checked on its own.
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(target).toEqual({ a: {} });
  });
});
