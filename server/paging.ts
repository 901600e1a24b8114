import type { FastifyReply } from 'fastify';
import type { Query } from './query.ts';

export const TOTAL_HEADER = 'x-qorvia-collection-total';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 500;

function positiveInt(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return number >= 1 ? number : fallback;
}

/** One page (`page` 1-based, `limit`) of the whole list; the total travels in a header. */
export function page<T>(reply: FastifyReply, items: T[], query: Query): T[] {
  const limit = Math.min(positiveInt(query.limit, DEFAULT_LIMIT), MAX_LIMIT);
  const number = positiveInt(query.page, 1);
  reply.header(TOTAL_HEADER, String(items.length));
  return items.slice((number - 1) * limit, number * limit);
}
