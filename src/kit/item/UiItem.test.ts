/*
 * Checks what a list row draws from its props, slots and listeners, and which events it sends out.
 * Every test goes through one async setup that mounts the row and waits until its lazily loaded
 * parts are drawn. Listeners are passed as on-prefixed props, and for the delete icon their mere
 * presence changes what is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiItem from './UiItem.vue';

async function setup(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(UiItem, { props, slots: slots as never });
  // Dynamic imports started by the mount must settle first; the flush then lets Vue draw what
  // arrived, so lookups see the finished row.
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('ui-item badge', () => {
  // The cases follow plain truthiness: the number 0 and the empty text hide the badge, while the
  // text '0' is truthy and shows.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0', true],
    [3, true],
    ['new', true],
  ])('badge %j shows: %s', async (badge, shown) => {
    const wrapper = await setup({ text: 'Row', badge });
    expect(wrapper.find('.ui-item__badge').exists()).toBe(shown);
    if (shown) expect(wrapper.get('.ui-item__badge').text()).toBe(String(badge));
  });

  it('takes the badge colour when given', async () => {
    const wrapper = await setup({ badge: 2, badgeColor: 'rgb(40, 199, 111)' });
    expect((wrapper.get('.ui-item__badge').element as HTMLElement).style.backgroundColor).toBe(
      'rgb(40, 199, 111)',
    );
  });
});

describe('ui-item right-hand area', () => {
  it('is absent without a delete listener and without a right slot', async () => {
    const wrapper = await setup({ text: 'Row' });
    expect(wrapper.find('.ui-item__right').exists()).toBe(false);
  });

  it('shows the delete icon when only a delete listener is bound', async () => {
    const wrapper = await setup({ text: 'Row', onDelete: () => {} });
    expect(wrapper.get('.ui-item__right .material-icons').text()).toBe('delete_forever');
  });

  it('shows the right slot instead of the delete icon', async () => {
    // Both are given here, so this settles which one wins.
    const wrapper = await setup({ onDelete: () => {} }, { right: () => h('b', 'mine') });
    expect(wrapper.get('.ui-item__right').text()).toBe('mine');
    expect(wrapper.find('.ui-item__delete').exists()).toBe(false);
  });

  it('emits delete on the press and keeps the press from enclosing elements, but not the click', async () => {
    const onDelete = vi.fn();
    const onClick = vi.fn();
    const outerPress = vi.fn();
    const wrapper = await setup({ onDelete, onClick });
    // The listener sits on the element the row is mounted into, so it hears a press only if that
    // press bubbles out of the row.
    wrapper.element.parentElement!.addEventListener('mousedown', outerPress);
    const mark = wrapper.get('.ui-item__delete');
    await mark.trigger('mousedown');
    // The click after the press adds no second delete, yet it still reaches the row's own click
    // listener.
    await mark.trigger('click');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(outerPress).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ui-item contents', () => {
  it('shows texts as plain text and the icon at its icon size and colour', async () => {
    const wrapper = await setup({
      text: '<b>A</b>',
      secondary: 'two',
      icon: 'g:person',
      iconSize: '32',
      iconColor: 'rgb(1, 2, 3)',
    });
    // Reading back the literal tags proves they were escaped; parsed as markup, the text would be
    // just 'A'.
    expect(wrapper.get('.ui-item__text').text()).toBe('<b>A</b>');
    expect(wrapper.get('.ui-item__secondary').text()).toBe('two');
    expect(wrapper.find('.ui-item__tertiary').exists()).toBe(false);
    const icon = wrapper.get('.ui-icon').element as HTMLElement;
    // The size was given as the bare text '32' and comes out in pixels.
    expect([icon.style.fontSize, icon.style.color]).toEqual(['32px', 'rgb(1, 2, 3)']);
  });

  it('emits click-icon or click-body before click, with the same event', async () => {
    const seen: [string, Event][] = [];
    // Keeps the event object beside the name, so that identity can be compared as well as order.
    const record = (name: string) => (event: Event) => seen.push([name, event]);
    const wrapper = await setup({
      text: 'Row',
      icon: 'g:person',
      onClick: record('click'),
      'onClick-icon': record('click-icon'),
      onClickBody: record('click-body'),
    });
    await wrapper.get('.ui-item__icon').trigger('click');
    await wrapper.get('.ui-item__body').trigger('click');
    expect(seen.map(([name]) => name)).toEqual(['click-icon', 'click', 'click-body', 'click']);
    // Each gesture fills two neighbouring entries, 0 and 1 for the icon, 2 and 3 for the body, and
    // toBe demands the very same event object in both.
    expect(seen[0][1]).toBe(seen[1][1]);
    expect(seen[2][1]).toBe(seen[3][1]);
  });

  it('passes other attributes to its element', async () => {
    const wrapper = await setup({ text: 'Row', title: 'tip', 'data-id': '7' });
    expect(wrapper.attributes()).toMatchObject({ title: 'tip', 'data-id': '7' });
  });
});
