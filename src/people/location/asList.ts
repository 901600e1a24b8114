/** A list answer's records; an answer that is no list gives none. */
export function asList(answer: unknown): Record<string, unknown>[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
}
