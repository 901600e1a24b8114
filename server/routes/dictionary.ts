import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';

// The institution's own translation terms by language (none seeded yet).
export function dictionaryRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/vue/i18n/languages/:language', async () => ({}));
  app.get('/1/i18n/languages/:language', async () => ({}));
}
