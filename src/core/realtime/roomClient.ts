import { io, type Socket } from 'socket.io-client';
import { markRaw } from 'vue';

/** A person as the realtime server names the sender. */
export interface RoomAuthor {
  id: number | string;
  firstName?: string;
  [field: string]: unknown;
}

/** A message of a room: sent with `room`, received with the sender as `author`. */
export interface RoomEvent {
  event: string;
  data?: unknown;
  room?: string;
  author?: RoomAuthor;
  [field: string]: unknown;
}

export type RoomHandler = (this: any, event: RoomEvent) => unknown;
export type RoomEvents = Record<string, unknown>;

/** One connection to a realtime room. */
export class RoomClient {
  url: string;
  token: string | null;
  room: string;
  handlers = new Map<string, RoomHandler[]>();
  context: unknown;
  socket: Socket | null;

  constructor(
    url: string,
    token: string | null,
    room: string,
    events: RoomEvents | null = null,
    context: unknown = null,
  ) {
    this.url = url;
    this.token = token;
    this.room = room;
    this.context = context;
    for (const [name, handler] of Object.entries(events ?? {})) {
      if (typeof handler === 'function') this.on(name, handler as RoomHandler);
    }
    // One connection per room client: the server reads the room and token of each handshake.
    this.socket = markRaw(io(url, { query: { token: token ?? '', room }, forceNew: true }));
    this.socket.on('qorvia-event', (message: RoomEvent) => this.receive(message));
  }

  on(event: string, handler: RoomHandler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  /** A message for the server's own handling. */
  emit(event: string, data?: unknown): void {
    this.socket?.emit('qorvia-emit', { event, data, room: this.room });
  }

  /** A message for the room's other members (not back to this one). */
  broadcast(event: string, data?: unknown): void {
    this.socket?.emit('qorvia-broadcast', { event, data, room: this.room });
  }

  /** Closes the connection; a second call does nothing. */
  disconnect(): void {
    this.socket?.disconnect();
    this.socket = null;
  }

  private receive(message: RoomEvent): void {
    if (!message || typeof message !== 'object' || typeof message.event !== 'string') return;
    for (const handler of [...(this.handlers.get(message.event) ?? [])]) {
      try {
        handler.call(this.context, message);
      } catch (error) {
        console.error(`Room handler for '${message.event}' failed`, error);
      }
    }
  }
}
