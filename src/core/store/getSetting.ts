/** A settings value by its whole key, else by its dotted steps; the fallback only when there is none. */
export function getSetting(settings: unknown, key: string, fallback?: unknown): unknown {
  if (!settings || typeof settings !== 'object') return fallback;
  const record = settings as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined) return record[key];
  let current: unknown = record;
  for (const step of key.split('.')) {
    if (!current || typeof current !== 'object' || !Object.prototype.hasOwnProperty.call(current, step)) {
      return fallback;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current === undefined ? fallback : current;
}
