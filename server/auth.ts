import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context.ts';
import { HttpError } from './errors.ts';
import { API_SITES } from './hosts.ts';
import type { Login, Member, Person, Right, Seed } from './seed.ts';

const TOKEN_LIFETIME = 30 * 24 * 60 * 60;
const TOKEN_HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

/** An HS256 JWT carrying the payload (UTF-8 JSON) and an `exp` claim. */
export function signToken(payload: object, secret: string, now = Math.floor(Date.now() / 1000)): string {
  const body = Buffer.from(JSON.stringify({ ...payload, exp: now + TOKEN_LIFETIME })).toString('base64url');
  const data = `${TOKEN_HEADER}.${body}`;
  return `${data}.${signature(data, secret).toString('base64url')}`;
}

/** The payload of a token this server signed and that has not expired, else null. */
export function verifyToken(
  token: string,
  secret: string,
  now = Math.floor(Date.now() / 1000),
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sent] = parts;
  const expected = signature(`${header}.${body}`, secret);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    // The signature covers the header, but an algorithm other than ours is still refused.
    if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return null;
    if (typeof payload.exp !== 'number' || payload.exp <= now) return null;
    return payload;
  } catch {
    return null;
  }
}

/**
 * User name and password of an HTTP Basic header. The client sends Latin-1 bytes; other callers
 * send UTF-8, which is tried first (a Latin-1 accent alone is never valid UTF-8).
 */
export function parseBasic(header: string | undefined): { username: string; password: string } | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) return null;
  const bytes = Buffer.from(match[1], 'base64');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    text = bytes.toString('latin1');
  }
  const colon = text.indexOf(':');
  if (colon === -1) return null;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

export function hashPassword(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}

export function findLogin(data: Seed, username: string, password: string): Login | null {
  const login = data.logins.find((candidate) => candidate.username === username);
  if (!login) return null;
  const given = Buffer.from(hashPassword(password), 'hex');
  return timingSafeEqual(given, Buffer.from(login.passwordHash, 'hex')) ? login : null;
}

export function findMember(data: Seed, id: number): Member | undefined {
  return data.members.find((member) => member.person.id === id);
}

/** Paths that need no bearer: sign-in, the directory, test hooks and fakes. */
export function isPublicPath(url: string): boolean {
  const path = url.split('?')[0];
  return (
    path.startsWith('/oauth/') ||
    path.startsWith('/code/') ||
    path.startsWith('/__') ||
    // Stored files open by their unguessable address, as pictures and links do.
    path.startsWith('/files/') ||
    // Type pictures load as plain images.
    path.startsWith('/icons/') ||
    // Settings and terms are read before anyone signs in.
    path === '/vue/settings' ||
    path.startsWith('/vue/i18n/') ||
    path.startsWith('/1/i18n/') ||
    // the older host's payment-method list and payment page are opened without a token
    path.startsWith('/billing/mercadopago/') ||
    // the institution's gateway pages open in a popup, without a token
    /^\/ecommerce\/((test|mercadopago)\/popup|evopayment)\b/.test(path)
  );
}

function bearerOf(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export function registerBearerCheck(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request) => {
    if (!API_SITES.includes(request.site) || isPublicPath(request.url)) return;
    const token = bearerOf(request.headers.authorization);
    if (!token) throw new HttpError(401, 'Authentication required');
    const payload = verifyToken(token, ctx.settings.jwtSecret);
    const member =
      payload && typeof payload.id === 'number' ? findMember(ctx.state.data, payload.id) : undefined;
    if (!member) throw new HttpError(401, 'Invalid or expired token');
    request.user = member.person;
  });
}

// The rights table's path for each right, under people/{id}/.
export const RIGHT_PATHS: Record<Right, string> = {
  classroom: 'classroom',
  teaching: 'teaching',
  billing: 'settings/modules/billing',
  compose: 'posts/sent',
  transport: 'transport',
  geoFeed: 'geo/feed',
  administration: 'administration',
};

/** A person reads their own paths, and a guardian those of their children. */
export function canReadPerson(data: Seed, asker: Person, personId: number): boolean {
  if (asker.id === personId) return true;
  return findMember(data, asker.id)?.children.includes(personId) ?? false;
}

/** The member named by a path's id, when the asker may read it; 404 or 403 otherwise. */
export function requirePerson(data: Seed, asker: Person | null, idText: string): Member {
  const member = /^\d+$/.test(idText) ? findMember(data, Number(idText)) : undefined;
  if (!member) throw new HttpError(404, 'Person not found');
  if (!asker || !canReadPerson(data, asker, member.person.id)) throw new HttpError(403, 'Forbidden');
  return member;
}

/** The answer of `allowed` for one path, compared without its outer slashes. */
export function isAllowed(data: Seed, asker: Person, path: string): boolean {
  const match = /^people\/(\d+)\/(.+)$/.exec(path.replace(/^\/+|\/+$/g, ''));
  if (!match) return false;
  const subject = findMember(data, Number(match[1]));
  if (!subject || !canReadPerson(data, asker, subject.person.id)) return false;
  const right = (Object.keys(RIGHT_PATHS) as Right[]).find((name) => RIGHT_PATHS[name] === match[2]);
  return right !== undefined && subject.rights.includes(right);
}
