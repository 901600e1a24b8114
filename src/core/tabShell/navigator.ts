// The second shell's tab navigator: tabs from the server or from the route table, each with a menu.
import type { RouteLocationNormalized, RouteRecordRaw, Router } from 'vue-router';

/**
 * `target` is a full path that is compared with the route's path by plain equality, so a trailing
 * slash makes it a different target.
 */
export interface MenuItem {
  target: string;
  text: string;
  icon?: string | null;
  children?: MenuItem[] | null;
  isActive?: boolean;
}

export interface Tab {
  id: string | number;
  text?: string;
  icon?: string;
  fixed?: boolean;
  isActive?: boolean;
  isPlaceholder?: boolean;
  /** The path the tab showed last. */
  currentTarget?: string | null;
  parentId?: string | number | null;
  menu?: MenuItem[] | null;
  /**
   * Route meta data and server answers are spread into the tab whole, so their extra fields end up
   * here.
   */
  [field: string]: unknown;
}

interface TabClient {
  get(path: string): Promise<unknown>;
}

type TabMeta = { tab?: unknown; local?: unknown; menu?: MenuItem[]; [field: string]: unknown };

const PLACEHOLDER_TEXT = '• • •';
const PLACEHOLDER_ICON = 'mdi:timer-sand-full';

/**
 * An absolute child path stands by itself, as in vue-router; otherwise '/local/' and 'one' give
 * '/local/one', without a double slash.
 */
function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${parent.replace(/\/+$/, '')}/${path}`;
}

/**
 * Holds the open tabs and which of them is active. hitRoute drives it: getTabFromRoute finds or
 * opens the tab, through pushTab for local routes and fetchTab for the others, and the guard then
 * updates directions, keys and menu marks. pushTab and fetchTab both look for the id before adding
 * a tab, which keeps ids unique in `tabs`; they compare strictly, so 7 and '7' are two tabs.
 */
export class TabNavigator {
  tabs: Tab[] = [];
  activeTab: Tab | null = null;
  activeTabId: string | number | null = null;
  activeItem: MenuItem | null = null;
  keys: { tab: unknown; menu: unknown } = { tab: null, menu: null };
  /** Signed steps between the old and the new position, for the slide transitions. */
  direction = { tab: 0, menu: 0 };
  quickPaths: string[] = [];
  settings = { toolbar: { position: 'top' as 'top' | 'bottom' } };

  /**
   * A function rather than a client, called on each fetch, so a client made or replaced after
   * construction is the one used.
   */
  constructor(private readonly client: () => TabClient | null | undefined = () => null) {}

  setToolbarPosition(position: string): void {
    this.settings.toolbar.position = position === 'top' ? 'top' : 'bottom';
  }

  toggleToolbarPosition(): void {
    this.setToolbarPosition(this.settings.toolbar.position === 'top' ? 'bottom' : 'top');
  }

  setThemeColor(color: string): void {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }

  /** A route guard: finds the route's tab, makes it active and marks its menu. */
  async hitRoute(
    to: RouteLocationNormalized,
    from: RouteLocationNormalized | null | undefined,
    next: () => void,
    router: Router,
  ): Promise<void> {
    // Both are cleared first because one hit sets at most one of them, and the other must not keep
    // the last navigation's value.
    this.direction.tab = 0;
    this.direction.menu = 0;
    const tab = await this.getTabFromRoute(to, router);
    if (!tab) {
      this.activeTab = null;
      this.activeTabId = null;
      // Without a tab the path itself serves as the key, so two such routes still have different
      // keys.
      this.keys.tab = to.path;
      this.keys.menu = null;
      next();
      return;
    }
    tab.currentTarget = to.path;
    if (tab.id !== this.activeTab?.id) {
      const previous = this.activeTab;
      tab.parentId = !tab.fixed && previous?.fixed ? previous.id : null;
      // A missing previous tab counts as position -1: a first tab at index 0 gives 1, while going
      // from index 2 back to index 0 gives -2.
      this.direction.tab = this.position(tab) - (previous ? this.position(previous) : -1);
      for (const open of this.tabs) open.isActive = false;
      tab.isActive = true;
      this.activeTab = tab;
      this.activeTabId = tab.id;
      this.keys.tab = tab.id;
      if (tab.menu) this.markActiveItems(to.path, tab.menu);
    } else if (tab.menu) {
      const index = this.findMenuIndex(to.path, tab.menu);
      this.direction.menu = from?.path ? index - this.findMenuIndex(from.path, tab.menu) : -1;
      // A path outside the menu keeps the earlier key and marks.
      if (index !== -1) {
        this.keys.menu = index;
        this.markActiveItems(to.path, tab.menu);
      }
    }
    next();
  }

  /** The tab of the first matched route whose meta data names one. */
  async getTabFromRoute(route: RouteLocationNormalized, router: Router): Promise<Tab | null> {
    // Matched records run from parent to child, so the outermost one that names a tab wins, and
    // child routes such as /local/two share their parent's tab.
    const record = route.matched.find((matched) => (matched.meta as TabMeta | undefined)?.tab);
    if (!record) return null;
    const meta = record.meta as TabMeta;
    const id =
      typeof meta.tab === 'function' ? (meta.tab as (params: unknown) => unknown)(route.params) : meta.tab;
    // The cases are spelled out because a function may return 0, which is a valid id that a plain
    // falsy test would reject.
    if (id === undefined || id === null || id === '') {
      console.log('Cannot determine navigation tab ID');
      return null;
    }
    if (meta.local) {
      // A menu given in the meta data wins over the one built from child routes. The menu is
      // worked out on each hit, but pushTab ignores it while the tab is open.
      const menu =
        meta.menu ?? this.buildMenu(this.findRouteDeclaration(record.path, router.options.routes)) ?? [];
      return this.pushTab({ ...meta, id: id as string | number, menu });
    }
    return this.fetchTab(id as string | number);
  }

  /** An open tab as it is; otherwise the server's, with a placeholder shown while it loads. */
  async fetchTab(id: string | number): Promise<Tab> {
    const open = this.find(id);
    if (open) return open;
    const placeholder: Tab = {
      id,
      isPlaceholder: true,
      fixed: true,
      text: PLACEHOLDER_TEXT,
      icon: PLACEHOLDER_ICON,
      isActive: false,
      currentTarget: null,
    };
    this.tabs.push(placeholder);
    const removePlaceholder = () => {
      // Looked up again by id and flag, because the list may have changed during the request and a
      // real tab must not be removed.
      const at = this.tabs.findIndex((tab) => tab.isPlaceholder && tab.id === id);
      if (at !== -1) this.tabs.splice(at, 1);
    };
    try {
      const client = this.client();
      if (!client) throw new Error('No server to ask for the tab');
      // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
      const answer = (await client.get(
        `/1/app/navigation/tabs/${encodeURIComponent(String(id))}`,
      )) as Tab | null;
      if (!answer) throw new Error('Server responded with an empty tab');
      // Must come before pushTab, which would otherwise find the placeholder under the same id and
      // return it instead of adding the real tab.
      removePlaceholder();
      // The requested id overrides the one in the answer, so that the next fetchTab for it finds
      // this tab open.
      return this.pushTab({ ...answer, id });
    } catch (error) {
      removePlaceholder();
      console.log('Cannot open tab', error);
      throw error;
    }
  }

  pushTab(tab: Tab): Tab {
    const open = this.find(tab.id);
    if (open) return open;
    // Stores a copy, so the caller's object stays as it was, and resets the state fields whatever
    // the input says. The stored copy is also what is returned, so hitRoute's changes to it show
    // in `tabs`.
    this.tabs.push({ ...tab, isActive: false, currentTarget: tab.menu?.[0]?.target ?? null });
    return this.tabs[this.tabs.length - 1];
  }

  closeTab(tab: Pick<Tab, 'id'>): void {
    const at = this.tabs.findIndex((open) => open.id === tab.id);
    if (at !== -1) this.tabs.splice(at, 1);
  }

  /**
   * The number of the item whose target is `path`, counting the menu's leaves: a parent counts as
   * its children and shares the number of the first. Grandchildren do not shift later numbers.
   */
  findMenuIndex(path: string, menu: MenuItem[], offset = 0): number {
    let n = offset;
    for (const item of menu) {
      const children = item.children ?? [];
      if (item.target === path) return n;
      if (!children.length) {
        n += 1;
        continue;
      }
      for (let j = 0; j < children.length; j++) {
        const child = children[j];
        if (child.target === path) return n + j;
        if (child.children?.length) {
          // The child's own number is the offset for its children. With n = 1 and j = 0, the
          // second grandchild gets 2, the same number as the child's next sibling.
          const deep = this.findMenuIndex(path, child.children, n + j);
          if (deep !== -1) return deep;
        }
      }
      n += children.length;
    }
    return -1;
  }

  findMenuItemByTarget(path: string, menu: MenuItem[]): MenuItem | null {
    for (const item of menu) {
      if (item.target === path) return item;
      const found = item.children ? this.findMenuItemByTarget(path, item.children) : null;
      if (found) return found;
    }
    return null;
  }

  /** Marks the item of `path` and its parents active; tells whether any item is. */
  markActiveItems(path: string, menu: MenuItem[]): boolean {
    let any = false;
    for (const item of menu) {
      // Runs for each item even after a match, because the walk also has to clear marks left by
      // the previous path.
      const childActive = item.children ? this.markActiveItems(path, item.children) : false;
      item.isActive = item.target === path || childActive;
      // Set after the children were walked, so when a parent and its child share a target, the
      // parent becomes the active item.
      if (item.target === path) this.activeItem = item;
      any ||= item.isActive;
    }
    return any;
  }

  /** One item per child route, with the child's own children as its menu; none without children. */
  buildMenu(
    route: RouteRecordRaw | null | undefined,
    parentPath = route?.path ?? '',
  ): MenuItem[] | undefined {
    // Undefined rather than an empty list ends the recursion and lets getTabFromRoute fall back to
    // its own default.
    if (!route?.children?.length) return undefined;
    return route.children.map((child) => {
      const target = joinPath(parentPath, child.path);
      const meta = (child.meta ?? {}) as { text?: string; icon?: string };
      return {
        target,
        text: meta.text ?? child.path,
        icon: meta.icon ?? null,
        children: this.buildMenu(child, target),
      };
    });
  }

  findRouteDeclaration(
    path: string,
    routes: readonly RouteRecordRaw[],
    parentPath = '',
  ): RouteRecordRaw | null {
    for (const route of routes) {
      const full = joinPath(parentPath, route.path);
      // Each route is tested before its children and the first match ends the search, so the order
      // of declaration decides between equal paths.
      if (full === path || route.path === path) return route;
      const found = route.children ? this.findRouteDeclaration(path, route.children, full) : null;
      if (found) return found;
    }
    return null;
  }

  private find(id: string | number): Tab | undefined {
    return this.tabs.find((tab) => tab.id === id);
  }

  private position(tab: Tab): number {
    return this.tabs.findIndex((open) => open.id === tab.id);
  }
}
