import { providerFlows } from './flows.ts';
import { password } from './password.ts';
import type { Authenticators, SignInClient } from './types.ts';

export type { Authenticators, Credentials, SignInMethod, TokenResult } from './types.ts';

/** The sign-in methods bound to one client. */
export function createAuthenticators(client: SignInClient): Authenticators {
  return {
    // takes up a stored token: no request, fails when the token cannot be read
    token: async (credentials) => client.setToken(credentials?.token ?? null),
    password: (credentials) => password(client, credentials ?? {}),
    google: (credentials) =>
      providerFlows.run('google', (flows, reserved) => flows.google(client, credentials ?? {}, reserved)),
    office365: () => providerFlows.run('office365', (flows, reserved) => flows.office365(client, reserved)),
  };
}

/** Fetches the Google and Microsoft sign-in code ahead of a tap (the login screen asks when idle). */
export function loadSignInFlows(): Promise<unknown> {
  return providerFlows.load();
}
