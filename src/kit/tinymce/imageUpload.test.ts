/*
 * Runs the editor's picture upload with a real Client over a faked fetch, so that both the
 * outgoing request and the handling of the answer are checked. Each test picks the answer through
 * setup, which also gives back the recorded requests. A good answer must resolve to the first
 * stored address, and each failing one must end in the same error text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from '../../core/api/index.ts';
import { UPLOAD_FAILED, uploadImage } from './imageUpload.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';

afterEach(() => vi.unstubAllGlobals());

function setup(answer: () => Response | Promise<Response>) {
  const { requests } = fakeFetch(answer);
  // uploadImage logs the cause of each failure as a warning before it throws the common text; this
  // keeps the test output quiet.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const client = new Client('http://api.test');
  client.token = 'tok';
  const picture = { blob: () => new Blob(['png'], { type: 'image/png' }), filename: () => 'pegada.png' };
  return { client, picture, requests };
}

/**
 * Gives a function that builds a new Response on each call, because a response body can be read
 * only once.
 */
const json = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

describe('the editor’s picture upload', () => {
  it('posts the picture as the field "file" with the bearer and gives the first stored address', async () => {
    const { client, picture, requests } = setup(json([{ url: 'https://files.test/1.png' }, { url: 'x' }]));
    await expect(uploadImage(client, '/people/5/uploads', picture)).resolves.toBe('https://files.test/1.png');
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://api.test/people/5/uploads');
    expect(request.headers.get('Authorization')).toBe('Bearer tok');
    const body = await request.text();
    expect(body).toMatch(/name="file"; filename="pegada.png"/);
    // In a multipart body a blank line ends the part's headers, so this shows the bytes "png" sent
    // unchanged.
    expect(body).toContain('\r\n\r\npng\r\n');
  });

  // The cases fail at different steps: the empty list has no first record, the HTML breaks the
  // JSON parsing, the network failure rejects the fetch itself, and the last address is dropped by
  // webAddress.
  it.each([
    ['an empty list', json([])],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an error answer', () => new Response('{"message":"no"}', { status: 500 })],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['an address that is not a web address', json([{ url: 'javascript:alert(1)' }])],
  ])('reports %s to the editor as the upload error', async (_case, answer) => {
    const { client, picture } = setup(answer);
    await expect(uploadImage(client, '/people/5/uploads', picture)).rejects.toThrow(UPLOAD_FAILED);
  });
});
