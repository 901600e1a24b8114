/*
 * Checks the three buttons offered for a selection, first by icon and then by action. The outer
 * two depend on the whole selection, so a single differing thread can flip them.
 */
import { describe, expect, it } from 'vitest';
import { selectionButtons } from './toolbar.ts';
import type { Thread } from './thread.ts';

/**
 * These four threads cover each pairing of archived and unread, with dates and counts given as
 * number, text or null, or left out.
 */
const archivedUnread: Thread = { id: '1', archiveDate: 1765000000, posts: { unread: 1 } };
const archivedRead: Thread = { id: '2', archiveDate: '1765000000', posts: { unread: 0 } };
const inboxUnread: Thread = { id: '3', archiveDate: null, posts: { unread: '2' } };
const inboxRead: Thread = { id: '4' };

describe('selection toolbar', () => {
  it.each([
    ['archived and unread', [archivedUnread], ['move_to_inbox', 'delete', 'drafts']],
    ['archived, mixed read state', [archivedUnread, archivedRead], ['move_to_inbox', 'delete', 'markunread']],
    ['mixed archive state, all unread', [archivedUnread, inboxUnread], ['archive', 'delete', 'drafts']],
    ['in the inbox and read', [inboxRead], ['archive', 'delete', 'markunread']],
    ['mixed in both', [archivedRead, inboxUnread], ['archive', 'delete', 'markunread']],
  ])('%s offers %j', (_name, selection, icons) => {
    // With `archivedRead` and `inboxUnread` selected, neither "all archived" nor "all unread"
    // holds, so the row expects `archive` and `markunread`; `delete` keeps the middle place.
    expect(selectionButtons(selection).map((button) => button.icon)).toEqual(icons);
  });

  it('moves by the icon: back to the inbox, archive, trash, read, unread', () => {
    expect(selectionButtons([archivedUnread]).map((button) => button.action)).toEqual([
      'feed',
      'trash',
      'read',
    ]);
    expect(selectionButtons([inboxRead]).map((button) => button.action)).toEqual([
      'archive',
      'trash',
      'unread',
    ]);
  });
});
