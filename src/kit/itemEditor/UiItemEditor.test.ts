/*
 * Checks that the item editor emits the complete item after each change, whether it comes from the
 * icon picker or from one of the two inline text spans. Setup attaches the editor to the document
 * body and waits for its lazy parts; its edit helper then plays a whole inline edit by span index,
 * 0 for the text and 1 for the secondary text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiItemEditor from './UiItemEditor.vue';
import UiInputSpan from '../span/UiInputSpan.vue';
import UiIconPicker from '../iconPicker/UiIconPicker.vue';

enableAutoUnmount(afterEach);
afterEach(() => {
  // Editors are attached to the real body, so leftovers would carry over into the next test.
  document.body.innerHTML = '';
});

async function setup(value: Record<string, unknown> | undefined) {
  const wrapper = mount(UiItemEditor, { props: { value }, attachTo: document.body });
  await vi.dynamicImportSettled();
  await flushPromises();
  const spans = () => wrapper.findAllComponents(UiInputSpan);
  // The field is looked up only after the click on the face has opened the span.
  const edit = async (index: number, keys: { text?: string; key: 'Enter' | 'Escape' }) => {
    await spans()[index].get('.ui-input-span__face').trigger('click');
    const field = spans()[index].get('input');
    if (keys.text !== undefined) await field.setValue(keys.text);
    await field.trigger('keydown', { key: keys.key });
  };
  return { wrapper, spans, edit };
}

describe('UiItemEditor', () => {
  it('fills the item and emits the whole of it after a pick', async () => {
    const { wrapper } = await setup({ text: 'Inicio', extra: 1 });
    wrapper.findComponent(UiIconPicker).vm.$emit('input', 'mdi:home');
    // The missing secondary is filled with an empty text, and the unknown field extra is carried
    // along.
    expect(wrapper.emitted('input')).toEqual([
      [{ icon: 'mdi:home', text: 'Inicio', secondary: '', extra: 1 }],
    ]);
  });

  it('shows the placeholders of an empty item', async () => {
    const { wrapper } = await setup(undefined);
    expect(wrapper.findAll('h3, h4').map((heading) => heading.text())).toEqual([
      'Agregar texto',
      'Agregar descripcion',
    ]);
  });

  it('takes an accepted text and hands back the unchanged one on Escape', async () => {
    const { wrapper, edit, spans } = await setup({ text: 'Inicio', secondary: 'Portada' });
    await edit(0, { text: 'Casa', key: 'Enter' });
    await edit(1, { text: 'Otra', key: 'Escape' });
    // Escape emits too, but with 'Portada' unchanged. 'Casa' survives although the value prop was
    // never updated, so the editor works on its own copy.
    expect(wrapper.emitted('input')).toEqual([
      [{ icon: null, text: 'Casa', secondary: 'Portada' }],
      [{ icon: null, text: 'Casa', secondary: 'Portada' }],
    ]);
    expect(spans()[1].emitted('update:open')).toEqual([[true], [false]]);
    expect(spans()[1].emitted('input')).toEqual([['Portada']]);
  });
});
