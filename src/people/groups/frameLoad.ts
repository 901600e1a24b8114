/*
 * Fetches a group and the post types for its page and brings loose answers into a fixed shape.
 * Request failures are not caught here and reach the caller.
 */
import type { Client } from '../../core/api/index.ts';
import { listOf, segment, typeRecord, type Node } from './records.ts';

export interface PostTypeTab {
  singular: string;
  plural: string;
}

export function emptyNode(): Node {
  return { id: '', name: '', type: { singular: '' } };
}

/** The group as the frame holds it: its type always a record. */
export function asNode(answer: unknown): Node {
  if (!answer || typeof answer !== 'object') return emptyNode();
  const node = answer as Node;
  return { ...node, type: typeRecord(node.type) };
}

export async function loadPostTypes(api: Client): Promise<PostTypeTab[]> {
  // An answer that is no list counts as empty; null and primitive entries are dropped.
  return listOf<PostTypeTab>(await api.get('types/bulletin')).filter(
    (type) => type && typeof type === 'object',
  );
}

export async function loadNode(api: Client, id: unknown): Promise<Node> {
  return asNode(await api.get(`nodes/${segment(id)}`));
}
