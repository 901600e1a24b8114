import { describe, expect, it } from 'vitest';
import { MAIN_HOST, testServer } from '../testServer.ts';

const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const get = async (url: string, user = 'admin') =>
    server.inject({
      method: 'GET',
      url,
      headers: { host: MAIN_HOST, authorization: `Bearer ${await tokenOf(user)}` },
    });
  const names = async (url: string, user?: string) =>
    (await get(url, user))
      .json()
      .map(
        (item: { name?: string; lastName?: string; firstName?: string }) =>
          item.name ?? `${item.lastName} ${item.firstName}`,
      );
  return { get, names };
}

describe('people search', () => {
  it.each([
    [
      'accents and case folded, ordered by last name',
      '/people?q=%20PEREZ%20&order=lastName',
      // the members who sign in and the people conditions count over are searched together
      ['Pérez Ana', 'Pérez Álvaro', 'Pérez Martín Alejandro'],
    ],
    ['over first names too', '/people?q=ana&order=lastName', ['Muñoz Susana', 'Pérez Ana']],
    ['roles by name', '/v3/people/groups?q=coordinacion', ['Coordinación académica']],
    ['employee groups by name', '/v3/person/employee/group?q=PSICO', ['Psicología y orientación']],
    [
      'every role without a text',
      '/v3/people/groups',
      ['Docentes', 'Coordinación académica', 'Dirección de grupo'],
    ],
  ])('%s', async (_case, url, expected) => {
    const { names } = await setup();
    expect(await names(url)).toEqual(expected);
  });

  it('pages with the total header only when asked', async () => {
    const { get } = await setup();
    const whole = await get('/people?q=a');
    expect(whole.headers['x-qorvia-collection-total']).toBeUndefined();
    const second = await get('/people?q=a&order=lastName&page=2&limit=2');
    expect(second.json()).toHaveLength(2);
    expect(second.headers['x-qorvia-collection-total']).toBe(String(whole.json().length));
  });

  it.each([
    ['admin', 200],
    ['teacher', 200],
    ['driver', 200],
    ['parent', 403],
    ['student', 403],
  ])('answers the search to %s with %i', async (user, status) => {
    const { get } = await setup();
    expect((await get('/people?q=ana', user)).statusCode).toBe(status);
  });

  it('answers the year trees and billing periods; refuses them to a student', async () => {
    const { get } = await setup();
    const areas = (await get('/v3/years/2026/academic/course/groups')).json();
    expect(areas.map((area: { name: string }) => area.name)).toEqual(['Matemáticas', 'Humanidades']);
    const prices = (await get('/v3/years/2025/concept/prices')).json();
    expect(prices.at(-1)).toEqual({ id: 3, name: 'Sin conceptos', concepts: [] });
    const years = (await get('/v3/debit/periods')).json();
    expect(years[1]).toMatchObject({ id: '2026', current: '1', periods: [{ id: 2671 }, {}, {}] });
    expect((await get('/v3/debit/periods', 'student')).statusCode).toBe(403);
  });
});
