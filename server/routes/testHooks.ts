/*
 * Lets tests reset the state, read the server's log and replace the settings overrides.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';

/** Registered only when the server runs for tests. */
export function testHookRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__reset', async () => {
    ctx.state.reset();
    return { ok: true };
  });

  app.get('/__log', async () => ctx.state.log);

  app.put('/__settings', async (request) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'Expected a record of settings');
    }
    // The record replaces the earlier one rather than merging with it, so members left out are no
    // longer overridden and an empty object clears them.
    ctx.state.settingsOverrides = body as Record<string, unknown>;
    return ctx.state.settingsOverrides;
  });
}
