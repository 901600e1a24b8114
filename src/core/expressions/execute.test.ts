/*
 * Tests the two ways of running an action: `execute`, which finds one by name, and `callAction`,
 * which runs the code handed to it. A malformed action makes `execute` throw at once, while an
 * unknown name or a failing action rejects the returned promise, and the tests keep these apart.
 * Some actions log, so tests that run them silence the console through `quiet`; the spies are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callAction, execute } from './execute.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the spy as well, so a test can check what was logged.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('execute', () => {
  it.each([
    [undefined],
    [null],
    ['sum'],
    [42],
    [{}],
    [{ action: '' }],
    [{ action: 5 }],
    [{ arguments: [1] }],
  ])('raises at once for %j', (action) => {
    // The call is not awaited, so only a synchronous throw is caught; a rejected promise would
    // leave `raised` undefined and fail the match.
    let raised: unknown;
    try {
      execute(action);
    } catch (error) {
      raised = error;
    }
    expect(raised).toMatchObject({ message: 'cms/functions/execute: Invalid action', object: action });
  });

  // Names must match exactly, case included, and `constructor` and `__proto__` must not find
  // inherited members.
  it.each([['http'], ['SUM'], ['a.b'], ['actions/http'], ['../execute'], ['constructor'], ['__proto__']])(
    'rejects %s as not found',
    async (name) => {
      await expect(execute({ action: name })).rejects.toThrow(/not found/);
    },
  );

  it('names the looked-up name, with dots as slashes', async () => {
    await expect(execute({ action: 'a.b' })).rejects.toThrow('a/b');
  });

  it('calls the action with the caller as receiver and ignores extra fields', async () => {
    const caller = { name: 'block' };
    const log = quiet();
    await expect(
      execute({ action: 'console', arguments: 'hi', 'v-model': 'x' }, caller),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('CMS>', 'hi', caller);
  });

  // `subtract` skips what does not read as a number: [10, 3, 'x', '2'] gives 10 - 3 - 2 = 5. With
  // nothing to subtract, the first element comes back unconverted, so ['10', 'x'] gives the text
  // '10'.
  it.each([
    ['assign', { a: 1 }, { a: 1 }],
    ['sum', ['12', 3, 'abc'], 15],
    ['sum', ['1.5kg', ' 2'], 3.5],
    ['sum', [], 0],
    ['sum', 7, 7],
    ['subtract', [10, 3, 'x', '2'], 5],
    ['subtract', ['10', 'x'], '10'],
    ['subtract', [' 10 ', 1], 9],
    ['subtract', ['only'], 'only'],
    ['subtract', [], undefined],
    ['subtract', 'text', 'text'],
    ['negate', '', true],
    ['negate', '0', false],
    ['negate', 0, true],
    ['negate', null, true],
    ['negate', [], false],
  ])('%s of %j gives %j', async (name, args, expected) => {
    quiet();
    await expect(execute({ action: name, arguments: args })).resolves.toEqual(expected);
  });

  it('logs what negate did', async () => {
    const log = quiet();
    await execute({ action: 'negate', arguments: 'x' });
    expect(log).toHaveBeenCalledWith('negating', 'x', 'into', false);
  });

  it('plays the argument of test, and fails when it cannot play', async () => {
    quiet();
    const media = { play: vi.fn(() => Promise.resolve()) };
    await expect(execute({ action: 'test', arguments: media })).resolves.toBeUndefined();
    expect(media.play).toHaveBeenCalledOnce();
    await expect(execute({ action: 'test', arguments: {} })).rejects.toThrow();
    // Browsers reject `play()` with this error when playback is not allowed; the action awaits the
    // promise, so the rejection reaches the caller.
    const refused = { play: () => Promise.reject(new Error('NotAllowedError')) };
    await expect(execute({ action: 'test', arguments: refused })).rejects.toThrow('NotAllowedError');
  });
});

describe('callAction', () => {
  it('calls a function or a handler with the caller as receiver', async () => {
    const caller = { id: 1 };
    // A `function` and not an arrow, because an arrow would ignore the receiver being tested.
    function plain(this: unknown, args: unknown) {
      return [this, args];
    }
    await expect(callAction(plain, 'plain', caller, 'x')).resolves.toEqual([caller, 'x']);
    await expect(callAction({ handler: plain }, 'obj', caller, 'y')).resolves.toEqual([caller, 'y']);
    await expect(callAction({ handler: () => Promise.resolve(3) }, 'p', caller, null)).resolves.toBe(3);
  });

  it.each([[{}], [{ handler: 'no' }], [null], ['text']])(
    'rejects %j with "Invalid function"',
    async (code) => {
      await expect(callAction(code, 'my.action', {}, null)).rejects.toThrow('Invalid function my.action');
    },
  );

  it('rejects with what the action raises', async () => {
    // `toBe` below demands this very object, so the synchronous throw must become a rejection
    // without being wrapped.
    const failure = new Error('boom');
    await expect(
      callAction(
        () => {
          throw failure;
        },
        'x',
        {},
        null,
      ),
    ).rejects.toBe(failure);
  });
});
