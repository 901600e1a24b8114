/*
 * Checks the method, address and bearer token of the relatives requests, and how failures come
 * back. `setup` puts a main client and an older host behind a fake fetch that records requests,
 * and gives the two different tokens, so the token shows which client sent a request. The
 * remaining tests cover a refused creation, an empty id and the JSON body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from '../../core/api/index.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';
import { relatives } from './relatives.ts';

afterEach(() => vi.unstubAllGlobals());

type Api = ReturnType<typeof relatives>;

function setup(answer: () => Response = () => Response.json([])) {
  const fetch = fakeFetch(answer);
  const client = new Client('http://sample.api.test');
  const v3 = new Client('http://sample.test');
  // The module looks up the older host under `hosts.v3` when a call is made; without it those
  // calls reject.
  client.hosts = { v3 };
  client.token = 'main';
  v3.token = 'older';
  return { ...fetch, api: relatives(client) };
}

describe('the relatives module', () => {
  // Ids are encoded, so `7&x=1` stays a single parameter as `7%26x%3D1` and `a/b` stays one path
  // segment as `a%2Fb`. The empty `q` is left out of the query, while `year` is kept.
  it.each([
    [
      'getPersonRelatives',
      (api: Api) => api.getPersonRelatives(7),
      'GET',
      'http://sample.test/person/relation?person=7&__format=json',
      'older',
    ],
    [
      'getDataClinic',
      (api: Api) => api.getDataClinic('7&x=1'),
      'GET',
      'http://sample.test/person/clinic?person=7%26x%3D1&__format=json',
      'older',
    ],
    [
      'getPersonChildren',
      (api: Api) => api.getPersonChildren(102),
      'GET',
      'http://sample.api.test/v3/people/102/relatives/children',
      'main',
    ],
    [
      'getPersonSpouses',
      (api: Api) => api.getPersonSpouses(101, { year: 2026, q: '' }),
      'GET',
      'http://sample.api.test/v3/people/101/relatives/spouses?year=2026',
      'main',
    ],
    [
      'putPerson',
      (api: Api) => api.putPerson(101, { firstname: 'A' }),
      'PUT',
      'http://sample.api.test/v3/people/101',
      'main',
    ],
    [
      'createSpouse',
      (api: Api) => api.createSpouse('a/b', { firstname: 'A' }),
      'POST',
      'http://sample.api.test/v3/people/a%2Fb/relatives/spouses',
      'main',
    ],
  ])('%s sends its request with its host’s bearer', async (_name, call, method, url, token) => {
    const { api, last } = setup();
    await call(api);
    expect([last().method, last().url, last().headers.get('Authorization')]).toEqual([
      method,
      url,
      `Bearer ${token}`,
    ]);
  });

  it('resolves a refused creation with its errors and rejects an empty id without a request', async () => {
    const errors = { errors: [{ message: 'Ya existe una persona con el documento 79.555.123' }] };
    const { api, requests } = setup(() => Response.json(errors));
    // A refusal arrives in a successful response, so the promise resolves and callers have to look
    // for `errors` themselves.
    await expect(api.createSpouse(101, { document: '79.555.123' })).resolves.toEqual(errors);
    // The id check throws before a promise exists; `run` turns that into a rejection, without
    // which the call would throw before `expect` received anything.
    await expect(api.getPersonChildren('')).rejects.toThrow();
    // The one request is the creation; the empty id sent none.
    expect(requests).toHaveLength(1);
  });

  it('sends the body as JSON', async () => {
    const { api, last } = setup();
    await api.putPerson(101, { firstname: 'Jorge' });
    expect(await last().json()).toEqual({ firstname: 'Jorge' });
  });
});
