/*
 * Keeps the year list as a shared promise, so that pickers wait for one request; an answer that is
 * not a list counts as no years.
 */
import type { ApiClient } from '../../../core/api/index.ts';
import type { Year } from '../api/records.ts';
import { claimCaches, userCache } from '../api/userCaches.ts';

export { readStored, writeStored } from '../storage.ts';

// One year list per run and user, failure included, for every year picker.
const yearLists = userCache<'years', Promise<Year[]>>();

export function getYears(client: ApiClient): Promise<Year[]> {
  claimCaches(client);
  let kept = yearLists.get('years');
  if (!kept) {
    kept = client.get('/v3/years').then((answer) => (Array.isArray(answer) ? (answer as Year[]) : []));
    // Stored before it settles, so callers arriving during the request join it.
    yearLists.set('years', kept);
  }
  return kept;
}

export const YEAR_KEY = 'v3.year.picker.value';
export const PERIOD_KEY = 'v3.period.picker.value';
