/*
 * Mounts a checklist of three options and checks its marks against the chosen values, then the
 * lists that clicks emit.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import UiSelectChecklist from './UiSelectChecklist.vue';

const options = [
  { value: 'a', text: 'Alpha' },
  { value: 'b', text: 'Beta' },
  { value: 'c', text: 'Gamma' },
];

async function setup(value: unknown[]) {
  const wrapper = mount(UiSelectChecklist, { props: { options, value } });
  await vi.dynamicImportSettled();
  await flushPromises();
  const marks = () => wrapper.findAll('.mdi').map((mark) => mark.classes().includes('mdi-checkbox-marked'));
  return { wrapper, marks };
}

describe('ui-select-checklist', () => {
  it('marks exactly the chosen options', async () => {
    expect((await setup([])).marks()).toEqual([false, false, false]);
    const { wrapper, marks } = await setup(['c', 'a']);
    // Marks follow the order of the options, not that of the value: ["c", "a"] marks the first and
    // third rows.
    expect(marks()).toEqual([true, false, true]);
    expect(wrapper.findAll('.ui-item__text').map((text) => text.text())).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('emits the list without a chosen value and with an unchosen one', async () => {
    const { wrapper } = await setup(['a', 'c']);
    const rows = wrapper.findAll('.ui-item');
    await rows[0].trigger('click');
    await rows[1].trigger('click');
    // The value prop stays ["a", "c"] between the clicks, so the second list still contains "a"
    // although the first left it out. It is sorted before comparing, which leaves its order open.
    const [[without], [withIt]] = wrapper.emitted('input') as unknown[][][];
    expect(without).toEqual(['c']);
    expect([...withIt].sort()).toEqual(['a', 'b', 'c']);
  });
});
