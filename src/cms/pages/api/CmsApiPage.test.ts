/*
 * Mounts the page component with a hand-made client and a stub in place of `CmsPage`, so no engine
 * or network takes part. The client answers paths ending in `/record` with the record and other
 * reads with the page, or rejects if the page is an Error. The tests then look at the props that
 * reach the stub, the events the component emits and the calls to `put`.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translationPlugin } from '../../../l10n/index.ts';
import CmsApiPage from './CmsApiPage.vue';
import { forgetPages } from './pages.ts';

afterEach(() => {
  // The page cache lives at module level and outlasts a mounted component, so it is emptied here;
  // real timers come back even after a failed test.
  forgetPages();
  vi.useRealTimers();
});

const BLOCKS = { layout: [], blocks: [{ component: 'CmsInput', 'v-model': 'record.data.a' }] };

function setup(page: unknown, record: unknown = { id: 'r1', data: { a: 1 } }) {
  // The random host gives each setup its own page cache, since the cache key is made of the host
  // and the user id.
  const client = {
    host: `http://api.test/${Math.random()}`,
    payload: { id: 101 },
    get: vi.fn((path: string) =>
      path.endsWith('/record')
        ? Promise.resolve(record)
        : page instanceof Error
          ? Promise.reject(page)
          : Promise.resolve(page),
    ),
    put: vi.fn(() => Promise.resolve({})),
  };
  const wrapper = mount(CmsApiPage, {
    props: { pageId: 'p1', personId: '102', data: { extra: 'x' } },
    attrs: { 'api-client': client },
    global: {
      plugins: [translationPlugin],
      stubs: {
        CmsPage: { name: 'CmsPage', props: ['value', 'data'], template: '<div class="page" />' },
        'v-snackbar': true,
      },
    },
  });
  const page$ = () => wrapper.findComponent({ name: 'CmsPage' });
  return { wrapper, client, page$ };
}

describe('cms-api-page', () => {
  it.each([
    ['a page that is no object', 'texto'],
    ['blocks of a wrong type', { blocks: 'x', layout: [] }],
    ['no blocks', { blocks: [], layout: [] }],
    ['a failed page', new Error('500')],
  ])('draws nothing and emits no fetch for %s', async (_case, page) => {
    const { wrapper, page$ } = setup(page);
    await flushPromises();
    expect(page$().exists()).toBe(false);
    expect(wrapper.emitted('fetch')).toBeUndefined();
  });

  it('draws a record without data, with the person, the page id and the data', async () => {
    const { wrapper, page$ } = setup(BLOCKS, { id: 'r1' });
    await flushPromises();
    expect(wrapper.emitted('fetch')).toHaveLength(1);
    expect(page$().props('data')).toEqual({
      person: { id: '102' },
      page: { id: 'p1' },
      extra: 'x',
      record: { id: 'r1' },
    });
  });

  // The last column is the expected number of saves: 1 compares with one `put` call, 0 with an
  // empty list.
  it.each([
    ['saves the answers of a record with an id', { id: 'r1' }, 1],
    ['never saves a record without an id', { data: {} }, 0],
  ])('%s', async (_case, record, puts) => {
    vi.useFakeTimers();
    const { client, page$ } = setup(BLOCKS, record);
    await flushPromises();
    // The stub reports whole page data, but the expected request body is only the inner answers,
    // `{ a: 2 }`. The wait of 600 ms equals `SAVE_DELAY_MS`.
    page$().vm.$emit('update:data', { record: { data: { a: 2 } } });
    await vi.advanceTimersByTimeAsync(600);
    expect(client.put.mock.calls).toEqual(puts ? [['/1/cms/people/102/pages/p1/record', { a: 2 }]] : []);
  });
});
