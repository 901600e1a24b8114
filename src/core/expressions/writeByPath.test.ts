/*
 * Pins which paths `writeByPath` writes and which it refuses. Both tables check the return value
 * together with the data, since the function changes its argument in place. The refused cases also
 * expect a warning, recorded by a console spy that `setup` installs and `afterEach` removes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeByPath } from './writeByPath.ts';

function setup(data: Record<string, unknown>) {
  // The empty implementation keeps expected warnings out of the test output while the spy still
  // records them.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { data, warn };
}

afterEach(() => vi.restoreAllMocks());

describe('writeByPath', () => {
  // Inherited members count as missing: for `toString.name` a new own object is created, and the
  // inherited function is not touched.
  it.each([
    ['a missing step', {}, 'record.data.name', { record: { data: { name: 'Ana' } } }],
    ['a step holding 0', { record: 0 }, 'record.name', { record: { name: 'Ana' } }],
    ['a step holding ""', { record: '' }, 'record.name', { record: { name: 'Ana' } }],
    ['a step holding false', { record: false }, 'record.name', { record: { name: 'Ana' } }],
    ['a step holding null', { record: null }, 'record.name', { record: { name: 'Ana' } }],
    ['an inherited name', {}, 'toString.name', { toString: { name: 'Ana' } }],
    ['a list step', { list: [{}] }, 'list.0.name', { list: [{ name: 'Ana' }] }],
  ])('writes through %s', (_case, start, path, expected) => {
    const { data } = setup(start);
    expect(writeByPath(data, path, 'Ana')).toBe(true);
    expect(data).toEqual(expected);
  });

  // Refused names are looked for in the whole path before the walk starts, so `record.prototype`
  // does not leave an empty `record` behind.
  it.each([
    ['a text step', { record: 'hecho' }, 'record.name'],
    ['a number step', { record: 4 }, 'record.name'],
    ['a true step', { record: true }, 'record.name'],
    ['__proto__', {}, '__proto__.polluted'],
    ['constructor', {}, 'constructor.prototype.polluted'],
    ['a last prototype name', {}, 'record.prototype'],
    ['an empty path', {}, ''],
  ])('leaves the data alone at %s, with a warning', (_case, start, path) => {
    const { data, warn } = setup(start);
    // A snapshot is needed because the data is changed in place and would otherwise be compared
    // with itself.
    const before = JSON.stringify(data);
    expect(writeByPath(data, path, 'x')).toBe(false);
    expect(JSON.stringify(data)).toBe(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
