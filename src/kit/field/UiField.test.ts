/*
 * Mounts the field around plain controls and reads back its message and error lines and the name
 * it gives the control. Lines are changed through props and through the field's methods, which
 * treat empty values differently for messages and errors. The naming tests check when
 * `aria-labelledby` ties the control to the label.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiField from './UiField.vue';

function setup(props: Record<string, unknown> = {}) {
  const wrapper = mount(UiField, { props: { label: 'Nombre', ...props }, slots: { default: '<input>' } });
  // A box that is not drawn gives an empty list, not a failure, so tests that care about the box
  // itself look for it separately.
  const texts = (box: string) => wrapper.findAll(`.${box} p`).map((line) => line.text());
  // Functions, not lists, so each call reads the lines as they are at that moment.
  return { wrapper, messages: () => texts('ui-field-messages'), errors: () => texts('ui-field-errors') };
}

describe('ui-field', () => {
  it('draws label, control and only the message lists it has', () => {
    const { wrapper, messages } = setup({ required: true, disabled: true, message: ['Uno', 'Dos'] });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['ui-field', '--required', '--disabled']));
    expect(wrapper.get('label').text()).toBe('Nombre');
    expect(wrapper.find('.ui-field-contents input').exists()).toBe(true);
    expect(messages()).toEqual(['Uno', 'Dos']);
    expect(wrapper.find('.ui-field-errors').exists()).toBe(false);
    expect(setup({ label: '' }).wrapper.find('label').exists()).toBe(true);
  });

  it('keeps the old message when it becomes "", and shows none for an empty list', async () => {
    const { wrapper, messages } = setup({ message: 'Escribe tu nombre' });
    // An empty string leaves the shown message in place; only the empty list below removes it.
    await wrapper.setProps({ message: '' });
    expect(messages()).toEqual(['Escribe tu nombre']);
    await wrapper.setProps({ message: [] });
    expect(wrapper.find('.ui-field-messages').exists()).toBe(false);
  });

  it('clears the errors and "--invalid" when the error becomes ""', async () => {
    const { wrapper, errors } = setup({ error: 'Obligatorio' });
    expect(wrapper.classes()).toContain('--invalid');
    expect(errors()).toEqual(['Obligatorio']);
    // Unlike a message, an error is cleared by the empty string, and the class goes with it.
    await wrapper.setProps({ error: '' });
    expect(errors()).toEqual([]);
    expect(wrapper.classes()).not.toContain('--invalid');
  });

  it('takes messages and errors through its methods', async () => {
    const { wrapper, messages, errors } = setup({ message: 'Uno' });
    const field = wrapper.vm as unknown as Record<string, (value?: unknown) => void>;
    field.addMessage('Dos');
    // Undefined changes nothing here, so the prop's 'Uno' and the added 'Dos' both stay.
    field.setMessage(undefined);
    field.addError('Malo');
    field.addError('Peor');
    await wrapper.vm.$nextTick();
    expect(messages()).toEqual(['Uno', 'Dos']);
    expect(errors()).toEqual(['Malo', 'Peor']);
    // For errors undefined does clear: both 'Malo' and 'Peor' go.
    field.setError(undefined);
    // Replaces the whole list, where `addMessage` appended to it.
    field.setMessage('Tres');
    await wrapper.vm.$nextTick();
    expect(messages()).toEqual(['Tres']);
    expect(errors()).toEqual([]);
  });
});

describe('ui-field naming its control', () => {
  it.each([
    ['<input>', 'named by the label'],
    ['<select><option>a</option></select>', 'named by the label'],
    ['<input aria-label="Propio">', 'kept'],
    ['<input type="radio"><input type="radio">', 'left alone'],
  ])('a slot holding %s: the control is %s', async (slot, outcome) => {
    const wrapper = mount(UiField, {
      props: { label: 'Nombre' },
      slots: { default: slot },
      attachTo: document.body,
    });
    // Takes the first match, so for the two radios only the first is checked.
    const control = wrapper.get('input, select').element;
    const labelId = wrapper.get('label').attributes('id');
    if (outcome === 'named by the label') expect(control.getAttribute('aria-labelledby')).toBe(labelId);
    if (outcome === 'kept') expect(control.getAttribute('aria-label')).toBe('Propio');
    // `aria-labelledby` takes precedence over `aria-label`, so adding it would override a name the
    // control brought along.
    if (outcome !== 'named by the label') expect(control.hasAttribute('aria-labelledby')).toBe(false);
    // Nothing unmounts automatically in these tests, and the field is attached to the body, so it
    // would stay there for the next case.
    wrapper.unmount();
  });

  it('names a control that arrives later', async () => {
    const wrapper = mount(UiField, {
      props: { label: 'Ciudad' },
      slots: { default: '<div class="later"></div>' },
      attachTo: document.body,
    });
    // Appended straight to the DOM, without a Vue render that could tell the field about the new
    // control.
    wrapper.get('.later').element.append(document.createElement('input'));
    // A zero timeout lets pending microtasks, such as a mutation observer's report, run before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wrapper.get('input').attributes('aria-labelledby')).toBe(wrapper.get('label').attributes('id'));
    wrapper.unmount();
  });
});
