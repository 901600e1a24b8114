/*
 * Hands a sign-in along a chain: the chooser links each member to the approve page, approve stores
 * a fresh code and redirects, the redirect page posts that code to the window that opened it, and
 * /oauth/google trades it for a signed token. The stored codes are the state that ties approve to
 * the exchange. The exchange is registered in any case, the pages only when ctx.fakes is set.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { findMember, signToken } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { checkRedirect, escapeHtml, queryText, scriptValue, sendPage } from '../fakePage.ts';
import { clientOrigins } from '../hosts.ts';

const BASE = '/__fake/google';
const REDIRECT_PAGE = `${BASE}/redirect`;
/**
 * 600,000 ms, added to the time of issue. The exchange wants the expiry to lie after now, so a
 * code is refused from that very millisecond on.
 */
const CODE_LIFETIME = 10 * 60 * 1000;

type Query = { Querystring: Record<string, unknown> };

/** Authorization codes the fake issued and oauth/google has not taken yet. */
const issuedCodes = new WeakMap<ServerContext, Map<string, { personId: number; expires: number }>>();

/**
 * Each context has its own codes, so two servers in one process do not accept each other's; the
 * weak key lets the map go together with its context.
 */
function codesOf(ctx: ServerContext) {
  let codes = issuedCodes.get(ctx);
  if (!codes) issuedCodes.set(ctx, (codes = new Map()));
  return codes;
}

/** Google's sign-in, played by this server: an account chooser, a redirect page and the code exchange. */
export function googleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/oauth/google', async (request) => {
    const code = (request.body as { code?: unknown } | undefined)?.code;
    const codes = codesOf(ctx);
    const issued = typeof code === 'string' ? codes.get(code) : undefined;
    // Taken out before the checks below, so the first attempt spends a code even if it has expired
    // or its member is gone.
    if (typeof code === 'string') codes.delete(code);
    const member =
      issued && issued.expires > Date.now() ? findMember(ctx.state.data, issued.personId) : undefined;
    if (!member) throw new HttpError(401, 'Invalid authorization code');
    return { access_token: signToken(member.person, ctx.settings.jwtSecret) };
  });

  // The pages that let anyone sign in as any sample person answer only when asked for.
  if (!ctx.fakes) return;

  app.get<Query>(`${BASE}/o/oauth2/v2/auth`, async (request, reply) => {
    const query = request.query;
    const redirect = checkRedirect(queryText(query, 'redirect_uri'), request.headers.host, REDIRECT_PAGE);
    if (queryText(query, 'response_type') !== 'code') throw new HttpError(400, 'response_type must be code');
    if (!queryText(query, 'client_id')) throw new HttpError(400, 'client_id is missing');
    const accounts = ctx.state.data.members
      .map(({ person }) => {
        // Two encodings are needed: URLSearchParams for the values in the query, then escapeHtml
        // for the attribute, because the query contains an ampersand.
        const choose = `${BASE}/approve?${new URLSearchParams({ person: String(person.id), redirect_uri: redirect })}`;
        return `<a class="account" href="${escapeHtml(choose)}">${escapeHtml(`${person.firstName} ${person.lastName}`)}<br><small>${escapeHtml(person.email)}</small></a>`;
      })
      .join('');
    const cancel = `${redirect}?error=access_denied`;
    return sendPage(
      reply,
      'Elige una cuenta',
      `<p>para continuar a qorvia</p>${accounts}<p><a id="cancel" href="${escapeHtml(cancel)}">Cancelar</a></p>`,
    );
  });

  app.get<Query>(`${BASE}/approve`, async (request, reply) => {
    // Checked again because this page can be opened without passing the chooser, and the code is
    // sent to this address.
    const redirect = checkRedirect(
      queryText(request.query, 'redirect_uri'),
      request.headers.host,
      REDIRECT_PAGE,
    );
    const member = findMember(ctx.state.data, Number(queryText(request.query, 'person')));
    if (!member) throw new HttpError(400, 'Unknown account');
    // Codes look like Google's: the "/" makes the redirect carry it percent-encoded.
    const code = `4/0A${randomBytes(24).toString('base64url')}`;
    codesOf(ctx).set(code, { personId: member.person.id, expires: Date.now() + CODE_LIFETIME });
    // The code's start 4/0A travels as 4%2F0A; a client that hands it on undecoded names a code
    // that is not in the map and gets 401.
    const query = `code=${encodeURIComponent(code)}&scope=email&authuser=0&prompt=consent`;
    return reply.redirect(`${redirect}?${query}`, 302);
  });

  app.get(REDIRECT_PAGE, async (request, reply) => {
    // The result is posted once per client origin, and the browser delivers only where the target
    // matches the opener's origin. Without an opener the page stays open and shows its status
    // text.
    const script =
      `var origins=${scriptValue(clientOrigins(request.headers.host))};` +
      'var q=new URLSearchParams(location.search),code=q.get("code"),error=q.get("error");' +
      'var result=code?{status:"success",code:code}:{status:"error",error:error||"unknown_error"};' +
      'document.getElementById("status").textContent=code?"Listo":"No se pudo iniciar sesión";' +
      'if(window.opener){origins.forEach(function(o){window.opener.postMessage(result,o)});' +
      'setTimeout(function(){window.close()},100)}';
    return sendPage(reply, 'Google', '<p id="status"></p>', script);
  });
}
