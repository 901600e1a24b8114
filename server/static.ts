import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FRAME_ANCESTORS } from '../contentSecurityPolicy.ts';
import { HttpError } from './errors.ts';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under root that a URL names, as a path below root: the file itself, a folder's
 * index.html, or index.html for an app route (a last segment without an extension), so the
 * single-page app's history routes load. A missing asset stays missing rather than becoming HTML.
 */
export async function resolveStaticFile(root: string, url: string): Promise<string | null> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const relative = path.posix.normalize(`/${pathname}`).replace(/^\/+/, '');
  if (relative.split('/').some((segment) => segment.startsWith('.'))) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, relative);
  if (target !== base && !target.startsWith(base + path.sep)) return null;

  if (await isFile(target)) return `/${relative}`;
  const index = path.join(target, 'index.html');
  if (await isFile(index)) return `/${path.relative(base, index).split(path.sep).join('/')}`;
  if (path.posix.extname(relative) === '' && (await isFile(path.join(base, 'index.html'))))
    return '/index.html';
  return null;
}

// Built assets carry a content hash in their name (name-HASH.ext), so they never change under one address.
const HASHED_ASSET = /\/assets\/[^/]+-[\w-]{8,}\.\w+(\.(br|gz))?$/;

/** Hashed assets are kept for a year; the page, the worker and the manifest are checked every time. */
export function cacheControlOf(file: string): string {
  return HASHED_ASSET.test(file.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export async function serveStatic(root: string, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const file = await resolveStaticFile(root, request.url);
  if (!file) throw new HttpError(404, 'Not found');
  // The pages' own policy is a meta tag; which pages may frame them only a header can say.
  reply.header('content-security-policy', FRAME_ANCESTORS);
  await reply.sendFile(file, root);
}
