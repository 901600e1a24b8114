/*
 * Exercises the grade simulator's endpoints through injected requests: who is answered, official
 * records, simulation slots, strikes and the bands of scheme 9. Each test calls `setup` for a
 * started server and a logged-in user, a teacher unless another is named. The slot and strike
 * tests write, read back and then clear what they wrote, so the order of their steps matters.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const MAIN = 'sample.api.localhost:8080';
const ABITUR = '/v3/academic/report/official/act/abitur';
const start = testServer();

async function setup(username = 'teacher') {
  const { server, tokenOf } = await start();
  const headers = { host: MAIN, authorization: `Bearer ${await tokenOf(username)}` };
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
    // the client sends JSON as text/plain
    server.inject({
      method,
      url,
      headers: { ...headers, 'content-type': 'text/plain' },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
  return { call };
}

/**
 * Builds the address for loading a student's records. Act and year default to 1, the one
 * combination answered with records, so cases for other values override them.
 */
const load = (student: number | string, act = 1, year = 1) =>
  `${ABITUR}/getAbiturData?act=${act}&student=${student}&year=${year}&simulation=1`;

// Each user is tried on two requests about student 268 and on the grade scale, which names no
// student and has a check of its own; the answers should agree.
describe('who gets answers', () => {
  it.each([
    ['teacher', 200],
    ['admin', 200],
    ['parent', 403],
    ['student', 403],
    ['driver', 403],
  ])('%s is answered %j', async (username, status) => {
    const { call } = await setup(username);
    expect((await call('GET', load(268))).statusCode).toBe(status);
    expect((await call('GET', `${ABITUR}/getSim?studentId=268&sim_slot=1`)).statusCode).toBe(status);
    expect((await call('GET', '/v3/academic/scheme/getGrade?schemeId=9&value=600')).statusCode).toBe(status);
  });
});

describe('official records', () => {
  it('answers act 1 and year 1 with half-year and exam records and the inscriptions', async () => {
    const { call } = await setup();
    const answer = (await call('GET', load(268))).json();
    const orders = answer.data.map((record: { iorder: number }) => record.iorder);
    // The lower bound leaves the half-year records out, so the list shows exactly which later ones
    // exist and in what order.
    expect(orders.filter((order: number) => order >= 36)).toEqual([36, 37, 38, 39, 40]);
    expect(answer.data.some((record: { filter_extra: unknown }) => record.filter_extra === 2)).toBe(true);
    expect(answer.inscriptions).toMatchObject({ D12: 'Deutsch' });
  });

  // A teacher asking with 'abc' or without a student gets 403, not 400 or 404: no student can be
  // read from the request, so there is none they could be teaching.
  it.each([
    [load(268, 2), 200, 0],
    [load(268, 1, 2), 200, 0],
    [load('abc'), 403, null],
    [`${ABITUR}/getAbiturData?act=1&year=1`, 403, null],
  ])('%s answers %j with %j records', async (url, status, count) => {
    const { call } = await setup();
    const response = await call('GET', url);
    expect(response.statusCode).toBe(status);
    // Refusals carry no list of records, so their count is null and the length is not checked.
    if (count !== null) expect(response.json().data).toHaveLength(count);
  });
});

describe('simulation slots', () => {
  it('answers a saved slot as a record and an empty one as a list, saving and deleting per slot', async () => {
    const { call } = await setup();
    const slot = (n: number) => call('GET', `${ABITUR}/getSim?studentId=268&sim_slot=${n}`);
    // Slot 1 holds a simulation from the start, so the record's own list sits one level deeper
    // than in an empty slot, which answers a bare list.
    expect(Array.isArray((await slot(1)).json().data.data)).toBe(true);
    expect((await slot(7)).json().data).toEqual([]);

    // The student is sent as text here and as a number in the deletion below; both have to reach
    // the same slot.
    const saved = { data: [{ iorder: 1, ordinary: '9' }], sim_slot: 7, Q: 20, A: 0, studentId: '268' };
    expect((await call('POST', `${ABITUR}/saveSim`, saved)).statusCode).toBe(200);
    expect((await slot(7)).json().data).toMatchObject({ data: saved.data, Q: 20 });
    expect((await call('DELETE', `${ABITUR}/delSim`, { sim_slot: 7, studentId: 268 })).statusCode).toBe(200);
    expect((await slot(7)).json().data).toEqual([]);
    // Slot 1 is read again to show that deleting slot 7 left the student's other simulation alone.
    expect(Array.isArray((await slot(1)).json().data.data)).toBe(true);
  });

  // The bodies fail at different checks: data that is no list, a missing slot, a student outside
  // the teacher's group, and no body at all, which is refused before any student is looked at.
  it.each([
    ['saveSim', 'POST', { data: 'x', sim_slot: 7, studentId: 268 }, 400],
    ['saveSim', 'POST', { data: [], studentId: 268 }, 400],
    ['delSim', 'DELETE', { sim_slot: 7, studentId: 102 }, 403],
    ['delSim', 'DELETE', undefined, 400],
  ] as const)('%s with %j answers %j', async (name, method, body, status) => {
    const { call } = await setup();
    expect((await call(method, `${ABITUR}/${name}`, body)).statusCode).toBe(status);
  });
});

describe('strikes', () => {
  it('sets and clears a mark, and records the inscription strike', async () => {
    const { call } = await setup();
    // Loads the records anew on each call, so the assertions see what the server holds after a
    // change rather than an earlier copy.
    const record = () =>
      call('GET', load(269)).then((r) => r.json().data.find((row: { id: number }) => row.id === 26901));
    expect((await call('POST', `${ABITUR}/postRecord`, { recordId: 26901, filter: 1 })).statusCode).toBe(200);
    expect((await record()).filter).toBe(1);
    // The inscription strike is checked by its status alone; the marks read back belong to the
    // official record.
    const filter = { personId: 269, periodId: 11, groupId: 1004, filterId: 1 };
    expect((await call('POST', '/v3/academic/course/group/inscription/addfilter', filter)).statusCode).toBe(
      200,
    );
    // Clearing takes the text 'NULL', and the record then answers a real null.
    expect((await call('POST', `${ABITUR}/postRecord`, { recordId: 26901, filter: 'NULL' })).statusCode).toBe(
      200,
    );
    expect((await record()).filter).toBeNull();
  });

  // The first case asks for a record that does not exist. The other two name a real one but give a
  // mark that is no number, or no mark at all.
  it.each([
    [{ recordId: 1, filter: 1 }, 404],
    [{ recordId: 26901, filter: 'abc' }, 400],
    [{ recordId: 26901 }, 400],
  ])('postRecord with %j answers %j', async (body, status) => {
    const { call } = await setup();
    expect((await call('POST', `${ABITUR}/postRecord`, body)).statusCode).toBe(status);
  });
});

describe('grades of scheme 9', () => {
  // 823 and 822 stand on either side of a band's edge, 900 runs into the best grade's cap, and 120
  // into the floor that 300 just reaches.
  it.each([
    ['900', 200, '1,0'],
    ['823', 200, '1,0'],
    ['822', 200, '1,1'],
    ['600', 200, '2,3'],
    ['300', 200, '4,0'],
    ['120', 200, '4,0'],
    ['abc', 400, null],
  ])('value %s answers %j with %j', async (value, status, name) => {
    const { call } = await setup();
    const response = await call('GET', `/v3/academic/scheme/getGrade?schemeId=9&value=${value}`);
    expect(response.statusCode).toBe(status);
    if (name) expect(response.json().name).toBe(name);
  });
});
