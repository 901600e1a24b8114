/** A non-OK answer of `Client`: the response itself, with its parsed error body in `json`. */
export type ApiResponseError = Omit<Response, 'json'> & { json: unknown };

/**
 * What a failed `Client` request rejects with: the answer (status, statusText, headers, json;
 * `json` is null when the error body is empty or not JSON), or the platform's network failure.
 */
export type ApiError = ApiResponseError | Error;

/** Whether a rejection carries an answer of the server (and so a status). */
export function isResponseError(error: unknown): error is ApiResponseError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { status?: unknown }).status === 'number' &&
    'json' in error
  );
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // an empty body or an error page: the status tells what happened
    return null;
  }
}

/** Reads the error body of a non-OK answer: the response, its status readable, with `json`. */
export async function responseError(response: Response): Promise<ApiResponseError> {
  const json = parsed(await response.text());
  // An own member shadows Response#json, which the body has already been read for.
  Object.defineProperty(response, 'json', {
    value: json,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return response as unknown as ApiResponseError;
}

/** What `HttpClient` rejects with when the error body is no record: its status, and the body. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly json: unknown,
  ) {
    super(`The server answered ${status} ${statusText}`.trim());
  }
}

/**
 * Reads an error body for `HttpClient`: the parsed record itself, carrying the answer's `status`
 * and `statusText` (not enumerated, so the record reads as the server sent it); for a body that
 * is no record (empty, an error page, null), an `HttpStatusError`.
 */
export async function errorBody(response: Response): Promise<unknown> {
  const json = parsed(await response.text());
  if (!json || typeof json !== 'object') {
    return new HttpStatusError(response.status, response.statusText, json);
  }
  for (const [name, value] of [
    ['status', response.status],
    ['statusText', response.statusText],
  ] as const) {
    Object.defineProperty(json, name, { value, writable: true, enumerable: false, configurable: true });
  }
  return json;
}
