import type { ThreadFilters } from '../filters/threadFilters.ts';

export type FeedParameters = Record<string, unknown>;

/**
 * The feed request's parameters: folder and type, with the applied filters laid over them field by
 * field, so the filters' own folder and type win (a filter type of null drops the type).
 */
export function feedParameters(
  folder: string,
  type: string | number | null | undefined,
  filters: Partial<ThreadFilters> | null | undefined,
): FeedParameters {
  const parameters: FeedParameters = { folder, type: type ?? null };
  if (filters && typeof filters === 'object') Object.assign(parameters, JSON.parse(JSON.stringify(filters)));
  return pruned(parameters) as FeedParameters;
}

/** Without null values, empty texts and records left empty by them, which the request leaves out anyway. */
function pruned(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const inner = pruned(field);
    const empty =
      inner === null ||
      inner === undefined ||
      inner === '' ||
      (typeof inner === 'object' && !Array.isArray(inner) && Object.keys(inner).length === 0);
    if (!empty) kept[key] = inner;
  }
  return kept;
}

/** Equal by value, so a filter record handed back unchanged does not reload the list. */
export function sameParameters(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}
