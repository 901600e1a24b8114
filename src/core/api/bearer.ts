import type { User } from './user.ts';
import type { TokenResult } from './signIn/index.ts';
import { isAbsolute, namesHeader } from './request.ts';
import { readPayload } from './token.ts';

/** What a client keeps of its session token: the token and the user it carries. */
export interface TokenHolder {
  token: string | null;
  payload: User | null;
}

/** Sets or clears a client's token; a bad token throws before anything changes. */
export function applyToken(holder: TokenHolder, token?: string | null): TokenResult {
  if (!token) {
    holder.token = null;
    holder.payload = null;
    return { token: null, payload: null };
  }
  // decoded before anything changes, so a bad token leaves the previous one in force
  const payload = readPayload(token);
  holder.token = token;
  holder.payload = payload;
  return { token, payload };
}

/**
 * The headers of a request: the caller's, the bearer token and the client's defaults. A token is
 * never sent to another server, and a header the caller names itself wins.
 */
export function requestHeaders(
  token: string | null,
  path: string,
  own: Record<string, string> | undefined,
  defaults: Record<string, string> = {},
): Headers {
  const headers = new Headers(own ?? {});
  if (!isAbsolute(path) && token && !namesHeader(own, 'Authorization')) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  for (const [name, value] of Object.entries(defaults)) {
    if (!namesHeader(own, name)) headers.set(name, value);
  }
  return headers;
}
