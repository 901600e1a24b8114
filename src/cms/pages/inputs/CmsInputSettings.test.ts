/*
 * Mounts the settings form of an input block and checks which pickers it shows and which props it
 * emits after an edit. The form is driven through its DOM fields, and results are read from the
 * latest `input` emission. The choices editor is tested inside the form rather than alone, so its
 * changes are also seen travelling up into the block's `options`.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import CmsInputSelectOptionsEditor from './CmsInputSelectOptionsEditor.vue';
import CmsInputSettings from './CmsInputSettings.vue';

afterEach(() => vi.unstubAllGlobals());

function setup(props: Record<string, unknown>, showTypePicker = true) {
  const alert = vi.fn();
  vi.stubGlobal('alert', alert);
  // Attached to the document because an element outside it cannot take focus, and a later test
  // compares `document.activeElement`.
  const wrapper = mount(CmsInputSettings, {
    props: { value: { component: 'CmsInput', props }, showTypePicker },
    attachTo: document.body,
  });
  // Takes the first argument of the latest emission. It is a function so that it reads the state
  // after the edits, and it throws if nothing was emitted.
  const last = () => (wrapper.emitted('input') as { props: Record<string, unknown> }[][]).at(-1)![0].props;
  return { wrapper, alert, last };
}

describe('input settings', () => {
  // The type picker follows `showTypePicker` alone, and the time picker follows the type alone:
  // `timestamp` without a type picker still offers the time.
  it.each([
    [true, 'timestamp', true, true],
    [false, 'timestamp', false, true],
    [true, 'text', true, false],
    [true, 'select', true, false],
  ])('type picker %s, type %s: Tipo %s, time %s', (picker, type, hasType, hasTime) => {
    const { wrapper } = setup({ type }, picker);
    expect(wrapper.find('[data-testid="input-settings-type"]').exists()).toBe(hasType);
    expect(wrapper.find('[data-testid="input-settings-time"]').exists()).toBe(hasTime);
    expect(wrapper.findComponent(CmsInputSelectOptionsEditor).exists()).toBe(type === 'select');
  });

  it('hides the time picker for a text input but keeps the time; "Desactivado" removes it', async () => {
    const { wrapper, last } = setup({ type: 'timestamp', time: '24' });
    // The empty choice removes the member altogether instead of storing an empty text.
    await wrapper.find('[data-testid="input-settings-time"]').setValue('');
    expect(last()).not.toHaveProperty('time');
    await wrapper.find('[data-testid="input-settings-time"]').setValue('12');
    await wrapper.find('[data-testid="input-settings-type"]').setValue('text');
    expect(wrapper.find('[data-testid="input-settings-time"]').exists()).toBe(false);
    // The test never passes the emitted value back as a prop, yet both edits are present, so the
    // form has to keep its edits between emissions.
    expect(last()).toMatchObject({ type: 'text', time: '12' });
  });

  it('writes each keystroke of the texts', async () => {
    const { wrapper, last } = setup({ type: 'text' });
    // The fields are told apart by position, so this depends on the form drawing label, message
    // and placeholder in that order.
    const [label, message, placeholder] = wrapper.findAll('input[type="text"]');
    await label.setValue('Nombre');
    await message.setValue('Como aparece');
    await placeholder.setValue('Escribe');
    expect(last()).toMatchObject({ label: 'Nombre', message: 'Como aparece', placeholder: 'Escribe' });
  });
});

describe('select choices', () => {
  const keys = async (input: ReturnType<ReturnType<typeof mount>['find']>, text: string, key = 'Enter') => {
    await input.setValue(text);
    await input.trigger('keydown', { key });
  };

  // With just a text typed, the value is derived from it by trimming: `  Rojo  ` gives the value
  // `Rojo`, while the text keeps its spaces. With `r` typed as the value first, the later text
  // must not overwrite it.
  it.each([
    ['Enter in Texto', [['Texto', '  Rojo  ']], [{ text: '  Rojo  ', value: 'Rojo' }]],
    [
      'a value typed first keeps that value',
      [
        ['Valor', 'r'],
        ['Texto', 'Rojo'],
      ],
      [{ text: 'Rojo', value: 'r' }],
    ],
  ])('%s adds a trimmed choice', async (_case, typed, expected) => {
    const { wrapper } = setup({ type: 'select', options: [] });
    const editor = wrapper.findComponent(CmsInputSelectOptionsEditor);
    // Fields are filled in the order given by the case, since that order decides whether the value
    // follows the text.
    for (const [field, text] of typed as [string, string][])
      await editor.find(`[data-testid="options-new-${field === 'Texto' ? 'text' : 'value'}"]`).setValue(text);
    await editor.find('[data-testid="options-new-text"]').trigger('keydown', { key: 'Enter' });
    expect(editor.emitted('input')!.at(-1)![0]).toEqual(expected);
    // Focus stays in or returns to the text field, ready for the next choice.
    expect(document.activeElement).toBe(editor.find('[data-testid="options-new-text"]').element);
  });

  it('alerts on a blank value and adds nothing; removes a middle choice in order', async () => {
    const { wrapper, alert, last } = setup({
      type: 'select',
      options: [
        { text: 'a', value: 'a' },
        { text: 'b', value: 'b' },
        { text: 'c', value: 'c' },
      ],
    });
    const editor = wrapper.findComponent(CmsInputSelectOptionsEditor);
    // Three spaces trim to nothing, so leaving the field with Tab alerts instead of adding.
    await keys(editor.find('[data-testid="options-new-value"]'), '   ', 'Tab');
    expect(alert).toHaveBeenCalledWith('Debes especificar un valor');
    expect(editor.emitted('input')).toBeUndefined();
    // Removal reacts to `pointerdown`, so triggering a click would not exercise it. Index 1 is
    // `b`, and the result is read from the settings form, not from the editor.
    await editor.findAll('.cms-input-select-options-editor__remove')[1].trigger('pointerdown');
    expect(last().options).toEqual([
      { text: 'a', value: 'a' },
      { text: 'c', value: 'c' },
    ]);
  });
});
