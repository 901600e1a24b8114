import type { Post as CardPost } from '../../core/widgets/index.ts';
import { fromSeconds } from '../../l10n/index.ts';
import type { Block } from '../blocks/block.ts';

/** A post type as the messaging screens read it. */
export interface PostType {
  id?: number | string | null;
  singular?: string | null;
  plural?: string | null;
  icon?: string | null;
  color?: string | null;
  unread?: number | string | null;
}

export interface PeopleList<P = string> {
  people: P[];
}

/** Who receives replies. */
export interface ReplyTarget {
  to: PeopleList<Record<string, unknown>>;
}

/** One message of the messaging interface; the card's fields plus what the messaging screens read. */
export interface Post extends CardPost {
  type?: PostType | null;
  title?: string | null;
  preview?: string | null;
  creationDate?: number;
  expirationDate?: number | null;
  /** Recipients as sent; the route log sends `bcc` instead of `to`. */
  audience?: { to?: PeopleList; bcc?: PeopleList } | null;
  /** The answered post's id; inside a trail answer, the answered post itself. */
  replyTo?: number | string | Post | null;
  /** The server sends it as JSON text; the editor writes an object. Read it with `replyTarget()`. */
  replyTarget?: ReplyTarget | string | null;
  settings?: {
    allowed?: Partial<Record<'reply' | 'replyAll' | 'audience' | 'trail' | 'readDate', boolean>>;
    forward?: boolean;
    bcc?: boolean;
    silent?: boolean;
  } | null;
  tags?: string[] | null;
  blocks?: Block[] | null;
  quotes?: Post[] | null;
  stub?: { readDate?: number | null; [field: string]: unknown } | null;
  thread2?: number | string | null;
  read?: number | string | null;
  sent?: number | string | null;
  /** The route log's next-stop notice. */
  transport?: Record<string, unknown> | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply audience, whether it came as JSON text or as an object; null when absent or malformed. */
export function replyTarget(post: Pick<Post, 'replyTarget'> | null | undefined): ReplyTarget | null {
  let value: unknown = post?.replyTarget ?? null;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || !isRecord(value.to) || !Array.isArray(value.to.people)) return null;
  return value as unknown as ReplyTarget;
}

/** Unix seconds from a number or a text of digits; null for anything else. */
export function seconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The moment of a date field, or null when it holds no seconds. */
export function postDate(value: unknown): Date | null {
  const number = seconds(value);
  return number === null ? null : fromSeconds(number);
}

/** The id of the answered post, whether `replyTo` holds the id or the post itself. */
export function replyToId(post: Pick<Post, 'replyTo'> | null | undefined): number | string | null {
  const value = post?.replyTo ?? null;
  if (isRecord(value)) return (value.id as number | string | undefined) ?? null;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The post's blocks when they are a list, else none. */
export function blocksOf(post: Pick<Post, 'blocks'> | null | undefined): Block[] {
  return Array.isArray(post?.blocks) ? (post.blocks.filter(isRecord) as Block[]) : [];
}

/** A count given as a number or a text of digits; 0 for anything else. */
export function count(value: unknown): number {
  return seconds(value) ?? 0;
}

/** The text of an HTML body, read inertly: nothing in it loads or runs. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const document = new DOMParser().parseFromString(html, 'text/html');
  // code and style sheets are no part of what a reader sees
  for (const element of document.querySelectorAll('script, style, template')) element.remove();
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
