/*
 * Builds the requests of the attendance register and the local-storage keys under which it keeps
 * its data. A context of 'section' selects the section paths, and other contexts fall to the
 * session ones. Days are written by one function for both queries and keys, so a stored list and
 * the request that refreshes it name the same day. People arrive in two shapes and leave in one.
 */
import type { ApiClient } from '../../../core/api/index.ts';
import type { AbsenceRecord } from './queue.ts';

type Query = Record<string, unknown>;
/**
 * Encodes an id so that it stays one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
 * level.
 */
const segment = (value: unknown) => encodeURIComponent(String(value));

/** A day as the attendance interface keys and queries it: D-M-YYYY, local time, no padding. */
export function dayText(date: Date): string {
  // getMonth counts from 0, so 5 March 2023 gives 5-3-2023. The local getters matter: UTC ones
  // could name the neighbouring day near midnight.
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

function withDay(query: Query = {}): Query {
  // Only a Date is converted, and in a copy, so the caller's query keeps its Date; a day already
  // given as text passes through.
  return query.date instanceof Date ? { ...query, date: dayText(query.date) } : query;
}

interface ServerPerson {
  id: number | string;
  gender?: unknown;
  firstname?: string;
  lastname1?: string;
  lastname2?: string;
  avatar?: string | null;
}

export interface AttendancePerson {
  id: number | string;
  gender?: unknown;
  firstName?: string;
  lastName?: string;
  lastName2?: string;
  avatar?: string;
}

/**
 * Renames the server's fields to the register's own; a null avatar becomes undefined, as
 * AttendancePerson allows no null.
 */
const personOf = (person: ServerPerson): AttendancePerson => ({
  id: person.id,
  gender: person.gender,
  firstName: person.firstname,
  lastName: person.lastname1,
  lastName2: person.lastname2,
  avatar: person.avatar ?? undefined,
});

/** Non-lists and entries without an id give nothing. */
function peopleOf(answer: unknown, inner: boolean): AttendancePerson[] {
  // Anything but an array throws, so getPeople rejects and its caller can tell a bad answer from
  // an empty list.
  if (!Array.isArray(answer)) throw new TypeError('A list of people expected');
  return answer
    .map((entry) => (inner ? entry?.person : entry) as ServerPerson | undefined)
    .filter((person): person is ServerPerson => !!person && person.id !== undefined && person.id !== null)
    .map(personOf);
}

/** The attendance register's requests on the main client. */
export const attendanceApi = (client: ApiClient) => {
  // Named so that getPeople and getAbsences can call their siblings without this, which keeps them
  // working when passed around on their own.
  const api = {
    getSectionEnrollments: (sectionId: unknown) =>
      client.get(`/v3/course/sections/${segment(sectionId)}/enrollments`),
    getSessionInscriptions: (sessionId: unknown) =>
      client.get(`/v3/academic/sessions/${segment(sessionId)}/inscriptions`),
    async getPeople(context: string, id: unknown): Promise<AttendancePerson[]> {
      // Enrollments wrap each person in an entry, while inscriptions are the people themselves;
      // the flag says whether to unwrap.
      return context === 'section'
        ? peopleOf(await api.getSectionEnrollments(id), true)
        : peopleOf(await api.getSessionInscriptions(id), false);
    },
    getSectionAbsences: (sectionId: unknown, query?: Query) =>
      client.get(`/v3/attendance/absences/sections/${segment(sectionId)}`, withDay(query)),
    getSessionAbsences: (sessionId: unknown, query?: Query) =>
      client.get(`/v3/attendance/absences/sessions/${segment(sessionId)}`, withDay(query)),
    getAbsences: (context: string, id: unknown, query?: Query) =>
      context === 'section' ? api.getSectionAbsences(id, query) : api.getSessionAbsences(id, query),
    getAbsenceTypes: (context: string) =>
      client.get('/v3/attendance/absencetypes', { context: context === 'section' ? 1 : 2 }),
    getAbsenceConsolidate: (date: unknown) => client.get('/v3/attendance/consolidate', { date }),
    // Sends the records whole, including the queue's own fields such as _action and any temporary
    // id.
    bulk: (records: AbsenceRecord[]) => client.post('/v3/attendance/absences', records),
    createSectionAbsence: (sectionId: unknown, body: unknown) =>
      client.post(`/v3/attendance/absences/sections/${segment(sectionId)}`, body),
    createSessionAbsence: (sessionId: unknown, body: unknown) =>
      client.post(`/v3/attendance/absences/sessions/${segment(sessionId)}`, body),
    updateAbsence: (id: unknown, body: unknown) => client.put(`/v3/attendance/absences/${segment(id)}`, body),
    deleteAbsence: (id: unknown) => client.delete(`/v3/attendance/absences/${segment(id)}`),
  };
  return api;
};

export type AttendanceApi = ReturnType<typeof attendanceApi>;

/** The register's local-storage keys. */
export const storageKeys = (context: string, contextId: string) => ({
  types: `attendance:${context}:absenceTypes`,
  people: `attendance:${context}:${contextId}:people`,
  // The day is part of the key, so each day keeps its own list of pending changes.
  absences: (date: Date) => `attendance:${context}:${contextId}:absences:${dayText(date)}`,
});
