import type { FastifyReply } from 'fastify';
import { HttpError } from './errors.ts';

// Stand-ins for outside parties' pages (identity providers): small, plain and predictable for tests.

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** A value for an inline script: JSON that cannot close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function sendPage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}' +
        'a.account{display:block;padding:12px;margin:8px 0;border:1px solid #ccc;border-radius:6px;' +
        'text-decoration:none;color:#222}</style></head>' +
        `<body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
    );
}

/** A redirect address must be this server's own redirect page, or the fake would redirect anywhere. */
export function checkRedirect(
  redirectUri: unknown,
  hostHeader: string | undefined,
  pagePath: string,
): string {
  let url: URL;
  try {
    url = new URL(String(redirectUri ?? ''));
  } catch {
    throw new HttpError(400, 'redirect_uri is not an address');
  }
  if (
    url.host !== String(hostHeader ?? '').toLowerCase() ||
    url.pathname !== pagePath ||
    url.search ||
    url.hash
  ) {
    throw new HttpError(400, 'redirect_uri is not registered');
  }
  return url.href;
}

/** Text of one query parameter (the bracket parser gives texts, lists or records). */
export function queryText(query: unknown, name: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
