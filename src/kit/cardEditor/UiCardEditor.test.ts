/*
 * Checks the card editor on two levels: the pure helpers that fill a record, label an opacity and
 * read an upload answer, and the mounted editor that uses edits and uploads to emit records. The
 * uploader is replaced by a component that can be made to emit `success`, so no request is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { translationPlugin } from '../../l10n/index.ts';
import UiCardEditor from './UiCardEditor.vue';
import { cardRecord, opacityLabel, uploadedCover } from './cardRecord.ts';

enableAutoUnmount(afterEach);

// The uploader talks to the server; here it only reports what an upload answered.
const FileUploader = defineComponent({
  name: 'FileUploader',
  emits: ['success'],
  render: () => h('div', { class: 'uploader-stand-in' }),
});

async function setup(value?: Record<string, unknown>) {
  const wrapper = mount(UiCardEditor, {
    props: { path: 'uploads', value },
    global: { plugins: [translationPlugin], stubs: { FileUploader } },
  });
  await vi.dynamicImportSettled();
  await flushPromises();
  return { wrapper };
}

describe('card editor', () => {
  it('fills a missing record with its own defaults', () => {
    // `toEqual` fixes the full set of defaults; the partial record below shows that given fields
    // win, since they are spread after the defaults.
    expect(cardRecord(undefined)).toEqual({
      cover: null,
      color: null,
      text: null,
      secondary: null,
      tintOpacity: 0.7,
      coverOffset: 0,
    });
    expect(cardRecord({ text: 'Ruta', coverOffset: 40 })).toMatchObject({
      text: 'Ruta',
      coverOffset: 40,
      tintOpacity: 0.7,
    });
  });

  // The text row matters because a range input hands back a string: '0.7' becomes 0.7, then 70
  // after rounding.
  it.each([
    [0.35, '35 %'],
    ['0.7', '70 %'],
    [1, '100 %'],
  ])('labels the opacity %o as %s', (opacity, label) => {
    expect(opacityLabel(opacity)).toBe(label);
  });

  // Only a non-empty `preview` of the first entry of an array counts. A `url` alone, an empty list
  // or a bare object gives undefined.
  it.each([
    [[{ preview: 'https://x/p.jpg' }], 'https://x/p.jpg'],
    [[{ url: 'https://x/p.jpg' }], undefined],
    [[], undefined],
    [{ preview: 'https://x/p.jpg' }, undefined],
  ])('takes the cover of the upload answer %o', (answer, cover) => {
    expect(uploadedCover(answer)).toBe(cover);
  });

  it('emits a copy of the whole record after each edit and each upload', async () => {
    const { wrapper } = await setup({ text: 'Ruta 4', extra: { keep: true } });
    await wrapper.get('.ui-card-editor__title').setValue('Ruta 5');
    await wrapper.get('.ui-card-editor__opacity').setValue('0.35');
    wrapper.findComponent(FileUploader).vm.$emit('success', [{ preview: 'https://x/p.jpg' }]);
    const records = wrapper.emitted('input') as Record<string, unknown>[][];
    // The three emitted records must be separate copies: were one object emitted each time, the
    // first entry would already show the last opacity and cover.
    expect(records.map(([record]) => [record.text, record.tintOpacity, record.cover])).toEqual([
      ['Ruta 5', 0.7, null],
      ['Ruta 5', '0.35', null],
      ['Ruta 5', '0.35', 'https://x/p.jpg'],
    ]);
    // Fields the editor does not know, such as `extra`, have to come through an edit unchanged.
    expect(records[0][0].extra).toEqual({ keep: true });
    await flushPromises();
    expect(wrapper.get('.ui-card-editor__opacity-label').text()).toBe('35 %');
  });
});
