// The app-wide post card and its reply trail.
import QorPost from './QorPost.vue';
import QorPostTrail from './QorPostTrail.vue';

export { QorPost, QorPostTrail };
export {
  audienceText,
  eventLabel,
  icsAddress,
  isAllDay,
  type EventDates,
  type PostEvent,
} from './postLines.ts';
export type { Post, PostAuthor, TrailPost } from './post.ts';
