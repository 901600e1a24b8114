/*
 * Exercises the board, post list and draft routes with the tokens of several users, first for who
 * is let in, then for what the answers hold. One test makes a draft by POST and looks it up by
 * GET, so those calls share server state and must keep their order. Setup also hands out the
 * server itself, for the icon request that goes without a token.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const call = async (method: 'GET' | 'POST', url: string, user: string, payload?: unknown) =>
    server.inject({
      method,
      url,
      headers: { host: HOST, authorization: `Bearer ${await tokenOf(user)}` },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  return { call, server };
}

describe('rights', () => {
  // The parent is refused the dashboards and sent posts of person 102 because those routes answer
  // the person alone. The group route is wider: teachers, students and guardians of a student in
  // it may read. An unknown group gives 404, since the group is looked up before any right is
  // checked.
  it.each([
    ['/1/data/people/101/dashboards', 'parent', 200],
    ['/1/data/people/102/dashboards', 'parent', 403],
    ['/1/data/people/201/dashboards/D1', 'teacher', 200],
    ['/people/201/posts/sent', 'teacher', 200],
    ['/people/102/posts/sent', 'parent', 403],
    ['/people/201/posts/drafts', 'parent', 403],
    ['/nodes/1001/posts/published', 'teacher', 200],
    ['/nodes/1001/posts/published', 'student', 200],
    ['/nodes/1001/posts/published', 'parent', 200],
    ['/nodes/1001/posts/published', 'parent2', 403],
    ['/nodes/9999/posts/published', 'teacher', 404],
  ])('GET %s as %s answers %i', async (url, user, status) => {
    const { call } = await setup();
    expect((await call('GET', url, user)).statusCode).toBe(status);
  });

  // Each row passes the person's own id or must fail on it. The teacher's unknown group 9999 gives
  // 403, not the 404 of the published list, because a group that does not exist and one not taught
  // are refused alike. The last row gives 400 as the type is checked before the group.
  it.each([
    ['parent', '/people/101/posts/drafts', { type: 'Circular', node: 1001 }, 403],
    ['teacher', '/people/201/posts/drafts', { type: 'Circular', node: 9999 }, 403],
    ['admin', '/people/202/posts/drafts', { type: 'Circular', node: 1001 }, 403],
    ['teacher', '/people/201/posts/drafts', { type: 'Nada', node: 1001 }, 400],
  ])('POST drafts as %s is refused', async (user, url, body, status) => {
    const { call } = await setup();
    expect((await call('POST', url, user, body)).statusCode).toBe(status);
  });
});

describe('answers', () => {
  it('gives the dashboard entries, hostile members included', async () => {
    const { call } = await setup();
    const entries = (await call('GET', '/1/data/people/101/dashboards', 'parent')).json();
    expect(entries.map((entry: { id: string }) => entry.id)).toEqual(['D1', 'D2', 'D3', 'D4']);
    // The extra members of D4 must reach the client unchanged; the server does not strip them.
    expect(entries[3]).toHaveProperty('innerHTML');
  });

  it('gives sent posts with totals only when asked', async () => {
    const { call } = await setup();
    const withTotals = await call('GET', '/people/201/posts/sent?totals=1&page=1&limit=20', 'teacher');
    expect(withTotals.headers['x-qorvia-collection-total']).toBe('25');
    // Both counters are stored with the post, and only totals=1 lets them through.
    expect(withTotals.json()[0]).toMatchObject({ read: 3, sent: 10 });
    const plain = (await call('GET', '/people/201/posts/sent', 'teacher')).json();
    expect(plain[0]).not.toHaveProperty('read');
  });

  it("gives a group's posts of one type, newest first", async () => {
    const { call } = await setup();
    const answer = await call(
      'GET',
      '/nodes/1001/posts/published?type=Circular&order=-publishDate',
      'teacher',
    );
    const posts = answer.json();
    // The header counts the posts left after the type filter, before paging.
    expect(answer.headers['x-qorvia-collection-total']).toBe('25');
    expect(posts.every((post: { type: { singular: string } }) => post.type.singular === 'Circular')).toBe(
      true,
    );
    // Strictly greater, so the check needs two newest posts with different dates.
    expect(posts[0].publishDate).toBeGreaterThan(posts[1].publishDate);
  });

  it('makes a draft for a group the teacher teaches and lists it', async () => {
    const { call } = await setup();
    const made = (
      await call('POST', '/people/201/posts/drafts', 'teacher', { type: 'Circular', node: 1001 })
    ).json();
    // A new draft has no title yet, and node is the group's numeric id.
    expect(made).toMatchObject({ title: null, node: 1001, type: { singular: 'Circular' } });
    // The filters compare the name and the group id as text, so the draft must satisfy both to be
    // listed.
    const listed = (await call('GET', '/people/201/posts/drafts?type=Circular&node=1001', 'teacher')).json();
    expect(listed.map((draft: { id: number }) => draft.id)).toContain(made.id);
  });

  it('lists types with pictures of the icon service, one without id and one without icon', async () => {
    const { call, server } = await setup();
    const types = (await call('GET', '/people/101/threads2/types', 'parent')).json();
    // Exactly one type goes out with an empty id and exactly one with an empty icon, so the sample
    // must keep both cases.
    expect(types.filter((type: { id: unknown }) => type.id === '')).toHaveLength(1);
    expect(types.filter((type: { icon: string }) => type.icon === '')).toHaveLength(1);
    // new URL throws on a relative address, so the icon must be a full one; only its path is used,
    // as inject calls the server without a network.
    const picture = types.find((type: { icon: string }) => type.icon !== '').icon as string;
    const icon = await server.inject({
      method: 'GET',
      url: new URL(picture).pathname,
      headers: { host: HOST },
    });
    expect(icon.headers['content-type']).toBe('image/png');
  });
});
