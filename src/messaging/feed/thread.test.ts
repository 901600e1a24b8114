/*
 * Checks how thread fields of uncertain type are read, and how a read or unread mark rewrites the
 * unread count.
 */
import { describe, expect, it } from 'vitest';
import { countOf, isArchived, markRead, type Thread } from './thread.ts';

describe('thread fields as they may arrive', () => {
  it.each([
    [3, 3],
    ['4', 4],
    [' 2 ', 2],
    ['', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('count %j reads as %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it.each([
    [1765000000, true],
    ['1765000000', true],
    [null, false],
    [undefined, false],
    [0, false],
  ])('archive date %j archived: %s', (date, archived) => {
    expect(isArchived({ id: 'x', archiveDate: date as number })).toBe(archived);
  });

  it.each([
    ['unread', { id: 'x', posts: { unread: 0, total: '3' } }, 3],
    ['read', { id: 'x', posts: { unread: 2, total: 3 } }, 0],
    ['unread', { id: 'x' }, 0],
  ] as ['read' | 'unread', Thread, number][])(
    'marking %s sets the unread count',
    (action, thread, unread) => {
      // The thread is changed in place. An unread mark takes over the total, so the text '3'
      // becomes the number 3, and a thread without `posts` is given that record with a count of 0.
      markRead(thread, action);
      expect(thread.posts?.unread).toBe(unread);
    },
  );
});
