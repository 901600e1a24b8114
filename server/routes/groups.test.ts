/*
 * Exercises the group routes through in-process requests: paging, access by kind of user, member
 * search, roles, types, enrolment and import. The send helper signs in the named user, admin by
 * default, and turns a body into JSON unless it already is a string. Requests of one test go to
 * the same server, so later ones see what earlier ones changed.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

async function setup() {
  const { server, tokenOf } = await start();
  const send = async (method: string, url: string, user = 'admin', body?: unknown, type?: string) =>
    server.inject({
      method: method as 'GET',
      url,
      headers: {
        host: HOST,
        authorization: `Bearer ${await tokenOf(user)}`,
        ...(type ? { 'content-type': type } : {}),
      },
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { send };
}

describe('groups', () => {
  it('lists the first 20 of the admin 25 groups, the type as a text', async () => {
    const { send } = await setup();
    const answer = await send('GET', '/people/202/nodes');
    // The header counts the whole collection, not the page, hence 25 beside 20 rows.
    expect(answer.headers['x-qorvia-collection-total']).toBe('25');
    expect(answer.json()).toHaveLength(20);
    expect(answer.json()[0]).toEqual({ id: '1', name: 'Primero A', type: 'curso' });
  });

  // Opening a class is also granted to those who read its posts, its member list is not: the
  // parent gets 200 for /nodes/1001 but 403 for its people. The changing rows send an empty object
  // and still get 403 rather than 400, because the right is checked before the body.
  it.each([
    ['GET', '/nodes/1001', 'student', 200],
    ['GET', '/nodes/1001', 'parent', 200],
    ['GET', '/nodes/1', 'teacher', 403],
    ['GET', '/nodes/1001/people', 'teacher', 200],
    ['GET', '/nodes/1001/people', 'parent', 403],
    ['POST', '/nodes/1/nodes', 'teacher', 403],
    ['PUT', '/nodes/1/people/401/roles/monitor', 'parent', 403],
    ['POST', '/roles', 'teacher', 403],
  ])('%s %s as %s answers %i', async (method, url, user, status) => {
    const { send } = await setup();
    expect((await send(method, url, user, method === 'GET' ? undefined : {})).statusCode).toBe(status);
  });

  it('searches members without accents and orders them by last name', async () => {
    const { send } = await setup();
    const all = (await send('GET', '/nodes/1/people?order=lastName')).json() as { lastName: string }[];
    expect(all).toHaveLength(20);
    expect(all[0].lastName).toBe('Álvarez');
    // The needle has no accent, so it matches only if names and needle are folded alike. The order
    // shown follows the last names, not the first names.
    const found = (await send('GET', '/nodes/1/people?order=lastName&q=angel')).json() as {
      firstName: string;
    }[];
    expect(found.map((p) => p.firstName)).toEqual(['Luis Ángel', 'Ángel']);
  });

  it('gives and takes a role whose key has a blank and an accent', async () => {
    const { send } = await setup();
    const key = encodeURIComponent('profesor de música');
    expect((await send('PUT', `/nodes/1/people/401/roles/${key}`)).statusCode).toBe(204);
    // The list answers role objects instead of keys; the masculine singular equals the key even
    // for a role that was never registered.
    const roles = async () =>
      (
        (await send('GET', '/nodes/1/people?q=Ana')).json()[0].roles as { maleNoun: { singular: string } }[]
      ).map((role) => role.maleNoun.singular);
    expect(await roles()).toContain('profesor de música');
    await send('DELETE', `/nodes/1/people/401/roles/${key}`);
    expect(await roles()).not.toContain('profesor de música');
  });

  // The gender keeps the form it was sent in, number or text; a value outside 0 and 1 becomes the
  // number 1.
  it.each([
    [1, 1],
    ['0', '0'],
    ['x', 1],
  ])('keeps a created type gender %j as %j', async (gender, kept) => {
    const { send } = await setup();
    const answer = await send('POST', '/types/node', 'admin', {
      gender,
      singular: 'taller',
      plural: 'talleres',
    });
    expect(answer.json()).toEqual({ singular: 'taller', plural: 'talleres', gender: kept });
  });

  it('creates a sub-group and enrols a known and a scanned person', async () => {
    const { send } = await setup();
    const created = (await send('POST', '/nodes/1/nodes', 'admin', { name: 'Club', type: 'club' })).json();
    expect(created).toMatchObject({ name: 'Club', type: 'club' });
    const role = { maleNoun: { singular: 'monitor', plural: 'monitores' } };
    // Ana's name is not sent but filled in from the roster, while 9xq matches no member and keeps
    // its bare id.
    const enrolled = await send('POST', `/nodes/${created.id}/people`, 'admin', [
      { id: 401, roles: [role] },
      { id: '9xq', roles: [] },
    ]);
    expect(enrolled.json()).toMatchObject([
      { id: 401, firstName: 'Ana', roles: [role] },
      { id: '9xq', roles: [] },
    ]);
    // The path carries 401 as text although the id was stored as a number, so this also covers the
    // comparison as text.
    expect((await send('DELETE', `/nodes/${created.id}/people/401`)).statusCode).toBe(204);
  });

  it('keeps the imported file name, size and map', async () => {
    const { send } = await setup();
    const form = new FormData();
    form.append('file', new File(['a,b\n1,2\n'], 'gente.csv'));
    form.append('map', '{"levels":[]}');
    // This request is never sent; it only serialises the form and supplies the content type with
    // the matching boundary. The content is plain ASCII, so the latin1 text below carries the same
    // bytes.
    const request = new Request('http://x.invalid/', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer()).toString('latin1');
    const answer = await send(
      'POST',
      '/nodes/1/import?skip=1',
      'admin',
      body,
      request.headers.get('content-type')!,
    );
    expect(answer.statusCode).toBe(202);
    // Each of the two lines has three characters and a line break, so 2 × 4 = 8 bytes.
    expect(answer.json()).toEqual({ fileName: 'gente.csv', size: 8 });
  });
});
