/*
 * Checks how the list turns its items into rows, which parts slots can take over, and what a click
 * hands back. Each test mounts through one async setup that waits for the lazily loaded row and
 * icon components, since rows cannot be found before then. Items mix row properties with data of
 * the caller's own, and the tests follow both kinds.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiList from './UiList.vue';
import type { ListItem } from './listItem.ts';

async function setup(props: Record<string, unknown>, slots: Record<string, unknown> = {}) {
  const wrapper = mount(UiList, { props, slots: slots as never });
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('ui-list', () => {
  it('draws the default slot, then one row per item at the list icon size, and hands back the item', async () => {
    const person = { id: 7 };
    const items: ListItem[] = [
      { text: 'Ana', icon: 'g:person', iconSize: 64, person, 'data-kind': 'student' },
      { key: 'b', text: 'Luis', secondary: 'Teacher', style: { color: 'rgb(1, 2, 3)' } },
    ];
    const wrapper = await setup(
      { items, iconSize: '32' },
      { default: () => h('p', { class: 'head' }, 'Head') },
    );
    // The default slot gets no wrapper of its own; its paragraph is the list's first child.
    expect(wrapper.element.firstElementChild!.className).toBe('head');
    const rows = wrapper.findAll('.ui-item');
    expect(rows.map((row) => row.get('.ui-item__text').text())).toEqual(['Ana', 'Luis']);
    // The item asks for 64 and the list for 32: the list's size wins.
    expect((rows[0].get('.ui-icon').element as HTMLElement).style.fontSize).toBe('32px');
    // A field the row does not know ends up as an attribute on its element.
    expect(rows[0].attributes('data-kind')).toBe('student');
    expect((rows[1].element as HTMLElement).style.color).toBe('rgb(1, 2, 3)');

    await rows[1].get('.ui-item__body').trigger('click');
    // Clicked in reverse order, once through the body and once on the row itself, so the emitted
    // items must follow the clicks and not the list.
    await rows[0].trigger('click');
    expect(wrapper.emitted('click-item')).toEqual([[items[1]], [items[0]]]);
    // toEqual accepts an equal copy, whereas toBe shows that the caller's own object came back.
    expect((wrapper.emitted('click-item')![1][0] as ListItem).person).toBe(person);
  });

  it('shows only the default slot for an empty list', async () => {
    const wrapper = await setup({ items: [] }, { default: () => h('p', 'Only') });
    expect(wrapper.text()).toBe('Only');
    expect(wrapper.find('.ui-item').exists()).toBe(false);
  });

  it('fills row parts from the part slots and replaces rows with the item slot', async () => {
    const items = [{ text: 'Ana', secondary: 'S' }];
    // The part slot receives the item and replaces just the secondary text; the main text is still
    // drawn from the item.
    const parts = await setup(
      { items },
      { 'item-secondary': ({ item }: { item: ListItem }) => h('i', `of ${item.text}`) },
    );
    expect(parts.get('.ui-item__text').text()).toBe('Ana');
    expect(parts.get('.ui-item__secondary').text()).toBe('of Ana');

    // With the item slot no row component is drawn, so the slot is responsible for everything the
    // row would show.
    const whole = await setup({ items }, { item: ({ item }: { item: ListItem }) => h('b', item.text) });
    expect(whole.find('.ui-item').exists()).toBe(false);
    expect(whole.get('b').text()).toBe('Ana');
  });

  it('marks selectable lists', async () => {
    // No items are passed: the class depends on the prop alone.
    const wrapper = await setup({ selectable: true });
    expect(wrapper.classes()).toContain('--selectable');
  });
});
