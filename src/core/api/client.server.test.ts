// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../../../server/app.ts';
import { Client } from './client.ts';

let server: FastifyInstance;
let host: string;

// Port 0 lets the system pick a free port, so the address can be read only after listen has
// resolved.
beforeAll(async () => {
  server = await createServer({ test: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server is still undefined if its creation failed in beforeAll.
  await server?.close();
});

/**
 * Each call signs in a new client, so no token is shared between tests.
 */
async function signedIn(): Promise<Client> {
  const client = new Client(host);
  await client.authenticate.password({ method: 'password', username: 'parent', password: 'parent' });
  return client;
}

describe('Client against the sample server', () => {
  it('signs in with Basic credentials and then reads with the bearer', async () => {
    const client = new Client(host);
    const { token, payload } = await client.authenticate.password({ username: 'parent', password: 'parent' });
    expect(token).toBe(client.token);
    expect(payload).toMatchObject({ id: 101 });
    await expect(client.get('/people/101/')).resolves.toMatchObject({ id: 101 });
  });

  it('rejects a wrong password with the answer', async () => {
    const client = new Client(host);
    // The catch turns the rejection into a value; the failed sign-in must leave the token null.
    const error = await client.authenticate
      .password({ username: 'parent', password: 'wrong' })
      .catch((e) => e);
    expect(error.status).toBe(401);
    expect(client.token).toBeNull();
  });

  it('rejects a request without the bearer with status 401 and the JSON body', async () => {
    const error = await new Client(host).get('people/101').catch((e) => e);
    expect(error).toMatchObject({ status: 401 });
    expect(error.json).toBeTypeOf('object');
    // typeof null is 'object' too, so the check above would let a null body through.
    expect(error.json).not.toBeNull();
  });

  it('pages the 45-item inbox in three fetches', async () => {
    const list = (await signedIn()).collection('/people/101/posts/inbox');
    // Each fetch resolves to its own page, while the list gathers them all: 20, then 40, then 45
    // items.
    const pages = [(await list.fetch()).length];
    // The total stays text, so convert it before calculating with it.
    expect(list.total).toBe('45');
    while (list.hasNext) pages.push((await list.next()).length);
    expect(pages).toEqual([20, 20, 5]);
    expect(list.length).toBe(45);
    expect(list.hasNext).toBe(false);
    expect(list.isLoading).toBe(false);
  });
});
