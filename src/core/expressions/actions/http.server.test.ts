// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../../../../server/app.ts';
import { Client } from '../../api/index.ts';
import { execute } from '../execute.ts';

let server: FastifyInstance;
let host = '';

beforeAll(async () => {
  server = await createServer({ test: true });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. `listen` resolves
  // with the full address, which then serves as the client's host.
  host = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // Releases the port and lets the test process end.
  await server.close();
});

async function setup({ signIn = true } = {}) {
  const client = new Client(host);
  // A real sign-in request: the client keeps the returned token and sends it as bearer on later
  // calls. Skipping it leaves the client without one.
  if (signIn) await client.authenticate.password({ username: 'parent', password: 'parent' });
  // The action finds its client through this store path, so a plain object can stand for a
  // component.
  const caller = { $store: { state: { api: client } } };
  const http = (args: unknown) => execute({ action: 'Http', arguments: args }, caller);
  return { client, http };
}

describe('Http against the sample server', () => {
  it('reads a person with the bearer of the main client', async () => {
    const { http } = await setup();
    await expect(http({ url: 'people/101' })).resolves.toMatchObject({ id: 101, firstName: 'María José' });
  });

  it('sends a lower-case method upper-cased, with the body as JSON, and maps a list answer', async () => {
    const { http } = await setup();
    // The route answers POST only, and only to a JSON list.
    await expect(http({ url: 'allowed', method: 'post', body: ['people/101'] })).resolves.toEqual({
      'people/101': expect.any(Boolean),
    });
    const inbox = (await http({
      url: 'people/101/posts/inbox',
      map: { postId: '{{item.id}}' },
    })) as unknown[];
    // Without this check an empty inbox would pass, as the loop below would have nothing to
    // compare.
    expect(inbox.length).toBeGreaterThan(0);
    // The id must still be a number: a template that is nothing but one placeholder keeps the
    // value's type.
    for (const entry of inbox) expect(entry).toEqual({ postId: expect.any(Number) });
  });

  it('rejects with the client failure when the server refuses', async () => {
    const { http } = await setup({ signIn: false });
    // The 401 arrives as a rejection with a `status` field, not as a resolved answer.
    await expect(http({ url: 'people/101' })).rejects.toMatchObject({ status: 401 });
  });
});
