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
  if (filters && typeof filters === 'object') Object.assign(parameters, toPlain(filters));
  // The client leaves null and empty values out; nothing is dropped here, so equal filters stay equal.
  return parameters;
}

function toPlain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Equal by value, so a filter record handed back unchanged does not reload the list. */
export function sameParameters(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}
