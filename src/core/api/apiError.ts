/** A non-OK answer of `Client`: the response itself, with its parsed error body in `json`. */
export type ApiResponseError = Omit<Response, 'json'> & { json: unknown };

/**
 * What a failed `Client` request rejects with: the answer (status, statusText, headers, json),
 * the parse failure of an error body that is not JSON, or the platform's network failure.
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

/** Reads the error body of a non-OK answer: the response with `json`, or the parse failure. */
export async function responseError(response: Response): Promise<ApiResponseError | Error> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (failure) {
    return failure as Error;
  }
  // An own member shadows Response#json, which the body has already been read for.
  Object.defineProperty(response, 'json', {
    value: json,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return response as unknown as ApiResponseError;
}

/** Reads an error body for `HttpClient`: the parsed record itself, or the parse failure. */
export async function errorBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (failure) {
    return failure;
  }
}
