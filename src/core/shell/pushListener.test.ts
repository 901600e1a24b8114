/*
 * Runs onPushNotification with a mocked router and plug-in and checks its two separate effects: a
 * post opens its thread, and the badge rises whenever a plug-in exists. The mocked badge stands at
 * 2, so the expected write is 3.
 */
import { describe, expect, it, vi } from 'vitest';
import { onPushNotification } from './pushListener.ts';

function setup(withPlugin = true) {
  const router = { push: vi.fn() };
  const plugin = withPlugin
    ? { clearAllNotifications: vi.fn(), getBadgeNumber: vi.fn(async () => 2), setBadgeNumber: vi.fn() }
    : undefined;
  return { router, plugin };
}

describe('background push message', () => {
  // Numbers go in and strings come out, since the listener applies String to the thread. In the
  // last row both places hold a post, and message.post wins, so thread 1 opens and thread 2 is
  // ignored.
  it.each([
    ['post on the message', { post: { thread: 7 } }, '7'],
    ['post in the JSON payload', { payload: JSON.stringify({ post: { thread: 8 } }) }, '8'],
    [
      'the message post first',
      { post: { thread: 1 }, payload: JSON.stringify({ post: { thread: 2 } }) },
      '1',
    ],
  ])('%s opens the thread and raises the badge', async (_name, message, threadId) => {
    const { router, plugin } = setup();
    await onPushNotification(message, router as never, plugin);
    expect(router.push).toHaveBeenCalledWith({ name: 'thread', params: { threadId } });
    expect(plugin!.clearAllNotifications).toHaveBeenCalled();
    expect(plugin!.setBadgeNumber).toHaveBeenCalledWith(3);
  });

  // 'not json' makes JSON.parse throw; the listener catches that and keeps an empty payload, so no
  // post is found but the badge step still runs.
  it.each([[{}], [{ payload: 'not json' }]])('without a post only raises the badge', async (message) => {
    const { router, plugin } = setup();
    await onPushNotification(message, router as never, plugin);
    expect(router.push).not.toHaveBeenCalled();
    expect(plugin!.setBadgeNumber).toHaveBeenCalledWith(3);
  });

  it('in a browser there is no badge to raise', async () => {
    const { router } = setup(false);
    await expect(onPushNotification({ post: { thread: 3 } }, router as never)).resolves.toBeUndefined();
    expect(router.push).toHaveBeenCalled();
  });
});
