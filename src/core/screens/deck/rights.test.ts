/*
 * Checks the way of the rights from request paths through the server's answer to the local cache
 * and back, where whatever is missing or malformed ends as not granted or as no cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  RIGHTS_CACHE_KEY,
  emptyRights,
  readRightsCache,
  rightPaths,
  rightsFromAnswer,
  writeRightsCache,
} from './rights.ts';

beforeEach(() => localStorage.clear());

describe('rights', () => {
  it('asks the six paths of the user in order', () => {
    // `Object.values` follows insertion order, so this also pins the order of `RIGHT_KEYS`.
    expect(Object.values(rightPaths(7))).toEqual([
      'people/7/classroom',
      'people/7/teaching',
      'people/7/settings/modules/billing',
      'people/7/posts/sent',
      'people/7/transport',
      'people/7/geo/feed',
    ]);
  });

  it('takes a path missing from the answer as not granted', () => {
    const paths = rightPaths(7);
    const rights = rightsFromAnswer(paths, { 'people/7/classroom': true, 'people/7/teaching': false });
    expect(rights).toEqual({ ...emptyRights(), classroom: true });
    expect(rightsFromAnswer(paths, null)).toEqual(emptyRights());
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{broken'],
    ['a list', '[true]'],
    ['a number', '5'],
  ])('reads %s as no cache', (_case, text) => {
    // The null case writes nothing; the list and the number are valid JSON, so they test the shape
    // check rather than the parsing.
    if (text !== null) localStorage.setItem(RIGHTS_CACHE_KEY, text);
    expect(readRightsCache()).toBeNull();
  });

  it('reads back what it wrote', () => {
    const rights = { ...emptyRights(), billing: true, geoFeed: true };
    writeRightsCache(rights);
    expect(JSON.parse(localStorage.getItem(RIGHTS_CACHE_KEY) ?? '')).toEqual(rights);
    expect(readRightsCache()).toEqual(rights);
  });
});
