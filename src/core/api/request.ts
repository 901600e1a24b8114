import { sanitize, type QueryRecord } from './serialize.ts';

/** What `fetch` takes: the caller's record is changed in place (the body becomes JSON text). */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  queryString?: QueryRecord | null;
}

/** A client reports that it is loading only after this delay, so quick answers never flash a bar. */
export const LOADING_DELAY = 100;

export function isAbsolute(path: string): boolean {
  return path.startsWith('http:') || path.startsWith('https:');
}

/** The address of a path: absolute addresses stand alone, relative ones join the base with one "/". */
export function addressOf(base: string, path: string): string {
  const text = String(path ?? '');
  return isAbsolute(text) ? sanitize(text) : `${base}/${sanitize(text)}`;
}

function passesUnchanged(body: unknown): boolean {
  return (
    typeof body === 'string' ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

/** Records, lists and numbers travel as JSON text; texts, form data and binary bodies unchanged. */
export function encodeBody(options: RequestOptions): void {
  const body = options.body;
  if (body === undefined || body === null || body === '' || passesUnchanged(body)) return;
  options.body = JSON.stringify(body);
}

/** Whether the caller's headers name the header already, in any letter case. */
export function namesHeader(headers: Record<string, string> | undefined, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers ?? {}).some((key) => key.toLowerCase() === wanted);
}

/**
 * The platform request. No Content-Type is set here: JSON text goes as text/plain, which the
 * server reads as JSON, and form data carries its own boundary.
 */
export function makeRequest(address: string, options: RequestOptions, headers: Headers): Request {
  const method = options.method || 'GET';
  const bodyless = /^(GET|HEAD)$/i.test(method);
  const body = bodyless || options.body === undefined || options.body === null ? undefined : options.body;
  return new Request(address, { method, headers, body: body as BodyInit | undefined });
}

/** Sends a request and keeps the owner's loading flag: raised after the delay, cleared at the end. */
export async function send(owner: { isLoading: boolean }, request: Request): Promise<Response> {
  const timer = setTimeout(() => {
    owner.isLoading = true;
  }, LOADING_DELAY);
  try {
    // read at call time, so a replaced global fetch is the one used
    return await globalThis.fetch(request);
  } finally {
    clearTimeout(timer);
    owner.isLoading = false;
  }
}

/** The body of an answer parsed as JSON, or null when it is empty or not JSON. */
export async function readJSON(
  response: Response,
  onParseFailure?: (failure: unknown) => void,
): Promise<any> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch (failure) {
    onParseFailure?.(failure);
    return null;
  }
}

/** The verbs' two forms: (path, body) and (path, query, body); a null third argument counts. */
export function verbArguments(a: unknown, b: unknown): { queryString: QueryRecord | null; body: unknown } {
  if (b !== undefined) return { queryString: (a ?? null) as QueryRecord | null, body: b };
  return { queryString: null, body: a };
}
