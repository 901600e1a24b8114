import { reactive, toRaw } from 'vue';
import type { ConditionApi, PersonSetCondition } from './types.ts';

// The request number of the count last written into each node, so a late answer never wins.
const written = new WeakMap<object, number>();
let requests = 0;

/**
 * Asks how many people the node selects and writes the number into the node, through its
 * reactive proxy so every view sees it. Resolves with the number, or null when the request fails
 * or the answer is no number: the count then stays as it was and nothing is shown.
 */
export async function countCondition(api: ConditionApi, node: PersonSetCondition): Promise<number | null> {
  const raw = toRaw(node);
  const request = ++requests;
  let answer: unknown;
  try {
    answer = await api.post('/sets/people/count', raw);
  } catch {
    return null;
  }
  if (typeof answer !== 'number' || !Number.isFinite(answer)) return null;
  if ((written.get(raw) ?? 0) > request) return answer;
  written.set(raw, request);
  reactive(raw).count = answer;
  return answer;
}

export interface SelectedPerson {
  id: string | number;
  avatar?: string | null;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** The people the whole tree selects; a failure rejects for the root's own handling. */
export async function queryPeople(api: ConditionApi, root: PersonSetCondition): Promise<SelectedPerson[]> {
  const answer = await api.post('/sets/people/query', toRaw(root));
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (person): person is SelectedPerson =>
      person !== null && typeof person === 'object' && ['string', 'number'].includes(typeof person.id),
  );
}
