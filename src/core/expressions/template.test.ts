/*
 * Pins how `expandTemplate` turns templates into values against one shared scope. A placeholder
 * that is the whole text yields the raw value, one inside a longer text yields its text form, and
 * lists and objects are rebuilt member by member. The evaluator is real throughout; one case spies
 * on it to count calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { expandTemplate } from './template.ts';
import * as evaluator from './evaluator.ts';

const scope = { n: 5, name: 'Ana', flag: false, list: [1, 2], person: { id: 7 }, nothing: null };

describe('expandTemplate', () => {
  // False-like templates return before any expansion, and 12 and true fall through as neither
  // text, list nor object.
  it.each([[undefined], [null], [false], [0], [''], [12], [true]])('returns %j unchanged', (template) => {
    expect(expandTemplate(template, scope)).toBe(template);
  });

  // The placeholder pattern needs at least one character between the braces, so only the whole
  // text "{{}}" has a meaning, handled before the pattern is used.
  it('gives the scope itself for "{{}}", and leaves "{{}}" inside a text', () => {
    expect(expandTemplate('{{}}', scope)).toBe(scope);
    expect(expandTemplate('a {{}} b', scope)).toBe('a {{}} b');
  });

  it.each([
    ['{{n}}', 5],
    ['{{flag}}', false],
    ['{{list}}', [1, 2]],
    ['{{person}}', { id: 7 }],
    ['{{nothing}}', null],
    ['{{ name }}', 'Ana'],
    ['{{missing}}', ''],
  ])('gives the raw value of a lone placeholder %s', (template, expected) => {
    expect(expandTemplate(template, scope)).toEqual(expected);
  });

  // Inside a text, null and objects go through indented JSON, which is why null prints as "null"
  // while a missing value leaves nothing.
  it.each([
    ['n = {{n}}', 'n = 5'],
    ['{{flag}}!', 'false!'],
    ['{{name}} {{name}}', 'Ana Ana'],
    ['{{n}}{{name}}', '5Ana'],
    ['x{{nothing}}', 'xnull'],
    ['list: {{list}}', 'list: [\n  1,\n  2\n]'],
    ['p: {{person}}', 'p: {\n  "id": 7\n}'],
    ['[{{missing}}]', '[]'],
    ['{{n > 4 ? "big" : "small"}} one', 'big one'],
  ])('fills %j as %j', (template, expected) => {
    expect(expandTemplate(template, scope)).toBe(expected);
  });

  // An expression that cannot be parsed counts as missing too, so its placeholder is kept exactly
  // as written, blanks included.
  it('keeps placeholders without a value when asked to', () => {
    expect(expandTemplate('[{{missing}}] {{n}}', scope, true)).toBe('[{{missing}}] 5');
    expect(expandTemplate('{{missing}}', scope, true)).toBe('{{missing}}');
    expect(expandTemplate('{{ bad syntax ( }}', scope, true)).toBe('{{ bad syntax ( }}');
  });

  // Results are stored under the placeholder as written. "{{n}}" and "{{ n }}" are therefore two
  // entries, and both trim to the expression "n", which explains two calls for three placeholders.
  it('evaluates each distinct placeholder once', () => {
    const spy = vi.spyOn(evaluator, 'evaluateExpression');
    try {
      expect(expandTemplate('{{n}}-{{n}}-{{ n }}', scope)).toBe('5-5-5');
      expect(spy.mock.calls.map(([expression]) => expression)).toEqual(['n', 'n']);
    } finally {
      spy.mockRestore();
    }
  });

  it('does not fill a value that itself looks like a placeholder', () => {
    expect(expandTemplate('{{a}} {{b}}', { a: '{{b}}', b: 'x' })).toBe('{{b}} x');
  });

  // The dot in the pattern does not match a line break, so the first pair of braces stays as plain
  // text.
  it('finds no placeholder across lines', () => {
    expect(expandTemplate('{{n\n}} and {{n}}', scope)).toBe('{{n\n}} and 5');
  });

  // Each entity is decoded once per expression and "&amp;" not at all. The third and fourth
  // expressions still contain entities after decoding, so they have no value and become empty.
  it('reads only the first "&gt;" and "&lt;" of an expression', () => {
    expect(expandTemplate('{{n &gt; 4}}', scope)).toBe(true);
    expect(expandTemplate('{{n &lt; 4}}', scope)).toBe(false);
    expect(expandTemplate('{{n &gt; 4 &amp;&amp; n &lt; 6}}', scope)).toBe('');
    expect(expandTemplate('{{n &gt; 4 ? n &gt; 9 : 0}}', scope)).toBe('');
  });

  // Even the constant 1 yields nothing when the scope is undefined.
  it('empties every placeholder without a scope', () => {
    expect(expandTemplate('a{{1}}b{{n}}', undefined)).toBe('ab');
  });

  it('expands lists and objects into new ones', () => {
    const template = { title: 'Hi {{name}}', rows: ['{{n}}', { deep: '{{list}}' }], n: 3 };
    const result = expandTemplate(template, scope);
    expect(result).toEqual({ title: 'Hi Ana', rows: [5, { deep: [1, 2] }], n: 3 });
    // The input template must survive, as the result is built from new objects.
    expect(template.title).toBe('Hi {{name}}');
  });

  it('keeps a "__proto__" key a plain member', () => {
    // `JSON.parse` creates an own member named `__proto__`; in an object literal the same key
    // would set the prototype.
    const template = JSON.parse('{"__proto__": {"polluted": "{{n}}"}}') as object;
    const result = expandTemplate(template, scope) as object;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ polluted: 5 });
  });
});
