/** A record list that came as JSON text; a text that is not JSON gives nothing. */
export function parsedJson(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
