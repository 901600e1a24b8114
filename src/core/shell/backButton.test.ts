/*
 * Drives handleBackButton with a hand-made store and router, then with a real router for nested
 * routes. The outcome is read from which spy was called, exit or back. The photo viewer flag is
 * shared module state, so each case sets it before the press.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { handleBackButton } from './backButton.ts';
import { setPhotoViewerOpen, photoViewerOpen } from '../../platform/pageFlags.ts';

function setup(meta: { exitOnBack?: boolean }, handler: (() => unknown) | null = null) {
  const store = { state: { backButtonHandler: handler } } as never;
  const router: { currentRoute: unknown; back: ReturnType<typeof vi.fn> } = {
    currentRoute: { value: { meta, matched: [{ meta }] } },
    back: vi.fn(),
  };
  const exit = vi.fn();
  return { store, router, exit };
}

describe('hardware back button', () => {
  type Row = [string, { exitOnBack?: boolean }, (() => unknown) | null, boolean, string];
  // Only an explicit false from the handler ends the press. Returning undefined goes on to the
  // route check, as if there were no handler.
  it.each<Row>([
    ['exit route, no handler', { exitOnBack: true }, null, false, 'exit'],
    ['exit route with the photo viewer open', { exitOnBack: true }, null, true, 'back'],
    ['other route', {}, null, false, 'back'],
    ['a handler that closed something', { exitOnBack: true }, () => false, false, 'nothing'],
    ['a handler with nothing open', {}, () => undefined, false, 'back'],
  ])('%s', (_name, meta, handler, viewerOpen, expected) => {
    setPhotoViewerOpen(viewerOpen);
    const { store, router, exit } = setup(meta, handler);
    handleBackButton(store, router as never, exit);
    const did = exit.mock.calls.length ? 'exit' : router.back.mock.calls.length ? 'back' : 'nothing';
    expect(did).toBe(expected);
    // Stepping back also clears the viewer flag, which matters for the row that starts with the
    // viewer open on an exit route.
    if (expected === 'back') expect(photoViewerOpen()).toBe(false);
  });
});

describe('hardware back button on a screen inside an exit screen', () => {
  it('goes back from the child instead of closing the app', async () => {
    const component = { render: () => null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/highlights',
          component,
          meta: { exitOnBack: true },
          children: [{ path: '/threads/feed/:threadId', component, meta: { order: 11 } }],
        },
      ],
    });
    await router.push('/highlights');
    // The merged meta of this route is { exitOnBack: true, order: 11 }, since vue-router adds the
    // parent's fields. The last matched record holds only the order, so reading that one is what
    // keeps the app open here.
    await router.push('/threads/feed/7');
    setPhotoViewerOpen(false);
    const exit = vi.fn();
    // The spy replaces the real back, so the test counts the call without starting another
    // navigation.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined);
    handleBackButton({ state: { backButtonHandler: null } } as never, router, exit);
    expect(exit).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
