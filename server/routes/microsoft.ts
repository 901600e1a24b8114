import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { signToken } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { checkRedirect, escapeHtml, queryText, scriptValue, sendPage } from '../fakePage.ts';
import { clientOrigins } from '../hosts.ts';
import { serverSetting } from '../serverSetting.ts';

const BASE = '/__fake/microsoft';
const REDIRECT_PAGE = `${BASE}/redirect`;
/** The tenant the fake's accounts belong to. */
export const SAMPLE_TENANT = '3f1d9a6e-2b4c-4e7a-9c1b-5d8e0f2a7b64';
const ID_TOKEN_LIFETIME = 60 * 60;
const VOUCH_LIFETIME = 10 * 60 * 1000;
export const MICROSOFT_KEY_SETTING = 'SAMPLE_SERVER_MICROSOFT_KEY';

type Query = { Querystring: Record<string, unknown> };

/**
 * E-mail addresses the fake signed an id token for. oauth/office takes only the address, so the
 * sample server accepts an address only shortly after its own fake vouched for it.
 */
const vouched = new WeakMap<ServerContext, Map<string, number>>();

function vouchedOf(ctx: ServerContext) {
  let emails = vouched.get(ctx);
  if (!emails) vouched.set(ctx, (emails = new Map()));
  return emails;
}

function signingKey(): string {
  const key = serverSetting(MICROSOFT_KEY_SETTING);
  if (!key)
    throw new HttpError(503, `${MICROSOFT_KEY_SETTING} is not set: the Microsoft sign-in fake is off`);
  return key;
}

/** An HS256 JWT; the client reads its claims and never checks the signature. */
function signIdToken(claims: object, key: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const data = `${part({ typ: 'JWT', alg: 'HS256', kid: 'sample' })}.${part(claims)}`;
  return `${data}.${createHmac('sha256', key).update(data).digest('base64url')}`;
}

/** The Microsoft identity platform, played by this server: account chooser, redirect page, oauth/office. */
export function microsoftRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const fields = (query: unknown, host: string | undefined) => {
    const redirect = checkRedirect(queryText(query, 'redirect_uri'), host, REDIRECT_PAGE);
    const clientId = queryText(query, 'client_id');
    const state = queryText(query, 'state');
    const nonce = queryText(query, 'nonce');
    if (!clientId || !state || !nonce) throw new HttpError(400, 'client_id, state and nonce are required');
    return { redirect, clientId, state, nonce };
  };

  app.post('/oauth/office', async (request) => {
    const email = (request.body as { code?: unknown } | undefined)?.code;
    const emails = vouchedOf(ctx);
    const until = typeof email === 'string' ? emails.get(email) : undefined;
    if (typeof email === 'string') emails.delete(email);
    const member =
      until && until > Date.now()
        ? ctx.state.data.members.find((candidate) => candidate.person.email === email)
        : undefined;
    if (!member) throw new HttpError(401, 'Unknown Office 365 account');
    return { access_token: signToken(member.person, ctx.settings.jwtSecret) };
  });

  // The pages that let anyone sign in as any sample person answer only when asked for.
  if (!ctx.fakes) return;

  app.get<Query>(`${BASE}/common/oauth2/v2.0/authorize`, async (request, reply) => {
    const query = request.query;
    if (
      queryText(query, 'response_type') !== 'id_token token' ||
      queryText(query, 'response_mode') !== 'fragment'
    ) {
      throw new HttpError(400, 'Only the implicit flow with a fragment answer is offered');
    }
    const { redirect, clientId, state, nonce } = fields(query, request.headers.host);
    signingKey();
    const accounts = ctx.state.data.members
      .map(({ person }) => {
        const choose = `${BASE}/approve?${new URLSearchParams({
          person: String(person.id),
          redirect_uri: redirect,
          client_id: clientId,
          state,
          nonce,
        })}`;
        return `<a class="account" href="${escapeHtml(choose)}">${escapeHtml(`${person.firstName} ${person.lastName}`)}<br><small>${escapeHtml(person.email)}</small></a>`;
      })
      .join('');
    const cancel = `${redirect}#error=access_denied&error_description=cancelled&state=${encodeURIComponent(state)}`;
    return sendPage(
      reply,
      'Elegir una cuenta',
      `${accounts}<p><a id="cancel" href="${escapeHtml(cancel)}">Cancelar</a></p>`,
    );
  });

  app.get<Query>(`${BASE}/approve`, async (request, reply) => {
    const { redirect, clientId, state, nonce } = fields(request.query, request.headers.host);
    const id = Number(queryText(request.query, 'person'));
    const member = ctx.state.data.members.find((candidate) => candidate.person.id === id);
    if (!member) throw new HttpError(400, 'Unknown account');
    const now = Math.floor(Date.now() / 1000);
    const { person } = member;
    const idToken = signIdToken(
      {
        aud: clientId,
        iss: `http://${request.headers.host}${BASE}/${SAMPLE_TENANT}/v2.0`,
        tid: SAMPLE_TENANT,
        iat: now,
        nbf: now,
        exp: now + ID_TOKEN_LIFETIME,
        nonce,
        email: person.email,
        preferred_username: person.email,
        name: `${person.firstName} ${person.lastName}`,
        oid: randomUUID(),
        sub: randomBytes(16).toString('base64url'),
      },
      signingKey(),
    );
    vouchedOf(ctx).set(person.email, Date.now() + VOUCH_LIFETIME);
    const fragment = [
      `access_token=${randomBytes(32).toString('base64url')}`,
      'token_type=Bearer',
      'expires_in=3599',
      `scope=${encodeURIComponent('openid email User.Read profile')}`,
      `id_token=${idToken}`,
      `state=${encodeURIComponent(state)}`,
      `session_state=${randomUUID()}`,
    ].join('&');
    return reply.redirect(`${redirect}#${fragment}`, 302);
  });

  app.get(REDIRECT_PAGE, async (request, reply) => {
    // Kept for the in-app browser, which cannot post back: the client reads "access_token" there.
    const script =
      `var origins=${scriptValue(clientOrigins(request.headers.host))};` +
      'var hash=location.hash,ok=/[#&]id_token=/.test(hash);' +
      'var result={success:ok?"ok":"error",hash_token:hash};' +
      'localStorage.setItem("access_token",JSON.stringify(result));' +
      'document.getElementById("status").textContent=ok?"Listo":"No se pudo iniciar sesión";' +
      'if(window.opener){origins.forEach(function(o){window.opener.postMessage(result,o)});' +
      'setTimeout(function(){window.close()},100)}';
    return sendPage(reply, 'Microsoft', '<p id="status"></p>', script);
  });
}
