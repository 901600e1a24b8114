// Messaging's public face: the screens it registers by their route-table keys.
export const screens = {
  StateThreadFeed: () => import('./feed/StateThreadFeed.vue'),
};

export type { Thread, FeedAction } from './feed/thread.ts';
export type { ThreadFilters } from './filters/threadFilters.ts';
