/** One item of a checkbox tree; only the leaves' ids are ever stored. */
export interface TreeItem {
  id: string | number;
  name: string;
  /** What the check box reads, when it differs from the name. */
  label?: string;
  /** True above the leaves, even with nothing below: a branch's own id is never stored. */
  branch: boolean;
  children: TreeItem[];
}

export type Id = string | number;

// The server sends an id as a number or a text; a stored id matches either.
const key = (id: unknown) => String(id);

/** The ids of the leaves below an item (the item itself for a leaf), in tree order. */
export function leafIds(item: TreeItem): Id[] {
  return item.branch ? item.children.flatMap(leafIds) : [item.id];
}

export function isTicked(item: TreeItem, chosen: ReadonlySet<string>): boolean {
  if (!item.branch) return chosen.has(key(item.id));
  return item.children.some((child) => isTicked(child, chosen));
}

export function chosenSet(ids: unknown): Set<string> {
  return new Set(Array.isArray(ids) ? ids.map(key) : []);
}

/**
 * The stored ids after tapping an item: a ticked item takes out exactly the ids below it that are
 * stored; an unticked one appends those below it that are not, in tree order. The rest stays.
 */
export function toggle(item: TreeItem, stored: unknown): unknown[] {
  const ids = Array.isArray(stored) ? stored : [];
  const chosen = chosenSet(ids);
  const below = leafIds(item);
  if (isTicked(item, chosen)) {
    const out = new Set(below.map(key));
    return ids.filter((id) => !out.has(key(id)));
  }
  return [...ids, ...below.filter((id) => !chosen.has(key(id)))];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A tree answer read level by level (`levels` names each level's child list); a record without an
 * id is dropped, and a missing or malformed child list counts as empty.
 */
export function readTree(
  answer: unknown,
  levels: readonly string[],
  labelOf?: (record: Record<string, unknown>) => string,
): TreeItem[] {
  if (!Array.isArray(answer)) return [];
  const [below, ...deeper] = levels;
  return answer.flatMap((record): TreeItem[] => {
    if (!isRecord(record) || !(typeof record.id === 'string' || typeof record.id === 'number')) return [];
    const name = record.name === null || record.name === undefined ? '' : String(record.name);
    const branch = below !== undefined;
    const children = branch ? readTree(record[below], deeper, labelOf) : [];
    const item: TreeItem = { id: record.id, name, branch, children };
    if (!branch && labelOf) item.label = labelOf(record);
    return [item];
  });
}
