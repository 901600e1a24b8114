import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const get = async (url: string, user = 'admin') =>
    server.inject({
      method: 'GET',
      url,
      headers: { host: HOST, authorization: `Bearer ${await tokenOf(user)}` },
    });
  return { get };
}

const names = (list: { firstName?: string; firstname?: string }[]) =>
  list.map((p) => p.firstName ?? p.firstname);

describe('the people of the institution', () => {
  it('finds names without their accents, ordered by last name, a page at a time with the total', async () => {
    const { get } = await setup();
    const answer = await get('/people?q=%20angel&order=lastName&page=1&limit=20');
    expect(answer.statusCode).toBe(200);
    expect(names(answer.json())).toEqual(['Ángela Rocío', 'Luis Ángel', 'Ángel']);
    const all = await get('/people?order=lastName&page=2&limit=20');
    expect(Number(all.headers['x-qorvia-collection-total'])).toBeGreaterThan(20);
    expect(all.json().length).toBe(Number(all.headers['x-qorvia-collection-total']) - 20);
  });

  it.each([
    ['/people', 'parent', 403],
    ['/people', 'student', 403],
    ['/people', 'teacher', 200],
    ['/v3/people', 'parent', 403],
    ['/people/401', 'admin', 200],
    ['/people/401', 'teacher', 403],
    ['/people/999', 'admin', 404],
    ['/people/102', 'parent', 200],
  ])('GET %s as %s answers %i', async (url, user, status) => {
    const { get } = await setup();
    expect((await get(url, user)).statusCode).toBe(status);
  });

  it('answers the older host form, filtered by type and search', async () => {
    const { get } = await setup();
    const [ana] = (await get('/v3/people?search=ana%20perez&type[0]=1&type[1]=2&active=1')).json();
    expect(ana).toMatchObject({ firstname: 'Ana', lastname: 'Pérez', type: 1, idtype: 1 });
    const relatives = (await get('/v3/people?type=3')).json() as { type: number }[];
    expect(relatives.length).toBeGreaterThan(0);
    expect(relatives.every((person) => person.type === 3)).toBe(true);
    const daniel = (await get('/v3/people?search=Daniel')).json();
    expect(daniel[0].idtype).toBe(99);
  });

  it('serves the pictures and the no-picture image', async () => {
    const { get } = await setup();
    expect((await get('/files/avatars/default_person.png')).headers['content-type']).toContain(
      'image/svg+xml',
    );
    expect((await get('/files/avatars/p402.svg')).statusCode).toBe(200);
    expect((await get('/files/avatars/other.png')).statusCode).toBe(404);
  });
});

describe('the location lists', () => {
  it.each([
    [
      '/v3/location/countries?lang=de',
      (list: { langName: string }[]) => list.map((c) => c.langName).includes('Kolumbien'),
    ],
    [
      '/v3/location/countries?lang=es-CO',
      (list: { langName: string }[]) => list.map((c) => c.langName).includes('Alemania'),
    ],
    ['/v3/location/states?country=CO', (list: { name: string }[]) => list.some((s) => s.name === 'Nariño')],
    [
      '/v3/location/cities?state=GUV',
      (list: { name: string }[]) => list.some((c) => c.name === 'San José del Guaviare'),
    ],
    ['/v3/location/cities?state=TH&country=DE', (list: { name: string }[]) => list.length === 3],
    ['/v3/location/states?country=XX', (list: unknown[]) => list.length === 0],
  ])('GET %s', async (url, check) => {
    const { get } = await setup();
    expect(check((await get(url, 'parent')).json())).toBe(true);
  });

  it.each([
    ['country=CO&state=CUN&city=BOG', 'Bogotá, Cundinamarca, Colombia'],
    ['country=DE&state=TH', 'Thüringen, Alemania'],
    ['', ''],
  ])('words the place %s as %s', async (query, text) => {
    const { get } = await setup();
    expect((await get(`/v3/location/text?${query}`, 'parent')).json()).toBe(text);
  });
});
