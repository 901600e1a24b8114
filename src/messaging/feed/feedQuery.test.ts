/*
 * Checks the feed's parameters as the query text they serialize to, and the comparison that tells
 * whether two sets are equal.
 */
import { describe, expect, it } from 'vitest';
import { serialize } from '../../core/api/index.ts';
import { defaultFilters } from '../filters/threadFilters.ts';
import { feedParameters, sameParameters } from './feedQuery.ts';

/**
 * The null `from` and the empty `title` are pruned from `search`, so only `description` goes out,
 * and `date` keeps only its text '14'.
 */
const searched = {
  ...defaultFilters(),
  search: { description: 'museo', from: null, title: '' },
  date: { start: null, around: '14', end: null },
  folder: 'archive',
};

describe('feed request parameters', () => {
  it.each([
    ['the folder alone', 'inbox', null, null, 'folder=inbox'],
    ['a type from the address', 'inbox', '1', null, 'folder=inbox&type=1'],
    [
      'filters whose type is null drop the address type',
      'inbox',
      '1',
      defaultFilters(),
      'folder=inbox&date%5Baround%5D=1',
    ],
    [
      'the filters folder wins over the page',
      'inbox',
      null,
      searched,
      'folder=archive&search%5Bdescription%5D=museo&date%5Baround%5D=14',
    ],
    [
      'a filter type by singular',
      'trash',
      '1',
      { ...defaultFilters(), type: 'Circular', state: 'unread' as const },
      'folder=inbox&type=Circular&date%5Baround%5D=1&state=unread',
    ],
  ])('%s', (_name, folder, type, filters, query) => {
    // Comparing text pins the key order too: a filter that overwrites `folder` or `type` keeps
    // that key's place. In the last row 'trash' becomes `folder=inbox`, taken from the defaults.
    expect(serialize(feedParameters(folder, type, filters))).toBe(query);
  });

  it('compares filter records by value', () => {
    // The two calls build separate objects, so a comparison by identity would fail here.
    expect(
      sameParameters(
        feedParameters('inbox', null, defaultFilters()),
        feedParameters('inbox', null, defaultFilters()),
      ),
    ).toBe(true);
    expect(sameParameters(defaultFilters(), { ...defaultFilters(), state: 'read' })).toBe(false);
  });
});
