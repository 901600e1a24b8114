import type { FastifyInstance } from 'fastify';
import { findLogin, findMember, parseBasic, signToken } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';

export function oauthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/oauth/token', async (request) => {
    const body = request.body as { grant_type?: unknown } | undefined;
    if (body?.grant_type !== 'client_credentials') throw new HttpError(400, 'Unsupported grant type');
    const credentials = parseBasic(request.headers.authorization);
    const login = credentials && findLogin(ctx.state.data, credentials.username, credentials.password);
    const member = login ? findMember(ctx.state.data, login.personId) : undefined;
    if (!member) throw new HttpError(401, 'Invalid credentials');
    return { access_token: signToken(member.person, ctx.settings.jwtSecret) };
  });
}
