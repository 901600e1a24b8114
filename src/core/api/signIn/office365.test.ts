import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSignInFlows } from './index.ts';
import { config } from '../../../config.ts';
import { Client } from '../client.ts';
import { googleAuthorizeAddress } from './google.ts';
import { NONCE_KEY, OFFICE_POLL, STATE_KEY, officeAuthorizeAddress } from './office365.ts';
import { WINDOW_CLOSED } from './signInWindow.ts';
import { fakeFetch } from '../../../testing/fakeFetch.ts';

const IDENTITY = 'https://login.identity.test';
const REDIRECT = 'https://sso.school.test/office/redirect';
const TENANT = 'tenant-1';
const EMAIL = 'persona101@colegio.example.org';

function part(value: object): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}
const TOKEN = `h.${part({ id: 101 })}.s`;

type Listener = (event: { url?: string }) => void;

function setup() {
  Object.assign(config, {
    microsoftIdentityUrl: IDENTITY,
    microsoftRedirectUrl: REDIRECT,
    microsoftAppId: 'app-1',
  });
  sessionStorage.clear();
  const { requests } = fakeFetch(() => Response.json({ access_token: TOKEN }));
  const popups: { closed: boolean; close(): void; url: string }[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    const popup = { closed: false, close: () => (popup.closed = true), url: String(url) };
    popups.push(popup);
    return popup as unknown as Window;
  });
  const client = new Client('https://a.api.test');

  /** The query values the n-th sign-in window was opened with. */
  const sentWith = (n = 0) => Object.fromEntries(new URL(popups[n].url).searchParams);
  const idToken = (changes: object = {}, n = 0) => {
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      nonce: popups[n] ? sentWith(n).nonce : undefined,
      aud: 'app-1',
      tid: TENANT,
      iss: `${IDENTITY}/${TENANT}/v2.0`,
      nbf: now,
      exp: now + 3600,
      email: EMAIL,
      ...changes,
    };
    return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
  };
  const fragment = ({ state = sentWith().state, token = idToken() } = {}) =>
    `#access_token=at&token_type=Bearer&expires_in=3599&id_token=${token}&state=${state}`;
  const answer = (hash: string, n = 0, success = 'ok') =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { success, hash_token: hash },
        origin: 'https://sso.school.test',
        source: popups[n] as unknown as Window,
      }),
    );
  const bodies = () => Promise.all(requests.map((request) => request.text()));
  return { client, popups, sentWith, idToken, fragment, answer, requests, bodies };
}

// The login screen fetches the flows ahead of a tap; a tap before that is covered beside the loader.
beforeAll(() => loadSignInFlows());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('authorize addresses', () => {
  it.each([
    [
      'Google',
      () => {
        Object.assign(config, {
          googleOAuthUrl: 'https://accounts.test',
          googleRedirectUrl: 'https://r.test/g',
        });
        return googleAuthorizeAddress('client 1');
      },
      'https://accounts.test/o/oauth2/v2/auth?redirect_uri=https%3A%2F%2Fr.test%2Fg&client_id=client%201' +
        '&scope=email&response_type=code&prompt=select_account',
    ],
    [
      'Office 365',
      () => {
        setup();
        return officeAuthorizeAddress('s-1', 'n-1');
      },
      `${IDENTITY}/common/oauth2/v2.0/authorize?response_type=id_token%20token&client_id=app-1` +
        '&redirect_uri=https%3A%2F%2Fsso.school.test%2Foffice%2Fredirect&scope=openid%20email%20User.Read' +
        '&state=s-1&nonce=n-1&response_mode=fragment',
    ],
  ])('%s keeps its query order', (_provider, build, address) => {
    expect(build()).toBe(address);
  });
});

describe('Office 365 sign-in in a browser', () => {
  it('checks the answer and posts the e-mail address of the id token', async () => {
    const { client, sentWith, fragment, answer, bodies, requests } = setup();
    const signIn = client.authenticate.office365({ method: 'office365' });
    const { state, nonce } = sentWith();
    expect(sessionStorage.getItem(STATE_KEY)).toBe(state);
    expect(sessionStorage.getItem(NONCE_KEY)).toBe(nonce);

    answer(fragment());
    await expect(signIn).resolves.toEqual({ token: TOKEN, payload: { id: 101 } });
    expect(requests[0].url).toBe('https://a.api.test/oauth/office');
    expect(await bodies()).toEqual([`{"code":"${EMAIL}"}`]);
    expect([sessionStorage.getItem(STATE_KEY), sessionStorage.getItem(NONCE_KEY)]).toEqual(['', '']);
  });

  it('refuses a forged state, forgets state and nonce, and sends nothing', async () => {
    const { client, fragment, answer, requests } = setup();
    const signIn = client.authenticate.office365({ method: 'office365' });
    answer(fragment({ state: 'forged' }));
    await expect(signIn).rejects.toThrow();
    expect(requests).toHaveLength(0);
    expect([sessionStorage.getItem(STATE_KEY), sessionStorage.getItem(NONCE_KEY)]).toEqual([null, null]);
  });

  it.each([
    ['a wrong nonce', { nonce: 'wrong' }],
    ['another audience', { aud: 'app-2' }],
    ['an expired token', { exp: Math.floor(Date.now() / 1000) - 3600 }],
    ['no e-mail address', { email: undefined }],
  ])('refuses %s and sends nothing', async (_case, claims) => {
    const { client, idToken, fragment, answer, requests } = setup();
    const signIn = client.authenticate.office365({ method: 'office365' });
    answer(fragment({ token: idToken(claims) }));
    await expect(signIn).rejects.toThrow();
    expect(requests).toHaveLength(0);
    expect(sessionStorage.getItem(NONCE_KEY)).toBe('');
  });

  it('refuses an answer without tokens', async () => {
    const { client, fragment, answer, requests } = setup();
    const signIn = client.authenticate.office365({ method: 'office365' });
    answer(fragment(), 0, 'error');
    await expect(signIn).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  it('pressed twice, only the second window can pass the state check', async () => {
    const { client, idToken, sentWith, fragment, answer, requests } = setup();
    const first = client.authenticate.office365({ method: 'office365' });
    const second = client.authenticate.office365({ method: 'office365' });
    answer(fragment({ state: sentWith(1).state, token: idToken({}, 1) }), 1);
    await second;
    answer(fragment({ state: sentWith(0).state, token: idToken({}, 0) }), 0);
    await expect(first).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });

  it('fails when the window is closed without an answer', async () => {
    const { client, popups } = setup();
    const signIn = client.authenticate.office365({ method: 'office365' });
    const failure = expect(signIn).rejects.toThrow(WINDOW_CLOSED);
    popups[0].closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await failure;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Office 365 sign-in on a phone', () => {
  function inAppBrowser(stored: () => string | null) {
    const listeners: Record<string, Listener[]> = {};
    const browser = {
      url: '',
      closed: 0,
      scripts: 0,
      addEventListener: (name: string, listener: Listener) => (listeners[name] ||= []).push(listener),
      removeEventListener: (name: string, listener: Listener) => {
        listeners[name] = (listeners[name] ?? []).filter((known) => known !== listener);
      },
      close() {
        browser.closed++;
        browser.fire('exit', {});
      },
      executeScript(_details: { code: string }, callback: (values: unknown[]) => void) {
        browser.scripts++;
        setTimeout(() => callback([stored()]), 10);
      },
      fire: (name: string, event: { url?: string }) => [...(listeners[name] ?? [])].forEach((l) => l(event)),
    };
    vi.stubGlobal('qorviaBridge', {
      openInAppBrowser: (url: string, _target: string, options: string) => {
        browser.url = url;
        expect(options).toBe('location=yes,zoom=no');
        return browser;
      },
    });
    return browser;
  }

  it("polls the redirect page's stored answer every 3 s, then closes the window", async () => {
    const { client, idToken, bodies } = setup();
    let stored: string | null = null;
    const browser = inAppBrowser(() => stored);
    const signIn = client.authenticate.office365({ method: 'office365' });
    const { state, nonce } = Object.fromEntries(new URL(browser.url).searchParams);

    browser.fire('loadstop', { url: `${IDENTITY}/common/oauth2/v2.0/authorize?x=1` });
    await vi.advanceTimersByTimeAsync(OFFICE_POLL * 2);
    expect(browser.scripts).toBe(0);

    browser.fire('loadstop', { url: `${REDIRECT}#state=${state}` });
    await vi.advanceTimersByTimeAsync(OFFICE_POLL + 20);
    expect(browser.scripts).toBe(1);

    const claims = { nonce, aud: 'app-1', tid: TENANT, iss: `${IDENTITY}/${TENANT}/v2.0` };
    const token = idToken({ ...claims });
    stored = JSON.stringify({ success: 'ok', hash_token: `#id_token=${token}&state=${state}` });
    await vi.advanceTimersByTimeAsync(OFFICE_POLL + 20);
    await signIn;
    expect(await bodies()).toEqual([`{"code":"${EMAIL}"}`]);
    expect(browser.closed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails when the in-app browser is closed, and stops polling', async () => {
    const { client, requests } = setup();
    const browser = inAppBrowser(() => null);
    const signIn = client.authenticate.office365({ method: 'office365' });
    browser.fire('loadstop', { url: REDIRECT });
    browser.fire('exit', {});
    await expect(signIn).rejects.toThrow(WINDOW_CLOSED);
    await vi.advanceTimersByTimeAsync(OFFICE_POLL * 3);
    expect(browser.scripts).toBe(0);
    expect(requests).toHaveLength(0);
  });
});
