// Realtime rooms: live events shared by everyone who has the same thing open.
export { RoomClient } from './roomClient.ts';
export type { RoomAuthor, RoomEvent, RoomEvents, RoomHandler } from './roomClient.ts';
export { useIo, ioHost, defaultIoHost } from './useIo.ts';
export type { IoOption } from './useIo.ts';
