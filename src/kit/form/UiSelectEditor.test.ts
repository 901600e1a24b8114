/*
 * Checks the options editor from both ends: optionsFromText alone, which turns lines into options,
 * and the mounted component, which shows the options as lines and emits the props with options
 * derived again from the text. The bullets beside the lines reflect whether one or several choices
 * are allowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiSelectEditor from './UiSelectEditor.vue';
import { optionsFromText } from './optionLines.ts';

enableAutoUnmount(afterEach);

async function setup(value: Record<string, unknown>) {
  const wrapper = mount(UiSelectEditor, { props: { value } });
  await vi.dynamicImportSettled();
  await flushPromises();
  // Gives one icon class per bullet, so the list shows both the number of options and the kind of
  // mark.
  const bullets = () =>
    wrapper.findAll('.option-bullets .mdi').map((icon) => icon.classes().find((c) => c.startsWith('mdi-')));
  return {
    wrapper,
    bullets,
    emitted: () => (wrapper.emitted('input') ?? []).map(([v]) => v as Record<string, unknown>),
  };
}

describe('ui-select-editor options', () => {
  // "Claro que sí" loses its accent, its capital and its blanks and becomes "claroquesi". "Sí" and
  // "SI" both give "si" and stay two options. Greek letters fall outside a to z, so that line
  // keeps its text but has an empty value.
  it.each([
    [
      'Claro que sí\n\nNo',
      [
        { text: 'Claro que sí', value: 'claroquesi' },
        { text: 'No', value: 'no' },
      ],
    ],
    [
      '  Sí  \n   \nSI',
      [
        { text: 'Sí', value: 'si' },
        { text: 'SI', value: 'si' },
      ],
    ],
    [
      'Ναι\nÑandú 2',
      [
        { text: 'Ναι', value: '' },
        { text: 'Ñandú 2', value: 'nandu2' },
      ],
    ],
    ['', []],
  ])('%j gives %j', (text, options) => {
    expect(optionsFromText(text)).toEqual(options);
  });
});

describe('ui-select-editor', () => {
  it('takes its text from the options once, and emits a copy of its props with the derived options', async () => {
    // multiple and native are given as 1 and an empty string to show that the emission turns them
    // into real booleans.
    const value = { label: 'Color', multiple: 1, native: '', options: [{ text: 'Rojo', value: 'r' }] };
    const { wrapper, bullets, emitted } = await setup(value);
    const area = wrapper.get<HTMLTextAreaElement>('textarea.textarea-options');
    expect(area.element.value).toBe('Rojo');
    expect(bullets()).toEqual(['mdi-checkbox-blank-outline']);
    await area.setValue('Rojo\nVerde oliva');
    // The value "r" becomes "rojo": an edit derives every option from its line again, including
    // lines the user left alone.
    expect(emitted()[0]).toEqual({
      label: 'Color',
      multiple: true,
      native: false,
      options: [
        { text: 'Rojo', value: 'rojo' },
        { text: 'Verde oliva', value: 'verdeoliva' },
      ],
    });
    // New options from the owner do not replace the text once it has been taken, so typing is not
    // overwritten.
    await wrapper.setProps({ value: { ...value, options: [] } });
    expect(area.element.value).toBe('Rojo\nVerde oliva');
  });

  it('choosing "Único" emits multiple false and turns the bullets into radio marks', async () => {
    const { wrapper, bullets, emitted } = await setup({
      multiple: true,
      options: [{ text: 'A' }, { text: 'B' }],
    });
    await wrapper.get('select.select-editor-multiple').setValue('false');
    // The select yields the text "false", which must arrive as the boolean, since a non-empty
    // string would be truthy.
    expect(emitted()[0].multiple).toBe(false);
    // The owner has not bound the emission back, so the bullets follow the editor's own state.
    expect(bullets()).toEqual(['mdi-radiobox-blank', 'mdi-radiobox-blank']);
  });

  it('hides the bullets of a native select', async () => {
    const { wrapper } = await setup({ native: true, options: [{ text: 'A' }] });
    expect(wrapper.get('.option-list').classes()).toContain('--native');
    expect(wrapper.find('.option-bullets').exists()).toBe(false);
  });
});
