/*
 * Mounts the checkbox with different values and clicks it, reading its state from the `--checked`
 * class, the icon and the emitted `input` events.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import UiInputCheckbox from './UiInputCheckbox.vue';

async function setup(props: Record<string, unknown>) {
  const wrapper = mount(UiInputCheckbox, { props: { label: 'Acepto', ...props } });
  await vi.dynamicImportSettled();
  await flushPromises();
  // A function rather than a stored wrapper, so each use finds the element as currently rendered.
  const root = () => wrapper.get('.ui-input-checkbox');
  const isChecked = () => root().classes().includes('--checked');
  return { wrapper, root, isChecked };
}

describe('ui-input-checkbox', () => {
  // The table follows JavaScript truthiness: the text '0' is a non-empty string and shows checked,
  // while the number 0 does not.
  it.each([
    ['0', true],
    [0, false],
    ['', false],
    [1, true],
    [true, true],
    [false, false],
  ])('value %j shows checked: %s', async (value, checked) => {
    const { isChecked, root } = await setup({ value });
    expect(isChecked()).toBe(checked);
    expect(root().find('.mdi').classes()).toContain(
      checked ? 'mdi-checkbox-marked' : 'mdi-checkbox-blank-outline',
    );
  });

  it('flips at once on a click without the owner binding its value', async () => {
    const { wrapper, root, isChecked } = await setup({});
    await root().trigger('click');
    await root().trigger('click');
    await root().trigger('click');
    // No `value` prop is ever passed back, so the alternating results can only come from state the
    // component holds itself.
    expect(wrapper.emitted('input')).toEqual([[true], [false], [true]]);
    expect(isChecked()).toBe(true);
    expect(root().text()).toContain('Acepto');
  });
});
