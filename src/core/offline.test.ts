/*
 * Calls each offline helper while opening IndexedDB throws at once, and checks that the failure
 * comes back as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readOffline, removeOffline, writeOffline } from './offline.ts';

afterEach(() => vi.unstubAllGlobals());

describe('offline store without IndexedDB', () => {
  it.each([
    ['read', () => readOffline('k')],
    ['write', () => writeOffline('k', { a: 1 })],
    ['remove', () => removeOffline('k')],
  ])('%s rejects instead of throwing', async (_name, call) => {
    vi.stubGlobal('indexedDB', {
      open() {
        throw new Error('blocked');
      },
    });
    // Kept outside the closure, so one call answers both questions: that it returned normally and
    // that its promise rejects.
    let promise: Promise<unknown> | undefined;
    expect(() => {
      promise = call();
    }).not.toThrow();
    await expect(promise).rejects.toThrow();
  });
});
