/*
 * Drives the worker's push and tap handlers with a fake worker scope, so no service worker has to
 * be installed. The push function reads a record, fetches the unread stubs from a mock and
 * collects the notifications in an array, while tap runs the click handler on a bare notification.
 * Tests choose the answer, the record and the open windows, then look at what was shown, posted or
 * navigated. A last group covers the reduction of markup to plain text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WorkerRecord } from '../platform/push/types.ts';
import { DEFAULT_ICON, handleClick, handlePush, plainText, type WorkerScope } from './handlers.ts';

/**
 * The slash in pushToken is deliberate: it shows whether the token is encoded in the query.
 */
const RECORD: WorkerRecord = { url: 'https://a.api.test', token: 'tok', pushToken: 'sub/1', userId: 101 };

function stub(id: number, thread: number, avatar: string | null = null) {
  return {
    id,
    readDate: null,
    post: {
      title: `Circular ${id}`,
      description: '<p>Reunión &amp; <strong>almuerzo</strong></p>',
      thread2: thread,
      author: { id: 201, avatar },
    },
  };
}

function fakeWindow() {
  const client = {
    postMessage: vi.fn(),
    navigate: vi.fn(async () => client),
    focus: vi.fn(async () => client),
  };
  return client;
}

function setup({
  answer = (): Response => Response.json([stub(1, 10), stub(2, 20), stub(3, 30)]),
  record = RECORD as WorkerRecord | null,
  windows = [] as ReturnType<typeof fakeWindow>[],
} = {}) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  // The answer is made inside an async function, so one that throws becomes a rejected fetch, as
  // with a lost connection.
  const fetch = vi.fn(async (_input: string, _init?: RequestInit) => answer());
  // Gives the same windows whatever is asked for, so tests that care about the query check its
  // options themselves.
  const matchAll = vi.fn(async (_options?: ClientQueryOptions) => windows);
  const scope = {
    registration: {
      scope: 'https://app.test/',
      showNotification: vi.fn(async (title: string, options?: NotificationOptions) => {
        shown.push({ title, options });
      }),
    },
    clients: { matchAll, openWindow: vi.fn(async () => null) },
    fetch,
  };
  // A test passes null for a missing record, because undefined would bring back the default
  // RECORD; the handler gets undefined.
  const push = () => handlePush(scope as unknown as WorkerScope, async () => record ?? undefined);
  const tap = (data: unknown) => {
    const notification = { data, close: vi.fn() };
    // The handler's promise is returned inside an object, so the caller has to await done before
    // checking windows.
    return { notification, done: handleClick(scope as unknown as WorkerScope, notification) };
  };
  return { scope, shown, fetch, matchAll, push, tap };
}

describe('push', () => {
  it('shows the last unread stub of the device and posts it to every window', async () => {
    const windows = [fakeWindow(), fakeWindow()];
    const { shown, fetch, matchAll, push } = setup({ windows });
    await push();

    const [address, init] = fetch.mock.calls[0];
    // sub/1 must arrive as sub%2F1.
    expect(address).toBe('https://a.api.test/post/notification/unread?destination=sub%2F1');
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer tok');
    // Of the three stubs the last one counts. Its description loses the tags, &amp;amp; turns into
    // an ampersand, and the spaces left by the tags are collapsed and trimmed.
    expect(shown).toEqual([
      {
        title: 'Circular 3',
        options: {
          body: 'Reunión & almuerzo',
          icon: DEFAULT_ICON,
          tag: 'thread-30',
          data: stub(3, 30).post,
        },
      },
    ]);
    // A push also reaches windows the worker does not control yet; a tap, tested below, asks for
    // controlled ones.
    expect(matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    for (const client of windows) expect(client.postMessage).toHaveBeenCalledWith(stub(3, 30));
  });

  it("takes the author's picture as the icon", async () => {
    const { shown, push } = setup({ answer: () => Response.json([stub(1, 10, 'https://cdn.test/a.png')]) });
    await push();
    expect(shown[0].options?.icon).toBe('https://cdn.test/a.png');
  });

  // Each case ends quietly: push must resolve, not reject, with nothing shown. The 401 case
  // carries a valid list, so it passes only if the status is checked before the body is used.
  it.each([
    ['no worker record', { record: null }],
    ['a record without a session', { record: { ...RECORD, token: null } }],
    ['an unsuccessful answer', { answer: () => Response.json([stub(1, 1)], { status: 401 }) }],
    [
      'a failed request',
      {
        answer: (): Response => {
          throw new TypeError('offline');
        },
      },
    ],
    ['an answer that is no JSON', { answer: () => new Response('<html>') }],
    ['an empty list', { answer: () => Response.json([]) }],
  ])('shows nothing for %s', async (_case, options) => {
    const { shown, push } = setup(options);
    await push();
    expect(shown).toEqual([]);
  });

  it('asks nothing without a record', async () => {
    const { fetch, push } = setup({ record: null });
    await push();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('tap', () => {
  it('opens the thread in a new window when the worker controls none', async () => {
    const { scope, tap } = setup();
    const { notification, done } = tap({ thread2: 30 });
    await done;
    expect(notification.close).toHaveBeenCalled();
    expect(scope.clients.openWindow).toHaveBeenCalledWith('https://app.test/#/threads/feed/30');
  });

  it('navigates every controlled window to the thread and focuses the last', async () => {
    const windows = [fakeWindow(), fakeWindow()];
    const { scope, matchAll, tap } = setup({ windows });
    await tap({ thread2: 30 }).done;
    expect(matchAll).toHaveBeenCalledWith({ type: 'window' });
    for (const client of windows)
      expect(client.navigate).toHaveBeenCalledWith('https://app.test/#/threads/feed/30');
    // Both windows navigate, but focus goes to one: the last in the list.
    expect(windows[0].focus).not.toHaveBeenCalled();
    expect(windows[1].focus).toHaveBeenCalled();
    expect(scope.clients.openWindow).not.toHaveBeenCalled();
  });
});

describe('plain text', () => {
  // Tags become spaces before entities are decoded, so row one gives 'a b' rather than 'ab', and
  // the escaped &lt;b&gt; in row two survives as visible text. A missing description gives an
  // empty string, not the word undefined.
  it.each([
    ['<p>a</p><p>b</p>', 'a b'],
    ['x &lt;b&gt; &quot;y&quot; &#39;z&#39;', 'x <b> "y" \'z\''],
    [undefined, ''],
  ])('%s', (html, text) => expect(plainText(html)).toBe(text));
});
