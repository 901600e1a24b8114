/** A query record: its members become the query of a request. */
export type QueryRecord = Record<string, unknown> | readonly unknown[];

/** The text without its leading and trailing runs of "/". */
export function sanitize(text: string): string {
  return String(text ?? '').replace(/^\/+|\/+$/g, '');
}

/**
 * The query text of a record with bracket-nested keys (filters%5Btype%5D=2).
 * Nulls, booleans and empty texts are left out; 0 is sent. A nested record with nothing
 * to send still leaves its (empty) piece, which the server ignores.
 */
export function serialize(record: unknown, prefix?: string): string {
  if (record === null || typeof record !== 'object') return '';
  const source = record as Record<string, unknown>;
  const pieces: string[] = [];
  for (const name of Object.keys(source)) {
    const value = source[name];
    const key = prefix ? `${prefix}[${name}]` : name;
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') {
      pieces.push(serialize(value, key));
    } else if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    }
  }
  return pieces.join('&');
}
