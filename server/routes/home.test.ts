/*
 * Checks the person routes through an in-process server: each test awaits setup, then sends GET
 * requests with the token of a named user. The expected names, counts and dates come from the
 * sample data, so a change there can break these checks as much as a change in the routes.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const get = async (url: string, user = 'parent') =>
    server.inject({
      method: 'GET',
      url,
      headers: { host: HOST, authorization: `Bearer ${await tokenOf(user)}` },
    });
  return { get };
}

describe('post types with unread counters', () => {
  it('counts the newest posts of the inbox per type, in pages', async () => {
    const { get } = await setup();
    const answer = await get('/people/101/threads2/types?page=1&limit=20');
    expect(answer.headers['x-qorvia-collection-total']).toBe('5');
    const types = answer.json();
    // The order follows the type ids, not the names, though the two agree here.
    expect(types.map((type: { singular: string }) => type.singular)).toEqual([
      'Circular',
      'Comunicado',
      'Evento',
      'Noticia',
      'Tarea',
    ]);
    // A counter holds unread threads of one type, so the sum is the person's number of unread
    // inbox threads.
    expect(types.reduce((sum: number, type: { unread: number }) => sum + type.unread, 0)).toBe(10);
    expect(
      (await get('/people/102/threads2/types', 'student')).json().every((t: { unread: number }) => !t.unread),
    ).toBe(true);
  });

  it("refuses another person's list", async () => {
    const { get } = await setup();
    expect((await get('/people/101/threads2/types', 'student')).statusCode).toBe(403);
  });
});

describe('ID card', () => {
  it("gives a student's course role, clinic and advance data", async () => {
    const { get } = await setup();
    const card = (await get('/people/102/card', 'student')).json();
    // toMatchObject lets other fields pass but compares arrays at full length, so the student must
    // have just one role and one group. The birthday reads day first: 5/3 is 5 March.
    expect(card).toMatchObject({
      student: { code: 'E-102' },
      clinic: { blood: 'O+' },
      roles: [{ role: { singular: 'student' }, nodes: [{ name: 'Tercero A' }] }],
      qrData: { name: 'Sebastián Ibáñez Gómez', code: 'E-102', birthDay: '5/3/2015', role: 'student' },
    });
  });

  it("lists a guardian's children with their groups; the guardian reads a child's card", async () => {
    const { get } = await setup();
    // There is no entry with a role name, since only member types 1 and 2 get one. The relatives
    // keep the order of the stored children.
    expect((await get('/people/101/card')).json().roles).toEqual([
      {
        relation: 'guardian',
        relatives: [
          { person: { firstname: 'Sebastián', lastname: 'Ibáñez' }, node: { name: 'Tercero A' } },
          { person: { firstname: 'Lucía', lastname: 'Ibáñez' }, node: { name: 'Quinto B' } },
        ],
      },
    ]);
    expect((await get('/people/102/card')).statusCode).toBe(200);
    expect((await get('/people/101/card', 'teacher')).statusCode).toBe(403);
  });
});

describe('calendar feed', () => {
  it('gives the events that touch the days asked, in date order', async () => {
    const { get } = await setup();
    const december = (await get('/people/101/calendar/feed?start=2026-12-1&end=2026-12-31')).json();
    expect(december.length).toBeGreaterThan(0);
    for (const event of december) {
      expect(event.post.type.singular).toBe('Evento');
      // Month 11 is December in local time, the clock the route uses too. An event running from
      // 23:00 on 30 November to 01:00 would also touch the span and fail here, so the sample must
      // hold none.
      expect(new Date(event.startDate * 1000).getMonth()).toBe(11);
    }
    const starts = december.map((event: { startDate: number }) => event.startDate);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect((await get('/people/101/calendar/feed?start=2026-12-1&end=2026-12-31&type=Tarea')).json()).toEqual(
      [],
    );
    expect((await get('/people/101/calendar/feed?start=soon&end=2026-12-31')).statusCode).toBe(400);
  });
});
