/*
 * Checks how many chips are reported as lying beyond the frame's right edge, both through the
 * component's event and by calling `countHidden` directly. Positions come from a replaced
 * `getBoundingClientRect` that reads the shared `frameWidth`, so a test sets that before it causes
 * a new count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import UiOverflow from './UiOverflow.vue';
import { countHidden } from './hiddenCount.ts';

// Chips 50px wide laid out from x = 0, inside a frame whose right edge is at `frameWidth`.
let frameWidth = 300;
// The test page has no layout, so positions are made up: the child at index i ends at (i + 1) *
// 50, the frame at `frameWidth`.
vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
  if (this.classList.contains('ui-overflow')) return { right: frameWidth } as DOMRect;
  const index = [...(this.parentElement?.children ?? [])].indexOf(this);
  return { right: (index + 1) * 50 } as DOMRect;
});

function setup(chips: number, wrapped: boolean) {
  const counts: number[] = [];
  const Host = defineComponent({
    data: () => ({ chips }),
    render() {
      const list = Array.from({ length: this.chips }, (_, i) => h('span', { class: 'chip', key: i }));
      return h(UiOverflow, { 'onUpdate:hiddenCount': (count: number) => counts.push(count) }, () =>
        wrapped ? h('div', { class: 'row' }, list) : list,
      );
    },
  });
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, counts, frame: wrapper.get('.ui-overflow').element as HTMLElement };
}

enableAutoUnmount(afterEach);

describe('ui-overflow', () => {
  it.each([
    ['its only child', true],
    ['itself', false],
  ])('counts the children beyond its right edge when the watched element is %s', async (_name, wrapped) => {
    frameWidth = 300;
    const { wrapper, counts } = setup(9, wrapped);
    await wrapper.setData({ chips: 10 });
    // The chips end at 50 to 500; those ending at 350, 400, 450 and 500 pass the edge at 300,
    // while the one ending exactly there counts as visible.
    await vi.waitFor(() => expect(counts.at(-1)).toBe(4));
    // Widened so that all fit: the next observation reports 0.
    frameWidth = 500;
    await wrapper.setData({ chips: 9 });
    await wrapper.setData({ chips: 10 });
    await vi.waitFor(() => expect(counts.at(-1)).toBe(0));
  });

  it('counts the horizontal scroll as well', () => {
    frameWidth = 150;
    const { frame } = setup(3, false);
    expect(countHidden(frame, frame)).toBe(0);
    Object.defineProperty(frame, 'scrollLeft', { value: 20 });
    // Scrolled by 20, the last chip's 150 becomes 170 and passes the edge at 150; the second
    // reaches only 120.
    expect(countHidden(frame, frame)).toBe(1);
  });
});
