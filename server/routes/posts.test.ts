/*
 * Checks single posts, reply trails, the older host's people route and the payment popup with
 * injected GET requests. Each test signs in as one user, and the tables pair a user or a host with
 * the status expected, so most cases turn on who asks rather than on content.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const MAIN = 'sample.api.localhost:8080';
const LEGACY = 'sample.localhost:8080';
const start = testServer();

async function setup(user = 'parent') {
  const { server, tokenOf } = await start();
  const token = await tokenOf(user);
  // Passing null as bearer sends no authorization header at all; leaving it out uses the token of
  // the user from setup.
  const get = (url: string, host = MAIN, bearer: string | null = token) =>
    server.inject({
      method: 'GET',
      url,
      headers: { host, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    });
  return { get };
}

type Entry = { id: number; author: { firstName: string }; replyTo: Entry | null };

/**
 * Walks the nested replyTo posts from the outside in, which turns a trail into a flat list of ids,
 * newest first.
 */
function chainIds(entry: Entry | null): number[] {
  return entry ? [entry.id, ...chainIds(entry.replyTo)] : [];
}

describe('posts and trails', () => {
  it('answers the trail newest first, cut at the limit', async () => {
    const { get } = await setup();
    expect(chainIds((await get('/posts/503/trail?limit=50')).json())).toEqual([503, 502, 501]);
    expect(chainIds((await get('/posts/503/trail?limit=2')).json())).toEqual([503, 502]);
    expect((await get('/posts/503/trail?limit=50')).json().author.firstName).toBe('Andrés Felipe');
  });

  it('answers the sandbox post, 404 for an unknown one, 401 without a token', async () => {
    const { get } = await setup();
    expect((await get('/posts/vlklz98qx4y')).json()).toMatchObject({ id: 'vlklz98qx4y', blocks: [] });
    expect((await get('/posts/999/trail')).statusCode).toBe(404);
    expect((await get('/posts/503', MAIN, null)).statusCode).toBe(401);
  });
});

describe('the audience of a post', () => {
  // The student may read 501 but not the reply 502, which went only to the teacher. A trail is
  // refused when its first post is unreadable, even if an older post in it would be allowed.
  it.each([
    ['parent', '/posts/502', 200],
    ['teacher', '/posts/502', 200],
    ['student', '/posts/502', 403],
    ['student', '/posts/502/trail', 403],
    ['student', '/posts/503', 403],
    ['student', '/posts/501', 200],
    ['guardian', '/posts/501', 200],
    ['parent2', '/posts/501', 403],
    ['parent2', '/posts/503/trail', 403],
  ])('%s GET %s answers %i', async (user, url, status) => {
    const { get } = await setup(user);
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('people on the older host', () => {
  // The last row repeats the first path on the main host: the route must answer on the older host
  // only.
  it.each([
    ['/rest/1/people/102', LEGACY, 200],
    ['/rest/1/people/1', LEGACY, 404],
    ['/rest/1/people/201', LEGACY, 403],
    ['/rest/1/people/102', MAIN, 404],
  ])('%s on %s answers %i', async (url, host, status) => {
    const { get } = await setup();
    const answer = await get(url, host);
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ firstname: 'Sebastián', lastname: 'Ibáñez' });
  });
});

describe('the test payment popup', () => {
  it('is public and posts its results only to the clients of this port', async () => {
    const { get } = await setup();
    const page = await get('/__fake/billing/test/popup', MAIN, null);
    expect(page.statusCode).toBe(200);
    // The quoted origin must be in the page and the wildcard '*' must not, since a wildcard target
    // would let a window of any origin receive the message.
    expect(page.body).toContain('"http://localhost:8080"');
    expect(page.body).not.toContain("'*'");
  });
});
