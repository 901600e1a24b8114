/*
 * Pins down the condition language through its two exports: `evaluateCondition`, run over a scope,
 * and `normalizeCondition`, checked for the shape it builds. The operator tables go through the
 * `holds` helper, which puts the tested value under a single field so that a row needs only value,
 * condition and result. Other tests call `evaluateCondition` directly to cover key order, paths,
 * nesting and early stopping. Malformed conditions raise, while unknown operators and mismatched
 * types simply give false, and the tests keep these two outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import { evaluateCondition, normalizeCondition } from './conditions.ts';

const holds = (value: unknown, condition: Record<string, unknown>) =>
  evaluateCondition({ value }, { value: condition });

describe('evaluateCondition', () => {
  // Falsy conditions return before normalising, so none of them reaches the error that the truthy
  // shapes below raise.
  it.each([undefined, null, false, 0, ''])('holds without a condition (%j)', (condition) => {
    expect(evaluateCondition({ anything: 1 }, condition)).toBe(true);
  });

  // A text, a number and a list are no records, and `{}` has no first key. `{ status: 'open' }`
  // fails one level down, when 'open' is normalised as the condition of `status`. The last row
  // raises because the elements are normalised before any of them is tested.
  it.each([
    ['a text', 'open'],
    ['a number', 5],
    ['a list', [{ '&eq': 1 }]],
    ['an object without keys', {}],
    ['a field whose condition is not an object', { status: 'open' }],
    ['an operator at the top level whose value is not a list', { '&and': { status: { '&eq': 1 } } }],
    ['a nested condition that is not an object', { '&or': [{ status: { '&eq': 1 } }, 'x'] }],
  ])('raises "Invalid condition" for %s', (_, condition) => {
    expect(() => evaluateCondition({}, condition)).toThrow(new Error('Invalid condition'));
  });

  it('reads the first key only', () => {
    // The two keys disagree in both scopes, so the result shows which one was read: a = 1 with b =
    // 0 holds, a = 0 with b = 2 does not.
    const condition = { a: { '&eq': 1 }, b: { '&eq': 2 } };
    expect(evaluateCondition({ a: 1, b: 0 }, condition)).toBe(true);
    expect(evaluateCondition({ a: 0, b: 2 }, condition)).toBe(false);
  });

  it('tests the inner path alone when a field key sits directly in another', () => {
    // Normalising replaces the field `outer` with `inner`, so the path is read from the scope
    // itself (1) and not from inside `outer` (2).
    const condition = { outer: { inner: { '&eq': 1 } } };
    expect(evaluateCondition({ inner: 1, outer: { inner: 2 } }, condition)).toBe(true);
  });

  it('reads dotted and bracketed field paths', () => {
    expect(evaluateCondition({ a: [{ b: 'x' }] }, { 'a[0].b': { '&eq': 'x' } })).toBe(true);
    expect(evaluateCondition({ a: [{ b: 'x' }] }, { 'a.0.b': { '&eq': 'x' } })).toBe(true);
  });

  it('makes an unknown operator false, even one named like an Object member', () => {
    expect(evaluateCondition({ a: 1 }, { a: { '&like': 1 } })).toBe(false);
    expect(evaluateCondition({ a: 1 }, { a: { '&constructor': 1 } })).toBe(false);
    // The argument has to be a list here: at the top level anything else raises before the
    // operator is looked up.
    expect(evaluateCondition({}, { '&toString': [] })).toBe(false);
  });
});

describe('logical operators', () => {
  const scope = { a: 1, b: 2 };
  const yes = { a: { '&eq': 1 } };
  const no = { b: { '&eq': 1 } };

  // The empty lists follow `every` and `some`: nothing fails in an empty `&and`, and nothing holds
  // in an empty `&or`.
  it.each([
    [{ '&and': [] }, true],
    [{ '&or': [] }, false],
    [{ '&and': [yes, yes] }, true],
    [{ '&and': [yes, no] }, false],
    [{ '&or': [no, yes] }, true],
    [{ '&or': [no, no] }, false],
    [{ '&and': [yes, { '&or': [no, yes] }] }, true],
    [{ '&not': [yes] }, false],
    [{ '&not': [no] }, true],
    // More than one: holds when none of them holds.
    [{ '&not': [no, yes] }, false],
    [{ '&not': [no, no] }, true],
  ])('%j gives %s', (condition, expected) => {
    expect(evaluateCondition(scope, condition)).toBe(expected);
  });

  it('stops at the deciding element', () => {
    // The getter counts reads of `b`, so zero proves that the second element was not evaluated:
    // `yes` already settles the `&or`, and the failing test of `a` settles the `&and`.
    let reads = 0;
    const watched = {
      a: 1,
      get b() {
        reads++;
        return 2;
      },
    };
    const readsB = { b: { '&eq': 2 } };
    expect(evaluateCondition(watched, { '&or': [yes, readsB] })).toBe(true);
    expect(evaluateCondition(watched, { '&and': [{ a: { '&eq': 0 } }, readsB] })).toBe(false);
    expect(reads).toBe(0);
  });

  it('under a field key hands the written elements over unchanged, which then do not hold', () => {
    // The element keeps its written form and has no `op`, so it evaluates to false although `a` is
    // 1. The empty `&and` below still holds, having no element that could fail.
    expect(evaluateCondition(scope, { a: { '&and': [{ '&eq': 1 }] } })).toBe(false);
    expect(evaluateCondition(scope, { a: { '&and': [] } })).toBe(true);
    expect(evaluateCondition(scope, { a: { '&or': [{ '&eq': 1 }] } })).toBe(false);
  });
});

describe('comparison operators', () => {
  // List equality ignores order but not length: [3, 1, 2] equals [1, 2, 3], while [1, 2] differs
  // from [1, 2, 2]. A text is searched for the text form of the argument, so 'a12' contains 12,
  // but list elements must match strictly, so ['1'] does not begin with 1.
  it.each([
    // eq / neq
    ['5', { '&eq': 5 }, true],
    [5, { '&eq': ' 5 ' }, true],
    ['', { '&eq': 0 }, true],
    ['abc', { '&eq': 0 }, false],
    [true, { '&eq': 1 }, true],
    [false, { '&eq': '0' }, true],
    [null, { '&eq': null }, true],
    [undefined, { '&eq': null }, true],
    [0, { '&eq': null }, false],
    ['', { '&eq': null }, false],
    [[1, 2], { '&eq': '1,2' }, true],
    [{ a: 1 }, { '&eq': { a: 1 } }, false],
    [[3, 1, 2], { '&eq': [1, 2, 3] }, true],
    [[3, 1, 2], { '&neq': [1, 2, 3] }, false],
    [['1', 2], { '&eq': [2, 1] }, true],
    [[1, 2], { '&eq': [1, 2, 2] }, false],
    [[1, 2], { '&neq': [1, 2, 2] }, true],
    ['a', { '&neq': 'b' }, true],
    // contains
    ['5', { '&contains': [5] }, false],
    [5, { '&contains': [5] }, true],
    ['hello world', { '&contains': 'o w' }, true],
    ['a12', { '&contains': 12 }, true],
    [['x', 'y'], { '&contains': 'y' }, true],
    [[1, 2], { '&contains': '1' }, false],
    [12, { '&contains': 1 }, false],
    [undefined, { '&contains': 'a' }, false],
    [{ a: 1 }, { '&contains': 'a' }, false],
    // beginsWith / endsWith
    ['abc', { '&beginsWith': 'ab' }, true],
    ['abc', { '&beginsWith': '' }, true],
    [['x', 'y'], { '&beginsWith': 'x' }, true],
    [['1'], { '&beginsWith': 1 }, false],
    [123, { '&beginsWith': 1 }, false],
    ['abab', { '&endsWith': 'ab' }, true],
    ['ab', { '&endsWith': 'abc' }, false],
    ['ab', { '&endsWith': '' }, true],
    [['x', 'y'], { '&endsWith': 'y' }, true],
    [true, { '&endsWith': 'e' }, false],
  ])('%j %j gives %s', (value, condition, expected) => {
    expect(holds(value, condition)).toBe(expected);
  });
});

describe('number reading', () => {
  // A text counts by its leading number: '12abc' reads as 12, and '  -3.5e1x' as -35, which is
  // below -30. Values that do not read as numbers fail in either direction, as 'abc' does for both
  // `&gt` and `&lt`. `&between` includes both bounds and needs exactly two.
  it.each([
    ['12abc', { '&gt': 10 }, true],
    ['abc', { '&gt': 10 }, false],
    ['abc', { '&lt': 10 }, false],
    ['  -3.5e1x', { '&lt': -30 }, true],
    ['.5', { '&gte': 0.5 }, true],
    [10, { '&gte': '10 items' }, true],
    [10, { '&lte': 9 }, false],
    [null, { '&lt': 1 }, false],
    [true, { '&gt': 0 }, false],
    [undefined, { '&lte': 0 }, false],
    [1, { '&between': [1, 5] }, true],
    [5, { '&between': [1, 5] }, true],
    ['3', { '&between': ['1', '5'] }, true],
    [0.99, { '&between': [1, 5] }, false],
    [6, { '&between': [1, 5] }, false],
    [3, { '&between': [1] }, false],
    [3, { '&between': 3 }, false],
  ])('%j %j gives %s', (value, condition, expected) => {
    expect(holds(value, condition)).toBe(expected);
  });
});

describe('list membership', () => {
  // A value that is not a list counts as a list of one. With an empty argument `&hasAll` holds and
  // `&hasAny` does not.
  it.each([
    ['a', { '&hasElement': 'a' }, true],
    [['a', 'b'], { '&hasElement': 'b' }, true],
    [['1'], { '&hasElement': 1 }, false],
    ['a', { '&hasAll': ['a'] }, true],
    [['a', 'b', 'c'], { '&hasAll': ['c', 'a'] }, true],
    [['a', 'b'], { '&hasAll': ['a', 'z'] }, false],
    [['a'], { '&hasAll': [] }, true],
    ['a', { '&hasAny': ['z', 'a'] }, true],
    [['a', 'b'], { '&hasAny': ['z'] }, false],
    [['a'], { '&hasAny': [] }, false],
    [[1, 2], { '&hasAny': ['1'] }, false],
  ])('%j %j gives %s', (value, condition, expected) => {
    expect(holds(value, condition)).toBe(expected);
  });
});

describe('empty and nempty', () => {
  // Each value sits in its own array because `it.each` spreads an array row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[[]], [{}], [undefined], [null], [false], [0], [''], ['   ']])('%j is empty', (value) => {
    expect(holds(value, { '&empty': true })).toBe(true);
    expect(holds(value, { '&nempty': true })).toBe(false);
  });

  // Length and key count decide, not the contents, so `[0]` and `{ a: undefined }` are not empty.
  it.each([[5], [-1], [true], ['x'], [[0]], [{ a: undefined }]])('%j is not empty', (value) => {
    expect(holds(value, { '&empty': true })).toBe(false);
    expect(holds(value, { '&nempty': true })).toBe(true);
  });

  it('tests a path that leads nowhere as no value', () => {
    expect(evaluateCondition({}, { 'a.b.c': { '&empty': true } })).toBe(true);
    expect(evaluateCondition({}, { 'a.b': { '&eq': null } })).toBe(true);
    expect(evaluateCondition({}, { 'a.b': { '&contains': 'x' } })).toBe(false);
  });
});

describe('normalizeCondition', () => {
  it('keeps the argument under a field and normalises the elements at the top level', () => {
    // `in` has no rule, yet it normalises: operator names are looked up only during evaluation.
    expect(normalizeCondition({ a: { '&in': { x: 1 } } })).toEqual({ field: 'a', op: 'in', args: { x: 1 } });
    expect(normalizeCondition({ '&and': [{ a: { '&eq': 1 } }, { '&or': [] }] })).toEqual({
      op: 'and',
      args: [
        { field: 'a', op: 'eq', args: 1 },
        { op: 'or', args: [] },
      ],
    });
  });
});
