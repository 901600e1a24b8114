/*
 * Turns a condition tree into a single yes-or-no test and filters people with it. The whole tree
 * is compiled first, so a malformed node anywhere fails the request before anyone is tested.
 * Groups combine the tests of their children, and leaves read the person's kind, fields,
 * enrollments, roles or groups. A type with no evaluation here selects nobody rather than failing.
 */
import { HttpError } from '../errors.ts';
import type { ConditionPerson } from '../seeds/peopleConditions.ts';

// Deep enough for any tree the editors build; a deeper one is refused rather than recursed into.
const MAX_DEPTH = 32;

type Test = (person: ConditionPerson) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Ids arrive as numbers or texts depending on the editor, so 11 and "11" must count as equal.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const anyOf = (list: unknown[], value: unknown) => list.some((item) => same(item, value));

function likeTest(pattern: string): (text: string) => boolean {
  // Splitting at "%" first lets the rest be escaped as literal text: "Pér%" becomes ^Pér.*$ and
  // "%ía%" becomes ^.*ía.*$. Case is ignored but accents are not, so "Per%" does not find "Pérez".
  const escaped = pattern.split('%').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const expression = new RegExp(`^${escaped.join('.*')}$`, 'iu');
  return (text) => expression.test(text);
}

/** Equality, "&like" patterns and picked ids; other operators select nobody here. */
function attributesTest(model: unknown): Test {
  if (!isRecord(model)) return () => false;
  const ids = Array.isArray(model.id) ? model.id : null;
  const fields = Object.entries(model).filter(([key]) => key !== 'id' && key !== '_person');
  // Without this check the list of tests would be empty, and every() on an empty list is true, so
  // an empty model would select everybody.
  if (!ids && fields.length === 0) return () => false;
  const tests: Test[] = fields.map(([key, wanted]) => {
    // A missing or null field reads as an empty text, so it never matches as "undefined" or
    // "null".
    const read = (person: ConditionPerson) =>
      String((person as unknown as Record<string, unknown>)[key] ?? '');
    if (typeof wanted === 'string' || typeof wanted === 'number')
      return (person) => same(read(person), wanted);
    if (isRecord(wanted) && typeof wanted['&like'] === 'string') {
      const like = likeTest(wanted['&like']);
      return (person) => like(read(person));
    }
    return () => false;
  });
  if (ids) tests.push((person) => anyOf(ids, person.id));
  return (person) => tests.every((test) => test(person));
}

function enrollmentTest(model: unknown): Test {
  if (!isRecord(model)) return () => false;
  const statuses = listOf(model.status);
  const sections = listOf(model.section);
  // Year, status and section must all hold for the same enrollment. Someone active in 2025 and
  // withdrawn in 2026 does not pass for "active in 2026".
  return (person) =>
    person.enrollments.some(
      (enrollment) =>
        // The "Students" preset names no year: any year's enrollment counts.
        (model.year === undefined || model.year === null || same(enrollment.year, model.year)) &&
        (statuses.length === 0 || anyOf(statuses, enrollment.status)) &&
        (sections.length === 0 || anyOf(sections, enrollment.section)),
    );
}

function compile(node: unknown, depth: number): Test {
  // The root has depth 0, so nodes down to depth 32 are accepted and one at 33 is refused.
  if (depth > MAX_DEPTH) throw new HttpError(400, 'Condition tree too deep');
  if (!isRecord(node) || typeof node.type !== 'string' || node.type === '')
    throw new HttpError(400, 'Malformed condition');
  const { type, model } = node;
  if (type === 'and' || type === 'or') {
    if (!Array.isArray(model)) throw new HttpError(400, `'${type}' needs a list of conditions`);
    // Children are compiled here and not inside the returned test, so their errors surface even
    // when there are no people to test.
    const children = model.map((child) => compile(child, depth + 1));
    // An empty "and" selects everybody, an empty "or" nobody.
    return type === 'and'
      ? (person) => children.every((test) => test(person))
      : (person) => children.some((test) => test(person));
  }
  if (type === 'type') return (person) => anyOf(listOf(model), person.kind);
  if (type === 'attributes') return attributesTest(model);
  if (type === 'enrollment') return enrollmentTest(model);
  if (type === 'v3Role') return (person) => person.roles.some((role) => anyOf(listOf(model), role));
  if (type === 'v3EmployeeGroups') {
    const groups = isRecord(model) ? listOf(model.group) : [];
    return (person) => person.employeeGroups.some((group) => anyOf(groups, group));
  }
  // The sample server does not evaluate the other condition types.
  return () => false;
}

/** The people a condition tree selects; a malformed tree is a 400. */
export function selectPeople(people: readonly ConditionPerson[], node: unknown): ConditionPerson[] {
  const test = compile(node, 0);
  return people.filter(test);
}
