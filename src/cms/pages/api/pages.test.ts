/*
 * Runs the request module through the real `Client` on a faked `fetch`, so method, encoded path
 * and headers are checked as they would be sent. The page cache is shared by every client of the
 * same host and user, which makes the cleanup between tests matter. The functions that compose and
 * read page data are pure and are checked with tables of input and result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from '../../../core/api/index.ts';
import { fakeFetch } from '../../../testing/fakeFetch.ts';
import { composePageData, reportedAnswers } from './pageData.ts';
import { forgetPages, pages } from './pages.ts';

// The setups share one host and, by default, user 101, so a page remembered by one test would
// answer the next one without a request.
afterEach(() => {
  vi.unstubAllGlobals();
  forgetPages();
});

/**
 * `user` becomes part of the page cache key; the default answer is a page with one empty block.
 */
function setup(answer: (request: Request) => Response = () => Response.json({ blocks: [{}] }), user = 101) {
  const fetch = fakeFetch(answer);
  const client = new Client('http://api.test');
  client.token = 'tok';
  client.payload = { id: user } as never;
  return { ...fetch, client, api: pages(client) };
}

describe('the pages module', () => {
  // Some ids hold a space or a slash on purpose: `a b` must become `a%20b` and `t/1` must become
  // `t%2F1`, or the slash would add a path segment.
  it.each([
    ['getPage', (api: ReturnType<typeof pages>) => api.getPage('a b'), 'GET', '/1/cms/pages/a%20b'],
    ['getDraft', (api: ReturnType<typeof pages>) => api.getDraft('p1'), 'GET', '/1/cms/pages/p1/draft'],
    ['saveDraft', (api: ReturnType<typeof pages>) => api.saveDraft('p1', {}), 'PUT', '/1/cms/pages/p1/draft'],
    ['publish', (api: ReturnType<typeof pages>) => api.publish('p1'), 'PUT', '/1/cms/pages/p1/publish'],
    [
      'getUrlDetails',
      (api: ReturnType<typeof pages>) => api.getUrlDetails('https://x.test/?a=1'),
      'GET',
      '/1/proxy/url/details?url=https%3A%2F%2Fx.test%2F%3Fa%3D1',
    ],
    [
      'obtainRecord',
      (api: ReturnType<typeof pages>) => api.obtainRecord('t/1', '102'),
      'GET',
      '/1/cms/people/102/pages/t%2F1/record',
    ],
    [
      'updateRecord',
      (api: ReturnType<typeof pages>) => api.updateRecord('t1', '102', { a: 1 }),
      'PUT',
      '/1/cms/people/102/pages/t1/record',
    ],
  ])('%s sends its request with the bearer', async (_name, call, method, path) => {
    const { api, last } = setup();
    await call(api);
    expect([
      last().method,
      last().url.replace('http://api.test', ''),
      last().headers.get('Authorization'),
    ]).toEqual([method, path, 'Bearer tok']);
  });

  it('sends the uploaded blob as the part "files"', async () => {
    const { api, last } = setup();
    await api.uploadBlob('p1', 'foto.png', new Blob(['png']));
    // Read as text, the multipart body shows the part's header with its field name and file name.
    expect(await last().text()).toMatch(/name="files"; filename="foto.png"/);
  });

  it('rejects an empty id without a request', async () => {
    const { api, requests } = setup();
    // The error for an empty id is thrown while the path is built; `guarded` turns it into a
    // rejection, without which the call would throw before `rejects` had a promise to look at.
    await expect(api.obtainRecord('t1', '')).rejects.toThrow();
    await expect(api.getPage('')).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  it('asks for a page once per user, a failure included, until its draft is saved', async () => {
    const { api, client, requests } = setup(() => new Response('{}', { status: 500 }));
    await expect(api.getPage('p1')).rejects.toBeTruthy();
    await expect(api.getPage('p1')).rejects.toBeTruthy();
    expect(requests).toHaveLength(1);
    client.payload = { id: 999 } as never;
    // The cache key is built from the client's payload on each call, so user 999 misses the entry
    // of user 101 and asks again.
    await expect(pages(client).getPage('p1')).rejects.toBeTruthy();
    expect(requests).toHaveLength(2);
    // This PUT fails as well, but the entry is dropped before it is sent, so the next `getPage`
    // asks anew. The three GETs are one for user 101 and two for user 999.
    await api.saveDraft('p1', {}).catch(() => undefined);
    await api.getPage('p1').catch(() => undefined);
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(3);
  });

  it('gives a draft without id the asked id', async () => {
    const { api } = setup(() => Response.json({ blocks: [] }));
    await expect(api.getDraft('p9')).resolves.toEqual({ blocks: [], id: 'p9' });
  });
});

describe('page data', () => {
  const record = { id: 'r1', data: { a: 1 } };
  it.each([
    [
      'person, then the page report, the page id, data and the record',
      { personId: '102', own: { x: 1, page: { id: 'old' } }, data: { y: 2 }, record },
      { person: { id: '102' }, x: 1, page: { id: 'p1' }, y: 2, record },
    ],
    ['no person member without a person', { own: {}, data: {}, record: null }, { page: { id: 'p1' } }],
    [
      'a data member wins over a block write and over the page id',
      { own: { x: 'block' }, data: { x: 'data', page: { id: 'mine' } }, record: null },
      { x: 'data', page: { id: 'mine' } },
    ],
    [
      'the record wins over everything',
      { own: { record: 'stale' }, data: { record: 'data' }, record },
      { page: { id: 'p1' }, record },
    ],
  ])('%s', (_case, parts, expected) => {
    // The cases leave out `pageId`, so `p1` applies to each of them.
    expect(composePageData({ pageId: 'p1', ...parts })).toEqual(expected);
  });

  // A record without `data`, a missing record and a record that is plain text each give an empty
  // object instead of an error.
  it.each([
    [{ record: { data: { a: 1 } } }, { a: 1 }],
    [{ record: { id: 1 } }, {}],
    [{}, {}],
    [{ record: 'text' }, {}],
  ])('reads the answers of %j', (report, answers) => {
    expect(reportedAnswers(report)).toEqual(answers);
  });
});
