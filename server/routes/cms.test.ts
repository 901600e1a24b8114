/*
 * Checks who may read and write content pages, posts, answer records and folders, by sending
 * requests to a server built for each test. The helpers from setup sign each user in on first use,
 * so one test can act as several people against the same state. The suite relies on the seed's
 * users, pages and locked file.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app.ts';

const HOST = 'sample.api.localhost:8080';
/**
 * Held outside setup so that afterEach can close it. Only the latest server is kept, so a test
 * should call setup once.
 */
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function setup() {
  const server = await createServer({ test: true });
  app = server;
  const tokens: Record<string, string> = {};
  // Signs in on the first request of a user and reuses the token afterwards. It relies on the test
  // users having their own name as password.
  async function as(user: string) {
    if (!tokens[user]) {
      const signIn = await server.inject({
        method: 'POST',
        url: '/oauth/token',
        headers: { host: HOST, authorization: `Basic ${Buffer.from(`${user}:${user}`).toString('base64')}` },
        payload: JSON.stringify({ grant_type: 'client_credentials' }),
      });
      tokens[user] = signIn.json().access_token as string;
    }
    return { host: HOST, authorization: `Bearer ${tokens[user]}` };
  }
  // The cast to GET only satisfies the type of inject; the method passed in is the one sent. The
  // JSON content type is set only when there is a payload.
  const send = async (user: string, method: string, url: string, payload?: unknown) =>
    server.inject({
      method: method as 'GET',
      url,
      headers: { ...(await as(user)), ...(payload ? { 'content-type': 'application/json' } : {}) },
      payload: payload ? JSON.stringify(payload) : undefined,
    });
  const upload = async (user: string, url: string, part: string, name: string, text: string) => {
    const form = new FormData();
    form.append(part, new Blob([text], { type: 'text/plain' }), name);
    // Never sent: the Request only encodes the form. The content type and the bytes must both come
    // from this one object, because the header names the boundary that separates the parts in the
    // body.
    const request = new Request('http://x/', { method: 'POST', body: form });
    return server.inject({
      method: 'POST',
      url,
      headers: { ...(await as(user)), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  };
  return { send, upload };
}

describe('content pages', () => {
  // The 500 comes from a page that exists but is stored as null, unlike the unknown page with its
  // 404. Drafts are for staff even where the page itself is open to the parent. The last case
  // starts with a double slash and must still reach its route.
  it.each([
    ['parent', '/1/cms/pages/cp1001-encuesta', 200],
    ['student', '/1/cms/pages/cp1001-encuesta', 200],
    ['teacher', '/1/cms/pages/cp1001-encuesta', 200],
    ['parent2', '/1/cms/pages/cp1001-encuesta', 403],
    ['parent', '/1/cms/pages/cp1001-roto', 500],
    ['parent', '/1/cms/pages/nada', 404],
    ['parent', '/1/cms/pages/cp1001-encuesta/draft', 403],
    ['teacher', '/1/cms/pages/cp1001-encuesta/draft', 200],
    ['parent', '/1/communication/posts/cp1001-encuesta', 200],
    ['parent2', '/1/communication/posts/cp1001-encuesta', 403],
    ['parent', '/1/cms/people/102/pages/cp1001-encuesta/record', 200],
    ['parent', '/1/cms/people/301/pages/cp1001-encuesta/record', 403],
    ['parent', '//1/cms/people/102/pages/cp1001-encuesta/files', 200],
  ])('%s GET %s answers %i', async (user, url, status) => {
    const { send } = await setup();
    expect((await send(user, 'GET', url)).statusCode).toBe(status);
  });

  // The record belongs to the person and the page, not to whoever saved it, so the student reads
  // what the parent wrote.
  it('keeps the saved answers of a record and never gives an id to the record that has none', async () => {
    const { send } = await setup();
    const url = '/1/cms/people/102/pages/cp1001-encuesta/record';
    expect((await send('parent', 'PUT', url, { acudiente: 'María' })).statusCode).toBe(200);
    expect((await send('student', 'GET', url)).json()).toMatchObject({ data: { acudiente: 'María' } });
    // toEqual is strict about extra keys here: an id, person or table in the answer would fail the
    // test.
    const noId = (await send('parent', 'GET', '/1/cms/people/102/pages/cp1001-sinid/record')).json();
    expect(noId).toEqual({ data: {} });
  });

  // The parent may read this post, as the access table shows, but not change it.
  it('writes a post for its author only', async () => {
    const { send } = await setup();
    const url = '/1/communication/posts/cp1001-encuesta';
    expect((await send('parent', 'PUT', url, { subject: 'x' })).statusCode).toBe(403);
    expect((await send('teacher', 'PUT', url, { subject: 'Nuevo' })).json().subject).toBe('Nuevo');
    const listed = (await send('parent', 'GET', '/1/communication/people/102/nodes/GP1001-7/posts')).json();
    expect(listed.map((post: { id: string }) => post.id)).toContain('cp1001-encuesta');
  });

  it.each(['files', 'file'])(
    'stores an upload in the part "%s" once, and keeps the locked file',
    async (part) => {
      const { send, upload } = await setup();
      // Already begins with a slash, so the second upload below goes to a path with two and must
      // land in the same folder.
      const folder = '/1/cms/people/102/pages/cp1001-encuesta/files';
      const first = await upload('parent', folder, part, 'permiso.txt', 'firmado');
      const again = await upload('parent', `/${folder}`, part, 'permiso.txt', 'firmado');
      // Same name and same bytes give the same id, so the second upload returns the stored file
      // instead of adding one.
      expect(again.json()).toEqual(first.json());
      const files = (await send('parent', 'GET', folder)).json();
      // The locked file comes first because the folder is created with it, before any upload is
      // added.
      expect(files.map((file: { title: string }) => file.title)).toEqual([
        'Reglamento de salidas.pdf',
        'permiso.txt',
      ]);
      expect((await send('parent', 'DELETE', `${folder}/reglamento.pdf`)).statusCode).toBe(403);
      expect((await send('parent', 'DELETE', `${folder}/${first.json()[0].endpoint}`)).statusCode).toBe(200);
      // What remains is the locked file, whose deletion was refused above.
      expect((await send('parent', 'GET', folder)).json()).toHaveLength(1);
    },
  );
});
