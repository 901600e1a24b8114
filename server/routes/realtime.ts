import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';
import { canReadPerson, findMember, verifyToken } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import type { Person, Seed } from '../seed.ts';

export const NAMESPACE = '/default';
/** A room anyone signed in may join, for trying the rooms out. */
export const DEMO_ROOM = 'demo';

/**
 * Who may join a room: "people/{id}/…" is that person's (and their guardian's); the demo room is
 * everybody's. Other names are refused until their owners add a rule here.
 */
export function mayJoin(data: Seed, person: Person, room: string): boolean {
  if (room === DEMO_ROOM) return true;
  const match = /^people\/(\d+)(?:\/|$)/.exec(room);
  return match !== null && canReadPerson(data, person, Number(match[1]));
}

interface Connection {
  person: Person;
  room: string;
}

/** A received message as the room sees it: the server states the sender and the room. */
function outgoing(message: unknown, { person, room }: Connection) {
  if (!message || typeof message !== 'object') return null;
  const { event, data } = message as { event?: unknown; data?: unknown };
  if (typeof event !== 'string' || !event) return null;
  return { event, data, room, author: person };
}

/** Realtime rooms over socket.io, on the same port as the REST server. */
export function realtimeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const io = new Server(app.server, { cors: { origin: true }, serveClient: false });
  const rooms = io.of(NAMESPACE);
  const connections = new Map<string, Connection>();

  rooms.use((socket, next) => {
    const { token, room } = socket.handshake.query;
    const payload = typeof token === 'string' && token ? verifyToken(token, ctx.settings.jwtSecret) : null;
    const member =
      payload && typeof payload.id === 'number' ? findMember(ctx.state.data, payload.id) : undefined;
    if (!member) return next(new Error('Authentication required'));
    if (typeof room !== 'string' || !mayJoin(ctx.state.data, member.person, room)) {
      return next(new Error('Forbidden'));
    }
    socket.data = { person: member.person, room } satisfies Connection;
    next();
  });

  rooms.on('connection', (socket: Socket) => {
    const connection = socket.data as Connection;
    connections.set(socket.id, connection);
    socket.join(connection.room);
    // Only to the others: the sender already shows what it broadcast.
    socket.on('qorvia-broadcast', (message: unknown) => {
      const event = outgoing(message, connection);
      if (event) socket.to(connection.room).emit('qorvia-event', event);
    });
    // The server's own handling of an emit: the whole room hears it, the sender too.
    socket.on('qorvia-emit', (message: unknown) => {
      const event = outgoing(message, connection);
      if (event) rooms.to(connection.room).emit('qorvia-event', event);
    });
    socket.on('disconnect', () => connections.delete(socket.id));
  });

  // Open connections would keep the HTTP server from closing; the server itself closes later.
  app.addHook('preClose', async () => {
    rooms.disconnectSockets(true);
    io.engine.close();
  });

  if (ctx.test) {
    app.get('/__realtime', async () =>
      [...connections.values()].map(({ person, room }) => ({ room, userId: person.id })),
    );
  }
}
