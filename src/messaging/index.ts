// Messaging and the calendar: what other subsystems may use, and the screens it draws.
import type { ScreenRecord } from '../core/shell/index.ts';

export const screens = {
  StateThreadFeed: () => import('./feed/StateThreadFeed.vue'),
} satisfies ScreenRecord;

export type { Thread, FeedAction } from './feed/thread.ts';
export type { ThreadFilters } from './filters/threadFilters.ts';
