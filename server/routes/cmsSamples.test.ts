/*
 * Checks the sample-city route through in-process requests: the names per country in their stored
 * order, and the refusals for a missing country, an unknown one and an absent bearer.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const token = await tokenOf('parent');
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

  // Every plain object inherits toString, so that row fails as soon as the route looks a country
  // up without asking for an own property.
  it.each([
    ['no country', '/1/cms/samples/cities', true, 400],
    ['an unknown country', '/1/cms/samples/cities?country=toString', true, 400],
    ['no bearer', '/1/cms/samples/cities?country=co', false, 401],
  ])('refuses %s', async (_case, url, signedIn, status) => {
    const { get } = await setup();
    expect((await get(url, signedIn)).statusCode).toBe(status);
  });
});
