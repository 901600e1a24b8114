/*
 * Runs attachSessionWriter on a small real Vuex store under fake timers, to pin down when the
 * delayed write happens and which mutations cause it. `setup` turns the fake timers on before the
 * writer can start one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { attachSessionWriter } from './sessionWriter.ts';

function setup() {
  vi.useFakeTimers();
  const store = createStore({
    state: { url: null as string | null, other: 0 },
    mutations: {
      setUrl(state, url: string) {
        state.url = url;
      },
      setOther(state) {
        state.other++;
      },
    },
  });
  const write = vi.fn((state: { url: string | null }) => state.url);
  attachSessionWriter(store, write);
  return { store, write };
}

afterEach(() => vi.useRealTimers());

describe('session writer', () => {
  it('writes once, 420 ms after the last of a burst, with the values at that moment', () => {
    const { store, write } = setup();
    store.commit('setUrl', 'a');
    vi.advanceTimersByTime(100);
    store.commit('setUrl', 'b');
    vi.advanceTimersByTime(100);
    store.commit('setUrl', 'c');
    // The commits at 0, 100 and 200 ms each restart the 420 ms delay. Nothing is written at 619
    // ms, and at 620 ms the single write sees 'c'.
    vi.advanceTimersByTime(419);
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.results[0].value).toBe('c');
  });

  it('ignores mutations that are not part of the session', () => {
    const { store, write } = setup();
    store.commit('setOther');
    vi.advanceTimersByTime(1000);
    expect(write).not.toHaveBeenCalled();
  });
});
