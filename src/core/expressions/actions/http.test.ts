/*
 * Runs the `Http` action through `execute` with a fake client in the caller's store, so no request
 * leaves the test. `setup` fixes the JSON answer and returns the `fetch` mock, which shows the
 * path and options the action sent. The cases cover the method default, mapping of list answers,
 * the warnings when something is missing, and failures that must reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { execute } from '../execute.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

function setup(answer: unknown = { ok: true }) {
  // The fake answer has nothing but `json()`, so these tests would break if the action read any
  // other part of the response.
  const fetch = vi.fn((_path: string, _init?: unknown) =>
    Promise.resolve({ json: () => Promise.resolve(answer) }),
  );
  const caller = { $store: { state: { api: { fetch } } } };
  // `by` replaces the caller, for the cases where no client can be found.
  const run = (args: unknown, by: unknown = caller) => execute({ action: 'Http', arguments: args }, by);
  return { fetch, caller, run };
}

describe('Http', () => {
  it.each([
    [undefined, 'GET'],
    ['post', 'POST'],
    ['Delete', 'DELETE'],
  ])('sends method %j as %s with the body unchanged', async (method, sent) => {
    const { fetch, run } = setup();
    const body = { a: 1 };
    await expect(run({ url: 'people/101', method, body })).resolves.toEqual({ ok: true });
    // The body is still an object here, so turning it into JSON is left to the client.
    expect(fetch).toHaveBeenCalledWith('people/101', { method: sent, body });
  });

  it('maps every element of a list answer over {item}', async () => {
    const { run } = setup([
      { id: 1, name: 'Ana' },
      { id: 2, name: 'Luis' },
    ]);
    // `{{item.id}}` alone gives the number 1, while a placeholder inside other text is written
    // into it, giving `Name: Ana`.
    await expect(
      run({ url: 'people', map: { value: '{{item.id}}', label: 'Name: {{item.name}}' } }),
    ).resolves.toEqual([
      { value: 1, label: 'Name: Ana' },
      { value: 2, label: 'Name: Luis' },
    ]);
  });

  it('returns an object answer unmapped', async () => {
    const { run } = setup({ id: 1 });
    // The map is given but has no effect, since the answer is not a list.
    await expect(run({ url: 'people/1', map: { value: '{{item.id}}' } })).resolves.toEqual({ id: 1 });
  });

  it('warns and gives no value without a url or a client', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetch, run } = setup();
    // A missing url resolves to undefined with a warning; it does not reject.
    await expect(run({ method: 'GET' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith('cms/actions/http2: no url specified');
    await expect(run({ url: 'x' }, { $store: { state: { api: null } } })).resolves.toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith('cms/actions/http2: no httpClient found');
    // A null caller must not throw while the store is looked up.
    await expect(run({ url: 'x' }, null)).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects with the client failure and with an answer that is not JSON', async () => {
    const failure = { status: 403, json: { message: 'Forbidden' } };
    const caller = { $store: { state: { api: { fetch: () => Promise.reject(failure) } } } };
    // Checks identity: the failure comes through unwrapped, so callers can read its `status` and
    // `json`.
    await expect(execute({ action: 'Http', arguments: { url: 'x' } }, caller)).rejects.toBe(failure);
    // A real `Response`, so that `json()` itself rejects on the HTML text.
    const notJson = { fetch: () => Promise.resolve(new Response('<html>')) };
    await expect(
      execute({ action: 'Http', arguments: { url: 'x' } }, { $store: { state: { api: notJson } } }),
    ).rejects.toThrow();
  });
});
