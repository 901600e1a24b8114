/*
 * Resolves addresses against the real route table and checks two things: what guardTarget answers
 * for a given session, and which record an address or name leads to. The router runs on memory
 * history, so no browser address is needed, and resolve only matches, so no screen is loaded.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router';
import { guardTarget } from './guard.ts';
import { routes } from './routes.ts';

function resolve(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes });
  // The guard reads only the name and the merged meta, which a resolved route already has; the
  // cast just satisfies the parameter type.
  return router.resolve(path) as unknown as RouteLocationNormalized;
}

describe('route guard', () => {
  // The rows follow the order of the guard's checks: without a url even the public /login is sent
  // to code, because the server check comes before isPublic.
  it.each([
    ['no server: any address', '/inbox', { url: null, user: null }, { name: 'code' }],
    ['no server: the login too', '/login', { url: null, user: null }, { name: 'code' }],
    ['no server: code stays', '/code', { url: null, user: null }, true],
    ['signed out: private route', '/compose', { url: 'https://s', user: null }, { name: 'login' }],
    ['signed out: login', '/login', { url: 'https://s', user: null }, true],
    ['signed out: code by its address', '/code', { url: 'https://s', user: null }, true],
    ['signed in', '/compose', { url: 'https://s', user: { id: 1 } }, true],
  ])('%s', (_name, path, session, expected) => {
    expect(guardTarget(resolve(path), session)).toEqual(expected);
  });
});

describe('route table', () => {
  // /nodes/4 opens node because the container record has no name and its child with the empty path
  // completes the match.
  it.each([
    ['/threads/feed/7', 'highlight-thread'],
    ['/transport/routes', 'transport-routes'],
    ['/transport/routes/', 'transport-routes'],
    ['/nodes/4', 'node'],
    ['/nodes/4/posts/circular', 'node-posts'],
    ['/calendar/thread/9', 'event-thread'],
  ])('%s opens %s', (path, name) => {
    expect(resolve(path).name).toBe(name);
  });

  it('opens the thread inside the feed when navigating by name', () => {
    const route = resolve('/threads/feed/7');
    const byName = createRouter({ history: createMemoryHistory(), routes }).resolve({
      name: 'thread',
      params: { threadId: '7' },
    });
    // By address the record nested in highlights wins; the name thread selects the one nested in
    // feed.
    expect(route.matched.map((r) => r.name)).toContain('highlights');
    expect(byName.matched.map((r) => r.name)).toContain('feed');
  });

  it('redirects / to the highlights, and /deck shows the deck alone', () => {
    const router = createRouter({ history: createMemoryHistory(), routes });
    expect(router.resolve('/').matched[0]?.redirect).toBe('/highlights');
    expect(resolve('/deck').matched).toHaveLength(1);
  });
});
