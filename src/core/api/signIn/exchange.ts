import type { SignInClient, TokenResult } from './types.ts';

/** POSTs a provider's proof to the institution's server and takes up the access token it answers. */
export async function exchangeForToken(
  client: SignInClient,
  path: string,
  body: Record<string, unknown>,
): Promise<TokenResult> {
  const response = await client.fetch(path, { method: 'POST', body });
  const answer = (await response.json().catch(() => null)) as { access_token?: unknown } | null;
  const token = answer?.access_token;
  if (typeof token !== 'string' || !token) throw new Error('The server answered without an access token');
  return client.setToken(token);
}
