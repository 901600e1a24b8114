import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';

/** Sample lists that content pages fill their selects from. */
const CITIES: Record<string, { id: number; name: string }[]> = {
  co: [
    { id: 1, name: 'Bogotá' },
    { id: 2, name: 'Medellín' },
  ],
  mx: [
    { id: 3, name: 'Ciudad de México' },
    { id: 4, name: 'Mérida' },
  ],
};

// Long enough for a test to let a later answer overtake, short enough never to hold a test up.
const MAX_DELAY_MS = 5_000;

export function cmsSampleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: Query }>('/1/cms/samples/cities', async (request) => {
    const country = request.query.country;
    if (typeof country !== 'string' || !Object.prototype.hasOwnProperty.call(CITIES, country))
      throw new HttpError(400, 'Unknown country');
    // Only under test: holds the answer, so that an older request can arrive last.
    const delay = Number(request.query.delay);
    if (ctx.test && delay > 0)
      await new Promise((resolve) => setTimeout(resolve, Math.min(delay, MAX_DELAY_MS)));
    return CITIES[country];
  });
}
