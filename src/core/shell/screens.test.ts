/*
 * Covers registering a loader, falling back to the placeholder and refusing an unknown key. The
 * registry is one map for the whole module and is not reset between tests, so each test uses its
 * own key, and GeoFeed must stay unregistered for the placeholder case to hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerScreens, screen } from './screens.ts';

describe('screen registry', () => {
  it('draws a registered screen, the placeholder for a key no subsystem registered', async () => {
    const Feed = { name: 'StateThreadFeed' };
    registerScreens({ StateThreadFeed: async () => ({ default: Feed }) });
    await expect(screen('StateThreadFeed')()).resolves.toEqual({ default: Feed });
    const placeholder = (await screen('GeoFeed')()) as { default: { name?: string } };
    expect(placeholder.default.name).toBe('PlaceholderScreen');
  });

  it('reads the registry when the route is entered, so a later registration wins', async () => {
    // The loader is taken before the registration on purpose: were the registry read here instead
    // of in load(), the placeholder would come back.
    const load = screen('StateSent');
    const Sent = { name: 'StateSent' };
    registerScreens({ StateSent: async () => ({ default: Sent }) });
    await expect(load()).resolves.toEqual({ default: Sent });
  });

  it('refuses a key that no route shows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerScreens({ NoSuchScreen: async () => ({ default: {} }) } as never);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NoSuchScreen'));
    warn.mockRestore();
  });
});
