/*
 * Checks the action that reverses each feed action, and the snackbar's wording for one and for
 * several threads.
 */
import { describe, expect, it } from 'vitest';
import { snackbarText, UNDO_OF } from './undo.ts';
import type { FeedAction } from './thread.ts';

describe('Undo', () => {
  // The pairs are not all symmetric: `trash` is undone by `feed`, while `feed` itself is undone by
  // `archive`.
  it.each([
    ['read', 'unread'],
    ['unread', 'read'],
    ['feed', 'archive'],
    ['archive', 'feed'],
    ['trash', 'feed'],
  ] as [FeedAction, FeedAction][])('after "%s" posts to "%s"', (action, reverse) => {
    expect(UNDO_OF[action]).toBe(reverse);
  });

  it.each([
    ['archive', 1, '1 archivado'],
    ['archive', 3, '3 archivados'],
    ['feed', 2, '2 restaurados'],
    ['trash', 1, '1 eliminado'],
    ['read', 3, '3 marcados como leído'],
    ['unread', 1, '1 marcado como no leído'],
  ] as [FeedAction, number, string][])('%s of %s thread(s) reads "%s"', (action, count, text) => {
    // A count of 1 takes the singular words and 2 or 3 the plural.
    expect(snackbarText(action, count)).toBe(text);
  });
});
