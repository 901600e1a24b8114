import { toRaw } from 'vue';
import type { Module } from 'vuex';
import type { RootState } from '../state.ts';

/** A position as the platform's geolocation reports it (time in milliseconds). */
export interface PositionReading {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** The body of one position post; `timestamp` in unix seconds. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
}

/** The position tracker of a device, supplied by the transport subsystem. */
export interface DeviceTracker {
  /** Starts the position watch (and background mode); rejects when location is refused. */
  enable(): Promise<unknown>;
  /** Resolves when the position watch and the background mode are stopped. */
  disable(): Promise<unknown>;
  lastPosition?: PositionReading | null;
}

/** Builds a tracker for a geo target that calls `onPosition` with every reading. */
export type TrackerFactory = (
  targetId: unknown,
  onPosition: (reading: PositionReading) => void,
) => DeviceTracker;

export interface GeoState {
  tracker: DeviceTracker | null;
  /** Milliseconds of the last position post. */
  lastPostDate: number | null;
}

/** At most one position post in this many milliseconds. */
export const POST_INTERVAL = 2000;

let trackerFactory: TrackerFactory | null = null;

/** Where the transport subsystem plugs in its tracker; none leaves `enable` failing. */
export function setTrackerFactory(factory: TrackerFactory | null): void {
  trackerFactory = factory;
}

export function toPositionFix(reading: PositionReading): PositionFix {
  const c = reading.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    altitude: c.altitude ?? null,
    accuracy: c.accuracy ?? null,
    altitudeAccuracy: c.altitudeAccuracy ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
    timestamp: Math.floor(reading.timestamp / 1000),
  };
}

function initialState(): GeoState {
  return { tracker: null, lastPostDate: null };
}

export const geoModule: Module<GeoState, RootState> = {
  state: initialState,

  mutations: {
    setTracker(state, tracker: DeviceTracker | null) {
      state.tracker = tracker ?? null;
      state.lastPostDate = null;
    },
    setLastPostDate(state, time: number | null) {
      state.lastPostDate = time;
    },
    // The root has already dropped the token; the tracker stops so it never reports for the next user.
    logout(state) {
      const tracker = state.tracker;
      Object.assign(state, initialState());
      tracker?.disable().catch(() => undefined);
    },
  },

  actions: {
    async enable({ commit, rootState, state }, targetId: unknown) {
      if (!trackerFactory) throw new Error('Position tracking is not available on this device');
      const api = rootState.api;
      // Posts go out only under the session that started the tracker.
      const token = rootState.token;
      let tracker: DeviceTracker | null = null;
      const onPosition = (reading: PositionReading) => {
        if (!tracker || rootState.token !== token || rootState.api !== api || !api) return;
        // a tracker that another one replaced reports nothing more
        if (state.tracker && toRaw(state.tracker) !== tracker) return;
        const now = Date.now();
        if (state.lastPostDate !== null && now - state.lastPostDate < POST_INTERVAL) return;
        commit('setLastPostDate', now);
        api.post(`geo/targets/${targetId}/position`, toPositionFix(reading)).catch(() => undefined);
      };
      tracker = trackerFactory(targetId, onPosition);
      await tracker.enable();
      if (rootState.token !== token) {
        // signed out while the device was asked for its position
        await tracker.disable().catch(() => undefined);
        throw new Error('Signed out while enabling the position tracker');
      }
      // One tracker at a time: a replaced one would keep watching the position and the background mode.
      const previous = state.tracker && toRaw(state.tracker);
      if (previous && previous !== tracker) await previous.disable().catch(() => undefined);
      commit('setTracker', tracker);
      return tracker;
    },

    async disable({ commit, state }) {
      const tracker = state.tracker;
      if (!tracker) return;
      await tracker.disable();
      commit('setTracker', null);
    },
  },
};
