import Fuse from 'fuse.js';
import type { TreeItem } from './tickTree.ts';

// An item's name and the names of everything below it, three levels deep.
const KEYS = ['name', 'children.name', 'children.children.name', 'children.children.children.name'];

/** The fuzzy search over a loaded tree's top items; built once per tree. */
export function buildTreeSearch(items: readonly TreeItem[]): Fuse<TreeItem> {
  return new Fuse(items, {
    keys: KEYS,
    threshold: 0.2,
    location: 0,
    distance: 100,
    minMatchCharLength: 2,
    shouldSort: true,
  });
}

/** Every top item while the trimmed text is empty; otherwise those found, best match first. */
export function filterTree(items: TreeItem[], search: Fuse<TreeItem> | null, text: string): TreeItem[] {
  const pattern = text.trim();
  if (!pattern || !search) return items;
  return search.search(pattern).map((result) => result.item);
}
