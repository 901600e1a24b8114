import type { FeedAction } from './thread.ts';

/** What an Undo posts: after the trash, threads always come back to the inbox. */
export const UNDO_OF: Record<FeedAction, FeedAction> = {
  read: 'unread',
  unread: 'read',
  feed: 'archive',
  archive: 'feed',
  trash: 'feed',
};

// The snackbar's words are the same in every language.
const WORDS: Record<FeedAction, [string, string]> = {
  feed: ['restaurado', 'restaurados'],
  archive: ['archivado', 'archivados'],
  trash: ['eliminado', 'eliminados'],
  read: ['marcado como leído', 'marcados como leído'],
  unread: ['marcado como no leído', 'marcados como no leído'],
};

export function snackbarText(action: FeedAction, count: number): string {
  return `${count} ${WORDS[action][count > 1 ? 1 : 0]}`;
}
