/* eslint-disable vue/one-component-per-file -- consumers and hosts are small components of their own */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { lazyComponent } from './lazy.ts';

/**
 * Draws its number, so each rendering can be told apart by its text.
 */
const Badge = defineComponent({
  props: { n: Number },
  render() {
    return h('i', { class: 'badge' }, String(this.n));
  },
});

/**
 * Wraps the loader in a spy and builds one lazy wrapper from it, so the call count covers both
 * consumers together.
 */
function setup(loader: () => Promise<unknown>) {
  const load = vi.fn(loader);
  const UiBadge = lazyComponent(load as never);
  // Two consumers register the same shared wrapper, as screens do with the kit index.
  const First = defineComponent({
    components: { UiBadge },
    render: () =>
      h(
        'div',
        [1, 2, 3].map((n) => h(UiBadge, { n })),
      ),
  });
  const Second = defineComponent({ components: { UiBadge }, render: () => h('p', [h(UiBadge, { n: 4 })]) });
  const mountBoth = () => [mount(First), mount(Second)];
  return { load, UiBadge, mountBoth };
}

describe('lazy kit entries', () => {
  it('calls the loader once for every rendering in every consumer, and draws nothing until it resolves', async () => {
    // The resolver is captured so the test decides when loading ends. It is assigned only once the
    // loader runs, which takes a first rendering, so resolve must not be called before mountBoth.
    let resolve!: (value: unknown) => void;
    const { load, mountBoth, UiBadge } = setup(() => new Promise((r) => (resolve = r)));
    const [first, second] = mountBoth();
    await nextTick();
    expect(first.findAll('.badge')).toHaveLength(0);

    // The component comes under a default key, as a dynamic import gives it, so the unwrapping is
    // covered too.
    resolve({ default: Badge });
    await flushPromises();
    expect(first.findAll('.badge').map((b) => b.text())).toEqual(['1', '2', '3']);
    expect(second.find('.badge').text()).toBe('4');

    // Later renderings are immediate and fetch nothing more.
    const later = mount(defineComponent({ render: () => h(UiBadge, { n: 5 }) }));
    expect(later.find('.badge').text()).toBe('5');
    // Five renderings in three mounted trees have shared a single request.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the tag empty when the loader rejects, and never calls it again', async () => {
    // A failed load is logged through console.warn; the mock keeps the test output quiet until it
    // is restored below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, mountBoth } = setup(() => Promise.reject(new Error('offline')));
    const [first, second] = mountBoth();
    await flushPromises();
    expect(first.html()).not.toContain('badge');
    // The consumer's own paragraph is still there, only with nothing inside.
    expect(second.element.textContent).toBe('');

    // Fresh consumers reuse the kept request: the rejection was turned into a component that draws
    // nothing, so the framework sees a success and has no cause to retry.
    const [again] = mountBoth();
    await flushPromises();
    expect(again.findAll('.badge')).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
