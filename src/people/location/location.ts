/** A place as the location picker gives it back: the chosen keys and the server's wording of it. */
export interface Location {
  country?: string | null;
  state?: string | null;
  city?: string | null;
  text?: string | null;
  [key: string]: unknown;
}

/** A deep copy to work on, so the owner's value is never changed behind its back. */
export function copyLocation(value: unknown): Location {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  try {
    return JSON.parse(JSON.stringify(value)) as Location;
  } catch {
    return {};
  }
}

/** The keys the text request is asked with: all but `text`. */
export function placeQuery(location: Location): Record<string, unknown> {
  const { text: _text, ...keys } = location;
  return keys;
}
