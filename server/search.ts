import type { Query } from './query.ts';

/** Lower case without accents, so "perez" finds "Pérez" and "Ibanez" finds "Ibáñez". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The folded, trimmed `q` of a query; "" when there is none. */
export function searchText(query: Query): string {
  return typeof query.q === 'string' ? fold(query.q.trim()) : '';
}
