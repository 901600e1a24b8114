/*
 * Walks the fake Google and Microsoft sign-ins from the account chooser to the access token, and
 * checks when the fakes are served and what they refuse. The last group covers unread
 * notifications for a registered device. The environment keys are stubbed before a test body runs,
 * and setup then builds the server, so a test that needs another key must stub it before calling
 * setup. Afterwards the server is closed and the environment restored.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type ServerOptions } from '../app.ts';
import { SAMPLE_TENANT } from './microsoft.ts';

const HOST = 'sample.api.localhost:8080';
const GOOGLE_REDIRECT = `http://${HOST}/__fake/google/redirect`;
const MS_REDIRECT = `http://${HOST}/__fake/microsoft/redirect`;
let app: FastifyInstance | undefined;

beforeEach(() => {
  vi.stubEnv('SAMPLE_SERVER_JWT_SECRET', 'secret-for-tests');
  vi.stubEnv('SAMPLE_SERVER_MICROSOFT_KEY', 'ms-key-for-tests');
});
afterEach(async () => {
  await app?.close();
  app = undefined;
  vi.unstubAllEnvs();
});

/**
 * An argument replaces the default as a whole: setup({ fakes: true }) runs without test mode, and
 * setup({}) is a plain start. The options are spread last, so they can also override the two
 * directories.
 */
async function setup(options: ServerOptions = { test: true }) {
  const server = await createServer({ distDir: '/nonexistent', harnessDir: '/nonexistent', ...options });
  app = server;
  // The caller's headers come after the default host, so a test may add headers or send another
  // host.
  const request = (options: InjectOptions) =>
    server.inject({ ...options, headers: { host: HOST, ...options.headers } });
  const get = (url: string) => request({ method: 'GET', url });
  // The body is JSON text sent as text/plain, so these tests also rely on the server parsing JSON
  // under that type.
  const post = (url: string, body: unknown, token?: string) =>
    request({
      method: 'POST',
      url,
      payload: JSON.stringify(body),
      headers: { 'content-type': 'text/plain', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  /** The address the account chooser links for a person. */
  const chooserLink = (html: string, personId: number) => {
    // Attribute values in HTML write & as &amp;, so the link is unescaped before it is requested.
    // Without a match the result is an empty string.
    const match = new RegExp(`href="([^"]*person=${personId}[^"]*)"`).exec(html);
    return (match?.[1] ?? '').replace(/&amp;/g, '&');
  };
  return { request, get, post, chooserLink };
}

/**
 * Reads the middle part of the token, the payload, without checking the signature.
 */
function claimsOf(jwt: string) {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

describe('the fake sign-in pages', () => {
  // One page of each kind: the Google chooser and both redirect pages.
  const pages = [
    `/__fake/google/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(GOOGLE_REDIRECT)}&client_id=c&response_type=code`,
    '/__fake/google/redirect?code=x',
    '/__fake/microsoft/redirect',
  ];
  // The plain start passes an empty object, which keeps setup's test-mode default from applying;
  // the fakes must then be absent.
  it.each([
    ['a plain start', {}, 404],
    ['--fakes', { fakes: true }, 200],
    ['test mode', { test: true }, 200],
  ])('answer with %s', async (_case, options, status) => {
    const { get } = await setup(options);
    for (const page of pages) expect((await get(page)).statusCode).toBe(status);
  });
});

describe('Google fake', () => {
  const authorize = `/__fake/google/o/oauth2/v2/auth?${new URLSearchParams({
    redirect_uri: GOOGLE_REDIRECT,
    client_id: 'web-client',
    scope: 'email',
    response_type: 'code',
    prompt: 'select_account',
  })}`;

  it('issues a one-time code that oauth/google exchanges for the chosen person', async () => {
    const { get, post, chooserLink } = await setup();
    const chooser = await get(authorize);
    expect(chooser.statusCode).toBe(200);
    const approved = await get(chooserLink(chooser.body, 101));
    expect(approved.statusCode).toBe(302);
    const location = new URL(approved.headers.location as string);
    // The slash of the code is escaped in the address as %2F. Reading it through searchParams
    // gives the plain form starting with 4/0A, and that is what the client posts.
    expect(location.href.startsWith(`${GOOGLE_REDIRECT}?code=4%2F0A`)).toBe(true);
    const code = location.searchParams.get('code');

    const answer = await post('/oauth/google', { code });
    expect(answer.statusCode).toBe(200);
    expect(claimsOf(answer.json().access_token)).toMatchObject({ id: 101, firstName: 'María José' });
    // The first exchange used the code up, so the same code is now refused.
    expect((await post('/oauth/google', { code })).statusCode).toBe(401);
  });

  it.each([
    ['another redirect page', { redirect_uri: 'https://evil.test/redirect' }],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s', async (_case, changes) => {
    const { get } = await setup();
    // The address needs an origin before URL can parse it. Setting one parameter leaves the rest
    // valid, so the 400 comes from that change alone; path and query are then sent without the
    // origin.
    const url = new URL(`http://${HOST}${authorize}`);
    for (const [name, value] of Object.entries(changes)) url.searchParams.set(name, value);
    expect((await get(`${url.pathname}${url.search}`)).statusCode).toBe(400);
  });

  it('posts the result only to the client origins', async () => {
    const { get } = await setup();
    const page = (await get('/__fake/google/redirect?code=x')).body;
    expect(page).toContain(
      '"http://localhost:8080","http://open.localhost:8080","http://harness.localhost:8080"',
    );
    // A wildcard target would hand the result to a window of whatever origin.
    expect(page).not.toContain('"*"');
  });
});

describe('Microsoft fake', () => {
  // The values of state, nonce and client_id are checked again in the answer, so a change here
  // must be repeated in the expectations.
  const query = {
    response_type: 'id_token token',
    client_id: 'app-1',
    redirect_uri: MS_REDIRECT,
    scope: 'openid email User.Read',
    state: 'state-1',
    nonce: 'nonce-1',
    response_mode: 'fragment',
  };

  it('answers with an id token for the app, echoing state and nonce; oauth/office takes its e-mail once', async () => {
    const { get, post, chooserLink } = await setup();
    const chooser = await get(`/__fake/microsoft/common/oauth2/v2.0/authorize?${new URLSearchParams(query)}`);
    const approved = await get(chooserLink(chooser.body, 102));
    const location = approved.headers.location as string;
    expect(location.startsWith(`${MS_REDIRECT}#access_token=`)).toBe(true);
    // The answer travels in the fragment, after the #, in the same form as a query string, so
    // URLSearchParams can read it.
    const fragment = new URLSearchParams(location.split('#')[1]);
    expect(fragment.get('state')).toBe('state-1');
    const claims = claimsOf(fragment.get('id_token') as string);
    expect(claims).toMatchObject({
      aud: 'app-1',
      nonce: 'nonce-1',
      tid: SAMPLE_TENANT,
      iss: `http://${HOST}/__fake/microsoft/${SAMPLE_TENANT}/v2.0`,
      email: 'persona102@colegio.example.org',
    });
    // Both claims count seconds, so the token is valid for one hour.
    expect(claims.exp - claims.nbf).toBe(3600);

    // The e-mail address itself serves as the code. The sign-in above vouched for it once, so the
    // second post below answers 401.
    const answer = await post('/oauth/office', { code: claims.email });
    expect(claimsOf(answer.json().access_token)).toMatchObject({ id: 102 });
    expect((await post('/oauth/office', { code: claims.email })).statusCode).toBe(401);
  });

  // No Microsoft sign-in ran on this server, so knowing a person's address is not enough. The test
  // above shows the accepted case, where the chooser came first.
  it('does not sign in an e-mail address it never vouched for', async () => {
    const { post } = await setup();
    expect((await post('/oauth/office', { code: 'persona101@colegio.example.org' })).statusCode).toBe(401);
  });

  it('is off without its signing key', async () => {
    // Replaces the key stubbed in beforeEach and has to come before setup, while the server is not
    // yet built.
    vi.stubEnv('SAMPLE_SERVER_MICROSOFT_KEY', '');
    const { get } = await setup();
    const answer = await get(`/__fake/microsoft/common/oauth2/v2.0/authorize?${new URLSearchParams(query)}`);
    expect(answer.statusCode).toBe(503);
  });
});

describe('unread notifications', () => {
  it("answers the unread stubs of the person's own device, newest last", async () => {
    const { get, post, request } = await setup();
    const token = (
      await request({
        method: 'POST',
        url: '/oauth/token',
        headers: { authorization: `Basic ${Buffer.from('parent:parent').toString('base64')}` },
        payload: '{"grant_type":"client_credentials"}',
      })
    ).json().access_token;
    const device = { token: 'sub-1', platform: 'gcm', model: 'test', uuid: 'sub-1' };
    // The device must be registered before the questions below: its token and uuid are both sub-1,
    // the destination asked for. A destination not registered for this person answers 404.
    await post('/people/101/devices', device, token);

    const ask = (destination: string) =>
      request({
        method: 'GET',
        url: `/post/notification/unread?destination=${destination}`,
        headers: { authorization: `Bearer ${token}` },
      });
    const stubs = (await ask('sub-1')).json();
    expect(stubs).toHaveLength(3);
    // The order is oldest to newest, so post 45, the last of the three, is the newest.
    expect(stubs.at(-1)).toMatchObject({
      readDate: null,
      post: { id: 45, thread2: 45, author: { avatar: null } },
    });
    expect((await ask('someone-else')).statusCode).toBe(404);
    // The get helper sends no token, so this checks that a known destination alone does not open
    // the list.
    expect((await get('/post/notification/unread?destination=sub-1')).statusCode).toBe(401);
  });
});
