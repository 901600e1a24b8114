/*
 * Checks that the manual client receives the session token only when its fixed address equals the
 * older host derived from the server address, and that `errorLine` words a refused answer
 * differently from a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { errorLine, manualLegacyClient } from './wembClients.ts';

// A token's payload only needs to be readable here.
const TOKEN = `e30.${btoa(JSON.stringify({ id: 101 }))}.sig`;

describe('the manual client of the older interface', () => {
  it.each([
    [
      'the institution’s older host',
      'http://sample.localhost:8080',
      'http://sample.api.localhost:8080',
      TOKEN,
    ],
    [
      'the same with a final slash',
      'http://sample.localhost:8080/',
      'http://sample.api.localhost:8080',
      TOKEN,
    ],
    ['another server', 'http://other.localhost:8080', 'http://sample.api.localhost:8080', null],
    ['no server known', 'http://sample.localhost:8080', null, null],
    // without an "api" label the older host is the build's development address, not the institution's
    ['the development address', 'http://sample.localhost:8080', 'http://colegio.example', null],
  ])('on %s carries token %s', (_case, fixed, server, expected) => {
    // The final slash case matches because both addresses are normalised before they are compared.
    const client = manualLegacyClient(fixed, server, TOKEN);
    expect(client.token).toBe(expected);
    // Looks at a built request as well, since the header is what would actually carry the token
    // out.
    expect(client.buildRequest('/rest/1/people/1').headers.has('Authorization')).toBe(expected !== null);
  });
});

it('tells a refused answer by its status and status text', () => {
  const answer = Object.assign(new Response('{}', { status: 404, statusText: 'Not Found' }), { json: {} });
  expect(errorLine(answer)).toBe('error: 404 Not Found');
  // An ordinary error has no status to show, so its message is used.
  expect(errorLine(new TypeError('Failed to fetch'))).toBe('error: Failed to fetch');
});
