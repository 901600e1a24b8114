/*
 * Sends the same refused answers through both clients and checks that each rejection still tells
 * the status, whatever the body holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from './client.ts';
import { HttpClient } from './httpClient.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CLIENTS = {
  Client: () => new Client('https://h.test'),
  HttpClient: () => new HttpClient('https://h.test'),
};
/**
 * Status, body text and the value expected from parsing it. The text 'null' is valid JSON, yet it
 * is no record, so it must end like an empty body.
 */
const BODIES: [number, string, unknown][] = [
  [401, '', null],
  [500, '<html><body>Error</body></html>', null],
  [404, 'null', null],
  [400, '{"message":"Falta el nombre"}', { message: 'Falta el nombre' }],
];

describe('a refused request', () => {
  it.each(
    Object.keys(CLIENTS).flatMap((name) =>
      BODIES.map(([status, body, json]) => [name, status, body, json] as const),
    ),
  )('of %s with status %i and body %j rejects with that status', async (name, status, body, json) => {
    // The status text is built from the status, which ties the rejection to this very answer.
    vi.stubGlobal('fetch', async () => new Response(body, { status, statusText: `S${status}` }));
    const error = await CLIENTS[name as keyof typeof CLIENTS]()
      .get('x')
      .catch((failure: unknown) => failure);
    expect(error).toMatchObject({ status, statusText: `S${status}` });
    // Client hands over the answer with its body; HttpClient the body itself when it is a record.
    if (name === 'Client') expect((error as { json: unknown }).json).toEqual(json);
    else if (json) expect(error).toEqual(json);
  });
});
