/*
 * Runs ValueHistory against the environment's localStorage with fake timers, so the quiet time
 * passes on command. The setup plays the owner: it collects restored values and hands each one
 * back through change, as the class expects after an undo or redo. Entries, pointer and stored
 * record are then compared after each sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { historyKey, ValueHistory } from './valueHistory.ts';

function setup(name = 'notes') {
  const restored: unknown[] = [];
  const history = new ValueHistory({
    name,
    debounce: 500,
    storage: localStorage,
    onRestore: (value) => restored.push(value),
  });
  // The owner binds every restored value back, as a two-way binding does.
  const undo = () => {
    // The undo makes the history skip the next change, and the call below uses that up; without it
    // the next real edit would be lost. Use this only while hasUndo holds, or the call below would
    // start a recording.
    history.undo();
    history.change(restored.at(-1));
  };
  const redo = () => {
    history.redo();
    history.change(restored.at(-1));
  };
  const values = () => history.history.map((entry) => entry.value);
  const stored = () => JSON.parse(localStorage.getItem(historyKey(name)) ?? 'null');
  return { history, restored, undo, redo, values, stored };
}

beforeEach(() => {
  // Set before any history is created, so that its setTimeout is the fake one; clearing the
  // storage keeps a record of "notes" from being resumed by the next test.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('value history', () => {
  it('records one entry, the last value, for changes within the quiet time', () => {
    const { history, values } = setup();
    history.start('A');
    vi.advanceTimersByTime(499);
    expect(values()).toEqual([]);
    // One millisecond before "A" would be recorded, this restarts the wait. "C" restarts it again
    // after 300, so only "C" gets a full 500 and neither "A" nor "B" leaves an entry.
    history.change('B');
    vi.advanceTimersByTime(300);
    history.change('C');
    vi.advanceTimersByTime(500);
    expect(values()).toEqual(['C']);
    expect(history.pointer).toBe(0);
  });

  it('drops the redo entries when a new value follows undos', () => {
    const { history, restored, undo, values, stored } = setup();
    history.start('A');
    vi.runAllTimers();
    // Running the timers after each change gives each value its own entry; without that, "C" would
    // replace "B".
    for (const value of ['B', 'C']) {
      history.change(value);
      vi.runAllTimers();
    }
    undo();
    undo();
    expect(restored).toEqual(['B', 'A']);
    expect([history.hasUndo, history.hasRedo]).toEqual([false, true]);

    // The pointer is at 0 after two undos, so only "A" is kept before "D" is added; "B" and "C"
    // are gone and the pointer moves to 1.
    history.change('D');
    vi.runAllTimers();
    expect(values()).toEqual(['A', 'D']);
    expect([history.hasUndo, history.hasRedo]).toEqual([true, false]);
    expect(stored().pointer).toBe(1);
    undo();
    expect(restored.at(-1)).toBe('A');
  });

  it('hands out copies, so the owner cannot change a recorded entry', () => {
    const { history, restored, undo, redo, values } = setup();
    const first = { list: [1] };
    history.start(first);
    vi.runAllTimers();
    // "A" copy was recorded when the timer fired, so this push must not show up in the first
    // entry.
    first.list.push(2);
    history.change({ list: [3] });
    vi.runAllTimers();
    undo();
    // Changes the object handed to onRestore, which is a copy of its own and separate from the
    // entry.
    (restored[0] as { list: number[] }).list.push(9);
    redo();
    expect(values()).toEqual([{ list: [1] }, { list: [3] }]);
  });

  it('continues a stored history and its pointer under the same name', () => {
    const first = setup('shared');
    first.history.start('A');
    vi.runAllTimers();
    first.history.change('B');
    vi.runAllTimers();
    first.undo();

    const second = setup('shared');
    // A stored record wins over the starting value: nothing is recorded, and the pointer stays at
    // 0, where the undo left it.
    second.history.start('something else');
    vi.runAllTimers();
    expect(second.values()).toEqual(['A', 'B']);
    expect([second.history.pointer, second.history.hasRedo]).toEqual([0, true]);
  });

  it('clear empties the entries and removes the stored record', () => {
    const { history, stored } = setup();
    history.start('A');
    vi.runAllTimers();
    history.clear();
    expect([history.history, history.pointer, stored()]).toEqual([[], -1, null]);
  });
});
