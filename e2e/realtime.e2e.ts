/*
 * Tests that users in separate browser contexts can share a realtime room, with a small Vue app
 * mounted inside the harness page. The member function signs a user in, mounts a component whose
 * mixin joins the room, and leaves a Probe on window that the test drives through evaluate. Who is
 * connected is read from the server's own list by inRoom, so joining and leaving are checked apart
 * from what the pages report.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { Harness } from './harness/main.ts';
import { API } from './support.ts';

/**
 * This global exists in the harness page, not in the test process, so it can be used only inside
 * evaluate callbacks.
 */
declare const harness: Harness;

const HARNESS = 'http://harness.localhost:8080/';
/** A room of one student (the student and their guardian may enter it, nobody else), new per run. */
const newRoom = () => `people/102/chat-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface Probe {
  received: unknown[];
  leave(): void;
  broadcast(event: string, data: unknown): void;
  /**
   * Stays null until a connection attempt fails, then holds that error's message.
   */
  refused: string | null;
}

/** A page signed in as `username` with a screen that lives in the room while it is shown. */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // Taking the contexts out with splice empties the list, so the next test does not close them
  // again.
  for (const context of contexts.splice(0)) await context.close();
});

async function member(browser: Browser, username: string, room: string): Promise<Page> {
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(HARNESS);
  await expect(page.locator('#app')).toHaveText('harness ready');
  // The callback runs in the page and cannot see the variables around it, so its inputs are passed
  // as an argument.
  await page.evaluate(
    async ({ api, username, room }) => {
      const client = new harness.Client(api);
      const { token } = await client.authenticate.password({
        method: 'password',
        username,
        password: username,
      });
      const received: unknown[] = [];
      const { createApp, h, useIo } = harness;
      const Chat = {
        name: 'Chat',
        mixins: [useIo],
        $io: { room, events: { message: (event: unknown) => void received.push(event) } },
        render: () => h('div', 'chat'),
      };
      const shown = { value: true };
      const root = createApp({
        provide: { $ioToken: () => token },
        data: () => shown,
        render() {
          return (this as unknown as { value: boolean }).value ? h(Chat, { ref: 'chat' }) : null;
        },
      });
      const vm = root.mount(document.getElementById('app')!) as unknown as {
        value: boolean;
        $refs: { chat: { $io: { broadcast(e: string, d: unknown): void; socket: any } } };
      };
      const probe: Probe = {
        received,
        refused: null,
        // The change goes through the mounted instance, because writing to the plain shown object
        // would not trigger a render. The next render returns null and unmounts Chat.
        leave: () => (vm.value = false),
        broadcast: (event, data) => vm.$refs.chat.$io.broadcast(event, data),
      };
      // Attached in the same turn as the mount, before an answer from the server can arrive.
      vm.$refs.chat.$io.socket.on('connect_error', (error: Error) => (probe.refused = error.message));
      (window as unknown as { probe: Probe }).probe = probe;
    },
    { api: API, username, room },
  );
  return page;
}

async function inRoom(page: Page, room: string): Promise<number[]> {
  const connections: { room: string; userId: number }[] = await (
    await page.request.get('http://127.0.0.1:8080/__realtime')
  ).json();
  return connections
    .filter((connection) => connection.room === room)
    .map((c) => c.userId)
    .sort();
}

test('two users share a room: a broadcast reaches the other with its author, leaving disconnects, a stranger is refused', async ({
  browser,
}) => {
  const room = newRoom();
  const parent = await member(browser, 'parent', room);
  const student = await member(browser, 'student', room);
  // Both must be in the room first, or the broadcast could go out before the parent can hear it.
  await expect.poll(() => inRoom(parent, room)).toEqual([101, 102]);

  await student.evaluate(() =>
    (window as unknown as { probe: Probe }).probe.broadcast('message', { text: 'hola, mamá' }),
  );
  await expect
    .poll(() => parent.evaluate(() => (window as unknown as { probe: Probe }).probe.received))
    .toEqual([
      {
        event: 'message',
        data: { text: 'hola, mamá' },
        room,
        author: expect.objectContaining({ id: 102, firstName: 'Sebastián' }),
      },
    ]);
  // Read after the parent has received the message: the sender gets no copy of its own broadcast.
  expect(await student.evaluate(() => (window as unknown as { probe: Probe }).probe.received)).toEqual([]);

  await parent.evaluate(() => (window as unknown as { probe: Probe }).probe.leave());
  await expect.poll(() => inRoom(student, room)).toEqual([102]);

  const teacher = await member(browser, 'teacher', room);
  await expect
    .poll(() => teacher.evaluate(() => (window as unknown as { probe: Probe }).probe.refused))
    .toBe('Forbidden');
  expect(await inRoom(teacher, room)).toEqual([102]);
});
