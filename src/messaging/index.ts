// Messaging and the calendar: what other subsystems may use, and the screens it draws.
import type { ScreenRecord } from '../core/shell/index.ts';
import QorBlock from './blocks/QorBlock.ts';

export const screens = {
  StateThreadFeed: () => import('./feed/StateThreadFeed.vue'),
  highlights: () => import('./highlights/StateHighlights.vue'),
  StateInbox: () => import('./inbox/StateInbox.vue'),
  StateSent: () => import('./sent/StateSent.vue'),
  NodePosts: () => import('./nodePosts/NodePosts.vue'),
} satisfies ScreenRecord;

/** Global components this subsystem supplies in place of the foundation's stand-ins. */
export const components = { 'qor-block': QorBlock };

export type { Thread, FeedAction } from './feed/thread.ts';
export type { ThreadFilters } from './filters/threadFilters.ts';
export type { Post, PostType, ReplyTarget } from './post/post.ts';
export { plainText, replyTarget, seconds } from './post/post.ts';
export type { Block, BlockDefinition } from './blocks/block.ts';
export { getDefinition } from './blocks/blockTypes.ts';
export { dashboards } from './highlights/dashboards.ts';
export type { DashboardEntry } from './highlights/dashboardEntry.ts';
