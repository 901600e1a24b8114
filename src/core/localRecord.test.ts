/*
 * Covers JSON records in local storage, using the test environment's own storage and two failing
 * ones: a getter that throws as soon as localStorage is touched, and a stub whose writes throw.
 * Spies are undone after each test, so a blocked getter can't leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepLocalRecord, readLocalRecord, removeLocalRecord, writeLocalRecord } from './localRecord.ts';

/**
 * Holds just getItem and setItem, which is enough because the helpers ask for no more of a storage
 * than the method they call.
 */
const full = {
  getItem: () => null,
  setItem() {
    throw new Error('QuotaExceededError');
  },
};

function setup(text: string | null) {
  localStorage.clear();
  if (text !== null) localStorage.setItem('k', text);
}

afterEach(() => vi.restoreAllMocks());

describe('local-storage JSON records', () => {
  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
    ['nothing', null, null],
    ['an empty entry', '', null],
    ['text that is not JSON', '{a:', null],
  ])('reading %s gives its value or null', (_name, text, expected) => {
    setup(text);
    expect(readLocalRecord('k')).toEqual(expected);
  });

  it('writes, reads back and removes a record', () => {
    setup(null);
    writeLocalRecord('k', { a: [1] }, localStorage);
    expect(readLocalRecord('k')).toEqual({ a: [1] });
    removeLocalRecord('k', localStorage);
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('a blocked storage reads as none and keeps nothing', () => {
    // The getter itself is replaced, since localStore reads the property inside its try. It
    // answers null there, so nothing is read or written.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(readLocalRecord('k')).toBeNull();
    expect(keepLocalRecord('k', { a: 1 })).toBe(false);
  });

  it('a full storage: keeping reports it, writing throws as the storage does', () => {
    expect(keepLocalRecord('k', 1, full)).toBe(false);
    expect(() => writeLocalRecord('k', 1, full)).toThrow('QuotaExceededError');
    expect(keepLocalRecord('k', 1, localStorage)).toBe(true);
  });
});
