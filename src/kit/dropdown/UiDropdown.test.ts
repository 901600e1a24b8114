/*
 * Opens the dropdown through its trigger or its `open` prop, then checks what closes it and
 * whether its contents stay built. `setup` also places a button outside the dropdown with a click
 * spy on it, so a test can see both the closing and the click's arrival. Timers are faked
 * throughout, so time passes only where a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiDropdown from './UiDropdown.vue';

function setup(props: Record<string, unknown> = {}) {
  const outside = document.createElement('button');
  const outsideClicks = vi.fn();
  outside.addEventListener('click', outsideClicks);
  document.body.appendChild(outside);
  const wrapper = mount(UiDropdown, {
    props,
    attachTo: document.body,
    slots: {
      trigger: () => h('button', { class: 'opener' }),
      contents: () => h('p', { class: 'inside' }, 'Opciones'),
    },
  });
  return { wrapper, outside, outsideClicks };
}

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Unmounting removes the dropdown but not the outside button, which `setup` appended by itself.
  document.body.innerHTML = '';
});

describe('ui-dropdown', () => {
  it('has no contents before the first opening, then keeps them', async () => {
    const { wrapper } = setup();
    expect(wrapper.find('.inside').exists()).toBe(false);
    await wrapper.get('.opener').trigger('click');
    expect(wrapper.classes()).toContain('isOpen');
    await wrapper.get('.opener').trigger('click');
    expect(wrapper.classes()).not.toContain('isOpen');
    // Closing drops the class and leaves the contents in the document, so their presence says
    // nothing about being open.
    expect(wrapper.find('.inside').exists()).toBe(true);
  });

  it('a click outside closes it and still reaches the element clicked', async () => {
    const { wrapper, outside, outsideClicks } = setup();
    await wrapper.get('.opener').trigger('click');
    // Runs whatever the opening put off by up to 100 ms before the outside click comes.
    vi.advanceTimersByTime(100);
    outside.click();
    // A native `click()` gives no promise to await, unlike `trigger`, so the render is awaited
    // here.
    await wrapper.vm.$nextTick();
    expect(outsideClicks).toHaveBeenCalledTimes(1);
    expect(wrapper.classes()).not.toContain('isOpen');
    expect(wrapper.emitted('update:open')).toEqual([[true], [false]]);
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('closes on Escape and stays open on clicks inside', async () => {
    const { wrapper } = setup({ autoload: true });
    await wrapper.setProps({ open: true });
    vi.advanceTimersByTime(100);
    (wrapper.get('.inside').element as HTMLElement).click();
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).toContain('isOpen');
    // Sent to the document itself, so nothing inside the dropdown needs the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await wrapper.vm.$nextTick();
    expect(wrapper.classes()).not.toContain('isOpen');
  });
});
