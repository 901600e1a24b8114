/*
 * Gives each verb the same path: build the request options, call the subclass's `fetch`, then pass
 * the response to its `readAnswer`. A rejected `fetch` skips the reading step and reaches the
 * caller as it is.
 */
import { verbArguments, type RequestOptions } from './request.ts';
import type { QueryRecord } from './serialize.ts';

/** The request verbs that `Client` and `HttpClient` share; each resolves with the parsed body or null. */
export abstract class RestVerbs {
  abstract fetch(path: string, options?: RequestOptions): Promise<Response>;

  protected abstract readAnswer(response: Response): Promise<any>;

  /**
   * The second argument is always the query here, and a missing one is passed on as null.
   */
  get<T = any>(path: string, query?: QueryRecord | null): Promise<T> {
    return this.fetch(path, { method: 'GET', queryString: query ?? null }).then((response) =>
      this.readAnswer(response),
    );
  }

  post<T = any>(path: string, a?: unknown, b?: unknown): Promise<T> {
    return this.send('POST', path, a, b);
  }

  put<T = any>(path: string, a?: unknown, b?: unknown): Promise<T> {
    return this.send('PUT', path, a, b);
  }

  delete<T = any>(path: string, a?: unknown, b?: unknown): Promise<T> {
    return this.send('DELETE', path, a, b);
  }

  patch<T = any>(path: string, a?: unknown, b?: unknown): Promise<T> {
    return this.send('PATCH', path, a, b);
  }

  /**
   * Bypasses `verbArguments`: the second argument is always the body, and no query is sent.
   */
  options<T = any>(path: string, body?: unknown): Promise<T> {
    return this.fetch(path, { method: 'OPTIONS', body }).then((response) => this.readAnswer(response));
  }

  /**
   * `verbArguments` sorts `a` and `b` into query and body, so these four verbs share one calling
   * convention.
   */
  private send(method: string, path: string, a: unknown, b: unknown): Promise<any> {
    const { queryString, body } = verbArguments(a, b);
    return this.fetch(path, { method, queryString, body }).then((response) => this.readAnswer(response));
  }
}
