import type { Router } from 'vue-router';
import type { PushPlugin } from '../../platform/device/index.ts';

interface PushMessage {
  payload?: unknown;
  post?: { thread?: unknown };
}

/** A background push message: open the post's thread, and raise the badge where a push plug-in exists. */
export async function onPushNotification(message: PushMessage, router: Router, plugin?: PushPlugin) {
  let payload: PushMessage = {};
  if (typeof message?.payload === 'string') {
    try {
      const parsed = JSON.parse(message.payload);
      if (parsed && typeof parsed === 'object') payload = parsed;
    } catch {
      // not JSON: no post to open
    }
  }
  const post = message?.post ?? payload.post;
  if (post) {
    plugin?.clearAllNotifications();
    router.push({ name: 'thread', params: { threadId: String(post.thread) } });
  }
  if (plugin) plugin.setBadgeNumber((await plugin.getBadgeNumber()) + 1);
}
