/*
 * Picks the selection toolbar's three buttons from the archive and unread state of the selected
 * threads.
 */
import { isArchived, unreadOf, type FeedAction, type Thread } from './thread.ts';

export interface ToolbarButton {
  action: FeedAction;
  icon: string;
}

/** The selection toolbar's buttons: the same in every folder. */
export function selectionButtons(selection: readonly Thread[]): ToolbarButton[] {
  // `every` is true for an empty list, so the length check is what gives an empty selection the
  // archive and unread buttons.
  const allArchived = selection.length > 0 && selection.every(isArchived);
  const allUnread = selection.length > 0 && selection.every((thread) => unreadOf(thread) > 0);
  return [
    allArchived ? { action: 'feed', icon: 'move_to_inbox' } : { action: 'archive', icon: 'archive' },
    { action: 'trash', icon: 'delete' },
    allUnread ? { action: 'read', icon: 'drafts' } : { action: 'unread', icon: 'markunread' },
  ];
}
