// For the route tests: a test-mode server per test, closed after it, and the seeded users' tokens.
import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { createServer, type ServerOptions } from './app.ts';

export const MAIN_HOST = 'sample.api.localhost:8080';

/** Call at a test file's top level; the function it gives starts a server that is closed after each test. */
export function testServer() {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return async function start(options: ServerOptions = { test: true }) {
    const server = await createServer(options);
    app = server;
    const tokens = new Map<string, string>();
    /** The user's bearer token (the password of a seeded user is its name), signed in once. */
    const tokenOf = async (user: string): Promise<string> => {
      if (!tokens.has(user)) {
        const answer = await server.inject({
          method: 'POST',
          url: '/oauth/token',
          headers: {
            host: MAIN_HOST,
            authorization: `Basic ${Buffer.from(`${user}:${user}`).toString('base64')}`,
          },
          payload: JSON.stringify({ grant_type: 'client_credentials' }),
        });
        tokens.set(user, answer.json().access_token as string);
      }
      return tokens.get(user)!;
    };
    return { server, tokenOf };
  };
}
