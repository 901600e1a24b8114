/*
 * Mounts a radio list with two options and checks which row carries the mark and what a click
 * emits. The `rows` and `marks` helpers from `setup` query the DOM at each call, so they show the
 * state after the latest step.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import UiInputRadio from './UiInputRadio.vue';

const options = [
  { value: 1, text: 'Uno' },
  { value: 2, text: 'Dos' },
];

async function setup(value: string | number | undefined) {
  const wrapper = mount(UiInputRadio, { props: { options, value } });
  await vi.dynamicImportSettled();
  await flushPromises();
  const rows = () => wrapper.findAll('.ui-item');
  const marks = () => rows().map((row) => row.find('.mdi').classes().includes('mdi-radiobox-marked'));
  return { wrapper, rows, marks };
}

describe('ui-input-radio', () => {
  it('marks the option equal to the value, the text "2" counting as 2', async () => {
    expect((await setup('2')).marks()).toEqual([false, true]);
    expect((await setup(undefined)).marks()).toEqual([false, false]);
  });

  it('emits the clicked value, again for the chosen row, and never moves the mark itself', async () => {
    const { wrapper, rows, marks } = await setup(2);
    // The emitted value is not fed back as a prop, so the mark staying on Dos shows that it
    // follows the owner's value.
    await rows()[1].trigger('click');
    await rows()[0].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[2], [1]]);
    expect(marks()).toEqual([false, true]);
  });
});
