/*
 * Builds a small dist folder once, starts one test-mode server on it and sends requests through
 * Fastify's `inject`, so no port is opened. The cases only read, which lets them share the server
 * and the folder. They check which compressed copy is answered and which caching rule each address
 * gets.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from './app.ts';

const SCRIPT = 'export const greeting = "hola";\n'.repeat(100);
let app: FastifyInstance;
let tmp = '';

beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'qorvia-static-'));
  const distDir = path.join(tmp, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  // The script's name matters: `Dq3xYz_1` has exactly the eight characters that the hashed-asset
  // pattern in static.ts requires at least. A shorter one would be answered with `no-cache`.
  const files: Record<string, string> = {
    'index.html': '<title>qorvia app</title>',
    'sw.js': 'self.addEventListener("push", () => {});',
    'manifest.webmanifest': '{"name":"Qorvia"}',
    'assets/index-Dq3xYz_1.js': SCRIPT,
  };
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(distDir, name);
    await writeFile(file, text);
    await writeFile(`${file}.br`, brotliCompressSync(text));
    await writeFile(`${file}.gz`, gzipSync(text));
  }
  app = await createServer({ distDir, harnessDir: distDir, openDir: distDir, test: true });
});

// The server closes before its folder is deleted.
afterAll(async () => {
  await app.close();
  await rm(tmp, { recursive: true, force: true });
});

const get = (url: string, encoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: { host: 'localhost:8080', ...(encoding ? { 'accept-encoding': encoding } : {}) },
  });

describe('static serving', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends the copy that Accept-Encoding %s asks for', async (accepted, encoding) => {
    const answer = await get('/assets/index-Dq3xYz_1.js', accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Only the uncompressed answer can be compared with the source text, as the others carry
    // compressed bytes.
    if (!encoding) expect(answer.body).toBe(SCRIPT);
  });

  // `/people/101/classroom` names no file; its last segment has no extension, so index.html is
  // answered with status 200 and the page's `no-cache`.
  it.each([
    ['/assets/index-Dq3xYz_1.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/people/101/classroom', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    const answer = await get(url, 'br');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
