/*
 * Drives Client against a fake fetch that records each request and answers as the test chooses.
 * The first groups check what goes out (address, headers, body) and how answers and failures come
 * back. The later ones cover state kept between calls: the loading flag, the cache of allowed
 * paths and the token shared with an older host. Tokens are built locally, so no sign-in is
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from './client.ts';
import { Collection } from './collection.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';

const HOST = 'https://b.api.test';

/**
 * btoa takes one character per byte and throws above 255, so the text is turned into UTF-8 bytes
 * first. Then + and / become - and _, and the padding goes, as token parts require.
 */
function base64url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The first and last parts are the same in every token, so two tokens differ only in their
 * payload.
 */
function tokenFor(payload: object): string {
  return `eyJhbGciOiJIUzI1NiJ9.${base64url(JSON.stringify(payload))}.signature`;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The answer may be a promise, which lets a test delay it or reject it like a network failure.
 */
function setup(answer: (request: Request) => Response | Promise<Response> = () => json({ ok: true })) {
  const { requests, fetch: fetchMock, last } = fakeFetch(answer);
  const client = new Client(HOST);
  return { client, requests, fetchMock, last };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Fake timers left on would stall later tests that wait on real ones.
  vi.useRealTimers();
});

describe('Client requests', () => {
  // Each row holds a title, a call and the exact address expected. An empty record still adds the
  // "?", while a missing one does not. The query is joined without looking at the path, so
  // parameters belong in one place: either in the path or in the record.
  it.each([
    ['strips slashes', (c: Client) => c.get('/people/5/'), `${HOST}/people/5`],
    ['ends in "?" for an empty query record', (c: Client) => c.get('people/5', {}), `${HOST}/people/5?`],
    [
      'serialises the query',
      (c: Client) => c.get('feed', { tags: 'a b', page: 1 }),
      `${HOST}/feed?tags=a%20b&page=1`,
    ],
    [
      'adds a second "?" to a path that has one',
      (c: Client) => c.get('a?b=1', { c: 2 }),
      `${HOST}/a?b=1?c=2`,
    ],
    [
      'strips the slash of an absolute address',
      (c: Client) => c.get('https://other.test/x/'),
      'https://other.test/x',
    ],
  ])('%s', async (_, call, url) => {
    const { client, last } = setup();
    await call(client);
    expect(last().url).toBe(url);
  });

  // The first path is relative to the client's host; the second is absolute, and that alone keeps
  // the bearer off it.
  it('adds the bearer on its own server only', async () => {
    const { client, requests } = setup();
    client.setToken(tokenFor({ id: 1 }));
    await client.get('people/1');
    await client.get('https://other.test/x/');
    expect(requests[0].headers.get('Authorization')).toBe(`Bearer ${client.token}`);
    expect(requests[1].headers.has('Authorization')).toBe(false);
  });

  // Header names ignore case, so the lower-case spelling must hold back the bearer as well.
  it.each(['Authorization', 'authorization'])('keeps a caller’s own %s header', async (name) => {
    const { client, last } = setup();
    client.setToken(tokenFor({ id: 1 }));
    await client.fetch('oauth/token', { method: 'POST', headers: { [name]: 'Basic abc' } });
    expect(last().headers.get('Authorization')).toBe('Basic abc');
  });

  it('sends records as JSON text without a content type of its own', async () => {
    const { client, last } = setup();
    // The cast widens the body's type, because the call replaces the record with its JSON text.
    const options = { method: 'POST', body: { a: [1, 'é'] } as unknown };
    await client.fetch('x', options);
    expect(await last().text()).toBe('{"a":[1,"é"]}');
    // the platform's type for a text body, never application/json
    expect(last().headers.get('Content-Type')).toBe('text/plain;charset=UTF-8');
    // The caller's own options object is changed: used for a second call, it would already hold
    // the text.
    expect(options.body).toBe('{"a":[1,"é"]}');
  });

  it('sends texts and form data unchanged', async () => {
    const { client, requests } = setup();
    const form = new FormData();
    form.append('file', 'content');
    await client.post('upload', form);
    await client.put('note', 'plain text');
    // The platform sets this type together with its boundary. A content type set by the client
    // would lose the boundary, and the server could not split the parts.
    expect(requests[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await requests[1].text()).toBe('plain text');
  });

  // With two arguments the second is the body; with three, the second is the query and the third
  // the body. A query without a body therefore needs an explicit null.
  it.each([
    ['post(path, body)', (c: Client) => c.post('p', { a: 1 }), 'POST', `${HOST}/p`, '{"a":1}'],
    [
      'post(path, query, body)',
      (c: Client) => c.post('p', { page: 2 }, { a: 1 }),
      'POST',
      `${HOST}/p?page=2`,
      '{"a":1}',
    ],
    [
      'post(path, query, null)',
      (c: Client) => c.post('p', { page: 2 }, null),
      'POST',
      `${HOST}/p?page=2`,
      '',
    ],
    [
      'patch(path, query, body)',
      (c: Client) => c.patch('p', { page: 2 }, [1]),
      'PATCH',
      `${HOST}/p?page=2`,
      '[1]',
    ],
    ['delete(path)', (c: Client) => c.delete('p/'), 'DELETE', `${HOST}/p`, ''],
    ['options(path, body)', (c: Client) => c.options('p', { a: 1 }), 'OPTIONS', `${HOST}/p`, '{"a":1}'],
    ['get(path) has no body', (c: Client) => c.get('p'), 'GET', `${HOST}/p`, ''],
  ])('%s', async (_, call, method, url, body) => {
    const { client, last } = setup();
    await call(client);
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
    // A request without a body reads as empty text, so the rows expecting '' check that nothing
    // was sent.
    expect(await last().text()).toBe(body);
  });

  // The status alone decides success, so callers must expect null even from an OK answer.
  it.each([
    ['an empty body', () => new Response(null, { status: 200 })],
    ['a body that is not JSON', () => new Response('<html>ok</html>', { status: 200 })],
  ])('resolves an OK answer with %s to null', async (_, answer) => {
    const { client } = setup(answer);
    await expect(client.get('x')).resolves.toBeNull();
  });

  // A lone surrogate makes the URL encoding throw a URIError. It has to arrive as a rejection,
  // since a caller that only chains a catch would miss a synchronous throw.
  it('rejects instead of throwing when a request cannot be built', async () => {
    const { client, fetchMock } = setup();
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = client.get('x', { q: '\ud800' });
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(URIError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Client failures', () => {
  it('rejects a JSON error answer with the response and its parsed body', async () => {
    const { client } = setup(() => json({ message: 'No such person' }, 404));
    const error = await client.get('people/9').catch((e) => e);
    // json is the parsed value here, no longer the method of a Response.
    expect(error).toMatchObject({ status: 404, ok: false, json: { message: 'No such person' } });
    expect(error.headers.get('content-type')).toBe('application/json');
  });

  it('rejects a network failure with the platform’s error', async () => {
    const failure = new TypeError('Failed to fetch');
    const { client } = setup(() => Promise.reject(failure));
    // toBe demands the same error object, not a copy or a wrapper.
    await expect(client.get('x')).rejects.toBe(failure);
  });
});

describe('Client loading flag', () => {
  // Under fake timers the answer comes only when the test moves the clock past ms.
  function delayed(ms: number, outcome: 'answer' | 'fail' = 'answer') {
    return () =>
      new Promise<Response>((resolve, reject) =>
        setTimeout(() => (outcome === 'answer' ? resolve(json([])) : reject(new TypeError('offline'))), ms),
      );
  }

  it('never rises for an answer within 100 ms', async () => {
    vi.useFakeTimers();
    const { client } = setup(delayed(80));
    const seen: boolean[] = [];
    const pending = client.get('x');
    // Samples run from 10 to 100 ms, past the answer at 80, so a timer left running would show at
    // 100.
    for (let t = 0; t < 10; t++) {
      await vi.advanceTimersByTimeAsync(10);
      seen.push(client.isLoading);
    }
    await pending;
    expect(seen).not.toContain(true);
  });

  it('rises at 100 ms for an answer after 300 ms and falls with it', async () => {
    vi.useFakeTimers();
    const { client } = setup(delayed(300));
    const pending = client.get('x');
    // The steps add up to 99, 101, 299 and 301 ms, one millisecond either side of the rise at 100
    // and of the answer at 300.
    await vi.advanceTimersByTimeAsync(99);
    expect(client.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(client.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(198);
    expect(client.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(2);
    await pending;
    expect(client.isLoading).toBe(false);
  });

  it('is false again after a network failure', async () => {
    vi.useFakeTimers();
    const { client } = setup(delayed(300, 'fail'));
    // The catch is attached before the clock moves; otherwise the failure at 300 ms would count as
    // an unhandled rejection.
    const pending = client.get('x').catch((e) => e);
    await vi.advanceTimersByTimeAsync(200);
    expect(client.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(await pending).toBeInstanceOf(TypeError);
    expect(client.isLoading).toBe(false);
  });
});

describe('Client.allowed', () => {
  const paths = ['people/1/teaching', 'people/1/transport'];

  it('asks once, then answers from the cache', async () => {
    const { client, requests } = setup(async (request) => {
      // The clone leaves the recorded request's body unread for the check further down.
      const asked = JSON.parse(await request.clone().text()) as string[];
      return json(Object.fromEntries(asked.map((path) => [path, path.endsWith('teaching')])));
    });
    await expect(client.allowed(paths)).resolves.toEqual({
      'people/1/teaching': true,
      'people/1/transport': false,
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${HOST}/allowed`);
    expect(await requests[0].text()).toBe(JSON.stringify(paths));

    await expect(client.allowed(paths)).resolves.toEqual({
      'people/1/teaching': true,
      'people/1/transport': false,
    });
    // A single path resolves to a plain boolean, a list to a record keyed by path.
    await expect(client.allowed('people/1/teaching')).resolves.toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('asks only for the paths it does not know, cached ones first', async () => {
    const { client, requests } = setup(() => json({ 'people/1/transport': true }));
    // A cached false counts as known, so a refusal is not asked about again.
    client.authorizationCache = { 'people/1/teaching': false };
    await expect(client.allowed(['people/1/transport', 'people/1/teaching'])).resolves.toEqual({
      'people/1/teaching': false,
      'people/1/transport': true,
    });
    expect(await requests[0].text()).toBe('["people/1/transport"]');
  });

  it('keeps the cache as it was when the ask fails', async () => {
    const { client } = setup(() => json({ error: 'no' }, 500));
    client.authorizationCache = { a: true };
    await expect(client.allowed(['a', 'b'])).rejects.toMatchObject({ status: 500 });
    // The failed ask leaves no entry for b, so it stays unknown rather than being taken as
    // refused.
    expect(client.authorizationCache).toEqual({ a: true });
  });

  it('cannot be made to change the cache’s prototype by an answer', async () => {
    // The body is raw text because JSON.parse makes "__proto__" an own key, which an object
    // literal would not. Copying that key by plain assignment would replace the cache's prototype.
    const { client } = setup(() => new Response('{"__proto__":{"polluted":true},"x":true}'));
    await client.allowed(['x']);
    expect(Object.getPrototypeOf(client.authorizationCache)).toBe(Object.prototype);
    // A fresh object shows that the shared Object.prototype was left alone too.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('Client.setToken', () => {
  // The older client hangs under hosts, which is how setToken on the main one reaches it.
  function pair() {
    const main = new Client(HOST);
    const older = new Client('https://b.test');
    main.hosts = { v3: older };
    return { main, older };
  }

  it('gives the token to the older host and clears both', () => {
    const { main, older } = pair();
    // The é takes two bytes in UTF-8, so a payload decoded byte by byte would garble the name.
    const token = tokenFor({ id: 101, firstName: 'José' });
    expect(main.setToken(token)).toEqual({ token, payload: { id: 101, firstName: 'José' } });
    expect(older.token).toBe(token);
    expect(main.setToken(null)).toEqual({ token: null, payload: null });
    expect([main.token, main.payload, older.token, older.payload]).toEqual([null, null, null, null]);
  });

  // The second and third payloads are valid JSON, null and 5, so parsing succeeds and the check
  // for a record has to refuse them.
  it.each([
    ['a token of two parts', 'a.b', 'JWT must have 3 parts'],
    ['a payload of null', tokenFor(null as never), 'Invalid token'],
    ['a payload that is no record', `a.${base64url('5')}.c`, 'Invalid token'],
  ])('keeps the previous token when given %s', (_, bad, message) => {
    const { main, older } = pair();
    const good = tokenFor({ id: 1 });
    main.setToken(good);
    // The token is decoded before any field is written, so the throw leaves both clients on the
    // good one.
    expect(() => main.setToken(bad)).toThrow(message);
    expect(main.token).toBe(good);
    expect(main.payload).toEqual({ id: 1 });
    expect(older.token).toBe(good);
  });

  it('takes up a stored token through authenticate.token without a request', async () => {
    const { client, fetchMock } = setup();
    const token = tokenFor({ id: 7 });
    await expect(client.authenticate.token({ method: 'token', token })).resolves.toEqual({
      token,
      payload: { id: 7 },
    });
    // A bad stored token comes back as a rejection, although setToken throws the same message
    // directly.
    await expect(client.authenticate.token({ method: 'token', token: 'bad' })).rejects.toThrow(
      'JWT must have 3 parts',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Client.collection', () => {
  it('makes a collection bound to the client, path and parameters', () => {
    const client = new Client(HOST);
    const list = client.collection('/people/1/posts/inbox', { limit: 5 });
    expect(list).toBeInstanceOf(Collection);
    // The collection keeps the path as given, leading slash included.
    expect(list).toMatchObject({ client, url: '/people/1/posts/inbox', parameters: { limit: 5 } });
  });
});
