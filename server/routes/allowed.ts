/*
 * Answers a posted list of paths with an object that tells, for each path, whether the signed-in
 * user may open it. The billing rule goes first; only its undefined, for a path it does not cover,
 * passes the question on to isAllowed.
 */
import type { FastifyInstance } from 'fastify';
import { isAllowed } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { billingAllowed } from './billing.ts';

export function allowedRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/allowed', async (request) => {
    const paths = request.body;
    if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) {
      throw new HttpError(400, 'Expected a list of paths');
    }
    const user = request.user;
    // Keys stay as sent: the client caches the answer under them.
    return Object.fromEntries(
      paths.map((path) => [
        path,
        user ? (billingAllowed(ctx.state.data, user, path) ?? isAllowed(ctx.state.data, user, path)) : false,
      ]),
    );
  });
}
