/*
 * Exercises the realtime rooms with real socket clients against a server listening on a local
 * port, since a websocket needs an open connection. Each test builds its own server through setup;
 * the server and the sockets are kept at module level so that the cleanup after each test can
 * close them even when the test fails. Tokens are signed with the same secret the environment
 * gives the server.
 */
import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../app.ts';
import { signToken } from '../auth.ts';
import { PARENT_ID, STUDENT_ID, TEACHER_ID } from '../seed.ts';

const SECRET = 'secret-for-tests';
let app: FastifyInstance | undefined;
const sockets: Socket[] = [];

// Set before each test, so it is in place when setup creates the server and the tokens signed with
// SECRET are accepted.
beforeEach(() => vi.stubEnv('SAMPLE_SERVER_JWT_SECRET', SECRET));
afterEach(async () => {
  // splice(0) empties the shared list and hands back its former contents, so the next test starts
  // with no sockets. Clients disconnect before the server closes.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await app?.close();
  app = undefined;
  vi.unstubAllEnvs();
});

async function setup() {
  const server = await createServer({ test: true, distDir: '/nonexistent', harnessDir: '/nonexistent' });
  app = server;
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address read
  // afterwards tells which one it was.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  /** Joins a room; resolves once connected, rejects with the server's refusal. */
  const join = (room: string, token: string | null) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = io(`${base}/default`, {
        query: { token: token ?? '', room },
        forceNew: true,
        transports: ['websocket'],
      });
      // Registered before the outcome is known, so a refused or hanging socket is cleaned up as
      // well.
      sockets.push(socket);
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', (error) => {
        // Stops the client from trying again after the promise has been rejected.
        socket.disconnect();
        reject(error);
      });
    });
  const tokenOf = (id: number) => signToken({ id, firstName: `person ${id}` }, SECRET);
  // Records only what arrives after this call, so it must be attached before the message under
  // test is sent.
  const events = (socket: Socket) => {
    const seen: unknown[] = [];
    socket.on('qorvia-event', (event) => seen.push(event));
    return seen;
  };
  const connections = async () =>
    (await server.inject({ method: 'GET', url: '/__realtime', headers: { host: '127.0.0.1' } })).json();
  return { join, tokenOf, events, connections };
}

/**
 * Absence cannot be awaited as an event, so the tests give messages 100 ms to arrive before
 * checking that none came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('realtime rooms', () => {
  it("delivers a broadcast to the room's others with the server's author, not to the sender", async () => {
    const { join, tokenOf, events } = await setup();
    const room = `people/${STUDENT_ID}/chat`;
    const parent = await join(room, tokenOf(PARENT_ID));
    const student = await join(room, tokenOf(STUDENT_ID));
    const elsewhere = await join('demo', tokenOf(TEACHER_ID));
    const [toParent, toStudent, toElsewhere] = [events(parent), events(student), events(elsewhere)];

    // The sender claims another room and another author. The expected event carries the room the
    // socket joined and the author known to the server, so both claims must be ignored.
    student.emit('qorvia-broadcast', {
      event: 'message',
      data: { text: 'hola' },
      room: 'demo',
      author: { id: 1 },
    });
    await settle();
    expect(toParent).toEqual([
      {
        event: 'message',
        data: { text: 'hola' },
        room,
        author: expect.objectContaining({ id: STUDENT_ID, firstName: 'Sebastián' }),
      },
    ]);
    expect(toStudent).toEqual([]);
    expect(toElsewhere).toEqual([]);

    // Unlike a broadcast, an emit reaches the sender too: the student gets a first event, and the
    // parent a second after the earlier message.
    parent.emit('qorvia-emit', { event: 'seen', data: 1 });
    await settle();
    expect(toStudent).toHaveLength(1);
    expect(toParent).toHaveLength(2);
  });

  it.each([
    ["another family's room", `people/${STUDENT_ID}/chat`, () => TEACHER_ID, 'Forbidden'],
    ['an unknown room', 'thread-12', () => PARENT_ID, 'Forbidden'],
    ['no token', 'demo', () => null, 'Authentication required'],
  ])('refuses to join %s', async (_case, room, who, message) => {
    const { join, tokenOf, connections } = await setup();
    const id = who();
    // Checks the refusal text and then the connection list, because a refused client must not be
    // left registered in a room.
    await expect(join(room, id === null ? null : tokenOf(id))).rejects.toThrow(message);
    expect(await connections()).toEqual([]);
  });

  it('refuses a token it did not sign', async () => {
    const { join } = await setup();
    await expect(join('demo', signToken({ id: PARENT_ID }, 'other-secret'))).rejects.toThrow(
      'Authentication required',
    );
  });

  it('forgets a connection once it closes', async () => {
    const { join, tokenOf, connections } = await setup();
    const socket = await join('demo', tokenOf(PARENT_ID));
    expect(await connections()).toEqual([{ room: 'demo', userId: PARENT_ID }]);
    socket.disconnect();
    // The server learns of the disconnect a little later, so the list is polled until it is empty
    // instead of being read once.
    await vi.waitFor(async () => expect(await connections()).toEqual([]));
  });
});
