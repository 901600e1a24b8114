import type { PostEvent } from './postLines.ts';

/** The author as the post card reads it. */
export interface PostAuthor {
  id?: number | string;
  firstName?: string;
  lastName?: string;
  lastName2?: string;
  avatar?: string | null;
}

/** The fields of a message that the post card reads; the record may hold more. */
export interface Post {
  id: number | string;
  author?: PostAuthor | null;
  publishDate?: number;
  audienceCount?: number;
  description?: string | null;
  blocks?: { id: unknown; [field: string]: unknown }[] | null;
  quotes?: Post[] | null;
  event?: PostEvent | null;
  [field: string]: unknown;
}

/** One message of a reply chain: the post, then the one it answered. */
export interface TrailPost {
  author?: PostAuthor | null;
  publishDate?: number;
  description?: string | null;
  replyTo?: TrailPost | null;
  [field: string]: unknown;
}
