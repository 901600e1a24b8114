/*
 * Exercises the sample server through its HTTP answers, from sign-in and rights to hosts and test
 * hooks. Each test calls setup, which writes small page folders into a temporary directory,
 * creates a server on them and returns helpers bound to that server. Most requests are injected
 * without opening a port; one test listens on a real one. Where a test needs a signed-in user, it
 * gets a token first and passes it with the later requests. The server and its directory are kept
 * at module level so that the hook after each test can close the one and remove the other.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type ServerOptions } from './app.ts';
import { signToken } from './auth.ts';

/**
 * The Host header decides which site answers, so a request goes to the API unless the test names
 * another host.
 */
const API = 'sample.api.localhost:8080';
/**
 * These two hold what the last setup call made. A test should call setup once, because a second
 * call would overwrite them and leave the first server open and its folder on disk.
 */
let app: FastifyInstance | undefined;
let tmp = '';

beforeEach(() => {
  // The rights tests sign tokens by hand with this same text. If the two differed, the expired
  // token and the token of nobody could be refused for their signature instead of for the reason
  // under test.
  vi.stubEnv('SAMPLE_SERVER_JWT_SECRET', 'secret-for-tests');
  vi.stubEnv('VITE_SAMPLE_USERNAME', 'demo');
  vi.stubEnv('VITE_SAMPLE_PASSWORD', 'contraseña');
});

afterEach(async () => {
  // The server is closed before its folders go. The optional call covers a test that failed before
  // a server was made, and clearing the variable keeps a later hook from closing the same server
  // again.
  await app?.close();
  app = undefined;
  vi.unstubAllEnvs();
  // The path is not cleared afterwards, so the hook may meet a folder that is already gone; force
  // makes that pass without an error.
  if (tmp) await rm(tmp, { recursive: true, force: true });
});

/**
 * Test mode is on only through the default value: a caller that passes its own options replaces
 * the whole object and must state `test` itself. The options are spread after the two folders, so
 * they could also replace those.
 */
async function setup(options: ServerOptions = { test: true }) {
  tmp = await mkdtemp(path.join(tmpdir(), 'qorvia-server-'));
  const distDir = path.join(tmp, 'dist');
  const harnessDir = path.join(tmp, 'harness');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await mkdir(harnessDir);
  await writeFile(path.join(distDir, 'index.html'), '<title>qorvia app</title>');
  await writeFile(path.join(distDir, 'assets', 'app.js'), 'export {};');
  await writeFile(path.join(harnessDir, 'index.html'), '<title>kit harness</title>');
  // This file lies beside dist, not in it. The hosts tests look for its text to notice an answer
  // that leaves the served folder.
  await writeFile(path.join(tmp, 'secret.txt'), 'outside the root');
  const server = await createServer({ distDir, harnessDir, ...options });
  app = server;

  const request = (options: InjectOptions & { host?: string; token?: string }) => {
    const { host = API, token, headers, ...rest } = options;
    // The caller's headers are spread last, so they win over the host and the bearer token. An
    // empty or undefined token adds no authorization header at all.
    return server.inject({
      ...rest,
      headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    });
  };
  // The encoding matters only beyond ASCII: the ñ of `contraseña` is the single byte F1 in latin1
  // but the two bytes C3 B1 in utf8, so the same password yields two different Basic headers.
  const basic = (user: string, password: string, encoding: BufferEncoding = 'latin1') =>
    `Basic ${Buffer.from(`${user}:${password}`, encoding).toString('base64')}`;
  const signIn = (user: string, password: string, encoding?: BufferEncoding) =>
    request({
      method: 'POST',
      url: '/oauth/token',
      headers: { authorization: basic(user, password, encoding), 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({ grant_type: 'client_credentials' }),
    });
  // Works only for accounts whose password equals the user name, such as parent, student and
  // teacher. A refused sign-in gives undefined here, and the next request then goes out without a
  // bearer.
  const tokenOf = async (user: string) => (await signIn(user, user)).json().access_token as string;
  return { server, request, signIn, tokenOf };
}

function payloadOf(token: string) {
  // A token is three parts joined by dots, and the middle one is the payload as base64url JSON.
  // The signature is not checked here; decoding as utf8 is what lets the accents be compared.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('sign-in', () => {
  it('answers a token whose payload is the person, accents intact', async () => {
    const { signIn } = await setup();
    const answer = await signIn('parent', 'parent');
    expect(answer.statusCode).toBe(200);
    const payload = payloadOf(answer.json().access_token);
    expect(payload).toMatchObject({
      id: 101,
      firstName: 'María José',
      lastName: 'Gómez',
      lastName2: 'Peñalosa',
    });
    // `exp` counts seconds while Date.now() counts milliseconds, hence the division.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it.each(['latin1', 'utf8'] as const)(
    'takes a Basic password with an accent sent as %s',
    async (encoding) => {
      const { signIn } = await setup();
      const answer = await signIn('demo', 'contraseña', encoding);
      expect(answer.statusCode).toBe(200);
      expect(payloadOf(answer.json().access_token)).toMatchObject({ id: 301, firstName: 'Inés' });
    },
  );

  it.each([
    ['a wrong password', 'parent', 'nope'],
    ['an unknown user', 'nobody', 'parent'],
    ['the child without a login', 'Lucía', ''],
  ])('refuses %s with a JSON 401', async (_case, user, password) => {
    const { signIn } = await setup();
    const answer = await signIn(user, password);
    expect(answer.statusCode).toBe(401);
    // The three cases share one body, so the answer does not tell a wrong password from an unknown
    // user.
    expect(answer.json()).toEqual({ message: 'Invalid credentials' });
  });
});

describe('wire form', () => {
  it('reads a JSON body sent as text/plain or with no type', async () => {
    const { request, tokenOf } = await setup();
    const token = await tokenOf('parent');
    // With `{}` no content type is sent: inject adds one of its own for an object payload, but not
    // for a string like this one.
    for (const headers of [{ 'content-type': 'text/plain;charset=UTF-8' }, {}]) {
      const answer = await request({
        method: 'POST',
        url: '/allowed',
        token,
        headers,
        payload: '["people/101/classroom"]',
      });
      expect(answer.json()).toEqual({ 'people/101/classroom': true });
    }
  });

  it.each([
    ['http://localhost:8080', true],
    ['http://open.localhost:8080', true],
    ['http://harness.localhost:8080', true],
    ['http://localhost:9999', false],
    ['http://evil.example', false],
    ['null', false],
  ])('answers a preflight from %s, allowing it: %s', async (origin, allowed) => {
    const { request } = await setup();
    const answer = await request({
      method: 'OPTIONS',
      url: '/people/101',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    // A browser blocks the call when this header is missing, so the test reads the header and not
    // the status. The port is part of an origin: localhost is allowed on 8080 and refused on 9999.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  });

  it('exposes the total header to the page', async () => {
    const { request, tokenOf } = await setup();
    const answer = await request({
      method: 'GET',
      url: '/people/101/posts/inbox',
      token: await tokenOf('parent'),
      headers: { origin: 'http://localhost:8080' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    // Script on a page of another origin can read only a few standard response headers unless the
    // server lists more here, so without this entry the page could not see the total.
    expect(answer.headers['access-control-expose-headers']).toBe('x-qorvia-collection-total');
  });
});

describe('people and rights', () => {
  // The table is built while tests are collected, before beforeEach stubs the environment, so the
  // tokens get their secret as an argument.
  it.each([
    ['no bearer', undefined],
    ['a token signed with another secret', signToken({ id: 101 }, 'other-secret')],
    ['an expired token', signToken({ id: 101 }, 'secret-for-tests', 0)],
    ['a token of nobody', signToken({ id: 999 }, 'secret-for-tests')],
  ])('answers 401 JSON with %s', async (_case, token) => {
    const { request } = await setup();
    const answer = await request({ method: 'GET', url: '/people/101', token });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toHaveProperty('message');
  });

  // The rights do not run both ways: the parent may read 102, but the student may not read 101. An
  // id that names nobody, or is no number, gives 404 and not 403.
  it.each([
    ['parent', '/people/101', 200],
    ['parent', '/people/102', 200],
    ['parent', '/people/103/posts/inbox', 200],
    ['parent', '/people/201', 403],
    ['student', '/people/101', 403],
    ['student', '/people/103', 403],
    ['teacher', '/people/102', 403],
    ['parent', '/people/999', 404],
    ['parent', '/people/abc', 404],
  ])('%s GET %s answers %i', async (user, url, status) => {
    const { request, tokenOf } = await setup();
    const answer = await request({ method: 'GET', url, token: await tokenOf(user) });
    expect(answer.statusCode).toBe(status);
    if (status !== 200) expect(answer.json()).toHaveProperty('message');
  });

  it('gives a person record with the user fields', async () => {
    const { request, tokenOf } = await setup();
    const answer = await request({ method: 'GET', url: '/people/102', token: await tokenOf('parent') });
    // Comparing the whole sorted key list makes an extra field fail as well as a missing one.
    expect(Object.keys(answer.json()).sort()).toEqual(
      [
        'avatar',
        'document',
        'documentType',
        'email',
        'firstName',
        'gender',
        'id',
        'lastName',
        'lastName2',
        'mobile',
      ].sort(),
    );
    expect(answer.json()).toMatchObject({ id: 102, firstName: 'Sebastián' });
  });

  // The keys serve as the paths sent and as the keys expected back, so a leading or trailing slash
  // must return unchanged although it does not affect the right. A path outside the user's rights,
  // or an unknown one such as `posts/5`, gives false and not an error.
  it.each([
    [
      'parent',
      {
        'people/101/classroom': true,
        '/people/101/settings/modules/billing': true,
        'people/101/transport/': true,
        'people/101/teaching': false,
        'people/101/posts/sent': false,
        'people/101/geo/feed': false,
        'people/102/classroom': true,
        'people/201/teaching': false,
        'posts/5': false,
      },
    ],
    [
      'teacher',
      {
        'people/201/teaching': true,
        'people/201/posts/sent': true,
        'people/201/classroom': true,
        'people/201/settings/modules/billing': false,
      },
    ],
    [
      'student',
      { 'people/102/classroom': true, 'people/102/teaching': false, 'people/101/classroom': false },
    ],
  ])('allowed answers %s with the paths as sent', async (user, expected) => {
    const { request, tokenOf } = await setup();
    const answer = await request({
      method: 'POST',
      url: '/allowed',
      token: await tokenOf(user),
      payload: JSON.stringify(Object.keys(expected)),
    });
    expect(answer.json()).toEqual(expected);
  });

  it('refuses an allowed body that is not a list of paths', async () => {
    const { request, tokenOf } = await setup();
    const answer = await request({
      method: 'POST',
      url: '/allowed',
      token: await tokenOf('parent'),
      payload: '{"a":1}',
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('inbox', () => {
  // With 45 posts and 20 a page, pages 1 to 3 hold 20, 20 and 5, and page 4 is an empty list that
  // still reports 45. An empty query acts as page 1 with 20 posts. With a tag the total counts
  // only matching posts, here 15.
  it.each([
    ['page=1&limit=20', 20, 45],
    ['page=3&limit=20', 5, 45],
    ['page=4&limit=20', 0, 45],
    ['', 20, 45],
    ['tags=highlight&page=1&limit=5', 5, 15],
  ])('%s gives %i posts of %s', async (query, count, total) => {
    const { request, tokenOf } = await setup();
    const answer = await request({
      method: 'GET',
      url: `/people/101/posts/inbox?${query}`,
      token: await tokenOf('parent'),
    });
    expect(answer.json()).toHaveLength(count);
    expect(answer.headers['x-qorvia-collection-total']).toBe(String(total));
  });

  it('pages newest first without overlap, and filters by tag', async () => {
    const { request, tokenOf } = await setup();
    const token = await tokenOf('parent');
    // Promise.all keeps the order of the page numbers however the answers arrive, so the joined
    // list can be checked for order.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => request({ method: 'GET', url: `/people/101/posts/inbox?page=${page}`, token })),
    );
    const posts = pages.flatMap((answer) => answer.json() as { id: number; publishDate: number }[]);
    // 45 different ids over three pages mean that no post was repeated and none was skipped.
    expect(new Set(posts.map((post) => post.id)).size).toBe(45);
    expect(posts.map((post) => post.publishDate)).toEqual(
      [...posts.map((post) => post.publishDate)].sort((a, b) => b - a),
    );

    const highlighted = await request({
      method: 'GET',
      url: '/people/101/posts/inbox?tags=highlight&limit=50',
      token,
    });
    // This looks at the tags alone and would hold for an empty list; the number of highlighted
    // posts is checked in the table above.
    expect(
      (highlighted.json() as { tags: string[] }[]).every((post) => post.tags.includes('highlight')),
    ).toBe(true);
  });
});

describe('hosts', () => {
  it.each([
    ['localhost:8080', '/', 'qorvia app'],
    ['localhost:8080', '/people/101/classroom', 'qorvia app'],
    ['harness.localhost:8080', '/', 'kit harness'],
  ])('%s%s serves %s', async (host, url, title) => {
    const { request } = await setup();
    const answer = await request({ method: 'GET', url, host });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.body).toContain(title);
    // No other site may frame the pages.
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  // Both encoded paths decode to `../secret.txt`. The missing script must give 404 and not the app
  // page that `/people/101/classroom` gets, or a browser would receive HTML where it asked for a
  // script.
  it.each(['/assets/app.js', '/assets/missing.js', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/.env'])(
    'serves only real files of the root on localhost: %s',
    async (url) => {
      const { request } = await setup();
      const answer = await request({ method: 'GET', url, host: 'localhost:8080' });
      expect(answer.body).not.toContain('outside the root');
      expect(answer.statusCode).toBe(url === '/assets/app.js' ? 200 : 404);
    },
  );

  it('answers on the older host as on the main API, and health everywhere', async () => {
    const { request, tokenOf } = await setup();
    const token = await tokenOf('parent');
    const legacy = await request({ method: 'GET', url: '/people/101', host: 'sample.localhost:8080', token });
    expect(legacy.json()).toMatchObject({ id: 101 });
    for (const host of [API, 'sample.localhost', 'localhost', 'harness.localhost', 'elsewhere.example']) {
      expect((await request({ method: 'GET', url: '/__health', host })).json()).toEqual({ ok: true });
    }
    // The same token and path work on the API host, so the 404 comes from the host alone.
    expect(
      (await request({ method: 'GET', url: '/people/101', host: 'elsewhere.example', token })).statusCode,
    ).toBe(404);
  });

  it('resolves the demo code to the main address on the caller’s port', async () => {
    const { request } = await setup();
    const demo = await request({ method: 'GET', url: '/code/demo', host: '127.0.0.1:4321' });
    expect(demo.json()).toEqual({ url: 'http://sample.api.localhost:4321' });
    const unknown = await request({ method: 'GET', url: '/code/nope' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toHaveProperty('message');
  });
});

describe('test hooks', () => {
  it('log requests without tokens and reset the seed and log', async () => {
    const { request, tokenOf } = await setup();
    const token = await tokenOf('parent');
    await request({ method: 'GET', url: '/people/101/posts/inbox?filters%5Btype%5D=2', token });
    await request({ method: 'GET', url: '/socket?token=abc.def.ghi&room=x' });
    const log = (await request({ method: 'GET', url: '/__log' })).json();
    // The sign-in made by tokenOf is the first entry. A bearer is logged only as true or false, a
    // token in the query becomes `***`, the rest of the URL keeps its encoding, and the host loses
    // its port. The call that reads the log is not listed.
    expect(log).toEqual([
      { method: 'POST', host: 'sample.api.localhost', url: '/oauth/token', authorization: true },
      {
        method: 'GET',
        host: 'sample.api.localhost',
        url: '/people/101/posts/inbox?filters%5Btype%5D=2',
        authorization: true,
      },
      { method: 'GET', host: 'sample.api.localhost', url: '/socket?token=***&room=x', authorization: false },
    ]);
    expect(JSON.stringify(log)).not.toContain(token);

    await request({ method: 'PUT', url: '/__settings', payload: '{"theme":"dark"}' });
    expect((await request({ method: 'POST', url: '/__reset' })).statusCode).toBe(200);
    // The settings request made before the reset is gone, and the reset itself leaves no entry
    // either.
    expect((await request({ method: 'GET', url: '/__log' })).json()).toEqual([]);
  });

  it('take a record of settings overrides and refuse anything else', async () => {
    const { request } = await setup();
    const put = await request({ method: 'PUT', url: '/__settings', payload: '{"theme":"dark"}' });
    expect(put.json()).toEqual({ theme: 'dark' });
    // An array is valid JSON and also an object to typeof, so it needs its own refusal.
    const list = await request({ method: 'PUT', url: '/__settings', payload: '[1]' });
    expect(list.statusCode).toBe(400);
  });

  it.each([
    ['POST', '/__reset'],
    ['GET', '/__log'],
    ['PUT', '/__settings'],
  ] as const)('do not exist without test mode: %s %s', async (method, url) => {
    const { request } = await setup({ test: false });
    // PUT gets a valid body, so its 404 cannot be mistaken for a refusal of the content.
    const answer = await request({ method, url, payload: method === 'PUT' ? '{}' : undefined });
    expect(answer.statusCode).toBe(404);
  });
});

describe('over a real socket', () => {
  it('signs in and reads the inbox with fetch', async () => {
    const { server } = await setup();
    // Port 0 lets the system pick a free port, so the test does not collide with a running server;
    // the number can be read only once listening has begun.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as { port: number };
    const base = `http://127.0.0.1:${port}`;
    // No content type is set: fetch labels a string body `text/plain;charset=UTF-8` by itself, the
    // form that the injected sign-in imitates.
    const signIn = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from('parent:parent').toString('base64')}` },
      body: JSON.stringify({ grant_type: 'client_credentials' }),
    });
    const { access_token: token } = await signIn.json();
    const inbox = await fetch(`${base}/people/101/posts/inbox?page=3&limit=20`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(inbox.headers.get('x-qorvia-collection-total')).toBe('45');
    expect(await inbox.json()).toHaveLength(5);
    const directory = await fetch(`${base}/code/demo`);
    expect(await directory.json()).toEqual({ url: `http://sample.api.localhost:${port}` });
  });
});

describe('session endpoints', () => {
  it('answers the settings before sign-in, with the test overrides merged over them', async () => {
    const { request } = await setup();
    expect((await request({ method: 'GET', url: '/vue/settings' })).json()).toMatchObject({
      googleLogin: false,
    });
    await request({
      method: 'PUT',
      url: '/__settings',
      payload: JSON.stringify({ googleLogin: true, x: 1 }),
    });
    // `title` was not among the overrides, so its presence shows that they are laid over the
    // defaults and do not replace them.
    expect((await request({ method: 'GET', url: '/vue/settings' })).json()).toMatchObject({
      googleLogin: true,
      x: 1,
      title: expect.any(String),
    });
  });

  it('answers the person type and keeps one record per device uuid', async () => {
    const { request, tokenOf } = await setup();
    const token = await tokenOf('parent');
    expect((await request({ method: 'GET', url: '/people/101/getType', token })).json()).toEqual({ type: 3 });
    const device = { token: 'push-1', platform: 'gcm', model: 'Chrome', uuid: 'push-1' };
    // The second round sends the same uuid again, and a repeated registration must answer 200 and
    // not a conflict.
    for (let i = 0; i < 2; i++) {
      const answer = await request({ method: 'POST', url: '/people/101/devices', token, payload: device });
      expect(answer.statusCode).toBe(200);
    }
    // Registering a device is stricter than reading: the parent may read person 102 but may not
    // add a device there.
    const other = await request({ method: 'POST', url: '/people/102/devices', token, payload: device });
    expect(other.statusCode).toBe(403);
    const removed = await request({ method: 'DELETE', url: '/people/101/devices/push-1', token });
    expect(removed.statusCode).toBe(200);
  });
});
