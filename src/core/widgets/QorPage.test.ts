/*
 * Mounts the page frame with all its slots filled and drives its scrolling by hand to check when
 * the toolbar hides, then checks the progress line and the header. The setup helper replaces the
 * body's scroll position and top offset with values the test chooses, and reads the toolbar's
 * state from its transform. Because hiding depends on earlier positions, each scroll is awaited
 * before the next.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createVuetify } from 'vuetify';
import QorPage from './QorPage.vue';
import { translationPlugin } from '../../l10n/index.ts';

function setup(props: Record<string, unknown> = {}, bodyOffset = 0) {
  const wrapper = mount(QorPage, {
    props,
    slots: { toolbar: '<h1>Title</h1>', header: '<p class="own-header">Header</p>', default: '<p>Text</p>' },
    global: { plugins: [createVuetify(), translationPlugin] },
  });
  const body = wrapper.get('.qor-page__body').element as HTMLElement;
  let offset = 0;
  // An own property on the element shadows the built-in one, so the component reads the test's
  // number whatever the layout says.
  Object.defineProperty(body, 'scrollTop', { configurable: true, get: () => offset });
  Object.defineProperty(body, 'offsetTop', { configurable: true, get: () => bodyOffset });
  const toolbar = () => wrapper.get('.qor-page__toolbar').element as HTMLElement;
  // The offset changes before the event is sent, since the handler reads it then; the tick lets
  // the new style reach the element.
  const scrollTo = async (y: number) => {
    offset = y;
    body.dispatchEvent(new Event('scroll'));
    await wrapper.vm.$nextTick();
  };
  const moved = () => toolbar().style.transform === 'translateY(-100%)';
  return { wrapper, scrollTo, moved };
}

describe('toolbar on scrolling', () => {
  // A distance of 20 px is not enough and 24 px is. In the small-steps row the recorded position
  // stays 0, so 10 and 20 do nothing and 30 hides. In the last row 24 lies above the body top of
  // 56 and hides nothing, 80 hides, going back 24 px to 56 shows again, and 104 hides once more.
  it.each([
    ['24 px down hides, 24 px back up shows', 0, [24, 0], [true, false]],
    ['moves of 10 px change nothing', 0, [10, 0, 10, 20, 10], [false, false, false, false, false]],
    ['10 px up from a hidden toolbar keeps it hidden', 0, [40, 30, 20], [true, true, true]],
    ['small steps add up against the last recorded position', 0, [10, 20, 30], [false, false, true]],
    ['no hiding above the body top', 56, [24, 80, 56, 104], [false, true, false, true]],
  ])('%s', async (_name, bodyOffset, offsets, expected) => {
    const { scrollTo, moved } = setup({}, bodyOffset);
    const seen: boolean[] = [];
    for (const y of offsets) {
      await scrollTo(y);
      seen.push(moved());
    }
    expect(seen).toEqual(expected);
  });

  it('never moves a fixed toolbar', async () => {
    const { wrapper, scrollTo, moved } = setup({ fixed: true });
    expect(wrapper.classes()).toContain('fixed');
    expect(wrapper.classes()).not.toContain('scrollhide');
    // Far enough to hide a toolbar that is not fixed.
    await scrollTo(100);
    expect(moved()).toBe(false);
  });

  it('moves the background image with the scroll', async () => {
    const { wrapper, scrollTo } = setup({ parallax: 0.5 });
    await scrollTo(30);
    // Half of 30 px, negative because the image moves up as the contents scroll down.
    expect((wrapper.element as HTMLElement).style.backgroundPositionY).toBe('-15px');
  });
});

describe('frame contents', () => {
  it('shows the progress line only while loading', async () => {
    const { wrapper } = setup({ loading: false });
    expect(wrapper.find('.qor-page__progress').exists()).toBe(false);
    await wrapper.setProps({ loading: true });
    const line = wrapper.get('.qor-page__progress').element as HTMLElement;
    expect(line.style.height).toBe('3px');
    // a progress bar needs a name of its own
    expect(line.getAttribute('aria-label')).toBeTruthy();
  });

  it('shows the header image instead of the header slot', () => {
    const { wrapper } = setup({ headerImage: 'https://x.test/head.jpg' });
    expect(wrapper.classes()).toContain('withHeaderImage');
    expect(wrapper.get('.qor-page__header img').attributes('src')).toBe('https://x.test/head.jpg');
    expect(wrapper.find('.own-header').exists()).toBe(false);
  });

  it('shows the header slot without a header image', () => {
    const { wrapper } = setup();
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['qor-page', 'scrollhide']));
    expect(wrapper.find('.own-header').exists()).toBe(true);
    expect(wrapper.find('.qor-page__header img').exists()).toBe(false);
  });
});
