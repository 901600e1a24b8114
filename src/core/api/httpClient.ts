import type { User } from './user.ts';
import { errorBody } from './apiError.ts';
import { applyToken, requestHeaders } from './bearer.ts';
import { addressOf, encodeBody, makeRequest, readJSON, send, type RequestOptions } from './request.ts';
import { sanitize, serialize } from './serialize.ts';
import type { TokenResult } from './signIn/index.ts';
import { RestVerbs } from './verbs.ts';

export interface HttpClientOptions {
  type?: string | null;
  baseURL?: string;
  /** Accepted for callers that pass it; requests have no time-out of their own. */
  timeout?: number;
  headers?: Record<string, string>;
  parameters?: Record<string, unknown>;
  api?: unknown;
}

function logParseFailure(failure: unknown): void {
  console.warn('Could not parse JSON from response', failure);
}

/** A generic REST client with default headers and query parameters; rejects with the error body. */
export class HttpClient extends RestVerbs {
  baseURL: string;
  host: string;
  defaultHeaders: Record<string, string>;
  defaultParameters: Record<string, unknown>;
  token: string | null = null;
  payload: User | null = null;
  isLoading = false;
  type: string | null;

  constructor(options: HttpClientOptions | string = {}) {
    super();
    const settings: HttpClientOptions = typeof options === 'string' ? { baseURL: options } : (options ?? {});
    this.baseURL = settings.baseURL ?? '';
    this.host = this.baseURL;
    // kept by reference: the owner may change them later
    this.defaultHeaders = settings.headers ?? {};
    this.defaultParameters = settings.parameters ?? {};
    this.type = settings.type ?? null;
  }

  static toJSON(response: Response): Promise<any> {
    return readJSON(response, logParseFailure);
  }

  static sanitize(text: string): string {
    return sanitize(text);
  }

  static serialize(record: unknown, prefix?: string): string {
    return serialize(record, prefix);
  }

  setDefaultHeader(name: string, value: string): void {
    this.defaultHeaders[name] = value;
  }

  setDefaultParameter(name: string, value: unknown): void {
    this.defaultParameters[name] = value;
  }

  setToken(token?: string | null): TokenResult {
    return applyToken(this, token);
  }

  buildRequest(path: string, options: RequestOptions = {}): Request {
    const text = String(path ?? '');
    let address = addressOf(this.baseURL, text);
    const query = { ...this.defaultParameters, ...(options.queryString ?? {}) };
    if (Object.keys(query).length) address += `?${serialize(query)}`;
    encodeBody(options);
    const headers = requestHeaders(this.token, text, options.headers, this.defaultHeaders);
    return makeRequest(address, options, headers);
  }

  async fetch(path: string, options: RequestOptions = {}): Promise<Response> {
    const request = this.buildRequest(sanitize(path), options);
    const response = await send(this, request);
    if (!response.ok) throw await errorBody(response);
    return response;
  }

  protected readAnswer(response: Response): Promise<any> {
    return HttpClient.toJSON(response);
  }
}
