/*
 * Runs action lists through the real `execute` and checks what reaches the data record, the page
 * events and the console. `setup` supplies a run whose scope is read from `data` and whose writes
 * land in `data`, so one step can feed the next. Its `supersede` makes the run stale while it is
 * in flight. The last two tests call `RunGenerations` and `expandStep` directly, without a run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RunGenerations, expandStep, runActions } from './runActions.ts';
import type { PageEvent } from './types.ts';

afterEach(() => vi.restoreAllMocks());

function setup(event?: unknown) {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const data: Record<string, unknown> = {};
  const events: PageEvent[] = [];
  let current = true;
  const run = (actions: unknown) =>
    runActions(actions, {
      context: {},
      // A fresh copy for each call, so a step sees what earlier steps wrote. `$event` comes last
      // and hides a data member of that name.
      scope: () => ({ ...data, $event: event }),
      write: (path, value) => (data[path] = value),
      pageEvent: (pageEvent) => events.push(pageEvent),
      current: () => current,
    });
  // Flips the variable that `current` reads when a result is about to be written, so it also
  // affects a run already started.
  return { data, events, warn, run, supersede: () => (current = false) };
}

describe('runActions', () => {
  it('writes each result before the next step is expanded', async () => {
    const { data, run } = setup();
    // The text `x` adds nothing, so the sum is 3, and the second step then gives 3 * 2 = 6.
    // Expanding both steps up front would find no `total` yet.
    await run([
      { action: 'sum', arguments: ['1', '2', 'x'], 'v-model': 'total' },
      { action: 'assign', arguments: '{{ total * 2 }}', 'v-model': 'double' },
    ]);
    expect(data).toEqual({ total: 3, double: 6 });
  });

  it.each([
    ['an unknown action', { action: 'NoSuch', 'v-model': 'a' }],
    ['a step without an action name', { arguments: 1, 'v-model': 'a' }],
    ['a step that is no record', 'assign'],
  ])('warns at %s and runs the next step', async (_case, failing) => {
    const { data, warn, run } = setup();
    await run([
      { action: 'assign', arguments: 1, 'v-model': 'first' },
      failing,
      { action: 'assign', arguments: 3, 'v-model': 'third' },
    ]);
    expect(data).toEqual({ first: 1, third: 3 });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, true],
    [1, false],
  ])('sends page-event "allow-next" for $event %i with %s', async (event, allowed) => {
    const { events, run } = setup(event);
    // A lone action counts as a list of one. A template that is a single placeholder keeps its
    // type, so 3 > 2 arrives as the boolean true, not as text.
    await run({ action: 'page-event', event: 'allow-next', arguments: '{{ $event > 2 }}' });
    expect(events).toEqual([{ event: 'allow-next', arguments: allowed }]);
  });

  it('drops the writes of a superseded run', async () => {
    const { data, run, supersede } = setup();
    const running = run({ action: 'assign', arguments: 'old', 'v-model': 'city' });
    // `runActions` runs synchronously up to its first await, so the action has already been
    // started here; what is dropped is the write that follows it.
    supersede();
    await running;
    expect(data).toEqual({});
  });

  it('a new run of a key makes the earlier one stale, other keys stay current', () => {
    const runs = new RunGenerations();
    const first = runs.start('event:input');
    const other = runs.start('watch:0');
    const second = runs.start('event:input');
    // The counter of `event:input` goes from 1 to 2, so `first` compares 1 with 2 and is stale.
    // `watch:0` has its own counter.
    expect([first(), other(), second()]).toEqual([false, true, true]);
  });

  // The scope holds `country` but no `item`. For `Http` the item placeholders survive and `({{
  // country }})` still becomes `(co)`; for another action they are emptied, which leaves ` (co)`.
  it.each([
    ['Http', { value: '{{ item.id }}', text: '{{ item.name }} (co)' }],
    ['assign', { value: '', text: ' (co)' }],
  ])('an %s step expands its map to %j', (action, map) => {
    const step = {
      action,
      arguments: {
        url: '/cities?country={{ country }}',
        map: { value: '{{ item.id }}', text: '{{ item.name }} ({{ country }})' },
      },
    };
    const expanded = expandStep(step, { country: 'co' }) as { arguments: Record<string, unknown> };
    expect(expanded.arguments).toEqual({
      url: '/cities?country=co',
      map,
    });
  });
});
