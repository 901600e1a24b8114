/*
 * Answers three reads about one person, all computed on request from the shared seed data and
 * never written back. Each handler first passes the id through requirePerson, which settles access
 * and yields the member that the rest works on. The type list joins the types found in the inboxes
 * with the person's unread threads, the card joins the member with groups and a fixed table of
 * details, and the feed derives events from inbox posts. Times are in seconds, so they are
 * multiplied or divided by 1000 wherever a Date is involved.
 */
import type { FastifyInstance } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import { mainAddress } from '../hosts.ts';
import { typeLook } from '../seeds/messaging.ts';
import type { Query } from '../query.ts';
import type { Member, Post, PostType, Seed } from '../seed.ts';

// What the signed-in home reads of a person: the post types with their unread counters, the ID card
// and the calendar feed (the person type answers beside the devices).

type PersonParams = { Params: { id: string }; Querystring: Query };

/**
 * Seconds, to match publishDate and the feed's bounds; a value in milliseconds here would push
 * events far off.
 */
const HOUR = 60 * 60;
const DAY = 24 * HOUR;

/** What the sample keeps of a person for the ID card. */
const CARD_DETAILS: Record<
  number,
  { birthDay: number; blood: string; weight: number; height: number; insurer: string }
> = {
  // noon UTC, so the day is the same in every time zone of the Americas and Europe
  101: {
    birthDay: Date.UTC(1984, 6, 21, 12) / 1000,
    blood: 'A+',
    weight: 62,
    height: 164,
    insurer: 'Sura EPS',
  },
  102: {
    birthDay: Date.UTC(2015, 2, 5, 12) / 1000,
    blood: 'O+',
    weight: 32,
    height: 135,
    insurer: 'Salud Total',
  },
  103: {
    birthDay: Date.UTC(2013, 9, 14, 12) / 1000,
    blood: 'O+',
    weight: 38,
    height: 146,
    insurer: 'Salud Total',
  },
  201: {
    birthDay: Date.UTC(1979, 0, 30, 12) / 1000,
    blood: 'B+',
    weight: 78,
    height: 176,
    insurer: 'Sanitas',
  },
  301: {
    birthDay: Date.UTC(1990, 10, 2, 12) / 1000,
    blood: 'AB-',
    weight: 58,
    height: 160,
    insurer: 'Compensar',
  },
};

/**
 * Gathers the types from the posts in all inboxes, not just one person's, so the list is the same
 * for everyone. A type that no inbox post uses is absent.
 */
export function postTypes(data: Seed): PostType[] {
  const types = new Map<number, PostType>();
  // Keyed by id, so a type met on many posts appears once, with the object of the last post seen.
  for (const posts of Object.values(data.inbox)) for (const post of posts) types.set(post.type.id, post.type);
  return [...types.values()].sort((a, b) => a.id - b.id);
}

/**
 * Counts threads, not posts: a thread with 3 unread posts adds 1 to its type. Types without unread
 * threads stay in the list with 0.
 */
function typesWithUnread(data: Seed, member: Member, base: string) {
  // A person without stored threads gets an empty list here, and so zero for each type.
  const unread = (data.messaging.threads[member.person.id] ?? []).filter(
    (thread) => thread.folder === 'inbox' && thread.posts.unread > 0,
  );
  // typeLook is spread last, so its fields win over those of the type. The count is matched on the
  // stored type.id and is not affected by that.
  return postTypes(data).map((type) => ({
    ...type,
    unread: unread.filter((thread) => thread.type === type.id).length,
    ...typeLook(type.id, base),
  }));
}

/**
 * Day first and without padding: 1425556800 (5 March 2015, noon UTC) gives "5/3/2015". The UTC
 * getters match the Date.UTC values of the table; local ones could shift the day on a server far
 * from UTC.
 */
function dayText(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}

/**
 * Builds the card from independent parts. Type 1 is treated as student and type 2 as teacher; the
 * guardian entry depends on having children instead, so a teacher with children gets two roles
 * while qrData.role still says teacher. Any other type is named guardian there, even without
 * children.
 */
function card(data: Seed, member: Member) {
  const { person } = member;
  // Undefined for a person missing from the table; clinic then becomes null and the fields read
  // from it stay undefined, which JSON leaves out.
  const details = CARD_DETAILS[person.id];
  const isStudent = member.type === 1;
  const groupsOf = (id: number, as: 'students' | 'teachers') =>
    data.groups.filter((group) => group[as].includes(id)).map((group) => ({ name: group.name }));
  const roles: unknown[] = [];
  if (isStudent) roles.push({ role: { singular: 'student' }, nodes: groupsOf(person.id, 'students') });
  if (member.type === 2)
    roles.push({ role: { singular: 'teacher' }, nodes: groupsOf(person.id, 'teachers') });
  if (member.children.length) {
    roles.push({
      relation: 'guardian',
      relatives: member.children.map((childId) => {
        // A child id that matches no member gives empty names, and a child in no group gives a
        // null node, so the entry itself is kept. Only the first group that holds the child is
        // shown.
        const child = data.members.find((candidate) => candidate.person.id === childId)?.person;
        const group = data.groups.find((candidate) => candidate.students.includes(childId));
        return {
          person: { firstname: child?.firstName ?? '', lastname: child?.lastName ?? '' },
          node: group ? { name: group.name } : null,
        };
      }),
    });
  }
  // Only students have a code, such as E-102 for person 102; for others the key drops out of
  // qrData.
  const code = isStudent ? `E-${person.id}` : undefined;
  return {
    avatar: person.avatar,
    document: person.document,
    documentType: person.documentType,
    mobile: person.mobile,
    birthDay: details?.birthDay,
    student: isStudent ? { code } : null,
    clinic: details
      ? { blood: details.blood, weight: details.weight, height: details.height, field4: details.insurer }
      : null,
    roles,
    qrData: {
      name: [person.firstName, person.lastName, person.lastName2].join(' '),
      code,
      document: person.document,
      documentType: person.documentType,
      gender: person.gender === '1' ? 'M' : 'F',
      mobile: person.mobile,
      birthDay: details ? dayText(details.birthDay) : undefined,
      blood: details?.blood,
      weight: details?.weight,
      height: details?.height,
      role: isStudent ? 'student' : member.type === 2 ? 'teacher' : 'guardian',
    },
  };
}

/** "2026-3-5" as the first second of that day (server time); NaN when it is not such a date. */
function dayStart(text: unknown): number {
  // A missing or repeated parameter that does not arrive as a string counts as no date, the same
  // as text of another shape.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!match) return NaN;
  // Date counts months from 0, hence the minus 1: "2026-12-1" becomes new Date(2026, 11, 1), local
  // midnight.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() / 1000;
}

/** Every post of type "Evento" is an event three days after it was published, two hours long. */
function eventOf(post: Post) {
  // For a post published at 1000, the event starts at 260200 (3 × 86400 later) and ends at 267400.
  const startDate = post.publishDate + 3 * DAY;
  return {
    id: post.id,
    startDate,
    endDate: startDate + 2 * HOUR,
    allDay: false,
    title: post.title,
    secondary: 'Auditorio principal',
    post: { id: post.id, type: post.type, thread2: post.id },
  };
}

export function homeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<PersonParams>('/people/:id/threads2/types', async (request, reply) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    return page(
      reply,
      typesWithUnread(ctx.state.data, member, mainAddress(request.headers.host)),
      request.query,
    );
  });

  app.get<PersonParams>('/people/:id/card', async (request) => {
    return card(ctx.state.data, requirePerson(ctx.state.data, request.user, request.params.id));
  });

  app.get<PersonParams>('/people/:id/calendar/feed', async (request) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    const from = dayStart(request.query.start);
    // The end day counts in full: DAY - 1 moves from its first second to its last, 23:59:59 on a
    // day of 24 hours.
    const to = dayStart(request.query.end) + DAY - 1;
    // NaN survives the arithmetic above, so one check per bound is enough. Without it the
    // comparisons below would all be false and a bad date would look like an empty calendar.
    if (Number.isNaN(from) || Number.isNaN(to))
      throw new HttpError(400, 'start and end are dates such as 2026-3-5');
    // The type can only narrow the feed: both conditions of the filter must hold, so any name
    // other than Evento gives an empty list, not an error.
    const type = typeof request.query.type === 'string' ? request.query.type : null;
    // Events are made before the date filter because the bounds apply to the event, not to the
    // post's publish date. An event is kept when it overlaps the span, so one that starts before
    // the first day but ends within it counts. The filters return new arrays, so the sort leaves
    // the stored inbox as it was.
    return (ctx.state.data.inbox[member.person.id] ?? [])
      .filter((post) => post.type.singular === 'Evento' && (type === null || post.type.singular === type))
      .map(eventOf)
      .filter((event) => event.endDate >= from && event.startDate <= to)
      .sort((a, b) => a.startDate - b.startDate);
  });
}
