/*
 * Serves the teaching data held in the server's state: reads of periods, groups, sections,
 * sessions and absences, and one bulk request that changes the absences. Handlers that guard their
 * data first find out who asks, then compare that person with the director, teacher, students or
 * guardians of the place named in the path. Lookups throw 404 and access checks 403, so a handler
 * goes on only with a record that exists and that the asker may see. Changes are made in memory,
 * directly on the shared lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import type { Person, Seed } from '../seed.ts';
import type { Absence, TeachingPerson, TeachingSeed } from '../seeds/academicTeaching.ts';

// The teaching endpoints: periods, a teacher's sections and groups, people, absence types and the
// attendance register's absences with their bulk request.

type Params = { Params: { id: string; year: string }; Querystring: Query };
type Body = Record<string, unknown>;

/**
 * Ids arrive as text in paths and as numbers in records, so both sides are compared as text: 77
 * matches '77'. A missing id matches nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function asker(request: FastifyRequest): Person {
  if (!request.user) throw new HttpError(401, 'Authentication required');
  return request.user;
}

function section(data: TeachingSeed, id: unknown) {
  const found = data.sections.find((entry) => same(entry.id, id));
  if (!found) throw new HttpError(404, 'Section not found');
  return found;
}

function session(data: TeachingSeed, id: unknown) {
  const found = data.sessions.find((entry) => same(entry.id, id));
  if (!found) throw new HttpError(404, 'Session not found');
  return found;
}

function group(data: TeachingSeed, id: unknown) {
  const found = data.groups.find((entry) => same(entry.id, id));
  if (!found) throw new HttpError(404, 'Group not found');
  return found;
}

/** A section's data is for its director; a session's for its group's teacher. */
function requireTeacherOf(data: TeachingSeed, who: Person, place: { section?: unknown; session?: unknown }) {
  // A section takes precedence over a session when both are given. With neither, the teacher is
  // null, which equals no person's id, so the request ends in 403. An unknown section or session
  // fails earlier, with 404.
  const teacher =
    place.section !== undefined && place.section !== null
      ? section(data, place.section).director
      : place.session !== undefined && place.session !== null
        ? group(data, session(data, place.session).group).teacher
        : null;
  if (teacher !== who.id) throw new HttpError(403, 'Forbidden');
}

/** A group is for its teacher, its students and their guardians. */
function requireGroupReader(seed: Seed, who: Person, id: unknown) {
  const found = group(seed.teaching, id);
  const children = findMember(seed, who.id)?.children ?? [];
  const members = [found.teacher, ...found.students];
  // Guardians get in through their children: one child among the group's students is enough.
  if (!members.includes(who.id) && !children.some((child) => found.students.includes(child)))
    throw new HttpError(403, 'Forbidden');
  return found;
}

/** "5-3-2023": that local day as [start, end) in unix seconds. */
function dayOf(query: Query): [number, number] {
  const match = typeof query.date === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(query.date) : null;
  if (!match) throw new HttpError(400, 'date expected as D-M-YYYY');
  const [day, month, year] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: 31-2-2031 becomes 3 March, whose day is
  // no longer 31, so it is refused.
  if (start.getDate() !== day || start.getMonth() !== month - 1) throw new HttpError(400, 'Invalid date');
  // Built from the calendar, not by adding 24 hours, so days on which the clocks change keep their
  // true length. A day past the month's end rolls into the next month.
  const end = new Date(year, month - 1, day + 1);
  return [start.getTime() / 1000, end.getTime() / 1000];
}

/**
 * An id without a member still gets a record of the same shape, with '?' as the first name, so
 * readers need no null check.
 */
function teacherRecord(seed: Seed, id: number) {
  const member = findMember(seed, id)?.person;
  return member
    ? { id, firstname: member.firstName, lastname: member.lastName, avatar: member.avatar }
    : { id, firstname: '?', lastname: '', avatar: null };
}

/**
 * Drops the fields that belong to the bulk exchange, so they do not end up in the register.
 * Everything else in the record is kept as sent.
 */
const stored = (record: Body): Absence => {
  const { _action: _a, _original: _o, _tmpId: _t, _result: _r, ...rest } = record;
  return rest as Absence;
};

export function academicRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Both are functions so that each use reads the current state; a value taken at registration
  // would go stale if the state's data were replaced.
  const seed = () => ctx.state.data;
  const data = () => ctx.state.data.teaching;
  // Keeps the order of the ids and leaves out those without a person, so the result can be shorter
  // than the list given.
  const people = (ids: number[]): TeachingPerson[] =>
    ids.map((id) => data().people.find((entry) => entry.id === id)).filter((entry) => !!entry);

  app.get<Params>(
    '/v3/years/:year/academic/periods',
    async (request) => data().periods[request.params.year] ?? [],
  );

  app.get<Params>('/v3/people/:id/relevance/groups', async (request) => {
    const who = asker(request);
    if (!same(who.id, request.params.id)) throw new HttpError(403, 'Forbidden');
    // A missing or empty year, or one given as a list, means no filter by year.
    const year =
      typeof request.query.year === 'string' && request.query.year !== '' ? request.query.year : null;
    // Years are compared as text, without conversion.
    const inYear = (entry: { year: string }) => year === null || entry.year === year;
    // The letter before each id keeps sections, courses and groups apart in one list, where their
    // numbers could otherwise coincide.
    return [
      ...data()
        .sections.filter((entry) => inYear(entry) && entry.director === who.id)
        .map((entry) => ({
          id: `s${entry.id}`,
          type: 'section',
          name: entry.name,
          people: [{ id: entry.director }, ...entry.students.map((id) => ({ id }))],
        })),
      // a kind the teaching page does not list
      { id: `c${31}`, type: 'course', name: 'Tercero', people: [{ id: who.id }] },
      ...data()
        .groups.filter((entry) => inYear(entry) && entry.teacher === who.id)
        .map((entry) => ({
          id: `g${entry.id}`,
          type: 'group',
          name: entry.name,
          people: [{ id: entry.teacher }, ...entry.students.map((id) => ({ id }))],
        })),
    ];
  });

  app.get<Params>('/v3/academic/groups/:id', async (request) => {
    const found = requireGroupReader(seed(), asker(request), request.params.id);
    return {
      id: found.id,
      name: found.name,
      course: found.course,
      teacher: teacherRecord(seed(), found.teacher),
      data: null,
      section: { id: 77, teacher: 201 },
    };
  });

  app.get<Params>('/v3/academic/course/group/:id/sessions', async (request) => {
    const found = requireGroupReader(seed(), asker(request), request.params.id);
    // Periods come from the first category of the group's year.
    const periods = data().periods[found.year]?.[0]?.periods ?? [];
    const now = Date.now() / 1000;
    // Between terms no period holds the current time, so the first one stands in. With no periods
    // at all it is undefined.
    const period = periods.find((entry) => entry.start_date < now && now < entry.end_date) ?? periods[0];
    return data()
      .sessions.filter((entry) => entry.group === found.id)
      .map(({ group: _group, ...rest }) => ({ ...rest, period }));
  });

  app.get<Params>('/v3/course/sections/:id/enrollments', async (request) => {
    requireTeacherOf(data(), asker(request), { section: request.params.id });
    // Each person is wrapped in an enrollment here, while the inscriptions of a session are
    // answered as bare people.
    return people(section(data(), request.params.id).students).map((entry) => ({ person: entry }));
  });

  app.get<Params>('/v3/academic/sessions/:id/inscriptions', async (request) => {
    requireTeacherOf(data(), asker(request), { session: request.params.id });
    return people(group(data(), session(data(), request.params.id).group).students);
  });

  // Any context other than '1', including none, gets the second list.
  app.get<Params>('/v3/attendance/absencetypes', async (request) =>
    request.query.context === '1' ? data().absenceTypes['1'] : data().absenceTypes['2'],
  );

  // One handler for both paths: `field` names the place to check for access and also the absence's
  // member to compare. Access comes first, so a bad date for someone else's section gives 403, not
  // 400.
  const absencesOf = (field: 'section' | 'session') => async (request: FastifyRequest<Params>) => {
    requireTeacherOf(data(), asker(request), { [field]: request.params.id });
    const [start, end] = dayOf(request.query);
    return data().absences.filter(
      (entry) => same(entry[field], request.params.id) && entry.date >= start && entry.date < end,
    );
  };
  app.get<Params>('/v3/attendance/absences/sections/:id', absencesOf('section'));
  app.get<Params>('/v3/attendance/absences/sessions/:id', absencesOf('session'));

  // Every record is checked before any is written: one record of another teacher refuses the bulk.
  app.post('/v3/attendance/absences', async (request) => {
    const who = asker(request);
    if (!Array.isArray(request.body)) throw new HttpError(400, 'A list of records expected');
    const records = request.body as unknown[];
    for (const record of records) {
      if (!record || typeof record !== 'object') throw new HttpError(400, 'Records expected');
      const body = record as Body;
      // A stored absence is judged by its own section or session, not by what the request claims.
      // Naming one's own section in the body therefore does not open another teacher's record.
      const known = data().absences.find((entry) => same(entry.id, body.id));
      requireTeacherOf(data(), who, known ?? body);
    }
    const results: Body[] = [];
    for (const record of records as Body[]) {
      // Looked up again for each record, since creations and deletions earlier in the same bulk
      // change the list.
      const index = data().absences.findIndex((entry) => same(entry.id, record.id));
      if (record._action === 'create') {
        // The new id comes after the spread so that it replaces the temporary one, which goes back
        // as `_tmpId` for the sender to match.
        const created = { ...stored(record), id: data().nextAbsenceId++ };
        data().absences.push(created);
        results.push({ ...created, _result: 'created', _tmpId: record.id });
      } else if (record._action === 'delete') {
        // An unknown id is passed over without a result, so the answer can be shorter than the
        // request. The same happens to an update of a record deleted earlier in the bulk.
        if (index < 0) continue;
        const [removed] = data().absences.splice(index, 1);
        // The type is the one sent with the deletion, laid over the removed record.
        results.push({ ...removed, type: record.type, _result: 'deleted' });
      } else {
        if (index < 0) continue;
        const known = data().absences[index];
        // the record stays where it was recorded
        const kept = {
          ...known,
          ...stored(record),
          id: known.id,
          section: known.section,
          session: known.session,
        };
        data().absences[index] = kept;
        results.push({ ...kept, _result: 'stored' });
      }
    }
    // Results go back last to first, so a sender has to pair them by `id` or `_tmpId`, not by
    // position.
    return results.reverse();
  });
}
