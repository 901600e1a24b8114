/*
 * Checks which requests reach the network and which are answered from the caches. A fake client
 * records each path and query, and the test supplies the answer or the failure. The caches outlive
 * a single client because they belong to the module, so the tests that rely on them sign in a new
 * user to start empty. The last test follows a request to the older host instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { academicApi } from './academicApi.ts';
import { consolidateApi } from './consolidateApi.ts';
import { getYears } from '../pickers/years.ts';

type Answer = (path: string) => Promise<unknown>;

function setup(answer: Answer, user = 201) {
  const get = vi.fn((path: string, _query?: unknown) => answer(path));
  const older = { get: vi.fn(async () => null) };
  const client = { payload: { id: user }, get, hosts: { v3: older } } as never;
  return { api: academicApi(client), get, older, client };
}

/**
 * Counts upwards so that no two cache tests share a user; with a repeated id, one test could be
 * served what another had stored.
 */
let user = 1000;
const nextUser = () => ++user;

describe('academic request module caches', () => {
  it('keeps node lists of successes only, filtered to sections and groups', async () => {
    let fail = true;
    const { api, get } = setup(async () => {
      if (fail) throw new Error('offline');
      return [
        { id: 's77', type: 'section' },
        { id: 'x1', type: 'area' },
        { id: 'g1001', type: 'group' },
      ];
    }, nextUser());
    await expect(api.getTeacherNodes(201, '2026')).rejects.toThrow('offline');
    fail = false;
    const nodes = await api.getTeacherNodes(201, '2026');
    expect(nodes.map((node) => node.id)).toEqual(['s77', 'g1001']);
    await api.getTeacherNodes(201, '2026');
    // Three calls, two requests: the failed one stored nothing, the second was sent again and
    // kept, the third read the kept list.
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1]).toEqual(['/v3/people/201/relevance/groups', { year: '2026' }]);
  });

  // A node list is stored only once its answer is in, so calls made side by side do not share a
  // request.
  it('sends each early node call before the first answer', async () => {
    const { api, get } = setup(async () => [], nextUser());
    await Promise.all([api.getTeacherNodes(201), api.getTeacherNodes(201)]);
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[0]).toEqual(['/v3/people/201/relevance/groups', {}]);
  });

  it.each([
    [
      'groups by id',
      (api: ReturnType<typeof academicApi>) => api.getAcademicGroup('a/b'),
      '/v3/academic/groups/a%2Fb',
    ],
    [
      'groups by year',
      (api: ReturnType<typeof academicApi>) => api.getAcademicGroups(2026, { q: 'mat' }),
      '/v3/years/2026/academic/course/groups',
    ],
  ])('keeps the promise of %s, failure included', async (_name, call, path) => {
    const { api, get } = setup(async () => {
      throw new Error('down');
    }, nextUser());
    await expect(call(api)).rejects.toThrow('down');
    await expect(call(api)).rejects.toThrow('down');
    // The second call gets the same rejected promise back, without a new request.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
  });

  // A missing q and an empty one make the same key, so the second call is answered by the first.
  it.each([
    [{ q: 'a' }, { q: 'b' }, 2],
    [{}, { q: '' }, 1],
    [undefined, {}, 1],
  ])('keys groups by year and q: %j then %j send %i', async (first, second, sent) => {
    const { api, get } = setup(async () => [], nextUser());
    await api.getAcademicGroups(2026, first);
    await api.getAcademicGroups(2026, second);
    expect(get).toHaveBeenCalledTimes(sent);
  });

  it('empties the caches and the year list when the signed-in user changes', async () => {
    const first = setup(async () => [], nextUser());
    await first.api.getAcademicGroup(1001);
    await getYears(first.client);
    const second = setup(async () => [], nextUser());
    await second.api.getAcademicGroup(1001);
    await getYears(second.client);
    await getYears(second.client);
    // The group is requested again for the new user, while the repeated year call adds no second
    // request.
    expect(second.get.mock.calls.map(([path]) => path)).toEqual(['/v3/academic/groups/1001', '/v3/years']);
  });

  it('asks the older host for consolidated grades in JSON', async () => {
    const { client, older } = setup(async () => null);
    await consolidateApi(client).getAcademicConsolidateStudentCourse(102, undefined, 7);
    expect(older.get).toHaveBeenCalledWith('/academic/consolidate/student/course', {
      person: 102,
      course: undefined,
      period: 7,
      __format: 'json',
    });
  });
});
