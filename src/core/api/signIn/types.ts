import type { User } from '../user.ts';
import type { RequestOptions } from '../request.ts';

/** The credentials record of the store's `authenticate` action; the fields used depend on the method. */
export interface Credentials {
  method?: string;
  token?: string | null;
  username?: string;
  password?: string;
  webClientId?: string;
  [field: string]: unknown;
}

/** What a sign-in ends with: the access token and its decoded payload. */
export interface TokenResult {
  token: string | null;
  payload: User | null;
}

export type SignInMethod = (credentials: Credentials) => Promise<TokenResult>;

export interface Authenticators {
  token: SignInMethod;
  password: SignInMethod;
  google: SignInMethod;
  office365: SignInMethod;
}

/** The part of a client that the sign-in methods use. */
export interface SignInClient {
  fetch(path: string, options?: RequestOptions): Promise<Response>;
  setToken(token?: string | null): TokenResult;
}
