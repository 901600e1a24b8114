/*
 * Checks how typed text becomes a server address: a code is trimmed and percent-encoded into one
 * directory path segment, a text starting with "http" comes back without a request, and an empty
 * answer turns into an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../../testing/fakeFetch.ts';
import { resolveInstitution } from './directory.ts';

afterEach(() => vi.unstubAllGlobals());

describe('resolveInstitution', () => {
  it.each([
    ['demo', '/code/demo'],
    [' colegio/norte ', '/code/colegio%2Fnorte'],
    ['a?b#c', '/code/a%3Fb%23c'],
  ])('asks the directory for %j as one path segment', async (code, path) => {
    const { last } = fakeFetch(() => Response.json({ url: 'https://x.api.school' }));
    await expect(resolveInstitution(code, 'https://directory.test')).resolves.toBe('https://x.api.school');
    expect(new URL(last().url).pathname).toBe(path);
  });

  it('takes a typed address as it is, and fails for a code the directory does not know', async () => {
    // One null answer serves both halves: the typed address must not ask for it, the unknown code
    // fails on it.
    const { requests } = fakeFetch(() => Response.json(null));
    await expect(resolveInstitution('https://y.api.school', 'https://directory.test')).resolves.toBe(
      'https://y.api.school',
    );
    expect(requests).toEqual([]);
    await expect(resolveInstitution('nadie', 'https://directory.test')).rejects.toThrow('Code not found');
  });
});
