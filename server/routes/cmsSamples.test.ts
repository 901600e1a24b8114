import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app.ts';

const HOST = 'sample.api.localhost:8080';
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function setup() {
  const server = await createServer({ test: true });
  app = server;
  const signIn = await server.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { host: HOST, authorization: `Basic ${Buffer.from('parent:parent').toString('base64')}` },
    payload: JSON.stringify({ grant_type: 'client_credentials' }),
  });
  const token = signIn.json().access_token as string;
  const get = (url: string, signedIn = true) =>
    server.inject({
      method: 'GET',
      url,
      headers: { host: HOST, ...(signedIn ? { authorization: `Bearer ${token}` } : {}) },
    });
  return { get };
}

describe('sample cities', () => {
  it.each([
    ['co', ['Bogotá', 'Medellín']],
    ['mx', ['Ciudad de México', 'Mérida']],
  ])('lists the cities of %s', async (country, names) => {
    const { get } = await setup();
    const answer = await get(`/1/cms/samples/cities?country=${country}&delay=1`);
    expect(answer.json().map((city: { name: string }) => city.name)).toEqual(names);
  });

  it.each([
    ['no country', '/1/cms/samples/cities', true, 400],
    ['an unknown country', '/1/cms/samples/cities?country=toString', true, 400],
    ['no bearer', '/1/cms/samples/cities?country=co', false, 401],
  ])('refuses %s', async (_case, url, signedIn, status) => {
    const { get } = await setup();
    expect((await get(url, signedIn)).statusCode).toBe(status);
  });
});
