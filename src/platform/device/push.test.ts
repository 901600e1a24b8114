/*
 * Runs the phone push adapter against a bridge built from mocks, so no phone is needed. Each test
 * takes a fresh adapter and plug-in from setup, then checks what the adapter returns and which
 * plug-in functions it called. Messages reach the adapter through the listener it gives to
 * onMessage, so a test has to subscribe before it delivers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceBridge, PushPluginMessage } from './bridge.ts';
import { PhonePushAdapter } from './push.ts';

function setup(platform: string, granted = true) {
  // Does nothing until the adapter calls onMessage, whose mock stores the adapter's listener here.
  let deliver: (message: PushPluginMessage, background: boolean) => void = () => undefined;
  const push = {
    clearAllNotifications: vi.fn(),
    getBadgeNumber: vi.fn(async () => 0),
    setBadgeNumber: vi.fn(),
    grantPermission: vi.fn(async () => granted),
    getToken: vi.fn(async () => 'fcm-token'),
    getAPNSToken: vi.fn(async () => 'apns-token'),
    onMessage: vi.fn((listener: typeof deliver) => (deliver = listener)),
    deleteToken: vi.fn(async () => undefined),
  };
  const bridge = { device: { platform, model: 'Model X', uuid: 'dev-1' }, push } as unknown as DeviceBridge;
  const adapter = new PhonePushAdapter(() => bridge);
  return {
    adapter,
    push,
    // Wrapped so that the variable is read at call time; returning it directly would hand out the
    // empty function it holds before subscribe.
    deliver: (message: PushPluginMessage, background: boolean) => deliver(message, background),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('phone push adapter', () => {
  it.each([
    ['Android', { token: 'fcm-token', platform: 'gcm', model: 'Model X', uuid: 'dev-1' }],
    ['iOS', { token: 'apns-token', platform: 'iOS', model: 'Model X', uuid: 'dev-1' }],
  ])('registers an %s device', async (platform, device) => {
    const { adapter, push } = setup(platform);
    await expect(adapter.subscribe()).resolves.toEqual(device);
    expect(push.grantPermission).toHaveBeenCalledWith({ forceShow: true });
  });

  it('registers nothing and reports nothing when permission is refused', async () => {
    const { adapter, push } = setup('Android', false);
    await expect(adapter.subscribe()).resolves.toBeNull();
    expect(push.getToken).not.toHaveBeenCalled();
  });

  it('passes background messages on unchanged, once, and ignores foreground ones', async () => {
    const { adapter, push, deliver } = setup('Android');
    const seen: unknown[] = [];
    adapter.onNotification((message) => seen.push(message));
    await adapter.subscribe();
    // A second subscribe must not add another plug-in listener, or the background message below
    // would be seen twice.
    await adapter.subscribe();
    expect(push.onMessage).toHaveBeenCalledTimes(1);
    const message = { post: { thread: 7 } };
    deliver(message, false);
    deliver(message, true);
    expect(seen).toEqual([message]);
    // toEqual would accept a copy too; toBe demands the very object delivered.
    expect(seen[0]).toBe(message);
  });

  it('revokes the token without being waited for', async () => {
    // The adapter logs the outcome of the revocation, which would clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { adapter, push } = setup('Android');
    await adapter.unsubscribe();
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
  });
});
