import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The pages' Content-Security-Policy, in one place. A screen that loads an outside host (a player,
 * a map, a payment frame) adds that host to the directive it needs here. The page's own inline
 * scripts are allowed by their hashes, which the build adds. `frame-ancestors` cannot be given by
 * a meta tag: the server that serves the pages sends it as a header (FRAME_ANCESTORS).
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'script-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
};

export const FRAME_ANCESTORS = "frame-ancestors 'none'";

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The policy text for a page, with the hashes of the page's inline scripts. */
export function policyFor(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, body]) => body.trim() !== '')
    .map(([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  const directives = { ...CONTENT_SECURITY_POLICY };
  directives['script-src'] = [...(directives['script-src'] ?? []), ...hashes];
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/** Writes the policy as the first meta tag after the page's charset, once the page is final. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'qorvia-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`;
        const charset = /<meta\s+charset[^>]*>/i.exec(html);
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
