/*
 * Tests `evaluateExpression`, first for what the language can compute and then for what it must
 * refuse. Evaluation turns failures into undefined, so the tables of refused expressions check
 * both that nothing is thrown and that no value comes back. The sandbox block covers global names,
 * prototype members and calls to anything but the `$format` helpers. Its last test replaces
 * `Function` and `eval` to show that templates and conditions work without them. Stubbed globals
 * are restored after each test, so they do not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { evaluateExpression } from './evaluator.ts';
import { evaluateCondition } from './conditions.ts';
import { expandTemplate } from './template.ts';

/**
 * `five` is a text and `n` a number, so rows can tell joining from arithmetic: `five + 1` gives
 * '51', `five * 2` gives 10. `nothing` is a present null and reads as null, unlike an absent name,
 * which leaves the whole expression without a value.
 */
const scope = {
  n: 4,
  text: 'abc',
  five: '5',
  list: [1, 2, 3],
  person: { name: 'Ana', tags: ['a'] },
  empty: '',
  nothing: null,
};
const run = (expression: string) => evaluateExpression(expression, scope);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('evaluateExpression', () => {
  // Two texts compare as texts, so '10' is below '9'; with a number on one side both are read as
  // numbers. `nothing && person.missing.deep` gives null because the right side, which would fail
  // by itself, is not run.
  it.each([
    // names, members, literals
    ['n', 4],
    ['person.name', 'Ana'],
    ["person['name']", 'Ana'],
    ['person.tags[0]', 'a'],
    ['list[1]', 2],
    ['list.length', 3],
    ['text.length', 3],
    ['person.missing', undefined],
    ['list[9]', undefined],
    ['12.5', 12.5],
    ['"dq"', 'dq'],
    ["'sq'", 'sq'],
    ['true', true],
    ['null', null],
    ['[1, n]', [1, 4]],
    ["{a: n, 'b c': [text]}", { a: 4, 'b c': ['abc'] }],
    // arithmetic and joining
    ['n * 2 + 1', 9],
    ['n - 1', 3],
    ['(n + 1) * 2', 10],
    ['n % 3', 1],
    ['five * 2', 10],
    ["' 3 ' * 2", 6],
    ["'x' * 2", NaN],
    ['-five', -5],
    ['+five', 5],
    ['text + n', 'abc4'],
    ["n + '1'", '41'],
    ['five + 1', '51'],
    ['true + 1', 2],
    // comparisons
    ["'b' > 'a'", true],
    ["'10' < '9'", true],
    ["'10' < 9", false],
    ['n >= 4', true],
    ['n <= 3', false],
    // equality
    ['five == 5', true],
    ['five === 5', false],
    ['five != 5', false],
    ['five !== 5', true],
    ['nothing == null', true],
    ['nothing == 0', false],
    ["list == '1,2,3'", true],
    // logic and choice
    ['!empty', true],
    ['!!text', true],
    ["empty || 'fallback'", 'fallback'],
    ["text && 'second'", 'second'],
    ['nothing && person.missing.deep', null],
    ['n > 3 ? "big" : "small"', 'big'],
    ['0 ? 1 : nothing ? 2 : 3', 3],
    ['person.missing || 7', 7],
  ])('%s gives %j', (expression, expected) => {
    expect(run(expression)).toEqual(expected);
  });

  // `||` does not rescue an absent name: in `missing || 1` the left operand fails and ends the
  // evaluation. `person.missing` alone is merely undefined, but reading a member of it fails.
  // Syntax errors and removed operators end the same way.
  it.each([
    ['missing'],
    ['missing || 1'],
    ['person.missing.deep'],
    ['nothing.a'],
    ['n +'],
    ['a b'],
    ['(n, 1)'],
    ['n; 1'],
    ['this'],
    ['person?.name'],
    ['n & 1'],
    ['n | 1'],
    ['n ** 2'],
    ['~n'],
    ['n ?? 1'],
    ['[1,,2]'],
    ['x = 1'],
    ['n()'],
    ['text.toUpperCase()'],
    ['list.map'],
    ['list.push(4)'],
  ])('%s has no value and raises nothing', (expression) => {
    expect(() => run(expression)).not.toThrow();
    // This second run takes the parsed node, or the recorded parse failure, from the cache, so
    // both routes are covered.
    expect(run(expression)).toBeUndefined();
  });

  it('gives every expression no value without a scope', () => {
    // Even a literal, which looks up no name, needs a scope object.
    expect(evaluateExpression('1', undefined)).toBeUndefined();
    expect(evaluateExpression('1', null)).toBeUndefined();
  });

  it('reads only own keys of the scope', () => {
    // `secret` sits on the prototype and `own` on the object itself; a lookup with `in` would find
    // both.
    const inherited = Object.create({ secret: 1 }) as Record<string, unknown>;
    inherited.own = 2;
    expect(evaluateExpression('own', inherited)).toBe(2);
    expect(evaluateExpression('secret', inherited)).toBeUndefined();
  });
});

describe('sandbox', () => {
  it.each([['window'], ['document'], ['alert'], ['console']])(
    '%s reads as null, even when the scope has it',
    (name) => {
      expect(evaluateExpression(name, {})).toBeNull();
      // Blanked names are tested before the scope, so 'given' is not seen.
      expect(evaluateExpression(name, { [name]: 'given' })).toBeNull();
    },
  );

  it.each([
    ['globalThis'],
    ['self'],
    ['Function'],
    ['eval'],
    ['process'],
    ['window.location'],
    ['document.cookie'],
    ['console.log("x")'],
    ['alert("x")'],
    ['constructor'],
    ['__proto__'],
    ['person.constructor'],
    ['person.__proto__'],
    ['person["__proto__"]'],
    ['person.constructor.constructor("return 1")()'],
    ['({}).constructor.constructor("return globalThis")()'],
    ['({}).constructor'],
    ["[]['constructor']['constructor']('return 1')()"],
    ['text.constructor.fromCharCode(65)'],
    ['$format.list.constructor("return 1")()'],
    ['$format.list.call(null, [1])'],
    ['$format.__proto__'],
    ['toString()'],
    ['person.toString()'],
    ['hasOwnProperty("n")'],
  ])('%s has no value and raises nothing', (expression) => {
    // The stub gives `alert` a callable global, so a call that got through would be recorded.
    const seen = vi.fn();
    vi.stubGlobal('alert', seen);
    expect(() => run(expression)).not.toThrow();
    expect(run(expression) ?? null).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });

  it('lets only the $format helpers be called', () => {
    expect(evaluateExpression('$format.list(tags)', { tags: ['a', 'b'] })).toBe('a, b');
    // The callee is checked by the value it evaluates to, not by how it is written, so a helper
    // picked by a conditional can be called; n = 1 picks `words`.
    expect(evaluateExpression('(n ? $format.words : $format.list)(21)', { n: 1 })).toBe('veintiun');
    // The scope may hold a function, but it is not among the callable helpers, so the call is
    // refused before it runs.
    expect(evaluateExpression('f(1)', { f: () => 'called' })).toBeUndefined();
    expect(evaluateExpression('o.f(1)', { o: { f: () => 'called' } })).toBeUndefined();
    expect(evaluateExpression('$format.date(0, "no-such-locale-!!")', {})).toBeUndefined();
  });

  it('keeps "__proto__" of an object literal a plain member', () => {
    // Plain assignment to `__proto__` would change the object's prototype, so the checks look at
    // the prototype itself and at an unrelated object.
    const value = evaluateExpression("{'__proto__': {polluted: 1}}", {}) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('without Function and eval', () => {
    it('still evaluates templates and conditions', () => {
      // `evaluateExpression` swallows errors, so a use of either stub there would show up as a
      // missing value in the assertions below.
      const refuse = () => {
        throw new Error('code generation is not allowed');
      };
      vi.stubGlobal('Function', refuse);
      vi.stubGlobal('eval', refuse);
      // Confirms that the stub is in place; otherwise the assertions below would prove nothing.
      expect(globalThis.Function).toBe(refuse);

      const data = { first: 'Ana', count: 3, items: ['a', 'b'] };
      expect(
        expandTemplate({ title: 'Hola {{first}} ({{count * 2}})', list: '{{$format.list(items)}}' }, data),
      ).toEqual({
        title: 'Hola Ana (6)',
        list: 'a, b',
      });
      expect(evaluateExpression('count > 2 ? "many" : "few"', data)).toBe('many');
      expect(
        evaluateCondition(data, { '&and': [{ count: { '&gt': 2 } }, { items: { '&hasAll': ['a'] } }] }),
      ).toBe(true);
    });
  });
});
