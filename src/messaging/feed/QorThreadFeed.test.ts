/*
 * Drives the mounted thread list through loading, selecting, moving and undoing, with its server
 * and child components replaced. A real `Collection` runs over a fake `fetch` that parks each
 * request in `pending`, so a test decides when and in what order answers arrive. Actions go
 * through the separate `post` mock, which succeeds unless a test makes it fail once. Results are
 * read back from the stubbed rows, the snackbar stub and the emitted events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Collection, TOTAL_HEADER } from '../../core/api/index.ts';
import QorThreadFeed from './QorThreadFeed.vue';
import type { Thread } from './thread.ts';

/**
 * One list request held open until the test answers it; its index in `pending` is the order in
 * which it was sent.
 */
interface Pending {
  url: string;
  answer(threads: unknown, status?: number): Promise<void>;
}

function thread(id: string, unread = 0): Thread {
  return { id, title: id, posts: { unread, total: 2 } };
}

function setup(props: Record<string, unknown> = {}) {
  const pending: Pending[] = [];
  const client = {
    fetch: (path: string, options: { queryString?: Record<string, unknown> }) =>
      new Promise<Response>((resolve, reject) => {
        const url = `${path}?${new URLSearchParams(options.queryString as Record<string, string>)}`;
        pending.push({
          url,
          answer: async (threads, status = 200) => {
            // A status of 400 or more rejects with the response itself, and the `threads` argument
            // is then ignored.
            if (status >= 400) reject(new Response('{}', { status }));
            else
              resolve(
                new Response(JSON.stringify(threads), {
                  headers: { [TOTAL_HEADER]: String(Array.isArray(threads) ? threads.length : 0) },
                }),
              );
            // Lets the component finish handling the answer, so a test can assert right after
            // awaiting `answer`.
            await flushPromises();
          },
        });
      }),
  };
  const post = vi.fn((_path: string, _ids: string[]) => Promise.resolve(null));
  const api = {
    collection: (path: string, parameters: object) => new Collection(client, path, { ...parameters }),
    post,
  };
  // The store's user is 101, which is why paths without a `personId` prop start with
  // `/people/101`. The row stub turns a DOM click into `toggle`, and the snackbar stub exists in
  // the DOM only while its model value is truthy.
  const wrapper = mount(QorThreadFeed, {
    props,
    global: {
      mocks: { $t: (key: string) => key, $store: { state: { api, user: { id: 101 } } } },
      stubs: {
        QorThread: {
          props: ['value', 'selected'],
          emits: ['toggle', 'click'],
          template: `<div class="row" :data-id="value.id" :data-selected="selected" @click="$emit('toggle')" />`,
        },
        InfiniteTrigger: true,
        VSnackbar: {
          props: ['modelValue'],
          template: '<div v-if="modelValue" class="snackbar"><slot /><slot name="actions" /></div>',
        },
        VBtn: {
          emits: ['click'],
          template: `<button class="undo" @click="$emit('click')"><slot /></button>`,
        },
      },
    },
  });
  const ids = () => wrapper.findAll('.row').map((row) => row.attributes('data-id'));
  const list = wrapper.vm as unknown as {
    select(mode: string): void;
    move(action: string): Promise<void>;
    undo(): Promise<void>;
  };
  // Null means no snackbar is shown, which keeps it distinct from one with empty text.
  const snackbar = () => (wrapper.find('.snackbar').exists() ? wrapper.get('.snackbar').text() : null);
  return { wrapper, pending, post, ids, list, snackbar };
}

async function loaded(threads: Thread[], props: Record<string, unknown> = {}) {
  const context = setup(props);
  // The first request must have reached `pending` before index 0 can be answered.
  await flushPromises();
  await context.pending[0].answer(threads);
  return context;
}

// Restores the real clock even when the test that installs fake timers fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('thread list', () => {
  it('asks the first page of 100 on the person path, encoded', async () => {
    const { pending, post, list } = await loaded([thread('a')], { personId: 'a/b?c' });
    // The id's slash and question mark must arrive as `%2F` and `%3F`; left raw, they would split
    // the path or start the query.
    expect(pending[0].url).toBe('/people/a%2Fb%3Fc/threads2/feed?folder=inbox&page=1&limit=100');
    list.select('all');
    await list.move('read');
    expect(post).toHaveBeenCalledWith('/people/a%2Fb%3Fc/threads/read', ['a']);
  });

  it('never lets a slower, older answer overwrite a newer one', async () => {
    const { wrapper, pending, ids } = setup();
    await flushPromises();
    await wrapper.setProps({ folder: 'archive' });
    await flushPromises();
    // The archive request was sent second but is answered first, so the inbox answer that follows
    // is stale and must be dropped.
    await pending[1].answer([thread('new')]);
    await pending[0].answer([thread('old')]);
    expect(ids()).toEqual(['new']);
  });

  it.each([
    ['a failure', 500],
    ['an answer that is no list', 200],
  ])('%s with nothing on screen says so; rows already shown stay', async (_name, status) => {
    const { wrapper, pending, ids } = setup();
    await flushPromises();
    // Status 200 stands for the malformed case: the body is an object holding a list, not a list
    // itself.
    await pending[0].answer(status === 200 ? { threads: [] } : [], status);
    expect(wrapper.text()).toContain('QorThreadFeed.loadFailed');
    expect(wrapper.text()).not.toContain('notice.thereIsNothingHere');

    // The archive answer puts one row on screen, so the later trash request fails with something
    // to keep: row `a` stays and no failure text appears.
    await wrapper.setProps({ folder: 'archive' });
    await flushPromises();
    await pending[1].answer([thread('a')]);
    await wrapper.setProps({ folder: 'trash' });
    await flushPromises();
    await pending[2].answer(status === 200 ? { threads: [] } : [], status);
    expect(ids()).toEqual(['a']);
    expect(wrapper.text()).not.toContain('QorThreadFeed.loadFailed');
  });

  it('an empty folder says there is nothing here', async () => {
    const { wrapper } = await loaded([]);
    expect(wrapper.text()).toContain('notice.thereIsNothingHere');
  });

  // Besides the named modes, a thread's id selects just that thread, as the `c` row shows.
  it.each([
    ['all', ['a', 'b', 'c']],
    ['unread', ['b']],
    ['c', ['c']],
    ['none', []],
  ])('select("%s") reports %j', async (mode, selected) => {
    const { wrapper, list } = await loaded([thread('a'), thread('b', 1), thread('c')]);
    // Starting from a full selection shows that the next mode replaces it rather than adding to
    // it; `none` then has something to clear.
    list.select('all');
    list.select(mode);
    const events = wrapper.emitted('select') as [{ selection: Thread[] }][];
    expect(events.at(-1)![0].selection.map((t) => t.id)).toEqual(selected);
  });

  it('moved threads leave at once, while the reload is on its way, and Undo brings them back with a reload', async () => {
    const { pending, post, ids, list, snackbar, wrapper } = await loaded([
      thread('a'),
      thread('b'),
      thread('c'),
    ]);
    list.select('a');
    // Clicking the second row toggles `b` into the selection beside `a`, so the move posts both
    // ids.
    await wrapper.findAll('.row')[1].trigger('click');
    await list.move('archive');
    expect(post).toHaveBeenCalledWith('/people/101/threads/archive', ['a', 'b']);
    expect(ids()).toEqual(['c']);
    expect(snackbar()).toContain('2 archivados');
    await flushPromises();
    // The reload is still unanswered here, so the shortened list can only come from removing the
    // moved rows locally.
    expect(ids()).toEqual(['c']);
    expect(pending.at(-1)!.url).toBe('/people/101/threads2/feed?folder=inbox&page=1&limit=20');

    await list.undo();
    // Undoing an archive from the inbox posts the same ids to `feed`.
    expect(post).toHaveBeenLastCalledWith('/people/101/threads/feed', ['a', 'b']);
    expect(snackbar()).toBeNull();
    await flushPromises();
    // Three requests in all: the first load, the reload after the move and the reload after Undo.
    // The second is never answered, and the third alone restores the rows.
    expect(pending).toHaveLength(3);
    await pending[2].answer([thread('a'), thread('b'), thread('c')]);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('a failed action changes nothing; a failed Undo keeps the snackbar', async () => {
    const { post, ids, list, snackbar, wrapper } = await loaded([thread('a', 1), thread('b')]);
    list.select('a');
    post.mockRejectedValueOnce(new Error('offline'));
    // The rejected post does not reject `move`, so the awaited call returns normally and the rows,
    // selection and snackbar can be checked.
    await list.move('trash');
    expect(ids()).toEqual(['a', 'b']);
    expect(wrapper.get('[data-id="a"]').attributes('data-selected')).toBe('true');
    expect(snackbar()).toBeNull();

    // No new selection is needed: `a` is still selected after the failed move, so this marks that
    // one thread.
    await list.move('read');
    expect(snackbar()).toContain('1 marcado como leído');
    post.mockRejectedValueOnce(new Error('offline'));
    await list.undo();
    expect(snackbar()).toContain('1 marcado como leído');
    // The failed Undo left its action in place, so a second try posts the opposite of `read` for
    // the same thread and closes the snackbar.
    await list.undo();
    expect(snackbar()).toBeNull();
    expect(post).toHaveBeenLastCalledWith('/people/101/threads/unread', ['a']);
    expect(wrapper.get('[data-id="a"]').attributes('data-selected')).toBe('true');
  });

  it("a later action's snackbar keeps its full 4 s", async () => {
    const { list, snackbar } = await loaded([thread('a'), thread('b')]);
    // The fake clock has to be in place before the first action, so that its snackbar's timer runs
    // on it.
    vi.useFakeTimers();
    list.select('a');
    await list.move('read');
    vi.advanceTimersByTime(3000);
    list.select('b');
    await list.move('unread');
    // The clock now stands at 6 s. The first snackbar's 4 s ended at 4 s, but the second opened at
    // 3 s and must last until 7 s, so a leftover first timer would have closed it by now.
    vi.advanceTimersByTime(3000);
    await flushPromises();
    expect(snackbar()).toContain('1 marcado como no leído');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(snackbar()).toBeNull();
  });
});
