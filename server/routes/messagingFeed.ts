import type { FastifyInstance } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import type { Query, QueryValue } from '../query.ts';
import type { Seed } from '../seed.ts';
import type { SeedThread, ThreadFolder } from '../seeds/messaging.ts';
import { fold } from '../search.ts';

// A person's thread feed: one folder at a time, searched and paged, and the moves between folders.

type PersonParams = { Params: { id: string }; Querystring: Query };
type ActionParams = { Params: { id: string; action: string } };

const DAY = 24 * 60 * 60;
const FOLDERS: ThreadFolder[] = ['inbox', 'archive', 'trash'];
const ACTIONS = ['feed', 'archive', 'trash', 'read', 'unread'] as const;
type Action = (typeof ACTIONS)[number];

function text(value: QueryValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function field(value: QueryValue | undefined, key: string): string {
  return value && typeof value === 'object' && !Array.isArray(value) ? text(value[key]) : '';
}

function contains(haystack: string, needle: string): boolean {
  return needle === '' || fold(haystack).includes(fold(needle));
}

/** A type given by id or by singular, as the inbox page and the filter form send it. */
function typeMatches(data: Seed, thread: SeedThread, type: string): boolean {
  if (type === '' || String(thread.type) === type) return true;
  return Object.values(data.inbox).some((posts) =>
    posts.some((post) => post.type.id === thread.type && post.type.singular === type),
  );
}

/** The threads of one folder that the query's filters let through, newest first. */
export function feedOf(data: Seed, personId: number, query: Query): SeedThread[] {
  const folderText = text(query.folder);
  const folder = (FOLDERS as string[]).includes(folderText) ? (folderText as ThreadFolder) : 'inbox';
  const type = text(query.type);
  const description = field(query.search, 'description');
  const from = field(query.search, 'from');
  const title = field(query.search, 'title');
  const start = Number(field(query.date, 'start'));
  const aroundText = field(query.date, 'around');
  const around = aroundText === '' ? 1 : Number(aroundText);
  const hasDate = field(query.date, 'start') !== '' && Number.isFinite(start) && Number.isFinite(around);
  const state = text(query.state);
  return (data.messaging.threads[personId] ?? [])
    .filter(
      (thread) =>
        thread.folder === folder &&
        typeMatches(data, thread, type) &&
        contains(thread.text, description) &&
        contains(thread.title, title) &&
        (from === '' ||
          thread.authors.list.some((author) => contains(`${author.firstName} ${author.lastName}`, from))) &&
        (!hasDate || Math.abs(thread.incomingDate - start) <= around * DAY) &&
        (state !== 'read' || thread.posts.unread === 0) &&
        (state !== 'unread' || thread.posts.unread > 0),
    )
    .sort((a, b) => b.incomingDate - a.incomingDate);
}

/** The thread as the client reads it, without what the server keeps to itself. */
function wireForm({ folder: _folder, text: _text, ...thread }: SeedThread) {
  return thread;
}

function apply(thread: SeedThread, action: Action, now: number): void {
  if (action === 'feed') {
    thread.folder = 'inbox';
    thread.archiveDate = null;
  } else if (action === 'archive') {
    thread.folder = 'archive';
    thread.archiveDate = now;
  } else if (action === 'trash') {
    // the archive date stays: the thread still tells where it came from
    thread.folder = 'trash';
  } else if (action === 'read') {
    thread.posts.unread = 0;
    for (const author of thread.authors.list) author.isUnread = false;
  } else {
    thread.posts.unread = thread.posts.total;
  }
}

function idList(body: unknown): string[] {
  if (!Array.isArray(body) || !body.every((id) => typeof id === 'string'))
    throw new HttpError(400, 'The body is a list of thread ids as texts');
  return body;
}

export function messagingFeedRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<PersonParams>('/people/:id/threads2/feed', async (request, reply) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    return page(reply, feedOf(ctx.state.data, member.person.id, request.query), request.query).map(wireForm);
  });

  app.post<ActionParams>('/people/:id/threads/:action', async (request) => {
    const action = request.params.action as Action;
    if (!ACTIONS.includes(action)) throw new HttpError(404, 'No such action');
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    // a guardian reads a child's feed but never moves its threads
    if (member.person.id !== request.user?.id) throw new HttpError(403, 'Forbidden');
    const ids = new Set(idList(request.body));
    const now = Math.floor(Date.now() / 1000);
    const moved = (ctx.state.data.messaging.threads[member.person.id] ?? []).filter((thread) =>
      ids.has(thread.id),
    );
    for (const thread of moved) apply(thread, action, now);
    return { count: moved.length };
  });
}
