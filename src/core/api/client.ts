import type { User } from './user.ts';
import { responseError } from './apiError.ts';
import { Collection } from './collection.ts';
import { applyToken, requestHeaders } from './bearer.ts';
import { addressOf, encodeBody, makeRequest, readJSON, send, type RequestOptions } from './request.ts';
import { sanitize, serialize } from './serialize.ts';
import { createAuthenticators, type Authenticators, type TokenResult } from './signIn/index.ts';
import { isExpired } from './token.ts';
import { RestVerbs } from './verbs.ts';

/**
 * The REST client of one server address. Instances live in the store and become reactive
 * proxies there, so everything is an ordinary field.
 */
export class Client extends RestVerbs {
  host: string;
  token: string | null = null;
  payload: User | null = null;
  isLoading = false;
  /** Permission answers of `allowed`, under the paths as the server answered them. */
  authorizationCache: Record<string, unknown> = {};
  authenticate: Authenticators;
  type: string | null = null;
  hosts: { v3?: Client } | null = null;
  /** Whether the main client hands this one the session's token (as `hosts.v3`). */
  takesSessionToken = true;
  /** Called with the token when the server refused it (401) after its expiry. */
  onTokenExpired: ((token: string) => unknown) | null = null;

  constructor(host: string) {
    super();
    this.host = host;
    this.authenticate = createAuthenticators(this);
  }

  static toJSON(response: Response): Promise<any> {
    return readJSON(response);
  }

  static sanitize(text: string): string {
    return sanitize(text);
  }

  static serialize(record: unknown, prefix?: string): string {
    return serialize(record, prefix);
  }

  collection(path: string, parameters: Record<string, unknown> = {}): Collection {
    return new Collection(this, path, parameters);
  }

  setToken(token?: string | null): TokenResult {
    const result = applyToken(this, token);
    // the older host signs its requests with the session's token too, when it is the institution's own
    const v3 = this.hosts?.v3;
    if (v3 && v3 !== this && (v3.takesSessionToken || !result.token)) v3.setToken(result.token);
    return result;
  }

  buildRequest(path: string, options: RequestOptions = {}): Request {
    const text = String(path ?? '');
    let address = addressOf(this.host, text);
    if (options.queryString !== undefined && options.queryString !== null) {
      address += `?${serialize(options.queryString)}`;
    }
    encodeBody(options);
    return makeRequest(address, options, requestHeaders(this.token, text, options.headers));
  }

  /** Resolves with the response of an OK answer, body unread; rejects with an `ApiError`. */
  async fetch(path: string, options: RequestOptions = {}): Promise<Response> {
    const request = this.buildRequest(sanitize(path), options);
    const response = await send(this, request);
    if (!response.ok) {
      const token = this.token;
      if (response.status === 401 && token && request.headers.get('Authorization') === `Bearer ${token}`) {
        if (isExpired(token)) this.onTokenExpired?.(token);
      }
      throw await responseError(response);
    }
    return response;
  }

  /** The permission of one path, or a record path -> permission for a list; answers are cached. */
  async allowed(paths: string | readonly string[]): Promise<any> {
    const single = !Array.isArray(paths);
    const list = (single ? [paths] : paths) as readonly string[];
    const cache = this.authorizationCache;
    const result: Record<string, unknown> = {};
    const ask: string[] = [];
    for (const path of list) {
      const key = sanitize(path);
      if (Object.hasOwn(cache, key)) put(result, path, cache[key]);
      else ask.push(path);
    }
    if (ask.length) {
      const answer = await this.post('allowed', ask);
      if (answer && typeof answer === 'object') {
        for (const [key, value] of Object.entries(answer)) {
          put(result, key, value);
          put(cache, key, value);
        }
      }
    }
    return single ? result[Object.keys(result)[0]] : result;
  }

  protected readAnswer(response: Response): Promise<any> {
    return Client.toJSON(response);
  }
}

/** Own member assignment that a key such as "__proto__" cannot turn into a prototype change. */
function put(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}
