/*
 * Mounts the text input and checks what it passes down to its inner field and what it reports
 * back. Listeners go in as attributes, as a template would pass them, and the setup helper logs
 * enter and keydown in one list so that their order can be compared. The remaining cases cover the
 * raised label, the shown value and the focus class.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import QorInput from './QorInput.vue';

function setup(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  const log: string[] = [];
  const onInput = vi.fn();
  const wrapper = mount(QorInput, {
    props: { label: 'Name', ...props },
    attrs: {
      ...attrs,
      onInput,
      onEnter: () => log.push('enter'),
      onKeydown: (event: KeyboardEvent) => log.push(`keydown ${event.key}`),
    },
  });
  return { wrapper, input: wrapper.get('input'), log, onInput };
}

describe('qor-input', () => {
  it('copies the attributes given to it onto the field, except the class', () => {
    const { input } = setup(
      {},
      { type: 'password', placeholder: 'Secret', autocomplete: 'off', class: 'wide' },
    );
    expect(input.attributes()).toMatchObject({
      type: 'password',
      placeholder: 'Secret',
      autocomplete: 'off',
    });
    expect(input.classes()).not.toContain('wide');
  });

  it('emits enter and then keydown when Enter goes down', async () => {
    const { input, log } = setup();
    await input.trigger('keydown', { key: 'a' });
    await input.trigger('keydown', { key: 'Enter' });
    expect(log).toEqual(['keydown a', 'enter', 'keydown Enter']);
  });

  it('emits the text once per edit and on commit', async () => {
    const { wrapper, input, onInput } = setup();
    // Assigning the value fires no event, so the input event has to be triggered by hand.
    (input.element as HTMLInputElement).value = 'Ana';
    await input.trigger('input');
    // The count guards against the listener also receiving the native event beside the emitted
    // text.
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onInput).toHaveBeenCalledWith('Ana');
    await input.trigger('change');
    // The outer list holds emissions and the inner one their arguments: one change carrying one
    // text.
    expect(wrapper.emitted('change')).toEqual([['Ana']]);
  });

  // Zero is the case to watch: it leaves the label down like an empty value, yet the field shows 0
  // and not a blank.
  it.each([
    [0, false, '0'],
    ['', false, ''],
    [null, false, ''],
    ['Ana', true, 'Ana'],
    [42, true, '42'],
  ])('value %j: label raised %s, field shows %j', (value, dirty, shown) => {
    const { wrapper, input } = setup({ value });
    expect(wrapper.classes('_dirty')).toBe(dirty);
    expect((input.element as HTMLInputElement).value).toBe(shown);
  });

  it('marks itself focused between focus and blur', async () => {
    const { wrapper, input } = setup();
    await input.trigger('focus');
    expect(wrapper.classes()).toContain('_focused');
    await input.trigger('blur');
    expect(wrapper.classes()).not.toContain('_focused');
    expect(wrapper.emitted('focus')?.[0][0]).toBeInstanceOf(Event);
    expect(wrapper.emitted('blur')).toHaveLength(1);
  });
});
