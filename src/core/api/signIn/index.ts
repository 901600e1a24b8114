import { google } from './google.ts';
import { office365 } from './office365.ts';
import { password } from './password.ts';
import type { Authenticators, SignInClient } from './types.ts';

export type { Authenticators, Credentials, SignInMethod, TokenResult } from './types.ts';

/** The sign-in methods bound to one client. */
export function createAuthenticators(client: SignInClient): Authenticators {
  return {
    // takes up a stored token: no request, fails when the token cannot be read
    token: async (credentials) => client.setToken(credentials?.token ?? null),
    password: (credentials) => password(client, credentials ?? {}),
    google: (credentials) => google(client, credentials ?? {}),
    office365: () => office365(client),
  };
}
