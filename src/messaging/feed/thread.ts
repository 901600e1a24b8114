/** A participant of a thread as the feed lists it. */
export interface ThreadAuthor {
  id: number | string;
  firstName?: string;
  lastName?: string;
  isUnread?: boolean;
}

/** One conversation of a person's feed, as the server answers it; any part may be missing. */
export interface Thread {
  id: string;
  title?: string;
  incomingDate?: number | string;
  person?: number | string;
  type?: number | string | { id?: unknown; singular?: unknown } | null;
  archiveDate?: number | string | null;
  posts?: {
    unread?: number | string;
    total?: number | string;
    latest?: { author?: ThreadAuthor & { avatar?: string | null }; preview?: string } | null;
  } | null;
  authors?: { list?: ThreadAuthor[] | null } | null;
  blocks?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The folder and read actions of the feed, by their path segment. */
export type FeedAction = 'feed' | 'archive' | 'trash' | 'read' | 'unread';

export const FOLDER_ACTIONS: readonly FeedAction[] = ['feed', 'archive', 'trash'];

/** A count that may arrive as text; anything unreadable is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim() || NaN) : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export function unreadOf(thread: Thread): number {
  return countOf(thread.posts?.unread);
}

export function totalOf(thread: Thread): number {
  return countOf(thread.posts?.total);
}

export function authorsOf(thread: Thread): ThreadAuthor[] {
  const list = thread.authors?.list;
  return Array.isArray(list) ? list.filter((author) => author && typeof author === 'object') : [];
}

export function isArchived(thread: Thread): boolean {
  const date = thread.archiveDate;
  return date !== null && date !== undefined && date !== '' && date !== 0;
}

/** Sets the unread count as a read or unread mark leaves it. */
export function markRead(thread: Thread, action: 'read' | 'unread'): void {
  if (!thread.posts || typeof thread.posts !== 'object') thread.posts = {};
  thread.posts.unread = action === 'unread' ? totalOf(thread) : 0;
}
