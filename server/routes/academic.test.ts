/*
 * Drives the teaching endpoints through injected requests, with a login token for the user each
 * case names. The first table covers who may read what, the rest the current period and the bulk
 * request for absences. The bulk test is one sequence: it creates a record, updates it beside a
 * second creation, reads the day back and deletes the first record, so each step relies on the one
 * before.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const MAIN = 'sample.api.localhost:8080';
const start = testServer();

async function setup(username = 'teacher') {
  const { server, tokenOf } = await start();
  const loginToken = await tokenOf(username);
  const headers = {
    host: MAIN,
    authorization: `Bearer ${loginToken}`,
    'content-type': 'text/plain',
  };
  // The body is serialised here and sent as text/plain, so the server has to read JSON from that
  // content type. Without a body no payload is sent.
  return (method: 'GET' | 'POST', url: string, body?: unknown) =>
    server.inject({ method, url, headers, ...(body === undefined ? {} : { payload: JSON.stringify(body) }) });
}

/**
 * 5 March 2031 in local time, as months count from 0. It has to be the day the `date=5-3-2031`
 * queries ask for, which the server also reads as local.
 */
const day = new Date(2031, 2, 5, 9, 30);
const seconds = Math.floor(day.getTime() / 1000);

describe('teaching endpoints', () => {
  // The admin is refused because the register is checked against the section's director alone; the
  // 400 comes from a date written year first.
  it.each([
    ['teacher', '/v3/course/sections/77/enrollments', 200],
    ['teacher', '/v3/course/sections/78/enrollments', 403],
    ['admin', '/v3/attendance/absences/sections/77?date=5-3-2031', 403],
    ['teacher', '/v3/attendance/absences/sections/77?date=2031-03-05', 400],
    ['teacher', '/v3/academic/sessions/5007/inscriptions', 200],
    ['student', '/v3/academic/groups/1001', 200],
    ['parent', '/v3/academic/groups/1001', 200],
    ['parent2', '/v3/academic/groups/1001', 403],
    ['student', '/v3/people/201/relevance/groups', 403],
  ])('%s GET %s answers %i', async (user, url, status) => {
    const call = await setup(user);
    expect((await call('GET', url)).statusCode).toBe(status);
  });

  it('lists the current term with period 7 holding today', async () => {
    const call = await setup();
    const categories = (await call('GET', '/v3/years/2026/academic/periods')).json();
    expect(categories.map((category: { name: string }) => category.name)).toEqual(['Bimestres', 'Semestres']);
    const now = Date.now() / 1000;
    // Compared with the real clock, so the seeded periods have to span the day the test runs.
    const current = categories[0].periods.find(
      (p: { start_date: number; end_date: number }) => p.start_date < now && now < p.end_date,
    );
    expect(current.id).toBe(7);
  });

  it('answers a bulk per record, in reverse order, and keeps what it created', async () => {
    const call = await setup();
    const create = {
      id: 'tmp:5',
      person: 102,
      type: 1,
      observations: '',
      date: seconds,
      section: 77,
      _action: 'create',
    };
    const [created] = (await call('POST', '/v3/attendance/absences', [create])).json();
    expect(created).toMatchObject({ _result: 'created', _tmpId: 'tmp:5', person: 102 });
    // `created` is sent back with its `_result` and `_tmpId` still on it; the server strips such
    // fields before storing.
    const results = (
      await call('POST', '/v3/attendance/absences', [
        { ...created, observations: 'tarde', _action: 'update' },
        {
          id: 'tmp:6',
          person: 7701,
          type: 2,
          observations: '',
          date: seconds,
          section: 77,
          _action: 'create',
        },
      ])
    ).json();
    // The update was sent first and the creation second, so the answer holds them the other way
    // round.
    expect(results.map((result: { _result: string }) => result._result)).toEqual(['created', 'stored']);
    const listed = (await call('GET', '/v3/attendance/absences/sections/77?date=5-3-2031')).json();
    expect(listed.map((entry: { person: number }) => entry.person)).toEqual([102, 7701]);
    // The deletion carries a type of its own, and the answer repeats that one rather than the
    // stored type.
    const [deleted] = (
      await call('POST', '/v3/attendance/absences', [{ ...created, type: '-', _action: 'delete' }])
    ).json();
    expect(deleted).toMatchObject({ id: created.id, type: '-', _result: 'deleted' });
  });

  // The temporary id matches no stored absence, so the section named in the record itself decides,
  // and 78 is not this teacher's.
  it.each([
    [
      'a record of another section',
      [{ id: 'tmp:1', person: 103, type: 1, section: 78, _action: 'create' }],
      403,
    ],
    ['no list', { id: 1 }, 400],
  ])('refuses a bulk holding %s', async (_case, body, status) => {
    const call = await setup();
    expect((await call('POST', '/v3/attendance/absences', body)).statusCode).toBe(status);
  });
});
