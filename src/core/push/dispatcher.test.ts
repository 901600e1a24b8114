/*
 * Drives the push dispatcher through a fake adapter whose messages the tests deliver by hand, then
 * without one, where the page address decides between the phone plug-in and web push. Stubbed
 * globals and the page address are put back after each test, because both feed that choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { PushDispatcher, type PushAdapter, type PushDevice } from './dispatcher.ts';

const DEVICE: PushDevice = { token: 't', platform: 'gcm', model: 'm', uuid: 'u' };

/**
 * Listeners collect in an array instead of replacing each other, so a dispatcher that registered
 * twice would relay each message twice and fail the test. Pass another `subscribe` to make the
 * registration fail.
 */
function fakeAdapter(subscribe: () => Promise<PushDevice | null> = async () => DEVICE) {
  const listeners: ((message: unknown) => void)[] = [];
  const adapter = {
    subscribe: vi.fn(subscribe),
    unsubscribe: vi.fn(async () => undefined),
    onNotification: (listener: (message: unknown) => void) => listeners.push(listener),
    deliver: (message: unknown) => listeners.forEach((listener) => listener(message)),
  };
  return adapter satisfies PushAdapter;
}

function setup(adapter = fakeAdapter()) {
  // the store holds the dispatcher in reactive state
  const dispatcher = reactive(new PushDispatcher()) as PushDispatcher;
  dispatcher.setAdapter(adapter);
  return { dispatcher, adapter };
}

/** The page's own address (the test environment lets it be changed). */
function setPageAddress(url: string): void {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
}

// A file address left behind would send the web push test down the phone branch.
afterEach(() => {
  vi.unstubAllGlobals();
  setPageAddress('http://localhost:3000/');
});

describe('push dispatcher', () => {
  it('keeps the device and relays each message once, however often the user signs in', async () => {
    const { dispatcher, adapter } = setup();
    const seen: string[] = [];
    dispatcher.on('notification', (message) => seen.push(`first ${message}`));
    dispatcher.on('notification', (message) => seen.push(`second ${message}`));
    expect(await dispatcher.subscribe()).toEqual(DEVICE);
    // The second sign-in subscribes with the adapter again but finds it among the relayed ones, so
    // no second listener is added.
    await dispatcher.subscribe();
    expect(dispatcher.device).toEqual(DEVICE);

    adapter.deliver('m1');
    // Two listeners and one relay give two entries, in the order they were added; a second relay
    // would give four.
    expect(seen).toEqual(['first m1', 'second m1']);
  });

  it('rejects with the adapter error and registers no device', async () => {
    const { dispatcher } = setup(fakeAdapter(() => Promise.reject(new Error('refused'))));
    await expect(dispatcher.subscribe()).rejects.toThrow('refused');
    expect(dispatcher.device).toBeNull();
    // Device and handler are assigned after the adapter's promise resolves, so a refusal leaves
    // both null.
    expect(dispatcher.handler).toBeNull();
  });

  it('unsubscribes only through the adapter that registered', async () => {
    const { dispatcher, adapter } = setup();
    await dispatcher.unsubscribe();
    expect(adapter.unsubscribe).not.toHaveBeenCalled();
    await dispatcher.subscribe();
    await dispatcher.unsubscribe();
    expect(adapter.unsubscribe).toHaveBeenCalledTimes(1);
    expect(dispatcher.device).toBeNull();
  });

  it.each(['message', 'notifications', ''])('refuses to listen to %j', (event) => {
    expect(() => new PushDispatcher().on(event, () => undefined)).toThrow(`Invalid event '${event}'`);
  });

  it('uses the phone plug-in on a page loaded from the phone, once the bridge is ready', async () => {
    setPageAddress('file:///android_asset/www/index.html');
    // Does nothing until the bridge's onReady stores the dispatcher's callback here.
    let ready: () => void = () => undefined;
    const plugin = {
      grantPermission: vi.fn(async () => true),
      getToken: async () => 'fcm-token',
      onMessage: vi.fn(),
    };
    vi.stubGlobal('qorviaBridge', {
      device: { platform: 'Android', model: 'Pixel', uuid: 'dev-1' },
      push: plugin,
      onReady: (callback: () => void) => (ready = callback),
      openInAppBrowser: vi.fn(),
    });
    const dispatcher = new PushDispatcher();
    const device = dispatcher.subscribe();
    // Yields once, so the check below sees what the dispatcher does while the bridge is not ready:
    // permission must not be requested yet.
    await Promise.resolve();
    expect(plugin.grantPermission).not.toHaveBeenCalled();
    ready();
    await expect(device).resolves.toEqual({
      token: 'fcm-token',
      platform: 'gcm',
      model: 'Pixel',
      uuid: 'dev-1',
    });
  });

  it('uses web push on a page with a web address', async () => {
    // no service workers in this environment: the browser adapter says so
    await expect(new PushDispatcher().subscribe()).rejects.toThrow(/service workers/);
  });
});
