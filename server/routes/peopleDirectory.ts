import type { FastifyInstance } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import type { Query, QueryValue } from '../query.ts';
import type { Member, Person } from '../seed.ts';
import { fold } from '../search.ts';

type Listing = { Querystring: Query };

function textOf(value: QueryValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function matches(person: Person, search: string): boolean {
  const needle = fold(search.trim());
  if (needle === '') return true;
  return fold(`${person.firstName} ${person.lastName} ${person.lastName2}`).includes(needle);
}

/** The institution's people may be searched by staff only. */
function requireStaff(ctx: ServerContext, user: Person | null): void {
  const member = user ? findMember(ctx.state.data, user.id) : undefined;
  if (!member || member.type !== 2) throw new HttpError(403, 'Forbidden');
}

// The older host's codes of the document types; a type it has no code for is 99.
const ID_TYPES: Record<string, number> = { TI: 1, CC: 2, CE: 3, RC: 4, NIT: 5, PP: 6 };

/** A person as the older host spells it: lower-case names and a numeric document type. */
function olderRecord(member: Member) {
  const { person } = member;
  return {
    id: person.id,
    firstname: person.firstName,
    lastname: person.lastName,
    lastname2: person.lastName2,
    type: member.type,
    idtype: ID_TYPES[person.documentType] ?? 99,
    document: person.document,
    email: person.email,
    avatar: person.avatar,
  };
}

function typeFilter(value: QueryValue | undefined): Set<string> | null {
  if (value === undefined) return null;
  const list = Array.isArray(value) ? value : typeof value === 'object' ? Object.values(value) : [value];
  const types = list.filter((item): item is string => typeof item === 'string');
  return types.length ? new Set(types) : null;
}

const AVATAR_COLOURS = ['#1e88e5', '#8e24aa', '#43a047', '#f4511e', '#6d4c41', '#00897b'];

/** A small picture per person, and the server's no-picture image. */
function avatarPicture(name: string): string | null {
  const own = /^p(\d+)\.svg$/.exec(name);
  const colour = own ? AVATAR_COLOURS[Number(own[1]) % AVATAR_COLOURS.length] : '#bdbdbd';
  if (!own && name !== 'default_person.png') return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${colour}"/>` +
    '<circle cx="48" cy="36" r="18" fill="#fff"/><rect x="18" y="60" width="60" height="36" rx="18" fill="#fff"/></svg>'
  );
}

export function peopleDirectoryRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // One search over everyone the server knows: the members who sign in and the people that audience
  // conditions count over (with their role); paged only when the asker pages.
  app.get<Listing>('/people', async (request, reply) => {
    requireStaff(ctx, request.user);
    const search = textOf(request.query.q);
    const { members, personSets } = ctx.state.data;
    // one record per person: a member who is also counted over carries that role
    const counted = new Map(personSets.people.map((person) => [person.id, person]));
    const known = new Set(members.map((member) => member.person.id));
    const people: (Person & { roleName?: string })[] = [
      ...members.map((member) => ({ ...member.person, roleName: counted.get(member.person.id)?.roleName })),
      ...personSets.people.filter((person) => !known.has(person.id)),
    ].filter((person) => matches(person as Person, search)) as (Person & { roleName?: string })[];
    const order = textOf(request.query.order);
    if (order === 'lastName' || order === 'firstName') {
      const other = order === 'lastName' ? 'firstName' : 'lastName';
      const second = order === 'lastName' ? 'lastName2' : 'lastName';
      people.sort(
        (a, b) =>
          a[order].localeCompare(b[order], 'es') ||
          a[second].localeCompare(b[second], 'es') ||
          a[other].localeCompare(b[other], 'es'),
      );
    }
    const paged = request.query.page !== undefined || request.query.limit !== undefined;
    return paged ? page(reply, people, request.query) : people;
  });

  app.get<Listing>('/v3/people', async (request) => {
    requireStaff(ctx, request.user);
    // `year` narrows nothing here: every seeded person belongs to the current year; `active` is not read.
    const search = textOf(request.query.search);
    const types = typeFilter(request.query.type);
    return ctx.state.data.members
      .filter((member) => !types || types.has(String(member.type)))
      .filter((member) => matches(member.person, search))
      .map(olderRecord);
  });

  app.get<{ Params: { name: string } }>('/files/avatars/:name', async (request, reply) => {
    const picture = avatarPicture(request.params.name);
    if (!picture) throw new HttpError(404, 'Not found');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(picture);
  });
}
