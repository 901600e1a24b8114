import { defineComponent } from 'vue';
import { config } from '../../config.ts';
import { appConfig } from '../store/index.ts';
import { RoomClient, type RoomEvents } from './roomClient.ts';

/** What a component declares to live in a room. */
export interface IoOption {
  /** The room, or a function of the component giving it; none: the component joins by itself. */
  room?: string | ((this: any) => string | null | undefined) | null;
  events?: RoomEvents;
}

/** The realtime service's address when the settings name none. */
export function defaultIoHost(): string {
  return config.realtimeHost ? `${config.realtimeHost.replace(/\/+$/, '')}/default` : '';
}

export function ioHost(): string {
  const host = appConfig.get<unknown>('io.host');
  return typeof host === 'string' && host ? host : defaultIoHost();
}

/** The realtime room mixin: one connection per component, closed before the component goes. */
export const useIo = defineComponent({
  inject: { $ioToken: { default: null } },
  mounted() {
    const option = this.$options.$io;
    if (!option || typeof option !== 'object') {
      console.error('useIo: No $io option declared in component');
      return;
    }
    // Without a room the component joins by itself once it knows which.
    if (!option.room) return;
    const room = typeof option.room === 'function' ? option.room.call(this) : option.room;
    if (!room) {
      console.error("useIo: Cannot determine 'room'");
      return;
    }
    this.$ioConnect(room);
  },
  beforeUnmount() {
    this.$io?.disconnect();
    this.$io = undefined;
  },
  methods: {
    /** Joins a room, leaving the one this component was in. */
    $ioConnect(room: string): RoomClient | undefined {
      this.$io?.disconnect();
      this.$io = undefined;
      const url = ioHost();
      if (!url) {
        console.error('useIo: No realtime host configured');
        return undefined;
      }
      const source = this.$ioToken as unknown;
      // read now: the token in force at this moment, not the one of the component's creation
      const token = typeof source === 'function' ? source() : source;
      this.$io = new RoomClient(
        url,
        typeof token === 'string' ? token : null,
        room,
        this.$options.$io?.events,
        this,
      );
      return this.$io;
    },
  },
});

declare module 'vue' {
  interface ComponentCustomOptions {
    $io?: IoOption;
  }
  interface ComponentCustomProperties {
    /** The component's room connection, once it has joined one. */
    $io?: RoomClient;
  }
}
