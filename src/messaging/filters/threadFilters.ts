/** The search filters of the thread feed, laid over its folder and type. */
export interface ThreadFilters {
  search: { description: string | null; from: string | null; title: string | null };
  date: { start: number | null; around: number | string; end: null };
  folder: 'inbox' | 'archive' | 'trash' | string;
  type: string | number | null;
  state: 'read' | 'unread' | null;
  q: null;
}

export function defaultFilters(): ThreadFilters {
  return {
    search: { description: null, from: null, title: null },
    date: { start: null, around: 1, end: null },
    folder: 'inbox',
    type: null,
    state: null,
    q: null,
  };
}

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * The form's record for a value: the defaults overlaid at the top level with a deep copy of it, so a
 * value holding `search` replaces the whole default `search`.
 */
export function takeFilters(value: unknown): ThreadFilters {
  const record = defaultFilters();
  if (!value || typeof value !== 'object' || Array.isArray(value)) return record;
  for (const [key, field] of Object.entries(copy(value) as Record<string, unknown>)) {
    if (key !== '__proto__' && field !== undefined)
      (record as unknown as Record<string, unknown>)[key] = field;
  }
  return record;
}

/** The span choices: value, the number shown and the word's key. */
export const AROUND_CHOICES: readonly { value: number; count: number; key: string }[] = [
  { value: 1, count: 1, key: 'QorThreadFilters.day' },
  { value: 3, count: 3, key: 'QorThreadFilters.days' },
  { value: 7, count: 1, key: 'QorThreadFilters.week' },
  { value: 14, count: 2, key: 'QorThreadFilters.weeks' },
  { value: 30, count: 1, key: 'QorThreadFilters.month' },
];

export { copy as copyFilters };
