/*
 * Exercises the uploads folder and the picture proxy against a test-mode server. Uploads go
 * through the real multipart path: setup's helpers build a form, encode it to bytes and inject it
 * with a signed-in user's token. The proxy tests also start a small HTTP listener whose record of
 * requests shows whether the proxy reached it. The server and the listener sit in shared variables
 * so that afterEach can close both.
 */
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { LookupFunction } from 'node:net';
import { createServer, type ServerOptions } from '../app.ts';
import { isPublicPath } from '../auth.ts';

const HOST = 'sample.api.localhost:8080';
let app: FastifyInstance | undefined;
let picture: Server | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Resolves at once when the test started no listener; otherwise it waits until the listener has
  // closed.
  await new Promise((resolve) => (picture ? picture.close(resolve) : resolve(undefined)));
  picture = undefined;
});

async function setup(options: ServerOptions = {}) {
  const server = await createServer({ test: true, ...options });
  app = server;
  // Tokens are kept per user for the length of one setup, so repeated requests sign in once.
  const tokens: Record<string, string> = {};
  const tokenOf = async (user: string) => {
    tokens[user] ??= (
      await server.inject({
        method: 'POST',
        url: '/oauth/token',
        headers: { host: HOST, authorization: `Basic ${Buffer.from(`${user}:${user}`).toString('base64')}` },
        payload: JSON.stringify({ grant_type: 'client_credentials' }),
      })
    ).json().access_token;
    return tokens[user];
  };
  const request = async (method: 'GET' | 'POST' | 'PUT', url: string, user = 'parent', body?: unknown) => {
    // A Request is built just to encode the form. The content type has to be read from this same
    // object, because it carries the boundary that separates the parts in its bytes.
    const form = body instanceof FormData ? new Request('http://x/', { method: 'POST', body }) : null;
    return server.inject({
      method,
      url,
      headers: {
        host: HOST,
        authorization: `Bearer ${await tokenOf(user)}`,
        ...(form ? { 'content-type': form.headers.get('content-type')! } : {}),
      },
      payload: form
        ? Buffer.from(await form.arrayBuffer())
        : body === undefined
          ? undefined
          : JSON.stringify(body),
    });
  };
  // Files are appended under one repeated field name; another name lets a test send a form the
  // server must refuse.
  const upload = (url: string, files: File[], user = 'parent', field = 'file') => {
    const form = new FormData();
    for (const file of files) form.append(field, file);
    return request('POST', url, user, form);
  };
  return { server, request, upload };
}

describe('uploads folder', () => {
  it('stores each "file" field and lists newest first', async () => {
    const { request, upload } = await setup();
    const answer = await upload('/people/101/uploads', [
      new File(['hola'], 'nota.txt', { type: 'text/plain' }),
      new File([new Uint8Array([137, 80, 78, 71])], 'foto.png', { type: 'image/png' }),
    ]);
    expect(answer.statusCode).toBe(200);
    // The answer follows the order of upload, while the listing below is reversed.
    const [note, photo] = answer.json();
    expect(note).toMatchObject({ name: 'nota.txt', title: 'nota.txt', mimetype: 'text/plain', size: 4 });
    // A thumbnail is given to images alone, where it is the file's own address.
    expect(note.thumbnail).toBeNull();
    expect(photo.thumbnail).toBe(photo.url);
    expect(photo.url).toMatch(/^http:\/\/sample\.api\.localhost:8080\/files\/[0-9a-f]+\/foto\.png$/);

    const listing = (await request('GET', '/people/101/uploads')).json();
    // Both files can carry the same date in whole seconds, so the order comes from reversing the
    // stored list, not from sorting by date.
    expect(listing.map((file: { name: string }) => file.name)).toEqual(['foto.png', 'nota.txt']);
  });

  // A picture or link address is opened without a bearer, so file addresses need a public path.
  it.runIf(isPublicPath('/files/key/name'))('serves the bytes at the answered address, inert', async () => {
    const { server, upload } = await setup();
    const [note] = (await upload('/people/101/uploads', [new File(['hola'], 'nota.txt')])).json();
    // Injected directly, without the request helper, so that no authorization header is sent.
    const served = await server.inject({ url: new URL(note.url).pathname, headers: { host: HOST } });
    expect(served.body).toBe('hola');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain('sandbox');
  });

  it('takes a file out of the listing when its deleteDate is written', async () => {
    const { request, upload } = await setup();
    const [record] = (await upload('/people/101/uploads', [new File(['x'], 'a.png')])).json();
    // Sends the whole record back with a changed url. The answer keeps the stored url, because the
    // route takes nothing but deleteDate from the body.
    const deleted = await request('PUT', `/people/101/uploads/${record.path}`, 'parent', {
      ...record,
      url: 'http://elsewhere.example/',
      deleteDate: 1,
    });
    expect(deleted.json()).toMatchObject({ deleteDate: 1, url: record.url });
    expect((await request('GET', '/people/101/uploads')).json()).toEqual([]);
    // A deleted record is no longer found, so writing the old record back cannot restore it.
    expect((await request('PUT', `/people/101/uploads/${record.path}`, 'parent', record)).statusCode).toBe(
      404,
    );
  });

  it.each([
    ['another person', () => ['/people/101/uploads', 'student'] as const, 403],
    ['an unknown person', () => ['/people/999/uploads', 'parent'] as const, 404],
  ])('refuses the folder of %s', async (_case, target, status) => {
    // Reading and uploading are both tried, since each route checks the owner for itself.
    const { request, upload } = await setup();
    const [url, user] = target();
    expect((await request('GET', url, user)).statusCode).toBe(status);
    expect((await upload(url, [new File(['x'], 'a.txt')], user)).statusCode).toBe(status);
  });

  it('refuses a form without the field "file"', async () => {
    const { upload } = await setup();
    // The form is valid and holds a file, but under the name attachment, so the server finds no
    // entry called file.
    const answer = await upload('/people/101/uploads', [new File(['x'], 'a.txt')], 'parent', 'attachment');
    expect(answer.statusCode).toBe(400);
  });

  it('is cleared by the reset hook', async () => {
    const { server, request, upload } = await setup();
    await upload('/people/101/uploads', [new File(['x'], 'a.txt')]);
    // Files are stored under the seed object they belong to, and the reset seeds anew, so the
    // folder starts empty. The token from before the reset is used again for the listing.
    await server.inject({ method: 'POST', url: '/__reset', headers: { host: HOST } });
    expect((await request('GET', '/people/101/uploads')).json()).toEqual([]);
  });
});

describe('picture proxy', () => {
  // Paths the listener was asked for; an empty list means that the proxy did not reach it.
  const seen: string[] = [];

  /** A listener on every loopback address; the proxy reaches it only through the name pictures.test. */
  async function servePictures() {
    // The array is shared by the tests of this group, so it is emptied before a new listener
    // starts.
    seen.length = 0;
    picture = createHttpServer((req, res) => {
      // Recorded before answering, so that a request counts even when the proxy rejects the
      // answer.
      seen.push(req.url ?? '');
      if (req.url === '/dot.png') res.writeHead(200, { 'content-type': 'image/png' }).end('PNG');
      else if (req.url === '/moved') res.writeHead(302, { location: '/dot.png' }).end();
      else res.writeHead(200, { 'content-type': 'application/json' }).end('{"secret":1}');
    });
    // Port 0 lets the system choose a free port, which is why the targets are completed at run
    // time.
    await new Promise<void>((resolve) => picture!.listen(0, '::', resolve));
    return (picture.address() as AddressInfo).port;
  }

  // Stands in for a public name server that answers pictures.test with the test's own listener.
  const toListener: LookupFunction = (_hostname, options, callback) =>
    options.all
      ? (callback as unknown as (e: null, a: object[]) => void)(null, [{ address: '127.0.0.1', family: 4 }])
      : callback(null, '127.0.0.1', 4);

  // Asks through a server whose name lookup is toListener, so a host name leads to the test's
  // listener. The target is encoded to stay one query value.
  async function ask(target: string) {
    const { request } = await setup({ proxyLookup: toListener });
    return request('GET', `/proxy/?url=${encodeURIComponent(target)}`);
  }

  it('passes on a picture of a public address', async () => {
    const port = await servePictures();
    const answer = await ask(`http://pictures.test:${port}/dot.png`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toBe('PNG');
  });

  // The redirect points to /dot.png, a picture the proxy would accept by itself, so the 502 shows
  // that redirects are not followed.
  it.each([
    ['something that is not a picture', 'http://pictures.test:PORT/data', 502],
    ['a redirect', 'http://pictures.test:PORT/moved', 502],
    ['an address that is not http(s)', 'file:///etc/passwd', 400],
  ])('refuses %s', async (_case, target, status) => {
    const port = await servePictures();
    expect((await ask(target.replace('PORT', String(port)))).statusCode).toBe(status);
  });

  it.each([
    'http://127.0.0.1:PORT/dot.png',
    'http://[::1]:PORT/dot.png',
    'http://[::ffff:127.0.0.1]:PORT/dot.png',
    'http://0.0.0.0:PORT/dot.png',
    'http://2130706433:PORT/dot.png',
    'http://169.254.169.254/latest/meta-data/',
    'http://10.0.0.1/dot.png',
    'http://192.168.1.1/dot.png',
    'http://[fd00::1]/dot.png',
    'http://[fe80::1]/dot.png',
  ])('refuses %s without fetching it', async (target) => {
    const port = await servePictures();
    expect((await ask(target.replace('PORT', String(port)))).statusCode).toBe(400);
    // The status alone could also come after a fetch; the empty record shows that the listener was
    // not contacted.
    expect(seen).toEqual([]);
  });

  it('refuses a name that leads to this machine', async () => {
    const port = await servePictures();
    // Set up without proxyLookup, unlike ask, so that localhost goes through the server's default
    // lookup. The host is a name here, so the refusal has to cover what it resolves to and not
    // just literal addresses.
    const { request } = await setup();
    const target = `http://localhost:${port}/dot.png`;
    expect((await request('GET', `/proxy/?url=${encodeURIComponent(target)}`)).statusCode).toBe(400);
    expect(seen).toEqual([]);
  });
});
