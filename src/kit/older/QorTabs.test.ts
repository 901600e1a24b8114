/*
 * Drives a strip and its tabs through a host component that plays the two-way bound parent. A
 * click makes the strip emit a change; the host records it, stores the value and passes it back,
 * and the tests then read the selected classes and the underline sides from the page. The cases
 * cover selection, the direction of a move and the badge.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import QorTabs from './QorTabs.vue';
import QorTab from './QorTab.vue';

/**
 * What a test says of one tab; a label given here replaces the default "Tab" of the host.
 */
interface TabSpec {
  value: unknown;
  label?: string;
  badgeContent?: unknown;
}

/**
 * Builds the host around the given tabs. `initial` may match no tab, and `stripProps` go to the
 * strip beside the value. The returned helpers query the page at each call, so they show the state
 * after the latest click.
 */
async function setup(tabs: TabSpec[], initial: unknown, stripProps: Record<string, unknown> = {}) {
  const changes: unknown[] = [];
  const Host = defineComponent({
    data: () => ({ value: initial }),
    render() {
      return h(
        QorTabs,
        {
          ...stripProps,
          value: this.value,
          // Storing the value draws the host again with the new selection; without it the strip
          // would keep its first value and later moves would start from the wrong tab.
          onChange: (value: unknown) => {
            changes.push(value);
            this.value = value;
          },
        },
        () => tabs.map((tab) => h(QorTab, { label: 'Tab', ...tab })),
      );
    },
  });
  const wrapper = mount(Host);
  await vi.dynamicImportSettled();
  await flushPromises();
  const items = () => wrapper.findAll('.qor-tab__item');
  const selected = () => items().map((item) => item.classes('selected'));
  // The sides are custom properties in the tab's inline style, which read as empty text when they
  // were not set.
  const sides = (i: number) => {
    const style = (wrapper.findAll('.qor-tab')[i].element as HTMLElement).style;
    return [style.getPropertyValue('--border-side'), style.getPropertyValue('--border-side-selected')];
  };
  const click = async (i: number) => {
    await items()[i].trigger('click');
    await flushPromises();
  };
  return { wrapper, changes, selected, sides, click };
}

describe('qor-tabs selection', () => {
  it('emits nothing for a click on the selected tab, and change again with allowReSelection', async () => {
    const plain = await setup([{ value: 'a' }, { value: 'b' }], 'a');
    await plain.click(0);
    // The recorded list stays empty because the value is already "a"; with `allowReSelection`
    // below, the same click gives one entry.
    expect(plain.changes).toEqual([]);
    await plain.click(1);
    expect(plain.changes).toEqual(['b']);

    const again = await setup([{ value: 'a' }, { value: 'b' }], 'a', { allowReSelection: true });
    await again.click(0);
    expect(again.changes).toEqual(['a']);
  });

  it('shows a tab as selected only for an identical value, but counts loose values as one position', async () => {
    const { selected, sides, click, changes } = await setup([{ value: 1 }, { value: 2 }, { value: 3 }], '1');
    // The text "1" is not identical to the number 1, so no tab carries the selected class,
    // although a position is found for it.
    expect(selected()).toEqual([false, false, false]);
    // The text "1" stands at position 1, so clicking tab 1 counts as staying: a move to the right.
    await click(0);
    expect(changes).toEqual([1]);
    expect(sides(0)).toEqual(['right', 'left']);
    // The click made the host store the number 1, which is identical to the first tab's value.
    expect(selected()).toEqual([true, false, false]);
  });

  it('sets the underline sides by the direction of the move', async () => {
    const { sides, click } = await setup([{ value: 'a' }, { value: 'b' }, { value: 'c' }], 'b');
    // From position 1 to 2 is a move to the right; the next click goes from 2 to 0, to the left,
    // and the two sides change places.
    await click(2);
    expect(sides(2)).toEqual(['right', 'left']);
    await click(0);
    expect(sides(0)).toEqual(['left', 'right']);
    // Tab b was never clicked: no sides of its own, its underline moves about its centre.
    expect(sides(1)).toEqual(['', '']);
  });

  it('counts a first click with no tab selected as a move to the right', async () => {
    const { sides, click, selected } = await setup([{ value: 'a' }, { value: 'b' }], 'none');
    expect(selected()).toEqual([false, false]);
    await click(0);
    // With no position to start from, even the first tab counts as lying to the right.
    expect(sides(0)).toEqual(['right', 'left']);
  });

  it('gives the tabs of a fixed strip an equal share', async () => {
    const { wrapper } = await setup([{ value: 'a' }], 'a', { type: 'fixed' });
    expect(wrapper.get('.qor-tab').classes()).toContain('flexible');
  });
});

describe('qor-tab badge', () => {
  it.each([
    [0, false, '0'],
    ['', false, ''],
    ['0', false, '0'],
    ['-2', false, '-2'],
    [null, false, ''],
    [12, true, '12'],
    ['new', true, 'new'],
  ])('badgeContent %j shows a marker: %s', async (badgeContent, shown, attribute) => {
    const { wrapper } = await setup([{ value: 'a', label: 'People', badgeContent }], 'a');
    // The label's attribute carries the text even where no marker is drawn: "-2" is kept there
    // while the marker is absent, and null gives an empty attribute.
    expect(wrapper.get('.qor-tab__label').attributes('badge')).toBe(attribute);
    expect(wrapper.find('.qor-tab__badge').exists()).toBe(shown);
    if (shown) expect(wrapper.get('.qor-tab__badge').text()).toBe(attribute);
  });
});
