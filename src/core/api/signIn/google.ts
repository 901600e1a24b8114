import { config } from '../../../config.ts';
import {
  googleSignInPlugin,
  showSignInPage,
  type GoogleSignInPlugin,
  type SignInWindow,
} from '../../../platform/device/index.ts';
import { serialize } from '../serialize.ts';
import { exchangeForToken } from './exchange.ts';
import { GOOGLE_WINDOW } from './flows.ts';
import { listenToPopup, listenUntilEnd, originOf, waitForWindow } from './signInWindow.ts';
import type { Credentials, SignInClient, TokenResult } from './types.ts';

export const GOOGLE_AUTHORIZE_PATH = '/o/oauth2/v2/auth';

/** What Google's redirect page hands back. */
export interface GoogleResult {
  status: string;
  code?: string;
  error?: string;
}

/** Google's authorize address, its query in a fixed order. */
export function googleAuthorizeAddress(webClientId: string): string {
  const query = serialize({
    redirect_uri: config.googleRedirectUrl,
    client_id: webClientId,
    scope: 'email',
    response_type: 'code',
    prompt: 'select_account',
  });
  return `${config.googleOAuthUrl}${GOOGLE_AUTHORIZE_PATH}?${query}`;
}

/** Whether an address is the given page, whatever its query and fragment. */
export function isPage(address: string | undefined, page: string): boolean {
  const bare = (text: string) => text.split('#')[0].split('?')[0];
  return typeof address === 'string' && bare(address) === bare(page);
}

/**
 * The result a load of the redirect page carries: its `code` parameter, else its `error`,
 * each decoded and without the parameters that follow it.
 */
export function resultOfAddress(address: string | undefined): GoogleResult | null {
  if (!isPage(address, config.googleRedirectUrl)) return null;
  let query: URLSearchParams;
  try {
    query = new URL(address as string).searchParams;
  } catch {
    return null;
  }
  const code = query.get('code');
  if (code) return { status: 'success', code };
  const error = query.get('error');
  if (error) return { status: 'error', error };
  return null;
}

function isGoogleResult(data: unknown): data is GoogleResult {
  return !!data && typeof data === 'object' && typeof (data as GoogleResult).status === 'string';
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sign-in with a Google account: the phone's plug-in where it exists, else Google's page (in the
 * popup reserved for it when there is one).
 */
export async function google(
  client: SignInClient,
  credentials: Credentials,
  reserved: SignInWindow | null = null,
): Promise<TokenResult> {
  const webClientId = String(credentials.webClientId || config.googleWebClientId || '');
  if (!webClientId) throw new Error('Google sign-in is not configured');
  const plugin = googleSignInPlugin();
  if (plugin) return withPlugin(client, plugin, webClientId);
  const code = await codeFromWindow(webClientId, reserved);
  return exchangeForToken(client, 'oauth/google', { code });
}

async function withPlugin(
  client: SignInClient,
  plugin: GoogleSignInPlugin,
  webClientId: string,
): Promise<TokenResult> {
  let code: string | undefined;
  try {
    const answer = await plugin.login({ scopes: 'email', webClientId, offline: true });
    code = answer?.serverAuthCode;
    if (!code) throw new Error('no server authorization code');
  } catch (error) {
    window.alert(`Error: ${reason(error)}`);
    throw error;
  }
  try {
    return await exchangeForToken(client, 'oauth/google', { code });
  } catch (error) {
    // The next attempt must ask for the account again.
    plugin.disconnect().catch(() => undefined);
    throw error;
  }
}

function codeFromWindow(webClientId: string, reserved: SignInWindow | null): Promise<string> {
  const origin = originOf(config.googleRedirectUrl);
  if (!config.googleOAuthUrl || !origin) return Promise.reject(new Error('Google sign-in is not configured'));
  const opened = showSignInPage(reserved, googleAuthorizeAddress(webClientId), GOOGLE_WINDOW);
  if (!opened) return Promise.reject(new Error('The sign-in window could not be opened'));

  return waitForWindow<string>(opened, (wait) => {
    const settle = (result: unknown) => {
      if (!isGoogleResult(result)) return;
      if (result.status === 'success' && typeof result.code === 'string' && result.code) {
        wait.resolve(result.code);
      } else {
        wait.reject(new Error(String(result.error ?? 'Google sign-in failed')));
      }
    };
    if (opened.kind === 'popup') {
      listenToPopup(opened.window, origin, wait, settle);
    } else {
      // The in-app browser posts nothing back: its page loads show where Google sent the user.
      listenUntilEnd(opened.browser, wait, 'loadstart', (event) => settle(resultOfAddress(event.url)));
    }
  });
}
