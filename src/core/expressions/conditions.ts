/** The JSON condition language of content pages: `{"status": {"&eq": "open"}}`, `{"&and": [...]}`. */
import { getByPath } from './paths.ts';
import { isRecord, isTruthy, leadingNumber, looseEqual, strictEqual, textForm } from './values.ts';

/**
 * Built by `normalizeCondition` and read by `evaluate`. With a `field`, `args` is the argument
 * exactly as written; without one, it is a list of normalised conditions.
 */
export interface NormalizedCondition {
  field?: string;
  op: string;
  args: unknown;
}

function invalid(): never {
  throw new Error('Invalid condition');
}

/** Only the first key of a written condition counts. */
export function normalizeCondition(condition: unknown, field?: string): NormalizedCondition {
  if (!isRecord(condition)) invalid();
  const [key] = Object.keys(condition);
  if (key === undefined) invalid();
  const value = condition[key];
  // A key without `&` is a field path, and its value is normalised as the condition on it: `{
  // status: { '&eq': 'open' } }` becomes field 'status', op 'eq', args 'open'. A field nested
  // directly in another replaces the outer path and does not extend it.
  if (!key.startsWith('&')) return normalizeCondition(value, key);
  const op = key.slice(1);
  // This has to come before the list check, because under a field an argument of any type is
  // accepted.
  if (field !== undefined) return { field, op, args: value };
  if (!Array.isArray(value)) invalid();
  // The whole tree is normalised before any rule runs, so one malformed element raises even where
  // evaluation would have stopped earlier.
  return { field, op, args: value.map((element) => normalizeCondition(element)) };
}

/**
 * `value` is the tested side and `arg` the operator's argument; logical operators pass `value` on
 * as the scope of their nested conditions.
 */
type Rule = (value: unknown, arg: unknown) => boolean;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const holdsIn = (list: unknown[], wanted: unknown): boolean =>
  list.some((element) => strictEqual(element, wanted));

/**
 * Turns a numeric comparison into a rule. NaN on either side gives false, so `gt` and `lte` can
 * both fail for the same pair.
 */
function numbers(rule: (value: number, arg: number) => boolean): Rule {
  return (value, arg) => {
    const [v, a] = [leadingNumber(value), leadingNumber(arg)];
    return !Number.isNaN(v) && !Number.isNaN(a) && rule(v, a);
  };
}

function sortedByText(list: unknown[]): unknown[] {
  const keyed = list.map((element) => [textForm(element), element] as const);
  // The order is textual, so 10 comes before 9; it only has to be the same for both lists being
  // compared.
  keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return keyed.map(([, element]) => element);
}

function equal(value: unknown, arg: unknown): boolean {
  if (Array.isArray(value) && Array.isArray(arg)) {
    // Needed because `every` below walks the left list only: [1, 2] would otherwise equal [1, 2,
    // 2].
    if (value.length !== arg.length) return false;
    const [left, right] = [sortedByText(value), sortedByText(arg)];
    // Pairs are compared loosely after sorting: ['1', 2] and [2, 1] line up as '1' with 1 and 2
    // with 2.
    return left.every((element, i) => looseEqual(element, right[i]));
  }
  return looseEqual(value, arg);
}

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  if (typeof value === 'string') return value.trim() === '';
  return value === undefined || value === null || value === false || value === 0;
}

// A Map, so that an operator named like an Object member ("&constructor") is simply unknown.
const RULES = new Map<string, Rule>([
  ['and', (value, arg) => Array.isArray(arg) && arg.every((c) => evaluate(c, value))],
  ['or', (value, arg) => Array.isArray(arg) && arg.some((c) => evaluate(c, value))],
  // A list of one negates that condition; a longer list holds when none of its conditions holds.
  ['not', (value, arg) => !asList(arg).some((c) => evaluate(c, value))],
  ['eq', equal],
  ['neq', (value, arg) => !equal(value, arg)],
  [
    'contains',
    (value, arg) => {
      // A list argument reverses the roles: the value must be one of its elements. 5 is in [5],
      // but '5' is not.
      if (Array.isArray(arg)) return holdsIn(arg, value);
      if (typeof value === 'string') return value.includes(textForm(arg));
      if (Array.isArray(value)) return holdsIn(value, arg);
      return false;
    },
  ],
  [
    'beginsWith',
    (value, arg) => {
      if (typeof value === 'string') return value.startsWith(textForm(arg));
      // Without the length check an empty list would offer undefined as its first element, which
      // could match an undefined argument.
      return Array.isArray(value) && value.length > 0 && strictEqual(value[0], arg);
    },
  ],
  [
    'endsWith',
    (value, arg) => {
      if (typeof value === 'string') return value.endsWith(textForm(arg));
      return Array.isArray(value) && value.length > 0 && strictEqual(value[value.length - 1], arg);
    },
  ],
  ['gt', numbers((v, a) => v > a)],
  ['gte', numbers((v, a) => v >= a)],
  ['lt', numbers((v, a) => v < a)],
  ['lte', numbers((v, a) => v <= a)],
  [
    'between',
    (value, arg) => {
      if (!Array.isArray(arg) || arg.length !== 2) return false;
      // Value and bounds are read alike, so '3' lies between '1' and '5'. The bounds are not
      // swapped: [5, 1] matches nothing.
      const [v, low, high] = [value, ...arg].map(leadingNumber);
      return ![v, low, high].some(Number.isNaN) && low <= v && v <= high;
    },
  ],
  ['hasElement', (value, arg) => holdsIn(asList(value), arg)],
  ['hasAny', (value, arg) => Array.isArray(arg) && arg.some((wanted) => holdsIn(asList(value), wanted))],
  ['hasAll', (value, arg) => Array.isArray(arg) && arg.every((wanted) => holdsIn(asList(value), wanted))],
  ['empty', isEmpty],
  ['nempty', (value) => !isEmpty(value)],
]);

/**
 * A normalised condition against a value. Elements handed over unnormalised (the written
 * conditions that logical operators receive under a field key) have no operator and do not hold.
 */
function evaluate(condition: unknown, value: unknown): boolean {
  if (!isRecord(condition) || typeof condition.op !== 'string') return false;
  const rule = RULES.get(condition.op);
  if (!rule) return false;
  const field = condition.field;
  // The path starts from the value passed in, so the elements of a top-level logical operator all
  // read from the same scope.
  const tested = typeof field === 'string' ? getByPath(value, field) : value;
  return rule(tested, condition.args);
}

/** Whether `condition` holds over `scope`; no condition always holds. Raises "Invalid condition". */
export function evaluateCondition(scope: unknown, condition: unknown): boolean {
  if (!isTruthy(condition)) return true;
  return evaluate(normalizeCondition(condition), scope);
}
