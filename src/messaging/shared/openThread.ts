import type { Router } from 'vue-router';

/** Opens the thread of a post on a thread route; a post without a thread opens nothing. */
export function openThreadOf(router: Router, name: string, post: { thread2?: unknown } | null): void {
  const thread = post?.thread2;
  if (typeof thread !== 'string' && typeof thread !== 'number') return;
  if (String(thread) === '') return;
  void router.push({ name, params: { threadId: String(thread) } }).catch(() => undefined);
}
