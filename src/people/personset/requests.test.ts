/*
 * Drives both people requests against a fake client whose promises stay open until a case settles
 * them by index, so the case decides the outcome and the order of the answers. The count cases
 * look at what ends up in the node's `count` as well as at the number returned; the query cases
 * look at which people come back.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive, watch, nextTick } from 'vue';
import { countCondition, queryPeople } from './requests.ts';
import type { ConditionApi, PersonSetCondition } from './types.ts';

function setup() {
  const answers: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  const bodies: string[] = [];
  const api: ConditionApi = {
    get: vi.fn(),
    post: vi.fn((_path: string, body: unknown) => {
      // Turned into text at the moment of the call, because the posted object is the raw node
      // itself: a count written into it later would otherwise show up in the recorded body.
      bodies.push(JSON.stringify(body));
      // Answers line up with the calls, so `answers[1]` settles the second post.
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    }),
  };
  return { api, answers, bodies };
}

describe('countCondition', () => {
  it('sends the node as it stands and writes the number through its reactive proxy', async () => {
    const { api, answers, bodies } = setup();
    const tree = reactive<{ child: PersonSetCondition }>({
      child: { type: 'attributes', model: { id: [7], _person: { id: 7 } }, title: 'Ana Ruiz' },
    });
    const seen: unknown[] = [];
    // The watcher reads through the proxy, so a count written straight to the raw node would leave
    // `seen` empty.
    watch(
      () => tree.child.count,
      (count) => seen.push(count),
    );
    const counting = countCondition(api, tree.child as PersonSetCondition);
    expect(api.post).toHaveBeenCalledWith('/sets/people/count', expect.anything());
    expect(JSON.parse(bodies[0])).toEqual({
      type: 'attributes',
      model: { id: [7], _person: { id: 7 } },
      title: 'Ana Ruiz',
    });
    answers[0].resolve(42);
    expect(await counting).toBe(42);
    // Vue runs watch callbacks in a later microtask; without this wait `seen` could still be
    // empty.
    await nextTick();
    expect(seen).toEqual([42]);
  });

  it.each([
    ['in order', [0, 1], 8],
    ['out of order', [1, 0], 8],
  ])('ends with the latest count when answers arrive %s', async (_case, order, count) => {
    const { api, answers } = setup();
    const node: PersonSetCondition = { type: 'debtor', model: true };
    const first = countCondition(api, node);
    const second = countCondition(api, node);
    const values = [5, 8];
    // Out of order, request 2 writes 8 first; the 5 of request 1 then finds a higher number
    // recorded for the node and is returned without being written.
    for (const index of order) answers[index].resolve(values[index]);
    await Promise.all([first, second]);
    expect(node.count).toBe(count);
  });

  it.each([
    ['a text', '42'],
    ['null', null],
    ['an object', { count: 4 }],
  ])('leaves the count when the answer is %s', async (_case, answer) => {
    const { api, answers } = setup();
    const node: PersonSetCondition = { type: 'debtor', model: true, count: 3 };
    const counting = countCondition(api, node);
    answers[0].resolve(answer);
    expect(await counting).toBeNull();
    // The text '42' is not converted: only a finite number replaces the stored 3.
    expect(node.count).toBe(3);
  });

  it('leaves the count when the request fails', async () => {
    const { api, answers } = setup();
    const node: PersonSetCondition = { type: 'debtor', model: true, count: 3 };
    const counting = countCondition(api, node);
    answers[0].reject(new Error('offline'));
    expect(await counting).toBeNull();
    expect(node.count).toBe(3);
  });
});

describe('queryPeople', () => {
  it('posts the whole tree and keeps the people with ids', async () => {
    const { api, answers, bodies } = setup();
    const root: PersonSetCondition = { type: 'or', model: [{ type: 'debtor', model: false }] };
    const query = queryPeople(api, root);
    // Only the first entry survives: the second has no id, and null is turned away before its id
    // would be read.
    answers[0].resolve([{ id: 1, firstName: 'Ana' }, { firstName: 'sin id' }, null]);
    expect(await query).toEqual([{ id: 1, firstName: 'Ana' }]);
    expect(api.post).toHaveBeenCalledWith('/sets/people/query', expect.anything());
    expect(JSON.parse(bodies[0])).toEqual(root);
  });

  it('gives nobody for an answer that is no list', async () => {
    const { api, answers } = setup();
    const query = queryPeople(api, { type: 'or', model: [] });
    answers[0].resolve({ total: 3 });
    expect(await query).toEqual([]);
  });
});
