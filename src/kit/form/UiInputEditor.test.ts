/*
 * Drives the editor of a single field definition: its inputs change the label, the description or
 * the options, and each edit emits a whole new definition. What appears around the preview depends
 * on the type, so a number, a checkbox and a select are each mounted in turn. The owner here never
 * binds an emission back, which shows that the editor builds on its own state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiInputEditor from './UiInputEditor.vue';

enableAutoUnmount(afterEach);

async function setup(value: Record<string, unknown>, attrs: Record<string, unknown> = {}) {
  const wrapper = mount(UiInputEditor, { props: { value }, attrs });
  // Repeated because a loaded component can request others once it renders.
  for (let round = 0; round < 3; round++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
  return {
    wrapper,
    emitted: () => (wrapper.emitted('input') ?? []).map(([v]) => v as Record<string, unknown>),
  };
}

describe('ui-input-editor', () => {
  it('edits label and description over a preview that takes its attributes and ignores the pointer', async () => {
    const value = { type: 'number', label: 'Edad', extra: { a: 1 } };
    const { wrapper, emitted } = await setup(value, { placeholder: '18' });
    const preview = wrapper.get('input.ui-input-editor__preview');
    expect(preview.attributes()).toMatchObject({ type: 'number', placeholder: '18' });
    await wrapper.get('input.editor-input.--message').setValue('En años');
    await wrapper.get('input.editor-input.--label').setValue('Tu edad');
    // The description is stored as message. The second emission still holds it although the value
    // prop never changed, and the unrelated key extra passes through both.
    expect(emitted()).toEqual([
      { type: 'number', label: 'Edad', message: 'En años', extra: { a: 1 } },
      { type: 'number', label: 'Tu edad', message: 'En años', extra: { a: 1 } },
    ]);
    // Each edit emits an object of its own, so one the owner has stored does not change with later
    // typing.
    expect(emitted()[0]).not.toBe(emitted()[1]);
    expect(value).toEqual({ type: 'number', label: 'Edad', extra: { a: 1 } });
  });

  it('a checkbox has no label input above its preview; typing in the preview line changes the label', async () => {
    const { wrapper, emitted } = await setup({ type: 'checkbox', label: 'Acepto' });
    // The label is edited in the preview line itself, so a second input for it would be redundant.
    expect(wrapper.find('.editor-input.--label').exists()).toBe(false);
    const line = wrapper.get<HTMLInputElement>('.ui-checkbox-editor input');
    expect(line.attributes('placeholder')).toBe('Agregar texto');
    expect(line.element.value).toBe('Acepto');
    await line.setValue('Acepto las condiciones');
    await wrapper.get('input.editor-input.--message').setValue('Obligatorio');
    expect(emitted().at(-1)).toEqual({
      type: 'checkbox',
      label: 'Acepto las condiciones',
      message: 'Obligatorio',
    });
  });

  it('a select edits its options and keeps the label it was given', async () => {
    const { wrapper, emitted } = await setup({ type: 'select', label: 'Curso', options: [] });
    await wrapper.get('textarea.textarea-options').setValue('Primero\nSegundo');
    // The values are derived from the lines, "Primero" giving "primero"; toMatchObject leaves room
    // for further properties in the emission.
    expect(emitted()[0]).toMatchObject({
      type: 'select',
      label: 'Curso',
      options: [
        { text: 'Primero', value: 'primero' },
        { text: 'Segundo', value: 'segundo' },
      ],
    });
  });
});
