/*
 * Checks that a refused key has its default action prevented and that every key press is logged,
 * whether it passes or not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterKey } from './keyFilter.ts';

afterEach(() => vi.restoreAllMocks());

describe('the key filter', () => {
  it.each([
    ['a', true],
    ['Z', true],
    ['7', true],
    [' ', true],
    ['Backspace', true],
    ['ArrowLeft', true],
    ['.', false],
    ['-', false],
    ['é', false],
    ['ñ', false],
  ])('%j passes: %s', (key, passes) => {
    const table = vi.spyOn(console, 'table').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false for refused keys.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    filterKey(event, 'abc');
    expect(event.defaultPrevented).toBe(!passes);
    expect(table).toHaveBeenCalledWith({ pattern: 'pattern', value: 'abc', eval: passes, key });
    expect(log.mock.calls).toEqual(passes ? [] : [['pass']]);
  });
});
