/*
 * Sends requests to a test-mode server through inject and checks who may read a person's relatives
 * and how a new spouse is refused or stored. Each test calls setup for a server of its own, which
 * is kept in app so that afterEach can close it. The send helper signs in as the named user before
 * its request, so the status that comes back is the route's answer to that user.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app.ts';

const API = 'sample.api.localhost:8080';
const OLDER = 'sample.localhost:8080';
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function setup() {
  const server = await createServer({ test: true });
  app = server;
  const signIn = async (user: string) =>
    (
      await server.inject({
        method: 'POST',
        url: '/oauth/token',
        headers: { host: API, authorization: `Basic ${Buffer.from(`${user}:${user}`).toString('base64')}` },
        payload: JSON.stringify({ grant_type: 'client_credentials' }),
      })
    ).json().access_token as string;
  const send = async (user: string, method: string, url: string, payload?: unknown, host = API) =>
    server.inject({
      method: method as 'GET',
      url,
      headers: { host, authorization: `Bearer ${await signIn(user)}`, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  return { send };
}

describe('relatives', () => {
  // The last two columns are the host and the expected status. The two final rows ask the same
  // older route: on the older host person 106 is forbidden to the parent, while on the API host
  // even the parent's own child 102 answers 404, because the route is bound to the other host.
  it.each([
    ['parent', 'GET', '/v3/people/101/relatives/children', API, 200],
    ['parent', 'GET', '/v3/people/301/relatives/spouses', API, 403],
    ['student', 'GET', '/v3/people/101/relatives/spouses', API, 403],
    ['parent', 'GET', '/person/relation?person=102&__format=json', OLDER, 200],
    ['parent', 'GET', '/person/clinic?person=106&__format=json', OLDER, 403],
    ['parent', 'GET', '/person/clinic?person=102&__format=json', API, 404],
  ])('%s %s %s on %s answers %i', async (user, method, url, host, status) => {
    const { send } = await setup();
    expect((await send(user, method, url, undefined, host)).statusCode).toBe(status);
  });

  it('lists the children and the second guardian, and refuses a known document as a success', async () => {
    const { send } = await setup();
    const children = (await send('parent', 'GET', '/v3/people/101/relatives/children')).json();
    expect(children.map((entry: { person: { id: number } }) => entry.person.id)).toEqual([102, 103]);
    const spouses = (await send('parent', 'GET', '/v3/people/101/relatives/spouses')).json();
    expect(spouses.map((spouse: { firstname: string }) => spouse.firstname)).toEqual(['Jorge Iván']);
    // The document is already held by the seeded data; no earlier step of this test adds it.
    const refused = await send('parent', 'POST', '/v3/people/101/relatives/spouses', {
      firstname: 'Otra',
      document: '79.555.123',
    });
    expect([refused.statusCode, refused.json()]).toEqual([
      200,
      { errors: [{ message: 'Ya existe una persona con el documento 79.555.123' }] },
    ]);
    const created = await send('parent', 'POST', '/v3/people/101/relatives/spouses', {
      firstname: 'Clara',
      document: '52.000.111',
    });
    // The children come from person 101, since the request sent none.
    expect(created.json()).toMatchObject({ firstname: 'Clara', children: [102, 103] });
  });
});
