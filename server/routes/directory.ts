import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { mainAddress } from '../hosts.ts';

// Access codes the directory knows; each leads to this server's main API.
const CODES = new Set(['demo']);

export function directoryRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get<{ Params: { code: string } }>('/code/:code', async (request) => {
    if (!CODES.has(request.params.code.trim().toLowerCase())) throw new HttpError(404, 'Unknown access code');
    return { url: mainAddress(request.headers.host) };
  });
}
