/*
 * Checks through `openSystemBrowser` that a global counts as the phone bridge only if its
 * `openInAppBrowser` is a function, and where links go in either case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSystemBrowser } from './index.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the phone bridge', () => {
  // The first two values are truthy, so a mere presence check would take them for a bridge and
  // then fail on calling `openInAppBrowser`.
  it.each([
    ['an element named like it', () => Object.assign(document.createElement('p'), { id: 'qorviaBridge' })],
    ['an object without its functions', () => ({ openInAppBrowser: 'x' })],
    ['nothing', () => undefined],
  ])('is absent when the global holds %s: outside links open in a new window', (_case, value) => {
    vi.stubGlobal('qorviaBridge', value());
    const open = vi.fn();
    vi.stubGlobal('open', open);
    expect(() => openSystemBrowser('https://colegio.example')).not.toThrow();
    expect(open).toHaveBeenCalledWith('https://colegio.example', '_blank', 'noopener');
  });

  it("is the shell's object: outside links go to the system browser", () => {
    const openInAppBrowser = vi.fn();
    vi.stubGlobal('qorviaBridge', { openInAppBrowser });
    openSystemBrowser('https://colegio.example');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://colegio.example', '_system');
  });
});
