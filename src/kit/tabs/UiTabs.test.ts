/* eslint-disable vue/one-component-per-file -- consumers and hosts are small components of their own */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import UiTabs from './UiTabs.vue';
import UiTab from './UiTab.vue';

/** A strip over the given tab values; `bound` feeds each emitted value back as the caller would. */
async function setup(values: unknown[], initial: unknown, bound = true) {
  // Holds the emitted values in order, including one sent while the strip first mounts, before a
  // test has clicked anything.
  const emitted: unknown[] = [];
  const Host = defineComponent({
    data: () => ({ value: initial }),
    render() {
      return h(
        UiTabs,
        {
          value: this.value,
          // Recording comes before the decision to take the value, so with `bound` false the list
          // still shows what the strip asked for while its `value` prop stays as it was.
          onInput: (value: unknown) => {
            emitted.push(value);
            if (bound) this.value = value;
          },
        },
        () => values.map((value, i) => h(UiTab, { value, label: `Tab ${i}`, 'data-i': i })),
      );
    },
  });
  const wrapper = mount(Host);
  // The strip picks its tab from the mounted tabs, so pending imports and promises are settled
  // before a test reads the selection.
  await vi.dynamicImportSettled();
  await flushPromises();
  // Queried anew on each call, so the classes and styles read after a click are those of the
  // current render.
  const tabs = () => wrapper.findAll('.ui-tab');
  const selected = () => tabs().map((tab) => tab.classes('--selected'));
  // The underline's movement is read from two inline custom properties on the tab: the side it is
  // anchored to and how long it takes.
  const motion = (i: number) => {
    const style = (tabs()[i].element as HTMLElement).style;
    return [style.getPropertyValue('--tab-anchor'), style.getPropertyValue('--ui-duration-snap')];
  };
  const click = async (i: number) => {
    await tabs()[i].trigger('click');
    await flushPromises();
  };
  return { wrapper, emitted, tabs, selected, motion, click };
}

describe('ui-tabs selection', () => {
  // The one "b" comes from mounting. Clicking tab 1, which is already selected, must leave the
  // list at that single entry.
  it('emits once when first shown with a matching value, and never for a click on the selected tab', async () => {
    const { emitted, selected, click } = await setup(['a', 'b', 'c'], 'b');
    expect(emitted).toEqual(['b']);
    expect(selected()).toEqual([false, true, false]);
    await click(1);
    expect(emitted).toEqual(['b']);
  });

  it('emits the clicked value once when bound two-way', async () => {
    const { emitted, selected, click } = await setup(['a', 'b', 'c'], 'a');
    await click(2);
    expect(emitted).toEqual(['a', 'c']);
    expect(selected()).toEqual([false, false, true]);
  });

  // The strip asks for "b", but the host keeps "a". The selection has to follow the `value` prop
  // and not the click, or the strip would show a tab its owner never accepted.
  it('keeps the underline where it was when the caller does not take the value', async () => {
    const { emitted, selected, click } = await setup(['a', 'b'], 'a', false);
    await click(1);
    expect(emitted).toEqual(['a', 'b']);
    expect(selected()).toEqual([true, false]);
  });

  it('selects and emits nothing for a value no tab has', async () => {
    const { emitted, selected } = await setup(['a', 'b'], 'z');
    expect(emitted).toEqual([]);
    expect(selected()).toEqual([false, false]);
  });

  // The value 5 skips the number 1 and first meets the text "5", so the emitted value is the tab's
  // own "5" and not the number. Both later tabs are marked selected, since a number equals its
  // decimal text. Feeding "5" back into the host brings no second emission.
  it('matches the number 5 and the text "5" alike, selecting the first of them', async () => {
    const { emitted, selected } = await setup([1, '5', 5], 5);
    expect(emitted).toEqual(['5']);
    expect(selected()).toEqual([false, true, true]);
  });

  // A missing value counts as a match for a tab that also has none, so `undefined` is really
  // emitted: the list has one entry, unlike the empty list of an unmatched value.
  it('matches a tab without value to a missing value', async () => {
    const { emitted, selected } = await setup(['a', undefined], undefined);
    expect(emitted).toEqual([undefined]);
    expect(selected()).toEqual([false, true]);
  });

  // Setting the host's data stands for an owner changing the value without a click. The strip
  // emits the new value here too, so listeners must expect an emission that merely repeats what
  // they set.
  it('follows a value changed from outside', async () => {
    const { wrapper, emitted, selected } = await setup(['a', 'b', 'c'], 'a');
    (wrapper.vm as unknown as { value: unknown }).value = 'c';
    await flushPromises();
    expect(emitted).toEqual(['a', 'c']);
    expect(selected()).toEqual([false, false, true]);
  });
});

describe('ui-tabs underline', () => {
  it('grows from the side the selection comes from and shrinks towards where it goes', async () => {
    const { motion, click } = await setup(['a', 'b', 'c'], 'a');
    expect(motion(0)).toEqual(['left', '0.2s']);

    // Going right from tab 0 to tab 2, the old underline is anchored right and shrinks in 0.14s,
    // while the new one is anchored left and grows in 0.2s.
    await click(2);
    expect(motion(0)).toEqual(['right', '0.14s']);
    expect(motion(2)).toEqual(['left', '0.2s']);

    // Going left from tab 2 to tab 1 swaps the sides: the old one is anchored left, the new one
    // right. The durations stay with the roles of leaving and arriving.
    await click(1);
    expect(motion(2)).toEqual(['left', '0.14s']);
    expect(motion(1)).toEqual(['right', '0.2s']);
  });

  it('colours a tab with its own colour and greys unselected icons', async () => {
    const Host = defineComponent({
      render: () =>
        h(UiTabs, { value: 1 }, () => [
          h(UiTab, { value: 1, color: 'rgb(200, 0, 0)', icon: 'g:home' }),
          h(UiTab, { value: 2, icon: 'g:star', text: 'Own text', label: 'Label' }),
        ]),
    });
    const wrapper = mount(Host);
    await vi.dynamicImportSettled();
    await flushPromises();
    const [first, second] = wrapper.findAll('.ui-tab');
    // The colour is set as the tab's own primary colour property, so it applies within this tab
    // and leaves its neighbour alone.
    expect((first.element as HTMLElement).style.getPropertyValue('--ui-color-primary')).toBe(
      'rgb(200, 0, 0)',
    );
    expect((first.get('.ui-icon').element as HTMLElement).style.color).toBe('rgb(200, 0, 0)');
    expect((second.get('.ui-icon').element as HTMLElement).style.color).toBe('#999');
    // With both given, `text` is shown in place of `label`.
    expect(second.get('.ui-item__text').text()).toBe('Own text');
  });
});
