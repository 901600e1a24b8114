/*
 * Serves a person's dashboards, sent posts and drafts, a group's published posts and one fixed
 * icon. The person routes go through own, which admits nobody but that person, while the group
 * route works out membership itself. Lists are read from the shared seed data, filtered and sorted
 * on copies, then cut by page. Creating a draft is the one write: it changes that same data, so a
 * later draft listing shows it.
 */
import type { FastifyInstance } from 'fastify';
import { findMember, requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import type { Query } from '../query.ts';
import type { Person, Seed } from '../seed.ts';
import type { DraftPost } from '../seeds/messaging.ts';

// The highlights board's dashboards, the type pictures, the sent list, a group's posts and drafts.

type PersonParams = { Params: { id: string }; Querystring: Query };
type DashboardParams = { Params: { id: string; dashboardId: string }; Querystring: Query };
type NodeParams = { Params: { nodeId: string }; Querystring: Query };

// A 1×1 blue PNG: the sample icon service draws every name alike.
const ICON = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Entries for the board, hostile members included: the client hands a list item only what it shows. */
const DASHBOARDS = [
  { id: 'D1', text: 'Boletín de notas', secondary: 'Periodo 4', icon: 'g:insights', badge: 2 },
  {
    id: 'D2',
    text: 'Biblioteca en línea',
    secondary: 'Se abre fuera de la aplicación',
    icon: 'g:open_in_new',
    href: 'https://biblioteca.example.org/',
    target: '_system',
  },
  { id: 'D3', text: 'Enlace dudoso', icon: 'g:warning', href: 'javascript:window.__qorviaRan=true' },
  {
    id: 'D4',
    text: 'Asistencia',
    icon: 'g:event_available',
    innerHTML: '<img src=x onerror="window.__qorviaRan=true">',
    onclick: 'window.__qorviaRan=true',
    style: 'position:fixed;inset:0;z-index:9999;background:red',
    class: 'qorvia-hostile',
  },
];

/**
 * Persons outside this list get an empty board from the list route, not an error.
 */
const DASHBOARD_OWNERS = [101, 201];

/**
 * Stricter than requirePerson alone, which also lets a guardian read a child: here the asker's id
 * must equal the person's. A null asker fails the comparison too. The member is returned so that
 * callers can use its rights and id.
 */
function own(asker: Person | null, idText: string, data: Seed) {
  const member = requirePerson(data, asker, idText);
  if (asker?.id !== member.person.id) throw new HttpError(403, 'Forbidden');
  return member;
}

/**
 * Turns a missing parameter, an array or any other non-string into '', which the filters below
 * take as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Despite the name, the direction comes from the text: a leading minus sorts descending, without
 * it ascending. With "-publishDate", dates 100 and 200 compare as -1 × (100 - 200) = 100, so the
 * 200 goes first.
 */
function byNewest<T extends { publishDate?: number | null; creationDate?: number | null }>(
  order: string,
): (a: T, b: T) => number {
  // Any field name other than creationDate falls back to publishDate, so an unknown order never
  // fails.
  const key = order.replace(/^-/, '') === 'creationDate' ? 'creationDate' : 'publishDate';
  const sign = order.startsWith('-') ? -1 : 1;
  // A missing or null date counts as 0 and so sorts as the oldest, last in descending order.
  return (a, b) => sign * ((a[key] ?? 0) - (b[key] ?? 0));
}

export function messagingBoardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read at each call, not once at registration, so the handlers follow ctx.state.data if it is
  // replaced.
  const data = () => ctx.state.data;

  app.get<PersonParams>('/1/data/people/:id/dashboards', async (request) => {
    const member = own(request.user, request.params.id, data());
    // Each entry is copied, so changes to the top level of an answer cannot reach the shared
    // constant.
    return DASHBOARD_OWNERS.includes(member.person.id) ? DASHBOARDS.map((entry) => ({ ...entry })) : [];
  });

  app.get<DashboardParams>('/1/data/people/:id/dashboards/:dashboardId', async (request) => {
    own(request.user, request.params.id, data());
    const entry = DASHBOARDS.find((candidate) => candidate.id === request.params.dashboardId);
    if (!entry) throw new HttpError(404, 'Dashboard not found');
    return { id: entry.id, title: entry.text, params: [], views: [] };
  });

  app.get<{ Params: { name: string } }>('/icons/:name', async (_request, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'max-age=3600').send(ICON),
  );

  app.get<PersonParams>('/people/:id/posts/sent', async (request, reply) => {
    const member = own(request.user, request.params.id, data());
    const posts = data().messaging.lists.sent[member.person.id] ?? [];
    const totals = text(request.query.totals) === '1';
    // Rest destructuring drops read and sent from a copy of each post; the stored posts keep both
    // for requests with totals=1.
    const shown = totals ? posts : posts.map(({ read: _read, sent: _sent, ...post }) => post);
    return page(reply, shown, request.query);
  });

  app.get<NodeParams>('/nodes/:nodeId/posts/published', async (request, reply) => {
    // Route parameters are text, so the numeric id is turned into text; "01001" would not match
    // 1001.
    const group = data().groups.find((candidate) => String(candidate.id) === request.params.nodeId);
    if (!group) throw new HttpError(404, 'Group not found');
    // May be null without a signed-in user; both checks below then give a falsy value and the
    // request ends in 403.
    const asker = request.user;
    const guardian =
      asker && findMember(data(), asker.id)?.children.some((child) => group.students.includes(child));
    const member = asker && (group.teachers.includes(asker.id) || group.students.includes(asker.id));
    if (!member && !guardian) throw new HttpError(403, 'Forbidden');
    // The type may be a name or an id written as text, so "Circular" and the id of that type
    // select the same posts.
    const type = text(request.query.type);
    // filter makes a new array even when no type is given, so the in-place sort never reorders the
    // stored list.
    const posts = (data().messaging.lists.published[group.id] ?? [])
      .filter((post) => type === '' || post.type.singular === type || String(post.type.id) === type)
      .sort(byNewest(text(request.query.order) || '-publishDate'));
    return page(reply, posts, request.query);
  });

  app.get<PersonParams>('/people/:id/posts/drafts', async (request, reply) => {
    const member = own(request.user, request.params.id, data());
    const type = text(request.query.type);
    const node = text(request.query.node);
    // Empty text switches a filter off. A draft without a group has node null, which becomes
    // "null" here and so does not match a group id.
    const drafts = (data().messaging.lists.drafts[member.person.id] ?? [])
      .filter((draft) => type === '' || draft.type.singular === type)
      .filter((draft) => node === '' || String(draft.node) === node)
      .sort(byNewest(text(request.query.order) || '-creationDate'));
    return page(reply, drafts, request.query);
  });

  // The checks run from the person to the right to compose, then the type, then the group. The
  // draft is built and the counter moved only after all have passed, so a refused request changes
  // nothing.
  app.post<PersonParams & { Body: unknown }>('/people/:id/posts/drafts', async (request) => {
    const member = own(request.user, request.params.id, data());
    if (!member.rights.includes('compose')) throw new HttpError(403, 'Forbidden');
    // A request without a body becomes an empty object and ends in the 400 below, not in an error
    // on reading type.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const singular = text(body.type);
    // The type is found through the posts in the inboxes, by exact name, so one that no inbox post
    // uses cannot be drafted.
    const type = Object.values(data().inbox)
      .flat()
      .find((post) => post.type.singular === singular)?.type;
    if (!type) throw new HttpError(400, 'type names no post type');
    let node: number | null = null;
    // The group is optional: with node absent or null the draft is kept without one.
    if (body.node !== undefined && body.node !== null) {
      // Both sides are compared as text, so 1001 and "1001" work alike; the draft stores the
      // group's own numeric id.
      const group = data().groups.find((candidate) => String(candidate.id) === String(body.node));
      if (!group || !group.teachers.includes(member.person.id)) throw new HttpError(403, 'Forbidden');
      node = group.id;
    }
    const lists = data().messaging.lists;
    // One counter serves all persons: if it stands at 7, this draft gets 7 and the next one 8.
    // creationDate is cut to whole seconds, the unit of the other dates.
    const draft: DraftPost = {
      id: lists.nextDraftId++,
      title: null,
      description: '',
      creationDate: Math.floor(Date.now() / 1000),
      publishDate: null,
      type: { id: type.id, singular: type.singular, plural: type.plural, icon: type.icon },
      node,
      thread2: null,
    };
    // The first draft of a person creates the list. unshift puts the draft in front of older ones,
    // so it also comes first among drafts of the same second.
    (lists.drafts[member.person.id] ??= []).unshift(draft);
    return draft;
  });
}
