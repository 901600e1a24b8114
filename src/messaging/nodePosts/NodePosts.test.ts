/*
 * Mounts the group posts page on a fake store, route and router, then checks the requests it makes
 * and what it draws from the answers. The fake lists stay pending until a test resolves them, so a
 * test decides the order in which answers arrive. `setup` hands back the spies and the reactive
 * route along with the wrapper, and changing the route's params stands for a navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import NodePosts from './NodePosts.vue';

interface Held {
  path: string;
  items: unknown[];
  resolve: (items: unknown[]) => void;
}

function setup(post: () => Promise<unknown>) {
  // Filled in creation order: 0 and 1 are the published posts and drafts of the first route, 2 and
  // 3 the pair asked for after a route change.
  const lists: Held[] = [];
  const api = {
    isLoading: false,
    collection: (path: string) => {
      const list = reactive({
        path,
        items: [] as unknown[],
        resolve: (_: unknown[]) => undefined as void,
        fetch: vi.fn(
          () =>
            new Promise<void>((done) => {
              // A fetch replaces the no-op above, so `resolve` has an effect only once the page
              // has fetched. Items are set through the reactive proxy, which is what makes the
              // page redraw.
              list.resolve = (items) => {
                list.items = items;
                done();
              };
            }),
        ),
      });
      lists.push(list as unknown as Held);
      return list;
    },
    post: vi.fn(post),
  };
  const route = reactive({ name: 'node-posts', params: { nodeId: '1001', type: 'Circular' } });
  const push = vi.fn(() => Promise.resolve());
  // The VBtn stub declares `click` in `emits`; otherwise the page's listener would also fall
  // through to the root button and one tap would fire it twice.
  const wrapper = mount(NodePosts, {
    global: {
      mocks: {
        $t: (key: string) => key,
        $date: () => 'hace 1 día',
        $store: { state: { api, user: { id: 201 } } },
        $route: route,
        $router: { push },
      },
      stubs: {
        QorPage: { template: '<div><slot /></div>' },
        VBtn: { template: '<button @click="$emit(\'click\')"><slot /></button>', emits: ['click'] },
        VCard: { template: '<div><slot /></div>' },
        VList: { template: '<div><slot /></div>' },
        VListItem: { template: '<div class="row"><slot name="prepend" /><slot /></div>' },
        VListItemTitle: { template: '<b><slot /></b>' },
        VListItemSubtitle: { template: '<i><slot /></i>' },
        UiIcon: true,
      },
    },
  });
  return { wrapper, lists, api, route, push };
}

describe('group posts tab', () => {
  it('asks the encoded group path, and an older route never overwrites the newer one', async () => {
    const { wrapper, lists, route } = setup(async () => ({ id: 1 }));
    route.params = { nodeId: 'a/b', type: 'Otro tipo' };
    await flushPromises();
    expect(lists.map((list) => list.path)).toEqual([
      '/nodes/1001/posts/published',
      '/people/201/posts/drafts',
      '/nodes/a%2Fb/posts/published',
      '/people/201/posts/drafts',
    ]);
    // The newer list answers first and the older one last, the order in which a late answer could
    // replace the current posts.
    lists[2].resolve([{ id: 2, title: 'Nuevo', description: '<p>nuevo</p>' }]);
    lists[0].resolve([{ id: 1, title: 'Viejo', description: '' }]);
    await flushPromises();
    expect(wrapper.text()).toContain('Nuevo');
    expect(wrapper.text()).not.toContain('Viejo');
  });

  it('shows the fixed texts of an empty draft', async () => {
    const { wrapper, lists } = setup(async () => ({ id: 1 }));
    lists[1].resolve([{ id: 5, title: null, description: '', creationDate: 1766064600 }]);
    await flushPromises();
    expect(wrapper.text()).toContain('Borradores');
    // `$t` returns its key and `$date` a fixed text, so the match depends on neither a translation
    // nor the clock.
    expect(wrapper.text()).toMatch(/sin asunto.*sin texto.*creado hace 1 día/);
  });

  it.each([
    ['a new draft opens compose', true, { id: 77 }, [[{ name: 'compose', query: { post: '77' } }]]],
    ['a draft without id opens nothing', true, { title: null }, []],
    ['a refusal opens nothing', false, new Error('403'), []],
  ])('%s; a double tap posts once', async (_, succeeds, answer, opened) => {
    let settle = (): void => undefined;
    // The executor runs at once, so `settle` is already the real one when the page mounts. The
    // promise stays open across both taps, so the second falls while the first request is still
    // pending.
    const pending = new Promise<unknown>((resolve, reject) => {
      settle = () => (succeeds ? resolve(answer) : reject(answer));
    });
    const { wrapper, api, push } = setup(() => pending);
    const add = wrapper.get('[data-testid="node-posts-add"]');
    await add.trigger('click');
    await add.trigger('click');
    settle();
    await flushPromises();
    // The route's text "1001" is posted as a number, while the answer's id 77 goes into the query
    // as text.
    expect(api.post.mock.calls).toEqual([['/people/201/posts/drafts', { type: 'Circular', node: 1001 }]]);
    expect(push.mock.calls).toEqual(opened);
  });
});
