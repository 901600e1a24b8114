/*
 * Mounts the general input under its various types and checks which control appears, what it emits
 * and how its required check reports. The setup helper mounts it with the translation plugin,
 * waits until nested imports have settled, and returns the instance along with a reader for the
 * emitted input values. The second group calls the instance's validation method directly and looks
 * at its error list, its invalid event and the calls made on a validator. The translator is shared
 * between tests, so a test that changes the language must undo it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiInput from './UiInput.vue';
import { translationPlugin } from '../../l10n/index.ts';
import { translator } from '../../l10n/translator.ts';

enableAutoUnmount(afterEach);

const OPTIONS = [
  { value: 1, text: 'Uno' },
  { value: 2, text: 'Dos' },
];

/**
 * One round is not enough when a loaded component renders another lazy one: the second import
 * starts only after the first has rendered. Four rounds allow for a chain of that depth.
 */
async function settle() {
  for (let round = 0; round < 4; round++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
}

async function setup(props: Record<string, unknown>, attrs: Record<string, unknown> = {}) {
  const wrapper = mount(UiInput, {
    props,
    attrs,
    attachTo: document.body,
    global: { plugins: [translationPlugin] },
  });
  await settle();
  // The cast names the two validation members the tests use, which the type checker is not left to
  // find on the mounted instance.
  const input = wrapper.vm as unknown as { $validableTouch(): void; validableErrors: unknown[] };
  return { wrapper, input, emitted: () => (wrapper.emitted('input') ?? []).map(([value]) => value) };
}

describe('ui-input controls', () => {
  // A select takes one of three forms: the native attribute, even as an empty string, gives the
  // select box, multiple gives the checklist, and neither gives radio buttons. The csv type is
  // drawn as a plain text field.
  it.each([
    ['textarea', {}, 'textarea.ui-native'],
    ['select', { native: '', options: OPTIONS }, '.ui-select'],
    ['select', { multiple: true, options: OPTIONS }, '.ui-select-checklist'],
    ['select', { options: OPTIONS }, '.ui-input-radio'],
    ['file', { path: 'uploads' }, '.ui-input-file'],
    ['checkbox', {}, '.ui-input-checkbox'],
    ['html', {}, '.UiInputHtml'],
    ['color', {}, 'input.ui-color-picker[type="color"]'],
    ['button', {}, 'button[type="button"]'],
    ['text', {}, 'input.ui-native[type="text"]'],
    ['number', {}, 'input.ui-native[type="number"]'],
    ['range', {}, 'input.ui-native[type="range"]'],
    ['password', {}, 'input.ui-native[type="password"]'],
    ['csv', {}, 'input.ui-native[type="text"]'],
    ['email', {}, 'input.ui-native[type="email"]'],
  ])('type %s with %j draws %s in a ui-field', async (type, attrs, selector) => {
    const { wrapper } = await setup({ type, label: 'Campo' }, attrs);
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['ui-field', 'ui-input']));
    expect(wrapper.find(`.ui-field-contents ${selector}`).exists()).toBe(true);
    // Checkbox and button leave the field's label empty, but the label element must still exist,
    // since get throws when nothing matches.
    const framed = type !== 'checkbox' && type !== 'button';
    expect(wrapper.get('.ui-field-label').text()).toBe(framed ? 'Campo' : '');
  });

  // Both types share one date component and differ in the format handed to it, so the prop is
  // checked instead of the markup.
  it.each([
    ['date', 'object'],
    ['timestamp', 'timestamp'],
  ])('type %s draws the date input in the form %s', async (type, format) => {
    const { wrapper } = await setup({ type });
    expect(wrapper.findComponent({ name: 'UiInputDate' }).props('format')).toBe(format);
  });

  it('a "number" input shows the number and emits the typed text', async () => {
    const { wrapper, emitted } = await setup({ type: 'number', value: 5 });
    const field = wrapper.get<HTMLInputElement>('input');
    expect(field.element.value).toBe('5');
    await field.setValue('57');
    // A number goes in but the typed text comes out as a string; an owner that needs a number has
    // to convert it.
    expect(emitted()).toEqual(['57']);
  });

  it('hands the owner its other listeners and attributes on the native field', async () => {
    const onFocus = vi.fn();
    // The placeholder and the focus listener must reach the native field, while the class stays on
    // the outer element. A class passed on to both would style the control twice.
    const { wrapper } = await setup({ type: 'text' }, { placeholder: 'Nombre', onFocus, class: 'mine' });
    const field = wrapper.get('input');
    expect(field.attributes('placeholder')).toBe('Nombre');
    await field.trigger('focus');
    expect(onFocus).toHaveBeenCalledOnce();
    expect(wrapper.classes()).toContain('mine');
    expect(field.classes()).not.toContain('mine');
  });

  it('a button shows "...." without a label, and its click emits click, never input', async () => {
    const { wrapper, emitted } = await setup({ type: 'button' }, { theme: 'ui-button --main' });
    const button = wrapper.get('button');
    expect(button.text()).toBe('....');
    // The theme text becomes the button's complete class list, split at the blank.
    expect(button.classes()).toEqual(['ui-button', '--main']);
    await button.trigger('click');
    // One click event with an empty argument list: the DOM event is not handed on.
    expect(wrapper.emitted('click')).toEqual([[]]);
    expect(emitted()).toEqual([]);
  });

  it('a select or checkbox with a name stands a hidden field beside it for a native form post', async () => {
    const { wrapper } = await setup({ type: 'checkbox', value: true }, { name: 'acepto' });
    expect(wrapper.get('input[type="hidden"]').attributes()).toMatchObject({ name: 'acepto', value: 'true' });
    // A text input puts its attributes on the native field, so a hidden field beside it would post
    // the same name twice.
    const text = await setup({ type: 'text' }, { name: 'nombre' });
    expect(text.wrapper.find('input[type="hidden"]').exists()).toBe(false);
  });

  it("never shares the owner's object: each change emits a new copy", async () => {
    const owner = { tags: ['a'] };
    const { wrapper, emitted } = await setup(
      { type: 'select', value: owner.tags },
      {
        multiple: true,
        options: [
          { value: 'a', text: 'A' },
          { value: 'b', text: 'B' },
        ],
      },
    );
    // Two clicks on the same item give two payloads to compare. Had the component pushed into the
    // owner's array, owner.tags would hold "b" after the first click.
    await wrapper.findAll('.ui-select-checklist .ui-item')[1].trigger('click');
    await wrapper.findAll('.ui-select-checklist .ui-item')[1].trigger('click');
    const [first, second] = emitted() as string[][];
    expect(owner.tags).toEqual(['a']);
    expect(first).toEqual(['a', 'b']);
    expect(first).not.toBe(second);
    // The copy must be a different object and still a Date with the same time; a copy made through
    // JSON would be a string and fail the equality check.
    const date = new Date(2024, 0, 2);
    const copied = await setup({ type: 'text', value: date });
    expect((copied.wrapper.vm as unknown as { innerValue: Date }).innerValue).not.toBe(date);
    expect((copied.wrapper.vm as unknown as { innerValue: Date }).innerValue).toEqual(date);
  });
});

describe('ui-input required check', () => {
  // Zero and false count as empty here, and so does text made only of blanks. An empty array
  // passes, so a required multiple choice with nothing picked is not reported.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['   ', true],
    [3, false],
    [true, false],
    [[], false],
    ['x', false],
  ])('value %j fails: %s', async (value, fails) => {
    const { wrapper, input } = await setup({ type: 'text', value, required: true });
    input.$validableTouch();
    const expected = fails ? ['This field is required'] : [];
    expect(input.validableErrors).toEqual(expected);
    // The invalid event carries the whole error list as its single argument and is not emitted at
    // all when the value passes.
    expect(wrapper.emitted('invalid') ?? []).toEqual(fails ? [[expected]] : []);
    // Errors reach the owner only as data: the field shows none.
    expect(wrapper.find('.ui-field-errors').exists()).toBe(false);
  });

  it('reports to the validator by key, clears first, and speaks Spanish', async () => {
    // The language is set before the check runs, so the message comes out in Spanish.
    translator.setLanguage('es');
    const validator = { registerValidable: vi.fn(), clearErrors: vi.fn(), setErrors: vi.fn() };
    const { input, wrapper } = await setup({
      type: 'text',
      required: true,
      validator,
      validatorKey: 'nombre',
    });
    // The component registers itself, not a wrapper object, so the validator holds the very
    // instance whose touch method is called below.
    expect(validator.registerValidable.mock.calls[0][0]).toBe(input);
    input.$validableTouch();
    expect(validator.clearErrors).toHaveBeenCalledWith('nombre');
    expect(validator.setErrors).toHaveBeenCalledWith('nombre', ['Este campo es obligatorio']);
    translator.setLanguage('');
    // With a value filled in, the second check empties the error list. The final count of one
    // shows that setErrors is not called with an empty list when the value passes.
    await wrapper.setProps({ value: 'Ana' } as never);
    input.$validableTouch();
    expect(input.validableErrors).toEqual([]);
    expect(validator.setErrors).toHaveBeenCalledOnce();
  });
});
