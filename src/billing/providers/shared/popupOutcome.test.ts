/*
 * Feeds result values to a popup outcome, closes it, and compares the full list of emitted events.
 * The three rule sets differ in what ends a start and in what an early close reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { popupOutcome, type OutcomeRules } from './popupOutcome.ts';

const anyValue: OutcomeRules = { doneOnAny: true, closePayload: { warning: 'transaction without finish' } };
const onlyOk: OutcomeRules = { doneOnAny: false, closePayload: 'user cancelled' };
const redsys: OutcomeRules = { doneOnAny: true };

describe('popupOutcome', () => {
  // `{ foo: 1 }` ends an any-value start without an event, so the close stays silent. The text
  // under the ok-only rules ends nothing, so the close still reports "user cancelled".
  it.each([
    ['a value without ok, then close: nothing', anyValue, [{ foo: 1 }], []],
    ['ok true, then close', anyValue, [{ ok: true }], [['success', { ok: true }]]],
    ['ok false, then close: one error', onlyOk, [{ ok: false }], [['error', { ok: false }]]],
    ['close before any result', onlyOk, [], [['error', 'user cancelled']]],
    ['close before any result', anyValue, [], [['error', { warning: 'transaction without finish' }]]],
    ['close before any result, no value', redsys, [], [['error', undefined]]],
    ['a value without ok does not end an ok-only start', onlyOk, ['text'], [['error', 'user cancelled']]],
    ['ok of any truthy non-true is an error', anyValue, [{ ok: 1 }], [['error', { ok: 1 }]]],
  ])('%s', (_, rules, values, events) => {
    const emit = vi.fn();
    const outcome = popupOutcome(rules, emit);
    for (const value of values) outcome.onMessage(value);
    // The close runs even after a result, so a second report from a finished start would show up
    // as an extra call.
    outcome.onClose();
    expect(emit.mock.calls).toEqual(events);
  });
});
