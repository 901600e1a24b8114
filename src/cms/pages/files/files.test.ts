/*
 * Covers the files area from the list helpers up to the two components. The helpers are called
 * directly. The manager is mounted with a fake client and a stubbed `confirm`, and its state is
 * read through the props it hands to its default slot. The grid is mounted alone with plain file
 * records, so drawing and selection are checked without requests. Manager tests flush promises
 * after mounting, because the folder answer arrives asynchronously.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filtersPlugin, translationPlugin } from '../../../l10n/index.ts';
import { appendFiles, folderList, type FolderFile } from './fileList.ts';
import FilesystemManager from './FilesystemManager.vue';
import FilesystemViewerGrid from './FilesystemViewerGrid.vue';

afterEach(() => vi.unstubAllGlobals());

/**
 * Id, title and url all derive from the endpoint, so a test can name a file by one letter. The
 * size of 1536 is 1.5 * 1024, which the grid draws as `1.5 kB`. `extra` is spread last and
 * overrides these defaults.
 */
const file = (endpoint: string, extra: Partial<FolderFile> = {}): FolderFile => ({
  id: endpoint,
  endpoint,
  title: `${endpoint}.pdf`,
  url: `/files/${endpoint}`,
  size: 1536,
  mimetype: 'application/pdf',
  ...extra,
});

describe('folder lists', () => {
  // In the second case `a` is already listed and `b` comes twice; `appendFiles` adds an endpoint
  // to its known set as it appends, so the second `b` is skipped too. A lone record is treated as
  // a list of one, while the text `texto` is wrapped the same way and then dropped as no record.
  it.each([
    ['new files at the end, in order', [file('a')], [file('b'), file('c')], ['a', 'b', 'c']],
    ['a listed endpoint once', [file('a')], [file('a'), file('b'), file('b')], ['a', 'b']],
    ['one record answered alone', [], file('a'), ['a']],
    ['nothing from an answer that is no list of records', [file('a')], 'texto', ['a']],
  ])('appends %s', (_case, list, given, endpoints) => {
    expect(appendFiles(list, given).map((entry) => entry.endpoint)).toEqual(endpoints);
  });

  it.each([[{ files: [] }], ['x'], [null]])('reads %j as an empty folder', (answer) => {
    expect(folderList(answer)).toEqual([]);
  });
});

/**
 * Mounts the manager with requests that a test can replace one by one; by default the folder lists
 * `a` and `b` and a deletion succeeds. `accept` is the answer given to the confirmation.
 */
function manager(answers: { list?: () => Promise<unknown>; remove?: () => Promise<unknown> }, accept = true) {
  const confirm = vi.fn(() => accept);
  vi.stubGlobal('confirm', confirm);
  const client = {
    get: vi.fn(answers.list ?? (() => Promise.resolve([file('a'), file('b')]))),
    delete: vi.fn(answers.remove ?? (() => Promise.resolve({}))),
  };
  // Holds the props of the latest slot render. The slot function below reassigns it and draws
  // nothing.
  let slot: { files: FolderFile[]; deleteFile: (file: FolderFile) => void } = {
    files: [],
    deleteFile: () => {},
  };
  const wrapper = mount(FilesystemManager, {
    props: { path: '/1/cms/pages/p1/files' },
    attrs: { 'api-client': client },
    slots: { default: (props: typeof slot) => ((slot = props), []) },
    global: {
      plugins: [translationPlugin],
      stubs: {
        'v-snackbar': {
          template: '<div class="notice" v-if="modelValue"><slot /></div>',
          props: ['modelValue'],
        },
      },
    },
  });
  // `slot` is returned as a function because the variable is replaced on every render; a copy
  // taken before a flush would still show the old files.
  return { wrapper, client, confirm, slot: () => slot };
}

describe('the files manager', () => {
  it.each([
    ['an accepted deletion removes the tile and sends the DELETE', true, ['b'], 1],
    ['a declined one keeps it and sends nothing', false, ['a', 'b'], 0],
  ])('%s', async (_case, accept, left, deletes) => {
    const { client, slot } = manager({}, accept);
    // Lets the folder request settle, since `files[0]` does not exist before it.
    await flushPromises();
    slot().deleteFile(slot().files[0]);
    await flushPromises();
    expect(slot().files.map((entry) => entry.endpoint)).toEqual(left);
    expect(client.delete).toHaveBeenCalledTimes(deletes);
    // The address is the folder path, a slash and the encoded endpoint.
    if (deletes) expect(client.delete).toHaveBeenCalledWith('/1/cms/pages/p1/files/a');
  });

  it('puts a refused file back in its place with a notice', async () => {
    const { wrapper, slot } = manager({ remove: () => Promise.reject(new Error('403')) });
    await flushPromises();
    slot().deleteFile(slot().files[0]);
    await flushPromises();
    // The order matters here: `a` has to return ahead of `b`, so appending it to the end would
    // fail.
    expect(slot().files.map((entry) => entry.endpoint)).toEqual(['a', 'b']);
    expect(wrapper.find('.notice').exists()).toBe(true);
  });

  it('gives an empty grid for a folder answer that is no list', async () => {
    const { slot, wrapper } = manager({ list: () => Promise.resolve({ error: 'x' }) });
    await flushPromises();
    expect(slot().files).toEqual([]);
    // One emission with one argument, which is an empty list.
    expect(wrapper.emitted('fetched')).toEqual([[[]]]);
  });
});

describe('the files grid', () => {
  // The icon stub exposes its `value` as `data-icon`, so a test can read which icon was chosen.
  const grid = (props: Record<string, unknown>) =>
    mount(FilesystemViewerGrid, {
      props,
      global: {
        plugins: [filtersPlugin, translationPlugin],
        stubs: { 'ui-icon': { props: ['value'], template: '<i :data-icon="value" />' } },
      },
    });

  // A preview is drawn as an image; without one the icon name is `mime:` followed by the mimetype.
  // A size of 0 is a real size and gives `0.0 bytes`, whereas a size that is no number gives `-`.
  it.each([
    [file('a', { preview: '/p.png' }), 'img', '1.5 kB'],
    [file('b', { size: 0 }), 'mime:application/pdf', '0.0 bytes'],
    [file('c', { size: 'x' as never }), 'mime:application/pdf', '-'],
  ])('draws %j', (entry, face, size) => {
    const wrapper = grid({ files: [entry] });
    const drawn = wrapper.find('img').exists() ? 'img' : wrapper.find('[data-icon]').attributes('data-icon');
    expect([drawn, wrapper.find('.filesystem-viewer-grid__size').text()]).toEqual([face, size]);
  });

  it('marks the selected tile and shows delete marks only with a listener', async () => {
    const files = [file('a'), file('b')];
    expect(grid({ files }).find('[data-testid="file-delete"]').exists()).toBe(false);
    // `selected` holds a newly built record, not the object in `files`, so the match cannot rest
    // on object identity. Passing `onDeleteFile` is what makes the delete marks appear.
    const wrapper = grid({ files, selected: [file('b')], onDeleteFile: () => {} });
    expect(wrapper.findAll('[data-testid="file-delete"]')).toHaveLength(2);
    expect(
      wrapper.findAll('.filesystem-viewer-grid__tile--selected').map((tile) => tile.attributes('title')),
    ).toEqual(['b.pdf']);
    await wrapper.findAll('.filesystem-viewer-grid__open')[0].trigger('click');
    expect(wrapper.emitted('click-file')).toEqual([[files[0]]]);
  });
});
