/*
 * Checks which threads each select mode picks, in list order. Unread counts come as numbers, as
 * text or not at all, and thread '7', without `posts`, counts as read.
 */
import { describe, expect, it } from 'vitest';
import { threadsToSelect } from './selection.ts';
import type { Thread } from './thread.ts';

const threads: Thread[] = [
  { id: 'a', posts: { unread: 0 } },
  { id: 'b', posts: { unread: 2 } },
  { id: 'c', posts: { unread: '1' } },
  { id: '7' },
];

describe('select modes', () => {
  it.each([
    ['all', ['a', 'b', 'c', '7']],
    ['none', []],
    ['read', ['a', '7']],
    ['unread', ['b', 'c']],
    ['b', ['b']],
    ['7', ['7']],
    ['unknown', []],
  ])('"%s" selects %j', (mode, ids) => {
    expect(threadsToSelect(mode, threads).map((thread) => thread.id)).toEqual(ids);
  });
});
