/*
 * Answers the grade simulator from the `abitur` part of the server's state and writes saved
 * simulations and strikes back into it. Each handler settles who asks before it reads or changes
 * anything: requests about a student go through one check, the grade scale through a wider one for
 * staff. Ids, slots and marks are turned into one form on the way in, so text from a query and
 * numbers from a body lead to the same entry.
 */
import type { FastifyInstance } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import type { Person, Seed } from '../seed.ts';

// The grade simulator's endpoints: official records, saved simulations per slot, strikes and grades.

const ABITUR = '/v3/academic/report/official/act/abitur';
type Body = Record<string, unknown>;

function isAdministrator(data: Seed, asker: Person): boolean {
  return findMember(data, asker.id)?.rights.includes('administration') ?? false;
}

/**
 * Both have to belong to the one group held in the data: the asker among its teachers, the student
 * among its students.
 */
function teaches(data: Seed, asker: Person, studentId: number): boolean {
  const group = data.abitur.group;
  return group.teachers.includes(asker.id) && group.students.includes(studentId);
}

/** The student of a request, when the asker teaches them or administers; 403 for everyone else. */
function requireStudent(data: Seed, asker: Person | null, idValue: unknown): number {
  const text = typeof idValue === 'number' ? String(idValue) : idValue;
  // Anything but plain digits becomes null, so '268' and 268 both give 268, while 'abc', '-1' and
  // a missing value give no student.
  const id = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
  // Access is settled before existence: a teacher asking for an unknown student gets 403, and just
  // an administrator gets as far as the 404 below.
  if (!asker || !(isAdministrator(data, asker) || (id !== null && teaches(data, asker, id))))
    throw new HttpError(403, 'Forbidden');
  if (id === null || !data.abitur.records[id]) throw new HttpError(404, 'Student not found');
  return id;
}

function requireStaff(data: Seed, asker: Person | null): void {
  if (asker && (isAdministrator(data, asker) || data.abitur.group.teachers.includes(asker.id))) return;
  throw new HttpError(403, 'Forbidden');
}

function bodyOf(body: unknown): Body {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'JSON body expected');
  return body as Body;
}

/**
 * Numbers and digit strings give the same text, so slot 7 saved from a body is found again by
 * `sim_slot=7` in a query.
 */
function slotOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) throw new HttpError(400, 'sim_slot expected');
  return text;
}

/** "NULL" clears a mark; a positive whole number sets one. */
function markOf(value: unknown): number | null {
  if (value === 'NULL') return null;
  // Text such as '3' is accepted as well. An empty string converts to 0 and is refused with the
  // negatives and fractions.
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0) throw new HttpError(400, 'Invalid filter');
  return number;
}

/** Scheme 9: the usual bands of the total from 300 ("4,0") up to 823 and more ("1,0"). */
function gradeName(total: number): string {
  // Cuts to one decimal without rounding: 600 gives 2.333 and so 2.3. At 822 the exact value is
  // 1.1, which floating point can put a hair lower; the small addition keeps it from falling to
  // 1.0.
  const grade = Math.floor((17 / 3 - total / 180) * 10 + 1e-9) / 10;
  // Limits the result to 1.0 through 4.0: a total of 900 would give 0.6 and 120 would give 5.0.
  return Math.min(4, Math.max(1, grade)).toFixed(1).replace('.', ',');
}

export function academicAbiturRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.state.data;

  app.get<{ Querystring: Query }>(`${ABITUR}/getAbiturData`, async (request) => {
    const student = requireStudent(data(), request.user, request.query.student);
    const { act, year } = request.query;
    // Other acts and years get an empty answer of the same shape, not an error. The values are
    // compared as text, as the query parser delivers them.
    if (act !== '1' || year !== '1') return { data: [], inscriptions: {} };
    return { data: data().abitur.records[student], inscriptions: data().abitur.inscriptions };
  });

  app.get<{ Querystring: Query }>(`${ABITUR}/getSim`, async (request) => {
    const student = requireStudent(data(), request.user, request.query.studentId);
    const saved = data().abitur.simulations[`${student}:${slotOf(request.query.sim_slot)}`];
    // an empty slot answers a list, a saved one the record it was saved as
    return { data: saved ?? [] };
  });

  app.post(`${ABITUR}/saveSim`, async (request) => {
    const body = bodyOf(request.body);
    const student = requireStudent(data(), request.user, body.studentId);
    if (!Array.isArray(body.data)) throw new HttpError(400, 'data must be a list');
    // Replaces whatever the slot held. The key is built before the assignment, so an invalid slot
    // throws with nothing written.
    data().abitur.simulations[`${student}:${slotOf(body.sim_slot)}`] = {
      data: body.data,
      Q: body.Q,
      A: body.A,
      durchschnitt: body.durchschnitt,
    };
    return { ok: true };
  });

  app.delete(`${ABITUR}/delSim`, async (request) => {
    const body = bodyOf(request.body);
    const student = requireStudent(data(), request.user, body.studentId);
    // Deleting a slot that is already empty succeeds too.
    delete data().abitur.simulations[`${student}:${slotOf(body.sim_slot)}`];
    return { ok: true };
  });

  app.post(`${ABITUR}/postRecord`, async (request) => {
    const body = bodyOf(request.body);
    // Record ids are searched across the students, and the record found then tells whose access to
    // check. The comparison is strict, so an id sent as text finds nothing.
    const record = Object.values(data().abitur.records)
      .flat()
      .find((row) => row.id === body.recordId);
    if (!record) {
      // People outside the staff get 403 for an unknown id, as they do for a known one, so the
      // answer does not tell them which records exist.
      requireStaff(data(), request.user);
      throw new HttpError(404, 'Record not found');
    }
    requireStudent(data(), request.user, record.student);
    // When a body holds both fields, `filter` is the one that is set.
    const field = 'filter' in body ? 'filter' : 'filter_extra' in body ? 'filter_extra' : null;
    if (!field) throw new HttpError(400, 'filter or filter_extra expected');
    record[field] = markOf(body[field]);
    return { ok: true };
  });

  app.post('/v3/academic/course/group/inscription/addfilter', async (request) => {
    const body = bodyOf(request.body);
    const person = requireStudent(data(), request.user, body.personId);
    // One mark is kept per person, period and group, so a new one replaces the last.
    const key = `${person}:${String(body.periodId)}:${String(body.groupId)}`;
    const mark = markOf(body.filterId);
    if (mark === null) delete data().abitur.inscriptionFilters[key];
    else data().abitur.inscriptionFilters[key] = mark;
    return { ok: true };
  });

  app.get<{ Querystring: Query }>('/v3/academic/scheme/getGrade', async (request) => {
    requireStaff(data(), request.user);
    const { schemeId, value } = request.query;
    // Blank text is turned away first, because `Number('')` is 0 and would be graded as a real
    // total.
    const total = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(total)) throw new HttpError(400, 'value expected');
    if (schemeId !== '9') throw new HttpError(404, 'Scheme not found');
    return { id: 9, schemeId: 9, value: total, name: gradeName(total) };
  });
}
