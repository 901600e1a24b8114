import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSignInFlows } from './index.ts';
import { config } from '../../../config.ts';
import { Client } from '../client.ts';
import { resultOfAddress } from './google.ts';
import { WINDOW_CLOSED } from './signInWindow.ts';
import { fakeFetch } from '../../../testing/fakeFetch.ts';

const REDIRECT = 'https://sso.school.test/google/redirect';
const REDIRECT_ORIGIN = 'https://sso.school.test';

function tokenFor(payload: object): string {
  return `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;
}
const TOKEN = tokenFor({ id: 101 });

type Listener = (event: { url?: string }) => void;

/** An in-app browser that, like the real one, reports `exit` when it is closed. */
function fakeInAppBrowser() {
  const listeners: Record<string, Listener[]> = {};
  const browser = {
    closed: 0,
    addEventListener: (name: string, listener: Listener) => (listeners[name] ||= []).push(listener),
    removeEventListener: (name: string, listener: Listener) => {
      listeners[name] = (listeners[name] ?? []).filter((known) => known !== listener);
    },
    close() {
      browser.closed++;
      browser.fire('exit', {});
    },
    fire: (name: string, event: { url?: string }) => [...(listeners[name] ?? [])].forEach((l) => l(event)),
    count: (name: string) => (listeners[name] ?? []).length,
  };
  return browser;
}

function setup({ answer = () => Response.json({ access_token: TOKEN }) } = {}) {
  Object.assign(config, {
    googleOAuthUrl: 'https://accounts.test',
    googleRedirectUrl: REDIRECT,
    googleWebClientId: 'default-client',
  });
  const { requests } = fakeFetch(answer);
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  const open = vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  const client = new Client('https://a.api.test');
  const post = (data: unknown, origin = REDIRECT_ORIGIN, source: unknown = popup) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  const sent = async () => Promise.all(requests.map(async (r) => ({ url: r.url, body: await r.text() })));
  return { client, popup, open, post, requests, sent };
}

// The login screen fetches the flows ahead of a tap; a tap before that is covered beside the loader.
beforeAll(() => loadSignInFlows());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Google sign-in in a browser', () => {
  it('opens the authorize page with the default client and posts the code it is sent', async () => {
    const { client, open, post, sent } = setup();
    const signIn = client.authenticate.google({ method: 'google' });
    expect(open.mock.calls[0][0]).toBe(
      'https://accounts.test/o/oauth2/v2/auth?redirect_uri=https%3A%2F%2Fsso.school.test%2Fgoogle%2Fredirect' +
        '&client_id=default-client&scope=email&response_type=code&prompt=select_account',
    );
    // the popup's handle is the protocol: it must not be opened without its opener
    expect(String(open.mock.calls[0][2])).not.toMatch(/noopener/);

    post({ status: 'success', code: '4/0Ab' });
    await expect(signIn).resolves.toEqual({ token: TOKEN, payload: { id: 101 } });
    expect(await sent()).toEqual([{ url: 'https://a.api.test/oauth/google', body: '{"code":"4/0Ab"}' }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['another origin', { status: 'success', code: 'forged' }, 'http://127.0.0.1:8080', 'popup'],
    ['another window', { status: 'success', code: 'forged' }, REDIRECT_ORIGIN, 'other'],
    ['something that is no result', { hello: 1 }, REDIRECT_ORIGIN, 'popup'],
  ])('ignores a message from %s', async (_case, data, origin, from) => {
    const { client, popup, post, sent } = setup();
    const signIn = client.authenticate.google({ method: 'google', webClientId: 'school-client' });
    post(data, origin, from === 'popup' ? popup : {});
    await vi.advanceTimersByTimeAsync(2000);
    expect(await sent()).toEqual([]);

    post({ status: 'success', code: 'real' });
    await signIn;
    expect((await sent()).map((request) => request.body)).toEqual(['{"code":"real"}']);
  });

  it("rejects with the provider's error and sends nothing", async () => {
    const { client, post, requests } = setup();
    const signIn = client.authenticate.google({ method: 'google' });
    post({ status: 'error', error: 'access_denied' });
    await expect(signIn).rejects.toThrow('access_denied');
    expect(requests).toHaveLength(0);
  });

  it('fails when the window is closed without an answer, leaving nothing running', async () => {
    const { client, popup, post, requests } = setup();
    const signIn = client.authenticate.google({ method: 'google' });
    const failure = expect(signIn).rejects.toThrow(WINDOW_CLOSED);
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await failure;
    expect(vi.getTimerCount()).toBe(0);
    post({ status: 'success', code: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(0);
  });

  it('rejects with the server answer when the code is refused', async () => {
    const { client, post } = setup({
      answer: () => Response.json({ message: 'Invalid code' }, { status: 401 }),
    });
    const signIn = client.authenticate.google({ method: 'google' });
    post({ status: 'success', code: 'old' });
    await expect(signIn).rejects.toMatchObject({ status: 401 });
  });
});

describe('Google sign-in on a phone', () => {
  it.each([
    [`${REDIRECT}?code=4%2F0Ab-c%3D&scope=email&authuser=0`, { status: 'success', code: '4/0Ab-c=' }],
    [`${REDIRECT}?scope=email&code=x1`, { status: 'success', code: 'x1' }],
    [`${REDIRECT}?error=access_denied&state=1`, { status: 'error', error: 'access_denied' }],
    [`${REDIRECT}?code=`, null],
    [`${REDIRECT}#code=x`, null],
    ['https://accounts.test/signin?code=not-ours', null],
  ])('reads %s', (address, expected) => {
    setup();
    expect(resultOfAddress(address)).toEqual(expected);
  });

  it('takes the code from the in-app browser page loads and closes the window', async () => {
    const { client, sent } = setup();
    const browser = fakeInAppBrowser();
    vi.stubGlobal('qorviaBridge', { openInAppBrowser: vi.fn(() => browser) });
    const signIn = client.authenticate.google({ method: 'google' });
    browser.fire('loadstart', { url: 'https://accounts.test/o/oauth2/v2/auth?x=1' });
    browser.fire('loadstart', { url: `${REDIRECT}?code=4%2F0Ab&scope=email` });
    await signIn;
    expect(await sent()).toEqual([{ url: 'https://a.api.test/oauth/google', body: '{"code":"4/0Ab"}' }]);
    expect(browser.closed).toBe(1);
    expect(browser.count('loadstart') + browser.count('exit')).toBe(0);
  });

  it('fails when the in-app browser is closed without an answer', async () => {
    const { client, requests } = setup();
    const browser = fakeInAppBrowser();
    vi.stubGlobal('qorviaBridge', { openInAppBrowser: () => browser });
    const signIn = client.authenticate.google({ method: 'google' });
    browser.fire('exit', {});
    await expect(signIn).rejects.toThrow(WINDOW_CLOSED);
    expect(requests).toHaveLength(0);
  });

  function withPlugin(login: () => Promise<{ serverAuthCode?: string }>) {
    const plugin = { login: vi.fn(login), disconnect: vi.fn(async () => undefined) };
    vi.stubGlobal('qorviaBridge', { googleSignIn: plugin, openInAppBrowser: vi.fn() });
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    return { plugin, alert };
  }

  it('signs in through the plug-in with offline access', async () => {
    const { client, sent } = setup();
    const { plugin, alert } = withPlugin(async () => ({ serverAuthCode: 'server-code' }));
    await client.authenticate.google({ method: 'google', webClientId: 'school-client' });
    expect(plugin.login).toHaveBeenCalledWith({
      scopes: 'email',
      webClientId: 'school-client',
      offline: true,
    });
    expect((await sent())[0].body).toBe('{"code":"server-code"}');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts a plug-in failure and rejects without a request', async () => {
    const { client, requests } = setup();
    const { alert } = withPlugin(async () => Promise.reject('12501: cancelled'));
    await expect(client.authenticate.google({ method: 'google' })).rejects.toBe('12501: cancelled');
    expect(alert).toHaveBeenCalledWith('Error: 12501: cancelled');
    expect(requests).toHaveLength(0);
  });

  it("disconnects the plug-in's session when the server refuses its code", async () => {
    const { client } = setup({ answer: () => Response.json({}, { status: 401 }) });
    const { plugin } = withPlugin(async () => ({ serverAuthCode: 'server-code' }));
    await expect(client.authenticate.google({ method: 'google' })).rejects.toMatchObject({ status: 401 });
    expect(plugin.disconnect).toHaveBeenCalledTimes(1);
  });
});
