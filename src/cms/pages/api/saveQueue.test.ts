/*
 * Drives the queue with fake timers and with sends that stay open until a test settles them, so
 * both the quiet time and the length of a request are under the test's control. The signed-in user
 * is a plain variable that a test can change between scheduling and sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_DELAY_MS, SaveQueue } from './saveQueue.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `sent` and `answers` grow together, so `answers[0]` settles the request that carried `sent[0]`.
 */
function setup() {
  const sent: Record<string, unknown>[] = [];
  const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let user: unknown = 101;
  const onError = vi.fn();
  const queue = new SaveQueue({
    send: (data) => {
      sent.push(data);
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    user: () => user,
    onError,
  });
  return { queue, sent, answers, onError, signIn: (id: unknown) => (user = id) };
}

describe('the save queue', () => {
  it('sends one save with the last state, 600 ms after the last of a burst', async () => {
    const { queue, sent } = setup();
    for (let answer = 1; answer <= 5; answer++) {
      queue.schedule({ answer });
      await vi.advanceTimersByTimeAsync(100);
    }
    // The changes come at 0, 100, 200, 300 and 400 ms and the loop ends at 500, so the last timer
    // is due at 1000. This step of 499 ms stops at 999, and the next single millisecond sends.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 101);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([{ answer: 5 }]);
  });

  it.each([
    ['answers', (answer: { resolve: () => void }) => answer.resolve()],
    ['fails', (answer: { reject: (error: unknown) => void }) => answer.reject(new Error('500'))],
  ])('holds a later save until the one in flight %s, then sends the latest state', async (_case, settle) => {
    const { queue, sent, answers } = setup();
    queue.schedule({ a: 1 });
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    queue.schedule({ a: 2 });
    queue.schedule({ a: 3 });
    // The second timer runs out in this time, but its flush waits for the open request; `{ a: 2 }`
    // was already replaced and is not sent.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS * 3);
    expect(sent).toEqual([{ a: 1 }]);
    settle(answers[0]);
    // Advancing by zero lets the settled promise's follow-up steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ a: 1 }, { a: 3 }]);
  });

  it('reports a failed save', async () => {
    const { queue, answers, onError } = setup();
    queue.schedule({ a: 1 });
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    answers[0].reject(new Error('500'));
    await vi.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('drops a pending save when another user signed in meanwhile', async () => {
    const { queue, sent, signIn } = setup();
    queue.schedule({ a: 1 });
    // The queue noted user 101 when the change was scheduled; at flush time it compares that with
    // 202 and discards the answers.
    signIn(202);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(sent).toEqual([]);
  });
});
