/*
 * Checks the person-set routes through injected requests against the sample people. The first
 * group posts condition trees and compares the counts, the 400 answers and the fields of a query.
 * The second checks who is refused and how the reference lists mark years and filter by them. The
 * expected numbers depend on the seed, so a change to the sample people or their enrollments can
 * change them.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const MAIN = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  // Signs the request for the named user, admin unless told otherwise. The payload is left out
  // when body is undefined, so a GET carries none.
  const call = async (method: 'GET' | 'POST', url: string, user = 'admin', body?: unknown) =>
    server.inject({
      method,
      url,
      headers: { host: MAIN, authorization: `Bearer ${await tokenOf(user)}` },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
  const count = async (node: unknown) => (await call('POST', '/sets/people/count', 'admin', node)).json();
  return { call, count };
}

const enrollment = (model: object) => ({ type: 'enrollment', model });

describe('person-set counts', () => {
  // The cases mix numbers and texts on purpose, because the evaluator compares both as texts: year
  // 2026 and "2026" must select alike. A null or empty status or section list sets no limit. In
  // the picked-person case, "_person" is ignored and the two ids alone give 2. In the last case,
  // each person is tested once against the whole tree, so someone matching both branches would
  // still count once.
  it.each([
    ['students by kind as numbers', { type: 'type', model: [1] }, 6],
    ['students and relatives by kind as texts', { type: 'type', model: ['1', '3'] }, 12],
    ['an empty "or"', { type: 'or', model: [] }, 0],
    ['active this year', enrollment({ year: '2026', status: ['2'], section: [] }), 5],
    ['active in any year when none is named', enrollment({ status: ['2'], section: [] }), 5],
    ['a section given as a number', enrollment({ year: 2026, status: [], section: [2631] }), 2],
    ['a section given as a text', enrollment({ year: '2026', status: null, section: ['s26-5A'] }), 1],
    [
      'a last name that starts with "Pér"',
      { type: 'attributes', model: { lastName: { '&like': 'Pér%' } } },
      3,
    ],
    ['a first name that contains "ía"', { type: 'attributes', model: { firstName: { '&like': '%ía%' } } }, 3],
    ['women', { type: 'attributes', model: { gender: '0' } }, 8],
    [
      'a picked person with a relative',
      { type: 'attributes', model: { id: [102, 5103], _person: { id: 102 } } },
      2,
    ],
    ['a role id given as a text', { type: 'v3Role', model: ['coord', '3'] }, 2],
    [
      'employee groups, ids as numbers and texts',
      { type: 'v3EmployeeGroups', model: { group: [11, 'g-doc'] } },
      2,
    ],
    ['a type the sample does not evaluate', { type: 'v3Transport', model: { routes: [] } }, 0],
    [
      'students who are not withdrawn, or staff',
      {
        type: 'or',
        model: [
          { type: 'and', model: [{ type: 'type', model: [1] }, enrollment({ year: '2026', status: ['2'] })] },
          { type: 'type', model: ['2'] },
        ],
      },
      8,
    ],
  ])('%s', async (_case, node, expected) => {
    const { count } = await setup();
    expect(await count(node)).toBe(expected);
  });

  // Each body fails while the tree is compiled, before a person is tested. The malformed child
  // shows that nested nodes are checked too, although its parent "or" is well formed.
  it.each([
    ['no type', { model: [] }],
    ['an "and" without a list', { type: 'and', model: {} }],
    ['a malformed child', { type: 'or', model: [{ type: 5 }] }],
    ['a text', 'attributes'],
  ])('answers 400 for %s', async (_case, node) => {
    const { call } = await setup();
    expect((await call('POST', '/sets/people/count', 'admin', node)).statusCode).toBe(400);
  });

  it('answers the query with the people selected', async () => {
    const { call } = await setup();
    // Plain texts must equal the whole field, accent included, and both fields must match. The
    // teacher passes the same guard as admin here.
    const answer = await call('POST', '/sets/people/query', 'teacher', {
      type: 'attributes',
      model: { lastName: 'Pérez', firstName: 'Ana' },
    });
    expect(answer.json()).toEqual([{ id: 401, avatar: null, firstName: 'Ana', lastName: 'Pérez' }]);
  });
});

describe('person-set rights and lists', () => {
  // The POST body is a valid tree that selects nobody, so a 403 can only come from the guard and
  // not from a malformed condition.
  it.each([
    ['POST', '/sets/people/count'],
    ['POST', '/sets/people/query'],
    ['GET', '/v3/years'],
    ['GET', '/v3/course/sections?year=2026'],
    ['GET', '/v3/person/relation/maxChildrenXFamily'],
  ] as const)('refuses %s %s to a parent and a student', async (method, url) => {
    const { call } = await setup();
    for (const user of ['parent', 'student'])
      expect(
        (await call(method, url, user, method === 'POST' ? { type: 'or', model: [] } : undefined)).statusCode,
      ).toBe(403);
  });

  // Admin and teacher get in as staff, parent and guardian because person 102 is among their
  // children. The student asks about relatives without being staff or a guardian, and is refused.
  it.each([
    ['admin', 200],
    ['teacher', 200],
    ['parent', 200],
    ['guardian', 200],
    ['parent2', 403],
    ['student', 403],
  ])('answers the relatives of the student to %s with %i', async (user, status) => {
    const { call } = await setup();
    const answer = await call('GET', '/people/102/relatives', user);
    expect(answer.statusCode).toBe(status);
    // The order matters: relatives come back in the order in which the student's record lists
    // them.
    if (status === 200)
      expect(
        answer.json().map((relative: { relations: { name: string }[] }) => relative.relations[0].name),
      ).toEqual(['father', 'mother']);
  });

  // The two lists differ in type, not only in value: the years carry a text and the periods a
  // number, so a client comparing strictly would notice a swap.
  it('marks the current year "1" in the years and 1 in the academic periods', async () => {
    const { call } = await setup();
    const years = (await call('GET', '/v3/years')).json();
    const periods = (await call('GET', '/v3/academic/periods')).json();
    expect(years.filter((year: { current: unknown }) => year.current === '1')).toEqual([
      { id: '2026', name: '2026', current: '1' },
    ]);
    expect(periods.find((year: { current: unknown }) => year.current === 1).id).toBe('2026');
  });

  // Without a year all four modalities come back. With 2026, those of that year and those tied to
  // no year stay, and the one of another year drops out.
  it('answers modalities of one year with those of no year', async () => {
    const { call } = await setup();
    const names = async (url: string) =>
      (await call('GET', url)).json().map((item: { name: string }) => item.name);
    expect(await names('/v3/course/section/enrollment/modalities')).toHaveLength(4);
    expect(await names('/v3/course/section/enrollment/modalities?year=2026')).toEqual([
      'Presencial',
      'Virtual',
      'Alternancia 2026',
    ]);
  });
});
