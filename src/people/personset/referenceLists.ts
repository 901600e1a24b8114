import type { ConditionApi } from './types.ts';

/** One entry of a drop-down: the value keeps the server's JSON type. */
export interface ChoiceOption {
  value: unknown;
  text: string;
}

/** A labelled group of entries; a null label lists the entries without a group. */
export interface ChoiceGroup {
  label: string | null;
  options: ChoiceOption[];
}

export type Item = Record<string, unknown> & { id: string | number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasId(value: unknown): value is Item {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/** The records of a list answer that carry an id; anything that is not a list gives none. */
export function asItems(answer: unknown): Item[] {
  return Array.isArray(answer) ? answer.filter(hasId) : [];
}

/** A list answer (anything else counts as empty), or null when the request failed. */
export async function loadArray(
  api: ConditionApi,
  path: string,
  query?: Record<string, unknown>,
): Promise<unknown[] | null> {
  try {
    const answer = await api.get(path, query ?? null);
    return Array.isArray(answer) ? answer : [];
  } catch {
    return null;
  }
}

/** A reference list of records with ids, or null when the request failed (nothing is shown then). */
export async function loadList(
  api: ConditionApi,
  path: string,
  query?: Record<string, unknown>,
): Promise<Item[] | null> {
  const answer = await loadArray(api, path, query);
  return answer && asItems(answer);
}

/** A reference list; a failed request leaves it empty. */
export async function loadItems(
  api: ConditionApi,
  path: string,
  query?: Record<string, unknown>,
): Promise<Item[]> {
  return (await loadList(api, path, query)) ?? [];
}

/** A path segment from an id, which never changes the path it goes into. */
export function segment(id: unknown): string {
  return encodeURIComponent(text(id));
}

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function optionsOf(items: readonly Item[]): ChoiceOption[] {
  return items.map((item) => ({ value: item.id, text: text(item.name) }));
}

export function plainGroup(options: ChoiceOption[]): ChoiceGroup[] {
  return [{ label: null, options }];
}

/** Sections grouped by course, one group per course id in the order the courses first occur. */
export function sectionGroups(sections: readonly unknown[]): ChoiceGroup[] {
  const groups = new Map<unknown, ChoiceGroup>();
  for (const section of sections) {
    if (!hasId(section) || !isRecord(section.course) || !hasValue(section.course.id)) continue;
    const course = section.course;
    let group = groups.get(course.id);
    if (!group) groups.set(course.id, (group = { label: text(course.name), options: [] }));
    group.options.push({ value: section.id, text: text(section.name) });
  }
  return [...groups.values()];
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Named groups of items, such as transport shifts with their routes or periodicities with their periods. */
export function namedGroups(groups: unknown, member: string): ChoiceGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(isRecord).map((group) => ({
    label: text(group.name),
    options: optionsOf(asItems(group[member])),
  }));
}
