import { unreadOf, type Thread } from './thread.ts';

/**
 * The threads `select(mode)` tags: "all" every one, "read" those without unread posts, "unread" those
 * with, "none" nothing, and any other mode the thread of that id.
 */
export function threadsToSelect(mode: string, threads: readonly Thread[]): Thread[] {
  if (mode === 'all') return threads.slice();
  if (mode === 'none') return [];
  if (mode === 'read') return threads.filter((thread) => unreadOf(thread) === 0);
  if (mode === 'unread') return threads.filter((thread) => unreadOf(thread) > 0);
  return threads.filter((thread) => String(thread.id) === String(mode));
}
