/*
 * Checks the phone push adapter against a fake device bridge placed on the global object. The fake
 * plug-in records the adapter's listeners by event name, and the tests then raise those events by
 * hand. A registration event settles the subscribe promise with the device, an error event rejects
 * it, and notifications go on to the adapter's own listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHELL_PUSH_OPTIONS, ShellPhonePushAdapter } from './push.ts';

type Listener = (data: any) => void;

function setup(platform: string | null) {
  const listeners: Record<string, Listener> = {};
  const registration = {
    on: (event: string, listener: Listener) => void (listeners[event] = listener),
    unregister: vi.fn(),
  };
  const init = vi.fn(() => registration);
  (globalThis as Record<string, unknown>).qorviaBridge = {
    device: platform ? { platform, model: 'Pixel', uuid: 'u-1' } : undefined,
    // Runs the callback at once, so the device counts as ready from the start.
    onReady: (callback: () => void) => callback(),
    openInAppBrowser: vi.fn(),
    pushNotification: { init },
  };
  const adapter = new ShellPhonePushAdapter();
  // Resolves once the plug-in has been set up and can raise its events.
  const subscribed = () => {
    // Kept as a promise, since it settles only when a test raises a registration or error event.
    // subscribe also waits for the device before it calls init, hence the polling below.
    const device = adapter.subscribe();
    // wrapped, so awaiting this does not wait for the registration itself
    return vi.waitFor(() => expect(init).toHaveBeenCalled()).then(() => ({ device }));
  };
  return { adapter, init, listeners, subscribed };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).qorviaBridge;
});

describe("the second shell's phone push", () => {
  it.each([
    ['Android', 'gcm'],
    ['iOS', 'iOS'],
  ])('on %s registers the device as %s', async (platform, sent) => {
    const { init, listeners, subscribed } = setup(platform);
    const { device } = await subscribed();
    listeners.registration({ registrationId: 'reg-9' });
    await expect(device).resolves.toEqual({ token: 'reg-9', platform: sent, model: 'Pixel', uuid: 'u-1' });
    expect(init).toHaveBeenCalledWith(SHELL_PUSH_OPTIONS);
  });

  it("fails with the plug-in's error, and without a platform", async () => {
    const { listeners, subscribed } = setup('Android');
    const { device } = await subscribed();
    listeners.error({ message: 'SERVICE_NOT_AVAILABLE' });
    await expect(device).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // With no device on the bridge, subscribe rejects before it reaches the plug-in, so no event
    // has to be raised.
    await expect(setup(null).adapter.subscribe()).rejects.toThrow('no platform');
  });

  it('hands every notification to its listeners', async () => {
    const { adapter, listeners, subscribed } = setup('Android');
    const heard = vi.fn();
    adapter.onNotification(heard);
    await subscribed();
    listeners.notification({ title: 'Circular' });
    expect(heard).toHaveBeenCalledWith({ title: 'Circular' });
  });
});
