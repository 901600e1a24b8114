/*
 * Mounts the component with a slot that captures its slot props, then edits the model as a form in
 * the slot would. The cases fix what a later value, accept and cancel do to a property the user
 * has changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiDataModel from './UiDataModel.vue';

enableAutoUnmount(afterEach);

type Slot = { model: Record<string, unknown>; accept: () => void; cancel: () => void };

function setup(value: Record<string, unknown>) {
  // Each render of the slot overwrites this, so call slot() again after an update instead of
  // keeping its result.
  let slot: Slot | undefined;
  const wrapper = mount(UiDataModel, {
    props: { value },
    slots: { default: (props: Slot) => ((slot = props), h('i')) },
  });
  return { wrapper, slot: () => slot! };
}

describe('ui-data-model', () => {
  it('keeps a changed property when a new value arrives, takes the others, and accept hands back a copy', async () => {
    const { wrapper, slot } = setup({ name: 'Ana', age: 9 });
    slot().model.name = 'Ana María';
    await nextTick();
    await wrapper.setProps({ value: { name: 'Eva', age: 10, group: '3A' } });
    expect(slot().model).toEqual({ name: 'Ana María', age: 10, group: '3A' });
    slot().accept();
    const [[accepted]] = wrapper.emitted('input')!;
    expect(accepted).toEqual({ name: 'Ana María', age: 10, group: '3A' });
    expect(accepted).not.toBe(slot().model);
  });

  it('cancel drops the change and emits cancel', async () => {
    const { wrapper, slot } = setup({ name: 'Ana' });
    slot().model.name = 'Otra';
    await nextTick();
    slot().cancel();
    await nextTick();
    expect(slot().model).toEqual({ name: 'Ana' });
    expect(wrapper.emitted('cancel')).toHaveLength(1);
    // After cancel the name no longer counts as changed, so the next value replaces it, whereas
    // the edited name above survived the same step.
    await wrapper.setProps({ value: { name: 'Eva' } });
    expect(slot().model.name).toBe('Eva');
  });
});
