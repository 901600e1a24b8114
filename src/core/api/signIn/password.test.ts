/*
 * Runs password sign-in on a real `Client` whose network is a fake fetch, so the checks see the
 * finished `Request` objects as well as the result. `setup` wires two clients and an answer, a
 * test signs in through the first, then reads the recorded requests and the tokens the clients
 * hold. Refused, token-less and unencodable sign-ins must reject, and a token-less answer must
 * leave the earlier token in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from '../client.ts';
import { fakeFetch } from '../../../testing/fakeFetch.ts';

/**
 * Goes through UTF-8 bytes because `btoa` throws above U+00FF. Only the middle part gets decoded,
 * so `h` and `s` merely make up the three parts.
 */
function tokenFor(payload: object): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(JSON.stringify(payload))) binary += String.fromCharCode(byte);
  return `h.${btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.s`;
}

const USER = { id: 101, firstName: 'Ana María', lastName: 'Peña' };

function setup(
  answer: () => Response = () => new Response(JSON.stringify({ access_token: tokenFor(USER) })),
) {
  const { requests } = fakeFetch(answer);
  const older = new Client('https://b.test');
  const client = new Client('https://b.api.test');
  // Linking the second client here is what lets a test see the new token reach both clients.
  client.hosts = { v3: older };
  return { client, older, requests };
}

/** The bytes of a Basic header's credentials. */
function basicBytes(request: Request): number[] {
  // A missing header becomes an empty string, so the prefix check fails instead of a null access.
  const header = request.headers.get('Authorization') ?? '';
  expect(header.startsWith('Basic ')).toBe(true);
  return [...atob(header.slice(6))].map((c) => c.charCodeAt(0));
}

afterEach(() => vi.unstubAllGlobals());

describe('password sign-in', () => {
  it('posts Basic credentials to oauth/token and takes up the token', async () => {
    const { client, older, requests } = setup();
    const result = await client.authenticate.password({
      method: 'password',
      username: 'parent',
      password: 'parent',
    });
    expect(result).toEqual({ token: tokenFor(USER), payload: USER });
    expect(client.token).toBe(tokenFor(USER));
    expect(older.token).toBe(tokenFor(USER));

    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('https://b.api.test/oauth/token');
    expect(basicBytes(request)).toEqual([...'parent:parent'].map((c) => c.charCodeAt(0)));
    expect(await request.text()).toBe('{"grant_type":"client_credentials"}');
  });

  it('sends é as its single Latin-1 byte and no bearer of an older token', async () => {
    const { client, requests } = setup();
    // Gives the client a bearer it could add, without which the Basic header check would prove
    // little.
    client.setToken(tokenFor({ id: 1 }));
    await client.authenticate.password({ username: 'ana', password: 'é' });
    // The bytes of `ana:é`: é is U+00E9, so it is the single byte e9, where UTF-8 would give c3
    // a9.
    expect(basicBytes(requests[0])).toEqual([0x61, 0x6e, 0x61, 0x3a, 0xe9]);
  });

  it('fails before any request for a character beyond Latin-1', async () => {
    const { client, requests } = setup();
    // € is U+20AC, so `btoa` throws while the header is built, before `client.fetch` is reached.
    await expect(client.authenticate.password({ username: 'ana', password: '5€' })).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  it('rejects a refused sign-in with the answer', async () => {
    const { client } = setup(() => new Response('{"error":"invalid_grant"}', { status: 401 }));
    await expect(client.authenticate.password({ username: 'x', password: 'y' })).rejects.toMatchObject({
      status: 401,
      json: { error: 'invalid_grant' },
    });
  });

  it('rejects an answer without an access token and keeps the session', async () => {
    const { client } = setup(() => new Response('{}'));
    const before = tokenFor({ id: 1 });
    client.setToken(before);
    await expect(client.authenticate.password({ username: 'x', password: 'y' })).rejects.toThrow();
    expect(client.token).toBe(before);
  });
});
