/*
 * Registers a GET route that answers a constant ok body under each listed host.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';

export function healthRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/__health', { config: { hosts: ['api', 'legacy', 'app', 'harness', 'unknown'] } }, async () => ({
    ok: true,
  }));
}
