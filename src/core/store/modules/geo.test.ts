/*
 * Checks the geo store module with a fake device tracker plugged in through `setTrackerFactory`.
 * `enable` builds and starts the tracker, whose readings the tests feed in by hand through
 * `report`; the resulting posts are observed on a stubbed `api`. The remaining cases follow the
 * tracker's life: refusal, an orderly stop, logout and replacement by a second one. The factory is
 * module-level state shared by all stores, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { geoModule, setTrackerFactory, type DeviceTracker, type PositionReading } from './geo.ts';

const reading = (latitude: number, at: number): PositionReading => ({
  coords: {
    latitude,
    longitude: -74.1,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  },
  timestamp: at,
});

function setup({ refuse = false } = {}) {
  const api = { post: vi.fn(async (..._args: unknown[]) => null) };
  const store = createStore<any>({
    state: { api, token: 'first' },
    mutations: {
      // what the root's logout does to the session before the modules run theirs
      logout(state: { token: string | null }) {
        state.token = null;
      },
      setToken(state: { token: string | null }, token: string) {
        state.token = token;
      },
    },
    modules: { geo: geoModule },
  });
  // Does nothing until `enable` calls the factory, which swaps in the module's own callback.
  let report: (reading: PositionReading) => void = () => undefined;
  const tracker: DeviceTracker & { disable: ReturnType<typeof vi.fn> } = {
    enable: vi.fn(async () => {
      if (refuse) throw new Error('location refused');
    }),
    disable: vi.fn(async () => undefined),
  };
  const factory = vi.fn((_target: unknown, onPosition: (reading: PositionReading) => void) => {
    report = onPosition;
    return tracker;
  });
  setTrackerFactory(factory);
  // The wrapper reads `report` when called, so a test that destructured it before `enable` still
  // reaches the current callback.
  return { store, api, tracker, factory, report: (r: PositionReading) => report(r) };
}

afterEach(() => {
  setTrackerFactory(null);
  vi.useRealTimers();
});

describe('enable', () => {
  it('posts each fix to the target, at most one per 2000 ms, and keeps the tracker', async () => {
    // The fake clock also drives `Date.now()`, which the posting interval is measured by; a
    // reading's own timestamp plays no part in it.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { store, api, tracker, factory, report } = setup();
    await store.dispatch('enable', 42);
    expect(factory).toHaveBeenCalledWith(42, expect.any(Function));
    // Compared by structure, because the state returns a reactive proxy and not the same object
    // reference.
    expect(store.state.geo.tracker).toStrictEqual(tracker);

    report(reading(4.6, 1_700_000_000_500));
    vi.advanceTimersByTime(1999);
    // Only 1999 ms have passed since the first post, so this reading is dropped, not queued. One
    // millisecond later the difference is 2000, no longer below the interval, and 4.8 goes out.
    report(reading(4.7, 1_700_000_002_499));
    vi.advanceTimersByTime(1);
    report(reading(4.8, 1_700_000_002_500));
    expect(api.post.mock.calls).toEqual([
      [
        'geo/targets/42/position',
        {
          latitude: 4.6,
          longitude: -74.1,
          altitude: null,
          accuracy: 12,
          altitudeAccuracy: null,
          heading: null,
          speed: 0,
          timestamp: 1_700_000_000,
        },
      ],
      ['geo/targets/42/position', expect.objectContaining({ latitude: 4.8, timestamp: 1_700_000_002 })],
    ]);
    // Holds the clock time of the last post, not the reading's 1_700_000_002_500.
    expect(store.state.geo.lastPostDate).toBe(1_700_000_002_000);
  });

  it('fails and keeps no tracker when location is refused, or when no tracker is available', async () => {
    const { store } = setup({ refuse: true });
    await expect(store.dispatch('enable', 1)).rejects.toThrow('location refused');
    // The tracker is stored only after its `enable` resolves, so a refusal leaves the state as it
    // was.
    expect(store.state.geo.tracker).toBeNull();
    setTrackerFactory(null);
    await expect(store.dispatch('enable', 1)).rejects.toThrow();
  });
});

describe('disable', () => {
  it('waits for the tracker to stop, then forgets it; without a tracker it does nothing', async () => {
    const { store, tracker } = setup();
    await store.dispatch('disable');
    expect(tracker.disable).not.toHaveBeenCalled();
    await store.dispatch('enable', 1);
    let stopped!: () => void;
    // Keeps the stop pending, so the test can see that the tracker stays in the state until the
    // device has really stopped.
    tracker.disable.mockReturnValue(new Promise<void>((resolve) => (stopped = resolve)));
    const disabling = store.dispatch('disable');
    expect(store.state.geo.tracker).not.toBeNull();
    stopped();
    await disabling;
    expect(store.state.geo.tracker).toBeNull();
  });
});

it('logout stops the running tracker, which then posts nothing under the next user', async () => {
  const { store, api, tracker, report } = setup();
  await store.dispatch('enable', 7);
  store.commit('logout');
  expect(tracker.disable).toHaveBeenCalled();
  expect(store.state.geo).toEqual({ tracker: null, lastPostDate: null });

  store.commit('setToken', 'second');
  // The callback remembers the token 'first' from when tracking began. With 'second' in place the
  // tokens differ, so a late reading is discarded even though someone is signed in again.
  report(reading(4.6, Date.now()));
  expect(api.post).not.toHaveBeenCalled();
});

describe('a second enable', () => {
  it('stops the tracker it replaces', async () => {
    const store = createStore<any>({
      state: { api: { post: vi.fn() }, token: 't' },
      modules: { geo: geoModule },
    });
    const trackers: (DeviceTracker & { disable: ReturnType<typeof vi.fn> })[] = [];
    // Returns a new tracker per call, so the replaced one and its successor can be told apart.
    setTrackerFactory(() => {
      const tracker = { enable: vi.fn(async () => undefined), disable: vi.fn(async () => undefined) };
      trackers.push(tracker);
      return tracker;
    });
    await store.dispatch('enable', 1);
    await store.dispatch('enable', 2);
    // The old tracker is stopped after the new one has started and just before it takes its place
    // in the state.
    expect(trackers[0].disable).toHaveBeenCalledTimes(1);
    expect(trackers[1].disable).not.toHaveBeenCalled();
    expect(store.state.geo.tracker).toStrictEqual(trackers[1]);
  });
});
