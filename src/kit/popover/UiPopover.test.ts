/*
 * Exercises the popover with a trigger, a contents child that has its own state, and a button
 * outside it. Opening starts a period of 100 ms, run here on fake timers, after which a click
 * outside closes the card and is swallowed. The first group checks these outside clicks; the
 * second checks the Escape key, kept contents, the two-way bound `open` and the trigger mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import UiPopover from './UiPopover.vue';

// A contents child with state of its own, to see whether it survives a close.
const Counter = defineComponent({
  data: () => ({ count: 0 }),
  render() {
    return h('button', { class: 'counter', onClick: () => this.count++ }, String(this.count));
  },
});

/**
 * The outside button goes straight into the body and counts the clicks that reach it, which tells
 * a swallowed click from one let through.
 */
function setup(props: Record<string, unknown> = {}) {
  const outside = document.createElement('button');
  const outsideClicks = vi.fn();
  outside.addEventListener('click', outsideClicks);
  document.body.appendChild(outside);
  const wrapper = mount(UiPopover, {
    props,
    attachTo: document.body,
    slots: {
      trigger: () => h('button', { class: 'opener' }, 'Abrir'),
      contents: () => h(Counter),
    },
  });
  const card = () => wrapper.get('.ui-popover__contents').element as HTMLElement;
  // A closed card stays in the page, so being shown is read from its display style and not from
  // its presence.
  const isShown = () => card().style.display !== 'none';
  // Dispatching is synchronous: listeners have run when it returns, and only the redrawing needs a
  // tick.
  const clickOutside = () =>
    outside.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  const open = async () => {
    await wrapper.get('.opener').trigger('click');
  };
  return { wrapper, outsideClicks, isShown, clickOutside, open };
}

enableAutoUnmount(afterEach);
// Installed before the mount, so that the popover's delay runs on the test's clock. Awaited ticks
// still work, since Vue's `nextTick` rests on promises.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('UiPopover outside clicks', () => {
  it('swallows the first click outside, which only closes it; a second click acts', async () => {
    const { wrapper, outsideClicks, isShown, clickOutside, open } = setup();
    await open();
    // Exactly 100 ms is enough for outside clicks to be caught; the test below stops at 99 and
    // expects the opposite.
    vi.advanceTimersByTime(100);
    clickOutside();
    await wrapper.vm.$nextTick();
    expect(outsideClicks).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
    expect(wrapper.emitted('close')).toHaveLength(1);
    clickOutside();
    // The popover is closed by now, so this click reaches the button, and the total is 1 because
    // the first never arrived.
    expect(outsideClicks).toHaveBeenCalledTimes(1);
  });

  it('lets a click outside within 100 ms pass and stays open', async () => {
    const { outsideClicks, isShown, clickOutside, open } = setup();
    await open();
    vi.advanceTimersByTime(99);
    clickOutside();
    expect(outsideClicks).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('leaves no click listener behind when closed within 100 ms', async () => {
    const { wrapper, outsideClicks, clickOutside, open } = setup();
    await open();
    // A second click on the trigger closes the card while the delay is still running.
    await wrapper.get('.opener').trigger('click');
    // Goes far beyond the delay: a timer that was not cancelled would have added its listener by
    // now and swallowed the next click.
    vi.advanceTimersByTime(500);
    clickOutside();
    expect(outsideClicks).toHaveBeenCalledTimes(1);
  });

  it('stays open on a click inside its card', async () => {
    const { wrapper, isShown, open } = setup();
    await open();
    vi.advanceTimersByTime(100);
    await wrapper.get('.counter').trigger('click');
    expect(isShown()).toBe(true);
    // The click also acted inside the card, raising the count from 0 to 1.
    expect(wrapper.get('.counter').text()).toBe('1');
  });
});

describe('UiPopover state', () => {
  it('closes on Escape and the key still reaches the page', async () => {
    const { wrapper, isShown, open } = setup();
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    await open();
    // Sent from the body so that it bubbles up to the listener on the document, which must still
    // be called once.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await wrapper.vm.$nextTick();
    expect(isShown()).toBe(false);
    expect(pageKeys).toHaveBeenCalledTimes(1);
    // The listener sits on the document, which emptying the body does not reset, so it is taken
    // off here.
    document.removeEventListener('keydown', pageKeys);
  });

  it('keeps its contents and their state between openings', async () => {
    const { wrapper, open } = setup();
    // Without `autoload` the contents are not built until the first opening.
    expect(wrapper.find('.counter').exists()).toBe(false);
    await open();
    await wrapper.get('.counter').trigger('click');
    await wrapper.get('.opener').trigger('click');
    await open();
    // A contents child built anew would show 0; the 1 proves that the same instance came back.
    expect(wrapper.get('.counter').text()).toBe('1');
  });

  it('builds its contents at once with autoload', () => {
    const { wrapper, isShown } = setup({ autoload: true });
    expect(wrapper.find('.counter').exists()).toBe(true);
    expect(isShown()).toBe(false);
  });

  it('emits each change once when bound two-way', async () => {
    const { wrapper, open } = setup();
    await open();
    // Plays the parent answering the update with the value the popover already has, which must not
    // cause a second event.
    await wrapper.setProps({ open: true });
    expect(wrapper.emitted('update:open')).toEqual([[true]]);
    expect(wrapper.emitted('open')).toHaveLength(1);
    await wrapper.setProps({ open: false });
    // A close through the prop is reported as an update too, after the earlier opening.
    expect(wrapper.emitted('update:open')).toEqual([[true], [false]]);
  });

  it('ignores clicks on the trigger when its trigger is not "click"', async () => {
    const { wrapper, isShown, open } = setup({ trigger: 'manual' });
    await open();
    expect(isShown()).toBe(false);
    // The mode only shuts out the trigger's clicks; the `open` prop still works.
    await wrapper.setProps({ open: true });
    expect(isShown()).toBe(true);
  });
});
