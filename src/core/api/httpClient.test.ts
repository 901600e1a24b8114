import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './httpClient.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';

function setup(answer: () => Response | Promise<Response> = () => new Response('{"ok":true}')) {
  const { requests, last } = fakeFetch(answer);
  const client = new HttpClient({
    baseURL: 'https://h.test',
    parameters: { lang: 'es' },
    headers: { 'X-App': 'qorvia' },
  });
  return { client, requests, last };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HttpClient', () => {
  it('sends the default parameters, a request’s own value winning', async () => {
    const { client, requests } = setup();
    await client.get('/items/');
    await client.get('items', { lang: 'de', page: 2 });
    client.setDefaultParameter('year', 2026);
    await client.post('items', { a: 1 });
    expect(requests.map((r) => r.url)).toEqual([
      'https://h.test/items?lang=es',
      'https://h.test/items?lang=de&page=2',
      'https://h.test/items?lang=es&year=2026',
    ]);
  });

  it('ends without "?" when there is nothing to send', async () => {
    const { last } = setup();
    await new HttpClient('https://h.test').get('items', {});
    expect(last().url).toBe('https://h.test/items');
  });

  it('adds default headers unless the request names them', async () => {
    const { client, requests } = setup();
    client.setDefaultHeader('X-Year', '2026');
    await client.get('a');
    await client.fetch('b', { headers: { 'x-app': 'mine' } });
    expect([requests[0].headers.get('X-App'), requests[0].headers.get('X-Year')]).toEqual(['qorvia', '2026']);
    expect(requests[1].headers.get('X-App')).toBe('mine');
  });

  it('keeps the bearer on its own server only', async () => {
    const { client, requests } = setup();
    client.setToken(`h.${btoa('{"id":3}').replace(/=+$/, '')}.s`);
    await client.get('a');
    await client.get('https://other.test/b');
    expect(requests[0].headers.get('Authorization')).toBe(`Bearer ${client.token}`);
    expect(requests[1].headers.has('Authorization')).toBe(false);
    expect(client.payload).toEqual({ id: 3 });
  });

  it('rejects a 422 answer with the parsed error record', async () => {
    const { client } = setup(() => new Response('{"errors":{"name":"required"}}', { status: 422 }));
    await expect(client.post('items', { name: '' })).rejects.toEqual({ errors: { name: 'required' } });
    expect(client.isLoading).toBe(false);
  });

  it('logs and gives null for an OK body that is not JSON', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = setup(() => new Response('<html></html>'));
    await expect(client.get('a')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not parse JSON from response', expect.any(SyntaxError));
  });

  it('sits at the root of the page’s own origin without a base address', async () => {
    const { last } = setup();
    await new HttpClient().get('/api/x');
    expect(new URL(last().url).pathname).toBe('/api/x');
  });
});
