// The trail of opened groups: it outlives each frame and is emptied at logout.
import { reactive } from 'vue';
import type { Store } from 'vuex';
import { plain, type Node } from './records.ts';

export interface Crumb {
  id: string;
  name: string;
}

export const trail = reactive<Crumb[]>([]);

/** Reopening a group of the trail cuts the trail after it; another group is appended. */
export function addToTrail(list: Crumb[], node: Pick<Node, 'id' | 'name'>): void {
  const id = plain(node.id);
  const at = list.findIndex((crumb) => crumb.id === id);
  if (at >= 0) {
    list.splice(at + 1);
    list[at].name = plain(node.name);
  } else {
    list.push({ id, name: plain(node.name) });
  }
}

const watched = new WeakSet<object>();

/** The trail belongs to the user who opened it: a logout empties it. */
export function clearTrailOnLogout(store: Store<unknown>): void {
  if (watched.has(store)) return;
  watched.add(store);
  store.subscribe((mutation) => {
    if (mutation.type === 'logout') trail.splice(0);
  });
}
