import { password } from './password.ts';
import type { Authenticators, SignInClient } from './types.ts';

export type { Authenticators, Credentials, SignInMethod, TokenResult } from './types.ts';

const notAvailable = () => Promise.reject(new Error('not available'));

/** The sign-in methods bound to one client. */
export function createAuthenticators(client: SignInClient): Authenticators {
  return {
    // takes up a stored token: no request, fails when the token cannot be read
    token: async (credentials) => client.setToken(credentials?.token ?? null),
    password: (credentials) => password(client, credentials ?? {}),
    google: notAvailable,
    office365: notAvailable,
  };
}
