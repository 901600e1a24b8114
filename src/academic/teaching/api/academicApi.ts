/*
 * Builds the academic requests around a given client and keeps some of their answers in caches
 * shared by the whole module. The cached methods first claim the caches for the client's user,
 * then look up a key, and ask the server only when nothing is kept. Node lists are stored after a
 * successful answer, groups as promises at the moment of sending. Period, schedule and session
 * requests go straight to the client each time.
 */
import type { ApiClient, QueryRecord } from '../../../core/api/index.ts';
import type { AcademicGroup, GroupSession, Periodicity, TeacherNode } from './records.ts';
import { claimCaches, userCache } from './userCaches.ts';

type Query = QueryRecord;

// Successes only: a failed node request is tried again by the next call.
const nodeLists = userCache<string, TeacherNode[]>();
// The promise itself, failure included, so one request per key is sent in a run.
const groupsById = userCache<string, Promise<AcademicGroup>>();
const groupsByYear = userCache<string, Promise<AcademicGroup[]>>();

/**
 * Escapes an id for use in a path: "a/b" becomes "a%2Fb" and stays one segment.
 */
const segment = (value: unknown) => encodeURIComponent(String(value));

function teacherNodes(answer: unknown): TeacherNode[] {
  // An answer that is no list counts as an empty success and is kept like any other.
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (node): node is TeacherNode => !!node && (node.type === 'section' || node.type === 'group'),
  );
}

/** The academic interface's named requests on the main client. */
export const academicApi = (client: ApiClient) => ({
  async getTeacherNodes(personId: unknown, yearId?: unknown): Promise<TeacherNode[]> {
    // Must run before the lookup, or a new user could be given the previous user's list.
    claimCaches(client);
    const key = JSON.stringify([personId, yearId ?? null]);
    const kept = nodeLists.get(key);
    if (kept) return kept;
    const query = yearId === undefined || yearId === null || yearId === '' ? {} : { year: yearId };
    const nodes = teacherNodes(await client.get(`/v3/people/${segment(personId)}/relevance/groups`, query));
    // Reached only when the request succeeded, since a rejection leaves the method at the await
    // above.
    nodeLists.set(key, nodes);
    return nodes;
  },
  getAcademicGroupsByPeriod(yearId: unknown, periodId: unknown, query: Query = {}) {
    return client.get(
      `/v3/years/${segment(yearId)}/academic/course/groups/period/${segment(periodId)}/schedule`,
      query,
    );
  },
  getAcademicGroup(groupId: unknown): Promise<AcademicGroup> {
    claimCaches(client);
    // As text, 1001 and "1001" share one entry.
    const key = String(groupId);
    let kept = groupsById.get(key);
    if (!kept) {
      kept = client.get(`/v3/academic/groups/${segment(groupId)}`) as Promise<AcademicGroup>;
      // Stored before the answer arrives, so a second caller joins the running request.
      groupsById.set(key, kept);
    }
    return kept;
  },
  getAcademicGroups(yearId: unknown, query: Query = {}): Promise<AcademicGroup[]> {
    claimCaches(client);
    const q = (query as Record<string, unknown> | undefined)?.q;
    // Year 2026 with q "mat" gives "2026:mat"; without q, or with an empty one, it gives "2026:-".
    const key = `${String(yearId)}:${q === undefined || q === null || q === '' ? '-' : String(q)}`;
    let kept = groupsByYear.get(key);
    if (!kept) {
      // The parameter default covers only undefined; a null query becomes {} here.
      kept = client.get(`/v3/years/${segment(yearId)}/academic/course/groups`, query ?? {}) as Promise<
        AcademicGroup[]
      >;
      groupsByYear.set(key, kept);
    }
    return kept;
  },
  getGroupSessions(groupId: unknown): Promise<GroupSession[]> {
    return client.get(`/v3/academic/course/group/${segment(groupId)}/sessions`) as Promise<GroupSession[]>;
  },
  getAcademicPeriodCategories(yearId: unknown, query: Query = {}): Promise<Periodicity[]> {
    return client.get(`/v3/years/${segment(yearId)}/academic/periods`, query ?? {}) as Promise<Periodicity[]>;
  },
  getAcademicPeriodCategoriesSchedule(yearId: unknown, query: Query = {}): Promise<Periodicity[]> {
    return client.get(`/v3/years/${segment(yearId)}/academic/periods/schedule`, query ?? {}) as Promise<
      Periodicity[]
    >;
  },
});

export type AcademicApi = ReturnType<typeof academicApi>;
