/*
 * Turns a raw query string into nested records and lists of strings. Each piece is decoded, its
 * key split into parts and its value placed in a tree of plain records; a second pass then turns
 * index-keyed records into lists. That pass has to wait for the whole tree, since a later key can
 * still decide whether a record is a list.
 */
import { unescape } from 'node:querystring';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type Query = Record<string, QueryValue>;

// Keys that would reach an object's prototype instead of making a member.
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  // Plus signs go first, so an encoded `%2B` still comes out as a plus. Node's `unescape` falls
  // back to a lenient decoder on a malformed escape instead of throwing.
  return unescape(text.replace(/\+/g, ' '));
}

/** `filters[type]` -> ['filters', 'type']; `ids[]` -> ['ids', '']; a malformed key stays whole. */
function splitKey(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const parts = [key.slice(0, open)];
  const rest = key.slice(open);
  const pattern = /\[([^[\]]*)\]/g;
  let consumed = 0;
  // Groups have to touch each other: `a[b]x[c]` stops after `[b]` with text left over, so the key
  // stays whole.
  for (let match = pattern.exec(rest); match && match.index === consumed; match = pattern.exec(rest)) {
    parts.push(match[1]);
    consumed = pattern.lastIndex;
  }
  return consumed === rest.length ? parts : [key];
}

type Node = { [key: string]: Node | string | string[] };

function assign(target: Node, parts: string[], value: string): void {
  let node = target;
  for (let i = 0; i < parts.length - 1; i++) {
    // An empty part takes the number of keys already there as its index: `ids[]=a&ids[]=b` fills
    // 0, then 1.
    const part = parts[i] === '' ? String(Object.keys(node).length) : parts[i];
    const next = node[part];
    // A plain value or list in the way of a deeper key is replaced: `a=1&a[b]=2` leaves `{ a: { b:
    // '2' } }`.
    if (typeof next !== 'object' || Array.isArray(next)) node[part] = {};
    node = node[part] as Node;
  }
  const last = parts[parts.length - 1] === '' ? String(Object.keys(node).length) : parts[parts.length - 1];
  const existing = node[last];
  if (typeof existing === 'string') node[last] = [existing, value];
  else if (Array.isArray(existing)) existing.push(value);
  else node[last] = value;
}

// Records whose keys are all indexes become lists, in index order (never sparse).
function settle(value: Node | string | string[]): QueryValue {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  // Leading zeros are ruled out because `01` would become 1 and no longer find its member.
  if (keys.length > 0 && keys.every((key) => /^(0|[1-9]\d*)$/.test(key))) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => settle(value[index]));
  }
  const record: { [key: string]: QueryValue } = {};
  for (const key of keys) record[key] = settle(value[key]);
  return record;
}

/** Parses the client's bracket-nested, percent-encoded query (`filters%5Btype%5D=2&ids%5B0%5D=4`). */
export function parseQuery(text: string): Query {
  const root: Node = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    // Decoded after the cuts at `&` and `=`, so encoded ones stay part of the key or value, but
    // before the key is split, so encoded brackets still nest.
    const key = decode(eq === -1 ? piece : piece.slice(0, eq));
    const value = eq === -1 ? '' : decode(piece.slice(eq + 1));
    const parts = splitKey(key);
    if (parts[0] === '' || parts.some((part) => FORBIDDEN.has(part))) continue;
    assign(root, parts, value);
  }
  const query: Query = {};
  // Settled member by member, so the root stays a record even for a query such as `0=a`.
  for (const key of Object.keys(root)) query[key] = settle(root[key]);
  return query;
}
