/* eslint-disable vue/one-component-per-file -- a screen and the root that provides its token */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type Component } from 'vue';
import { config } from '../../config.ts';
import { appConfig } from '../store/index.ts';
import { RoomClient, type RoomEvent } from './roomClient.ts';
import { useIo } from './useIo.ts';

/**
 * A socket.io connection that records what the client did with it: the address and handshake
 * options, the messages sent as [name, payload] pairs and the number of times it was closed.
 * `deliver` plays the server's part.
 */
interface FakeSocket {
  url: string;
  options: { query: Record<string, string>; forceNew: boolean };
  sent: [string, unknown][];
  closed: number;
  listeners: Record<string, (message: unknown) => void>;
  deliver(message: unknown): void;
}

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted too. Tests
 * empty it in place, because the fake `io` keeps pushing to this same array.
 */
const sockets = vi.hoisted(() => [] as FakeSocket[]);

vi.mock('socket.io-client', () => ({
  io: (url: string, options: FakeSocket['options']) => {
    const socket: FakeSocket & { on: unknown; emit: unknown; disconnect: unknown } = {
      url,
      options,
      sent: [],
      closed: 0,
      listeners: {},
      // Holds one listener per name, which is enough because a RoomClient registers once, for
      // 'qorvia-event'.
      on: (name: string, listener: (message: unknown) => void) => (socket.listeners[name] = listener),
      emit: (name: string, payload: unknown) => socket.sent.push([name, payload]),
      // A count instead of a flag, so that closing twice would show up as 2.
      disconnect: () => socket.closed++,
      deliver: (message: unknown) => socket.listeners['qorvia-event']?.(message),
    };
    sockets.push(socket);
    return socket;
  },
}));

/**
 * Mounts a component with the mixin under a root that provides the token. The address is set
 * before mounting, because a declared room connects right in `mounted`. The token is passed as a
 * function, which the mixin calls at each join.
 */
function setup(options: Record<string, unknown>, token: () => string | null = () => 'tok-1') {
  sockets.length = 0;
  config.realtimeHost = 'https://rt.test';
  delete appConfig['io.host'];
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const Chat = defineComponent({
    mixins: [useIo],
    data: () => ({ threadId: 12 }),
    render: () => h('div'),
    ...options,
  });
  const Root = defineComponent({
    provide: { $ioToken: token },
    data: () => ({ shown: true }),
    render() {
      return this.shown ? h(Chat as Component, { ref: 'chat' }) : null;
    },
  });
  const root = createApp(Root).mount(document.createElement('div')) as unknown as {
    shown: boolean;
    $refs: { chat: InstanceType<typeof Chat> };
    $nextTick(): Promise<void>;
  };
  const chat = root.$refs.chat;
  // Hiding the child unmounts it at the next tick, and that runs the mixin's beforeUnmount.
  const leave = async () => {
    root.shown = false;
    await root.$nextTick();
  };
  return { chat, errors, leave };
}

afterEach(() => {
  vi.restoreAllMocks();
  delete appConfig['io.host'];
});

describe('useIo', () => {
  it("joins the declared room with the session's token on the default address", () => {
    setup({
      $io: {
        room(this: { threadId: number }) {
          return `thread-${this.threadId}`;
        },
      },
    });
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('https://rt.test/default');
    // The room function runs with the component as `this`, so a threadId of 12 gives 'thread-12'.
    expect(sockets[0].options).toMatchObject({
      query: { token: 'tok-1', room: 'thread-12' },
      forceNew: true,
    });
  });

  it('takes the address from the io.host setting', () => {
    const { chat } = setup({ $io: {} });
    // Set after mounting on purpose: the address is read at each join. With no room declared,
    // mounting opened no connection, so the first socket below is the one from $ioConnect.
    appConfig['io.host'] = 'https://school.test/io';
    chat.$ioConnect('thread-1');
    expect(sockets[0].url).toBe('https://school.test/io');
    expect(chat.$io?.room).toBe('thread-1');
  });

  it('runs only the handlers of the received event, with the component as receiver', () => {
    const calls: [string, unknown, RoomEvent][] = [];
    setup({
      $io: {
        room: 'thread-12',
        events: {
          message(this: { threadId: number }, event: RoomEvent) {
            calls.push(['message', this.threadId, event]);
          },
          typing: 'not a function',
        },
      },
    });
    const received = {
      event: 'message',
      data: { text: 'hola' },
      author: { id: 102, firstName: 'Sebastián' },
    };
    sockets[0].deliver(received);
    sockets[0].deliver({ event: 'unknown' });
    // Its handler is a string, which the RoomClient constructor skips, so the event finds no
    // handler.
    sockets[0].deliver({ event: 'typing' });
    // Handlers live in a Map, so this name finds nothing; a lookup on a plain object would return
    // the inherited constructor.
    sockets[0].deliver({ event: 'constructor' });
    expect(calls).toEqual([['message', 12, received]]);
  });

  // A room function counts as a declared room, so its empty result is an error, whereas leaving
  // `room` out just waits for the component to join.
  it.each([
    ['no $io option', {}, 'useIo: No $io option declared in component'],
    ['an empty room', { $io: { room: () => '' } }, "useIo: Cannot determine 'room'"],
  ])('with %s reports it and connects nowhere', (_case, options, message) => {
    const { errors } = setup(options);
    expect(errors).toHaveBeenCalledWith(message);
    expect(sockets).toHaveLength(0);
  });

  it('without a room waits for the component to join, then leaves the first room for the second', () => {
    const { chat } = setup({ $io: { events: {} } });
    expect(sockets).toHaveLength(0);
    chat.$ioConnect('data-table-a');
    chat.$ioConnect('data-table-b');
    // Joining the second room closes the first connection, hence 1 for a and 0 for b.
    expect(sockets.map((socket) => [socket.options.query.room, socket.closed])).toEqual([
      ['data-table-a', 1],
      ['data-table-b', 0],
    ]);
  });

  it('uses the token in force when it joins', () => {
    let token: string | null = null;
    const { chat } = setup({ $io: {} }, () => token);
    // The token was null at mounting; the join calls the function again and picks up the new
    // value.
    token = 'after-sign-in';
    chat.$ioConnect('thread-3');
    expect(sockets[0].options.query.token).toBe('after-sign-in');
  });

  it('closes the connection when the component leaves the screen', async () => {
    const { leave } = setup({ $io: { room: 'thread-12' } });
    await leave();
    expect(sockets[0].closed).toBe(1);
  });
});

describe('RoomClient', () => {
  it('sends emits and broadcasts to its room and can be closed twice', () => {
    // These tests don't go through `setup`, so sockets of earlier tests must be cleared for
    // sockets[0] to be this client's.
    sockets.length = 0;
    const client = new RoomClient('https://rt.test/default', 'tok', 'thread-1');
    client.emit('seen', 5);
    client.broadcast('message', { text: 'hola' });
    expect(sockets[0].sent).toEqual([
      ['qorvia-emit', { event: 'seen', data: 5, room: 'thread-1' }],
      ['qorvia-broadcast', { event: 'message', data: { text: 'hola' }, room: 'thread-1' }],
    ]);
    client.disconnect();
    client.disconnect();
    // The first disconnect sets the client's socket to null, so the second has nothing to close
    // and the count stays at 1.
    expect(sockets[0].closed).toBe(1);
  });

  it('keeps calling the other handlers when one fails', () => {
    // The client logs the failing handler's error; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sockets.length = 0;
    const client = new RoomClient('https://rt.test/default', 'tok', 'room');
    const order: string[] = [];
    client.on('x', () => {
      order.push('first');
      throw new Error('boom');
    });
    client.on('x', () => void order.push('second'));
    // Each handler runs in its own try, so the throw from the first is caught before the second is
    // called.
    sockets[0].deliver({ event: 'x' });
    expect(order).toEqual(['first', 'second']);
  });
});
