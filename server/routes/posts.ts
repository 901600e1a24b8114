/*
 * Answers a single post, or a post with the chain of posts it replies to, from a fixed list held
 * in this module. Both routes first find the post and check that the asker may read it, then shape
 * it for the client with its author looked up in the current data. The trail repeats the reading
 * check for each older post and stops at the first one that fails.
 */
import type { FastifyInstance } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import { GUARDIAN_ID, PARENT_ID, STUDENT_ID, TEACHER_ID, type Person, type Seed } from '../seed.ts';

// Single posts and reply trails: the post of the post-editor sandbox and a short conversation.

type PostParams = { Params: { id: string }; Querystring: Query };

/** The post the post-editor sandbox opens. */
export const SANDBOX_POST_ID = 'vlklz98qx4y';
/**
 * Serves both as the default length and as the ceiling a request cannot exceed.
 */
const TRAIL_LIMIT = 50;
/**
 * Date.UTC gives milliseconds, so dividing by 1000 makes this seconds, the unit HOUR is in. Months
 * count from 0 there, which makes 11 December.
 */
const CONVERSATION_START = Date.UTC(2026, 11, 14, 14, 0) / 1000;
const HOUR = 60 * 60;

interface StoredPost {
  id: number | string;
  title: string;
  description: string;
  authorId: number;
  publishDate: number;
  audienceCount: number;
  replyTo: number | null;
  /** Who the post went to, besides its author; null: every signed-in person (the sandbox post). */
  readers: number[] | null;
  event?: { id: number; startDate: number; endDate: number; allDay: boolean };
}

/**
 * The numbered posts form one chain through replyTo: 503 answers 502, which answers 501. Their
 * readers differ, so the same chain can end earlier for one person than for another.
 */
const POSTS: StoredPost[] = [
  {
    id: SANDBOX_POST_ID,
    title: 'Borrador de circular',
    description:
      '<p>Estimadas familias: <strong>próxima semana</strong> inicia el periodo de evaluaciones.</p>',
    authorId: TEACHER_ID,
    publishDate: CONVERSATION_START,
    audienceCount: 0,
    replyTo: null,
    readers: null,
  },
  {
    id: 501,
    title: 'Salida al museo de ciencias',
    description: '<p>Les recordamos la salida del viernes.\nSalimos a las 7:30.</p>',
    authorId: TEACHER_ID,
    publishDate: CONVERSATION_START,
    audienceCount: 28,
    replyTo: null,
    // The families of Tercero A.
    readers: [PARENT_ID, STUDENT_ID, GUARDIAN_ID],
    event: {
      id: 77,
      startDate: CONVERSATION_START + 72 * HOUR,
      endDate: CONVERSATION_START + 80 * HOUR,
      allDay: false,
    },
  },
  {
    id: 502,
    title: 'Re: Salida al museo de ciencias',
    // Sample content also proves that the trail sanitises what it shows.
    description: '<p>¿Hace falta llevar almuerzo?</p><img src="x" onerror="window.__trailHacked = true">',
    authorId: PARENT_ID,
    publishDate: CONVERSATION_START + 2 * HOUR,
    audienceCount: 1,
    replyTo: 501,
    readers: [TEACHER_ID],
  },
  {
    id: 503,
    title: 'Re: Re: Salida al museo de ciencias',
    description: '<p>Sí, por favor: almuerzo y una botella de agua.</p>',
    authorId: TEACHER_ID,
    publishDate: CONVERSATION_START + 3 * HOUR,
    audienceCount: 1,
    replyTo: 502,
    readers: [PARENT_ID],
  },
];

function findPost(id: string): StoredPost | undefined {
  // Path ids are texts while stored ids may be numbers, so both are compared as texts: "501" finds
  // 501, "0501" finds nothing.
  return POSTS.find((post) => String(post.id) === id);
}

function canRead(post: StoredPost, asker: Person | null): boolean {
  // Comes first so that a post with null readers still needs a signed-in person.
  if (!asker) return false;
  return post.readers === null || post.authorId === asker.id || post.readers.includes(asker.id);
}

/** The post named by the path, when the asker is its author or in its audience. */
function readablePost(id: string, asker: Person | null): StoredPost {
  // An unknown id is a 404 whoever asks; the 403 is kept for posts that exist but are closed to
  // the asker.
  const post = findPost(id);
  if (!post) throw new HttpError(404, 'Post not found');
  if (!canRead(post, asker)) throw new HttpError(403, 'Forbidden');
  return post;
}

function author(
  data: Seed,
  id: number,
): Pick<Person, 'id' | 'firstName' | 'lastName' | 'lastName2' | 'avatar'> | null {
  const person = findMember(data, id)?.person;
  // Copies only the fields a client shows. An author who is not a member gives null, and the post
  // is still answered.
  return person
    ? {
        id: person.id,
        firstName: person.firstName,
        lastName: person.lastName,
        lastName2: person.lastName2,
        avatar: person.avatar,
      }
    : null;
}

function record(data: Seed, post: StoredPost) {
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    author: author(data, post.authorId),
    publishDate: post.publishDate,
    audienceCount: post.audienceCount,
    blocks: [],
    quotes: null,
    event: post.event ?? null,
    type: { id: 1, singular: 'Circular', plural: 'Circulares' },
    settings: {},
  };
}

/**
 * The post with its `replyTo` chain, newest first, at most `limit` posts long; the chain ends
 * before a post the asker may not read.
 */
function trail(data: Seed, post: StoredPost, limit: number, asker: Person | null) {
  const chain: StoredPost[] = [];
  // The limit also guarantees an end should replies ever point at each other in a circle. With
  // limit 2, post 503 gives [503, 502]; a replyTo that names no stored post ends the chain too.
  for (let at: StoredPost | undefined = post; at && canRead(at, asker) && chain.length < limit;) {
    chain.push(at);
    at = at.replyTo === null ? undefined : findPost(String(at.replyTo));
  }
  // Builds from the oldest post outwards: 501 gets replyTo null, 502 wraps 501, and 503 wraps 502
  // and is returned. An empty chain would give null, but the route has already checked the first
  // post and the limit is at least 1.
  return chain.reduceRight<Record<string, unknown> | null>(
    (replyTo, entry) => ({ ...record(data, entry), replyTo }),
    null,
  );
}

function limitOf(query: Query): number {
  // "2" gives 2 and "80" is cut to 50. A missing limit is NaN, and it falls back to 50 just as
  // "0", "-1" and "2.5" do.
  const limit = Number(query.limit);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, TRAIL_LIMIT) : TRAIL_LIMIT;
}

export function postRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<PostParams>('/posts/:id', async (request) =>
    record(ctx.state.data, readablePost(request.params.id, request.user)),
  );

  app.get<PostParams>('/posts/:id/trail', async (request) =>
    trail(
      ctx.state.data,
      readablePost(request.params.id, request.user),
      limitOf(request.query),
      request.user,
    ),
  );
}
