/**
 * The expression language of content templates: parsed by jsep, interpreted here over the scope
 * and `$format` only. Nothing is compiled or run as code, and no global is ever looked up.
 */
import jsep from 'jsep';
import { $format, callableHelpers } from './format.ts';
import { isRefusedKey, readMember } from './paths.ts';
import { isTruthy, looseEqual, strictEqual, textForm, toNumber } from './values.ts';

type Node = jsep.Expression;

const OBJECT_EXP = 'ObjectExpression';
const [OPEN_BRACE, CLOSE_BRACE, SINGLE_QUOTE, DOUBLE_QUOTE, COLON, COMMA] = [123, 125, 39, 34, 58, 44];

/** Object literals: `{name: expr, 'quoted': expr}`. */
function gobbleObject(this: jsep.HookScope, env: { node?: Node }): void {
  if (this.code !== OPEN_BRACE) return;
  this.index++;
  const properties: { key: string; value: Node }[] = [];
  for (;;) {
    this.gobbleSpaces();
    if (this.code === CLOSE_BRACE) break;
    const quoted = this.code === SINGLE_QUOTE || this.code === DOUBLE_QUOTE;
    const keyNode = quoted ? this.gobbleStringLiteral() : this.gobbleIdentifier();
    const key = String(quoted ? (keyNode as jsep.Literal).value : (keyNode as jsep.Identifier).name);
    this.gobbleSpaces();
    if (this.code !== COLON) this.throwError('Expected :');
    this.index++;
    const value = this.gobbleExpression();
    if (!value) this.throwError('Expected expression');
    properties.push({ key, value });
    this.gobbleSpaces();
    if (this.code === COMMA) this.index++;
    else if (this.code !== CLOSE_BRACE) this.throwError('Expected , or }');
  }
  this.index++;
  env.node = { type: OBJECT_EXP, properties } as unknown as Node;
}

let configured = false;

/**
 * jsep's operator tables are module-wide: set up on the first parse, not on import, so a module
 * that imports the expressions without parsing anything loads no parser.
 */
function parser(): typeof jsep {
  if (!configured) {
    configured = true;
    // The language knows only these operators.
    for (const op of ['??', '|', '^', '&', '<<', '>>', '>>>', '**']) jsep.removeBinaryOp(op);
    jsep.removeUnaryOp('~');
    // Registered as a plugin so that evaluating this module again does not add the hook twice.
    jsep.plugins.register({
      name: 'qorviaObjectLiteral',
      init: () => jsep.hooks.add('gobble-token', gobbleObject),
    });
  }
  return jsep;
}

/** Raised inside the interpreter when the expression has no value; never leaves this module. */
const NO_VALUE = Symbol('no value');

/** Names that always read as null, whatever the scope holds. */
const BLANKED_NAMES = new Set(['window', 'document', 'alert', 'console']);

const PARSE_CACHE_LIMIT = 1000;
const parsed = new Map<string, Node | typeof NO_VALUE>();

function parse(expression: string): Node | typeof NO_VALUE {
  let node = parsed.get(expression);
  if (node === undefined) {
    try {
      node = parser()(expression);
    } catch {
      node = NO_VALUE;
    }
    if (parsed.size >= PARSE_CACHE_LIMIT) parsed.clear();
    parsed.set(expression, node);
  }
  return node;
}

type Scope = Record<string, unknown>;

function fail(): never {
  throw NO_VALUE;
}

function lookUp(name: string, scope: Scope): unknown {
  if (BLANKED_NAMES.has(name)) return null;
  if (name === '$format') return $format;
  if (isRefusedKey(name) || !Object.prototype.hasOwnProperty.call(scope, name)) fail();
  return scope[name];
}

function member(target: unknown, key: unknown): unknown {
  if (target === undefined || target === null) fail();
  if (typeof key === 'number') key = String(key);
  if (typeof key !== 'string') return undefined;
  // Texts offer their characters and length; functions and other primitives offer nothing.
  if (typeof target === 'string')
    return key === 'length' || /^\d+$/.test(key) ? target[key as never] : undefined;
  return readMember(target, key);
}

function compare(op: string, a: unknown, b: unknown): boolean {
  let x: unknown = a;
  let y: unknown = b;
  if (typeof a !== 'string' || typeof b !== 'string') {
    x = toNumber(a);
    y = toNumber(b);
  }
  const [l, r] = [x as number | string, y as number | string];
  switch (op) {
    case '<':
      return l < r;
    case '<=':
      return l <= r;
    case '>':
      return l > r;
    default:
      return l >= r;
  }
}

function binary(op: string, a: unknown, b: unknown): unknown {
  switch (op) {
    case '+':
      return typeof a === 'string' || typeof b === 'string'
        ? textForm(a) + textForm(b)
        : toNumber(a) + toNumber(b);
    case '-':
      return toNumber(a) - toNumber(b);
    case '*':
      return toNumber(a) * toNumber(b);
    case '/':
      return toNumber(a) / toNumber(b);
    case '%':
      return toNumber(a) % toNumber(b);
    case '<':
    case '<=':
    case '>':
    case '>=':
      return compare(op, a, b);
    case '==':
      return looseEqual(a, b);
    case '!=':
      return !looseEqual(a, b);
    case '===':
      return strictEqual(a, b);
    case '!==':
      return !strictEqual(a, b);
    default:
      return fail();
  }
}

function run(node: Node, scope: Scope): unknown {
  switch (node.type) {
    case 'Literal':
      return (node as jsep.Literal).value;
    case 'Identifier':
      return lookUp((node as jsep.Identifier).name, scope);
    case 'MemberExpression': {
      const { object, property, computed, optional } = node as jsep.MemberExpression;
      if (optional) fail();
      const target = run(object, scope);
      const key = computed ? run(property, scope) : (property as jsep.Identifier).name;
      return member(target, key);
    }
    case 'CallExpression': {
      const call = node as jsep.CallExpression;
      const callee = run(call.callee, scope);
      if (!callableHelpers.has(callee)) fail();
      const args = call.arguments.map((argument) => run(argument, scope));
      return (callee as (...values: unknown[]) => unknown)(...args);
    }
    case 'UnaryExpression': {
      const { operator, argument } = node as jsep.UnaryExpression;
      const value = run(argument, scope);
      if (operator === '!') return !isTruthy(value);
      if (operator === '-') return -toNumber(value);
      if (operator === '+') return toNumber(value);
      return fail();
    }
    case 'BinaryExpression': {
      const { operator, left, right } = node as jsep.BinaryExpression;
      const first = run(left, scope);
      if (operator === '&&') return isTruthy(first) ? run(right, scope) : first;
      if (operator === '||') return isTruthy(first) ? first : run(right, scope);
      return binary(operator, first, run(right, scope));
    }
    case 'ConditionalExpression': {
      const { test, consequent, alternate } = node as jsep.ConditionalExpression;
      return isTruthy(run(test, scope)) ? run(consequent, scope) : run(alternate, scope);
    }
    case 'ArrayExpression':
      return (node as jsep.ArrayExpression).elements.map((element) =>
        element ? run(element, scope) : fail(),
      );
    case OBJECT_EXP: {
      const { properties } = node as unknown as { properties: { key: string; value: Node }[] };
      // fromEntries defines own members, so a "__proto__" key stays a plain member.
      return Object.fromEntries(properties.map(({ key, value }) => [key, run(value, scope)]));
    }
    default:
      // Compound and sequence expressions, `this`, and anything else jsep may grow.
      return fail();
  }
}

/** The value of one expression over `scope`, or undefined when it has none. Never raises. */
export function evaluateExpression(expression: string, scope: unknown): unknown {
  if (typeof scope !== 'object' || scope === null || typeof expression !== 'string') return undefined;
  const node = parse(expression);
  if (node === NO_VALUE) return undefined;
  try {
    return run(node, scope as Scope);
  } catch {
    return undefined;
  }
}
