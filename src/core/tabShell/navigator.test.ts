/*
 * Checks the tab navigator against a real vue-router with in-memory history and a fake client
 * whose answers come from a table of paths. The hitRoute tests resolve a path, hand the route to
 * the guard as the router would, and then read the tabs, keys and directions it left on the
 * navigator. Hits within one test build on each other, because the navigator keeps its open tabs
 * and its active tab between them. Menu numbering, fetching and closing are called directly,
 * without the guard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { TabNavigator, type MenuItem } from './navigator.ts';

const Screen = { render: () => null };

/**
 * Three levels deep, so that the numbering of grandchildren can be told from that of children:
 * /b/1/y and /b/2 both come out as 2.
 */
const MENU: MenuItem[] = [
  { target: '/a', text: 'A' },
  {
    target: '/b',
    text: 'B',
    children: [
      {
        target: '/b/1',
        text: 'B1',
        children: [
          { target: '/b/1/x', text: 'B1x' },
          { target: '/b/1/y', text: 'B1y' },
        ],
      },
      { target: '/b/2', text: 'B2' },
    ],
  },
  { target: '/c', text: 'C' },
];

/**
 * Keys of `answers` are request paths. An Error value makes the request reject, and a path without
 * an entry answers null, which fetchTab treats as an empty tab.
 */
function setup(answers: Record<string, unknown> = {}) {
  const get = vi.fn(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
  const navigator = new TabNavigator(() => ({ get }));
  const routes: RouteRecordRaw[] = [
    {
      path: '/local',
      component: Screen,
      meta: { tab: 'local', local: true, text: 'Local' },
      children: [
        { path: 'one', component: Screen, meta: { text: 'Uno', icon: 'g:looks_one' } },
        { path: 'two', component: Screen },
      ],
    },
    {
      path: '/remote/:id',
      component: Screen,
      meta: { tab: (params: { id: string }) => `remote-${params.id}` },
    },
    { path: '/none', component: Screen },
  ];
  const router = createRouter({ history: createMemoryHistory(), routes });
  // Checking `next` in here makes each hit also prove that the guard let the navigation go on
  // exactly once.
  const hit = async (path: string, from?: string) => {
    const next = vi.fn();
    await navigator.hitRoute(
      router.resolve(path) as never,
      from ? (router.resolve(from) as never) : null,
      next,
      router,
    );
    expect(next).toHaveBeenCalledOnce();
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { navigator, get, hit };
}

afterEach(() => vi.restoreAllMocks());

describe('findMenuIndex', () => {
  it.each([
    ['/a', 0],
    ['/b', 1],
    ['/b/1', 1],
    ['/b/1/x', 1],
    ['/b/1/y', 2],
    ['/b/2', 2],
    ['/c', 3],
    ['/missing', -1],
  ])('%s is number %i', (path, index) => {
    expect(setup().navigator.findMenuIndex(path, MENU)).toBe(index);
  });

  // With offset 10 the leaf /a takes 10, the two children of /b take 11 and 12, and /c gets 13.
  it('counts from the offset', () => {
    expect(setup().navigator.findMenuIndex('/c', MENU, 10)).toBe(13);
  });
});

describe('fetchTab', () => {
  it('shows a placeholder while the server answers, then the tab with its first target', async () => {
    const { navigator, get } = setup({
      '/1/app/navigation/tabs/news': { text: 'Noticias', menu: [{ target: '/n' }] },
    });
    // Not awaited yet: fetchTab runs synchronously up to its request, so the placeholder is
    // already in the list when the call returns.
    const pending = navigator.fetchTab('news');
    expect(navigator.tabs).toEqual([
      expect.objectContaining({ id: 'news', isPlaceholder: true, text: '• • •' }),
    ]);
    const tab = await pending;
    expect(get).toHaveBeenCalledWith('/1/app/navigation/tabs/news');
    expect(navigator.tabs).toEqual([tab]);
    expect(tab).toMatchObject({ id: 'news', text: 'Noticias', isActive: false, currentTarget: '/n' });
  });

  it('an open tab is given back without a request', async () => {
    const { navigator, get } = setup();
    const open = navigator.pushTab({ id: 'home' });
    expect(await navigator.fetchTab('home')).toBe(open);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', null, 'Server responded with an empty tab'],
    ['a failure', new Error('offline'), 'offline'],
  ])('%s removes the placeholder and fails', async (_case, answer, message) => {
    const { navigator } = setup({ '/1/app/navigation/tabs/x': answer });
    await expect(navigator.fetchTab('x')).rejects.toThrow(message);
    expect(navigator.tabs).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Cannot open tab', expect.any(Error));
  });
});

describe('closeTab', () => {
  // The unknown id matters because findIndex gives -1 for it, and an unguarded splice(-1, 1) would
  // take away the last tab, c.
  it.each([
    ['an open tab', 'b', ['a', 'c']],
    ['a tab that is not open', 'z', ['a', 'b', 'c']],
  ])('closing %s', (_case, id, left) => {
    const { navigator } = setup();
    for (const open of ['a', 'b', 'c']) navigator.pushTab({ id: open });
    navigator.closeTab({ id });
    expect(navigator.tabs.map((tab) => tab.id)).toEqual(left);
  });
});

describe('hitRoute', () => {
  it('builds a local tab from the route table and marks its menu', async () => {
    const { navigator, hit } = setup();
    await hit('/local/two');
    const tab = navigator.activeTab!;
    expect(tab).toMatchObject({ id: 'local', isActive: true, currentTarget: '/local/two' });
    expect(tab.menu).toEqual([
      expect.objectContaining({ target: '/local/one', text: 'Uno', icon: 'g:looks_one', isActive: false }),
      expect.objectContaining({ target: '/local/two', text: 'two', isActive: true }),
    ]);
    expect(navigator.activeItem?.target).toBe('/local/two');
    // The tab is already active, so only the menu moves: from number 1 to number 0 is a step of
    // -1.
    await hit('/local/one', '/local/two');
    expect([navigator.direction.menu, navigator.keys.menu]).toEqual([-1, 0]);
  });

  it('opens a server tab named by a function of the parameters, beside a fixed one', async () => {
    const { navigator, get, hit } = setup({ '/1/app/navigation/tabs/remote-7': { text: 'Siete' } });
    navigator.pushTab({ id: 'home', fixed: true });
    await hit('/local/one');
    // A parent is recorded only when the tab being left is fixed and the new one is not, so the
    // local tab is made fixed before leaving it.
    navigator.activeTab!.fixed = true;
    await hit('/remote/7', '/local/one');
    expect(get).toHaveBeenCalledWith('/1/app/navigation/tabs/remote-7');
    expect(navigator.activeTab).toMatchObject({ id: 'remote-7', parentId: 'local' });
    // The tabs stand as home, local, remote-7, so going from position 1 to position 2 gives a
    // direction of 1.
    expect([navigator.direction.tab, navigator.keys.tab]).toEqual([1, 'remote-7']);
    expect(navigator.tabs.filter((tab) => tab.isActive).map((tab) => tab.id)).toEqual(['remote-7']);
  });

  it('a route without a tab leaves no tab active', async () => {
    const { navigator, hit } = setup();
    await hit('/local/one');
    await hit('/none');
    expect([navigator.activeTab, navigator.keys.tab, navigator.keys.menu]).toEqual([null, '/none', null]);
  });
});

it('the toolbar is at the top or the bottom', () => {
  const { navigator } = setup();
  // Whatever is not 'top' counts as 'bottom', so 'left' ends up there and the toggle then goes to
  // the top.
  navigator.setToolbarPosition('left');
  expect(navigator.settings.toolbar.position).toBe('bottom');
  navigator.toggleToolbarPosition();
  expect(navigator.settings.toolbar.position).toBe('top');
});
