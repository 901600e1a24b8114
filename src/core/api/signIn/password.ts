import type { Credentials, SignInClient, TokenResult } from './types.ts';

/** HTTP Basic credentials: each character one byte (Latin-1); a character beyond U+00FF fails. */
export function basicCredentials(username: string, password: string): string {
  return `Basic ${btoa(`${username}:${password}`)}`;
}

/** Sign-in with user name and password at oauth/token. */
export async function password(client: SignInClient, credentials: Credentials): Promise<TokenResult> {
  const authorization = basicCredentials(
    String(credentials.username ?? ''),
    String(credentials.password ?? ''),
  );
  const response = await client.fetch('oauth/token', {
    method: 'POST',
    // our own Authorization keeps the client from adding an older bearer token
    headers: { Authorization: authorization },
    body: { grant_type: 'client_credentials' },
  });
  const answer = (await response.json()) as { access_token?: unknown } | null;
  const token = answer?.access_token;
  // an answer without a token is no sign-in: it must not pass for a signed-out success
  if (typeof token !== 'string' || !token) throw new Error('The server answered without an access token');
  return client.setToken(token);
}
