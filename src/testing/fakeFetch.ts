import { vi } from 'vitest';

export type FakeAnswer = (request: Request) => Response | Promise<Response>;

/**
 * For unit tests only: replaces the global fetch with one that records every request and answers
 * it with `answer`. Undo it with `vi.unstubAllGlobals()`.
 */
export function fakeFetch(answer: FakeAnswer = () => Response.json({ ok: true })) {
  const requests: Request[] = [];
  const fetch = vi.fn(async (request: Request) => {
    requests.push(request);
    return answer(request);
  });
  vi.stubGlobal('fetch', fetch);
  const last = () => requests[requests.length - 1];
  return { requests, fetch, last };
}
