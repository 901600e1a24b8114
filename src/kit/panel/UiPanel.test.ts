/*
 * Mounts the panel with a trigger and contents that use the functions its slots receive, and
 * follows the sheet it places in the body. The tests cover size by position, contents built late
 * and kept, and the events for changes from inside and outside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiPanel from './UiPanel.vue';

type SlotProps = { open: () => void; close: () => void; toggle: () => void };

function setup(props: Record<string, unknown> = {}) {
  const wrapper = mount(UiPanel, {
    props,
    attachTo: document.body,
    slots: {
      trigger: ({ toggle }: SlotProps) => h('button', { class: 'opener', onClick: toggle }),
      contents: ({ close }: SlotProps) => h('button', { class: 'inside', onClick: close }),
    } as never,
  });
  // The sheet must be a direct child of the body, outside the wrapper, so it is looked up in the
  // document, anew at each call.
  const sheet = () => document.querySelector('body > .ui-panel-widget') as HTMLElement;
  return { wrapper, sheet };
}

enableAutoUnmount(afterEach);
afterEach(() => {
  document.body.innerHTML = '';
});

describe('ui-panel', () => {
  it.each([
    ['left', 'width'],
    ['right', 'width'],
    ['bottom', 'height'],
    ['top', 'height'],
  ] as const)('with position %s a size sets its %s', (position, dimension) => {
    // One size serves both directions: the width for left and right, the height for top and
    // bottom.
    const { sheet } = setup({ position, size: '300px' });
    expect(sheet().style[dimension]).toBe('300px');
    expect(sheet().classList).toContain(`--${position}`);
  });

  it('builds its contents at the first opening in the body and keeps them', async () => {
    const { wrapper, sheet } = setup({ innerClass: 'mine', class: 'caller' });
    expect(sheet().classList).toContain('mine');
    expect(sheet().classList).toContain('caller');
    // Before the first opening the sheet exists, but its contents do not.
    expect(sheet().querySelector('.inside')).toBeNull();
    await wrapper.get('.opener').trigger('click');
    expect(sheet().classList).toContain('--open');
    // A native click returns no promise to await, so the next tick is awaited by hand.
    (sheet().querySelector('.inside') as HTMLElement).click();
    await wrapper.vm.$nextTick();
    expect(sheet().classList).not.toContain('--open');
    // Closing takes away the open class only; the contents stay in the page.
    expect(sheet().querySelector('.inside')).not.toBeNull();
    expect(wrapper.emitted('update:open')).toEqual([[true], [false]]);
    expect(wrapper.emitted('open')).toHaveLength(1);
    expect(wrapper.emitted('close')).toHaveLength(1);
    wrapper.unmount();
    // The sheet lies outside the wrapper's element, so its removal has to be checked separately.
    expect(document.querySelector('.ui-panel-widget')).toBeNull();
  });

  it('follows `open` from outside, emitting open and close only', async () => {
    const { wrapper, sheet } = setup();
    await wrapper.setProps({ open: true });
    expect(sheet().querySelector('.inside')).not.toBeNull();
    await wrapper.setProps({ open: false });
    // The change came from the parent, so it is not sent back as an update; `open` and `close`
    // still report it.
    expect(wrapper.emitted('update:open')).toBeUndefined();
    expect(wrapper.emitted('open')).toHaveLength(1);
    expect(wrapper.emitted('close')).toHaveLength(1);
  });
});
