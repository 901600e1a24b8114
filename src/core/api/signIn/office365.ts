import { config } from '../../../config.ts';
import { showSignInPage, type InAppBrowser, type SignInWindow } from '../../../platform/device/index.ts';
import { exchangeForToken } from './exchange.ts';
import { OFFICE_WINDOW } from './flows.ts';
import { isPage } from './google.ts';
import { checkIdToken, randomIdentifier, readFragment } from './idToken.ts';
import { listenToPopup, listenUntilEnd, originOf, waitForWindow, type WindowWait } from './signInWindow.ts';
import type { SignInClient, TokenResult } from './types.ts';

export const STATE_KEY = 'authState';
export const NONCE_KEY = 'authNonce';
export const OFFICE_POLL = 3000;
const AUTHORIZE_PATH = '/common/oauth2/v2.0/authorize';

/** What the redirect page hands back: `hash_token` is the fragment it received. */
export interface OfficeResult {
  success: string;
  hash_token: string;
}

// Read in the redirect page and taken away there, so the tokens do not stay in its storage.
const READ_RESULT =
  "(function(){var v=localStorage.getItem('access_token');localStorage.removeItem('access_token');return v;})()";

/** The authorize address of the common tenant, its pairs percent-encoded in a fixed order. */
export function officeAuthorizeAddress(state: string, nonce: string): string {
  const pairs: [string, string][] = [
    ['response_type', 'id_token token'],
    ['client_id', config.microsoftAppId],
    ['redirect_uri', config.microsoftRedirectUrl],
    ['scope', 'openid email User.Read'],
    ['state', state],
    ['nonce', nonce],
    ['response_mode', 'fragment'],
  ];
  const query = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${config.microsoftIdentityUrl}${AUTHORIZE_PATH}?${query.join('&')}`;
}

function asResult(data: unknown): OfficeResult | null {
  let record = data;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object') return null;
  const { success, hash_token } = record as Partial<OfficeResult>;
  return typeof success === 'string' && typeof hash_token === 'string' ? { success, hash_token } : null;
}

/** Sign-in with a Microsoft (Office 365) account: implicit flow with state and nonce. */
export async function office365(
  client: SignInClient,
  reserved: SignInWindow | null = null,
): Promise<TokenResult> {
  const { microsoftIdentityUrl: identityUrl, microsoftAppId: clientId } = config;
  const origin = originOf(config.microsoftRedirectUrl);
  if (!identityUrl || !clientId || !origin) throw new Error('Office 365 sign-in is not configured');

  const state = randomIdentifier();
  const nonce = randomIdentifier();
  sessionStorage.setItem(STATE_KEY, state);
  sessionStorage.setItem(NONCE_KEY, nonce);
  const opened = showSignInPage(reserved, officeAuthorizeAddress(state, nonce), OFFICE_WINDOW);
  if (!opened) throw new Error('The sign-in window could not be opened');

  const result = await obtainResult(opened, origin);
  if (result.success !== 'ok') throw new Error('Office 365 sign-in was not completed');
  const fragment = readFragment(result.hash_token);

  const stored = sessionStorage.getItem(STATE_KEY);
  if (!stored || fragment.get('state') !== stored) {
    sessionStorage.removeItem(STATE_KEY);
    sessionStorage.removeItem(NONCE_KEY);
    throw new Error('The sign-in answer belongs to another attempt');
  }
  sessionStorage.setItem(STATE_KEY, '');

  let email: unknown;
  try {
    const claims = checkIdToken(fragment.get('id_token'), {
      nonce: sessionStorage.getItem(NONCE_KEY),
      clientId,
      identityUrl,
      now: Date.now() / 1000,
    });
    email = claims.email;
  } finally {
    // A nonce is good for one answer only.
    sessionStorage.setItem(NONCE_KEY, '');
  }
  if (typeof email !== 'string' || !email) throw new Error('The id token names no e-mail address');
  return exchangeForToken(client, 'oauth/office', { code: email });
}

/**
 * The in-app browser cannot post to us: its redirect page is read every few seconds instead.
 * A popup posts the result to the window that opened it.
 */
function obtainResult(opened: SignInWindow, origin: string): Promise<OfficeResult> {
  return waitForWindow<OfficeResult>(opened, (wait) => {
    if (opened.kind === 'popup') {
      listenToPopup(opened.window, origin, wait, (data) => {
        const result = asResult(data);
        if (result) wait.resolve(result);
      });
      return;
    }
    const browser = opened.browser;
    let poll: ReturnType<typeof setInterval> | undefined;
    wait.onEnd(() => clearInterval(poll));
    listenUntilEnd(browser, wait, 'loadstop', (event) => {
      clearInterval(poll);
      if (!isPage(event.url, config.microsoftRedirectUrl)) return;
      poll = setInterval(() => readStoredResult(browser, wait), OFFICE_POLL);
    });
  });
}

function readStoredResult(browser: InAppBrowser, wait: WindowWait<OfficeResult>): void {
  browser.executeScript?.({ code: READ_RESULT }, (values) => {
    const text = Array.isArray(values) ? values[0] : undefined;
    if (typeof text !== 'string' || !text) return;
    const result = asResult(text);
    if (result) wait.resolve(result);
    else wait.reject(new Error('The sign-in answer cannot be read'));
  });
}
