/*
 * Mounts the drawer with a replaced animation engine and checks which timings it asks for and how
 * it looks once a slide ends. The setup helper records each animate call, and its settle function
 * lets the code that follows a finished animation run before the display style is read. The cases
 * cover the default curves, the linear variant and the exposed toggle method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import QorDrawer from './QorDrawer.vue';
import { DEFAULT_EASING, spring } from '../animate.ts';

function setup(props: Record<string, unknown> = {}) {
  // A stand-in engine whose animations end at once, so the end states show without waiting.
  const animate = vi
    .spyOn(Element.prototype, 'animate')
    .mockImplementation(() => ({ finished: Promise.resolve(), cancel: () => {} }) as unknown as Animation);
  const wrapper = mount(QorDrawer, { props, slots: { default: '<p>Contents</p>' } });
  const el = wrapper.element as HTMLElement;
  // The second argument of each animate call holds duration, easing and fill; the keyframes are
  // not checked.
  const timing = () => animate.mock.calls.map(([, options]) => options);
  // A zero-delay timer fires after the pending promise callbacks, so the drawer has handled the
  // finished animation by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { wrapper, el, animate, timing, settle };
}

// The spy sits on the shared Element prototype, so without this its recorded calls would carry
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('qor-drawer', () => {
  it('mounted closed shows nothing until opened, then slides down with the spring', async () => {
    const { wrapper, el, animate, timing, settle } = setup({ open: false });
    expect(el.style.display).toBe('none');
    expect(wrapper.classes()).toContain('closed');
    expect(animate).not.toHaveBeenCalled();

    await wrapper.setProps({ open: true });
    await settle();
    expect(timing()).toEqual([{ duration: 620, easing: spring(500, 30), fill: 'forwards' }]);
    expect(wrapper.classes()).toContain('open');
    expect(el.style.display).toBe('');
    expect(wrapper.text()).toBe('Contents');
  });

  it('mounted open shows its contents without animating', () => {
    const { el, animate } = setup({ open: true });
    expect(el.style.display).toBe('');
    expect(animate).not.toHaveBeenCalled();
  });

  it('slides up with the cubic Bézier and hides', async () => {
    const { wrapper, el, timing, settle } = setup({ open: true });
    await wrapper.setProps({ open: false });
    await settle();
    expect(timing()).toEqual([{ duration: 420, easing: 'cubic-bezier(0.42, 0, 0.2, 1)', fill: 'forwards' }]);
    expect(el.style.display).toBe('none');
  });

  it('with linear opens in 240 ms and closes in 200 ms with the default easing', async () => {
    // The 999 ms must not show up in the result: linear takes precedence over slideDown.
    const { wrapper, timing } = setup({ open: false, linear: true, slideDown: { duration: 999 } });
    await wrapper.setProps({ open: true });
    await wrapper.setProps({ open: false });
    expect(timing()).toEqual([
      { duration: 240, easing: DEFAULT_EASING, fill: 'forwards' },
      { duration: 200, easing: DEFAULT_EASING, fill: 'forwards' },
    ]);
  });

  it('toggle() slides by its own flag while the class follows the property', async () => {
    const { wrapper, el, timing, settle } = setup({
      open: false,
      slideDown: { duration: 100, easing: 'linear' },
    });
    // Calling the method leaves the open property false, which is why the contents are visible
    // below while the class still says closed.
    await (wrapper.vm as unknown as { toggle(): Promise<boolean> }).toggle();
    await settle();
    expect(timing()).toEqual([{ duration: 100, easing: 'linear', fill: 'forwards' }]);
    expect(el.style.display).toBe('');
    expect(wrapper.classes()).toContain('closed');
  });
});
