/*
 * Mounts the icon component with different values and checks the drawn result: a ligature for `g`
 * values, a background picture for an https address, and a placeholder for the rest of the values
 * tried. Each test goes through `setup`, which returns the wrapper only once late loading has
 * finished. The tests share no state, so their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import QorIcon from './QorIcon.vue';

/**
 * Dynamic imports are awaited before the promises are flushed, so that parts loaded on demand are
 * already drawn when a test looks for them.
 */
async function setup(props: Record<string, unknown>, slots: Record<string, string> = {}) {
  const wrapper = mount(QorIcon, { props, slots });
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('qor-icon', () => {
  it.each([
    ['g:today', 'today'],
    ['g', 'help'],
    ['g:', ''],
  ])('%j draws the ligature %j', async (value, ligature) => {
    const wrapper = await setup({ value });
    expect(wrapper.get('.material-icons').text()).toBe(ligature);
  });

  it.each([
    ['24', '30px', '12px'],
    ['18', '24px', '10px'],
  ])('an https picture at size %s is a %s square with %s text', async (size, side, font) => {
    // The address has a second colon before its port, so the whole text must survive as the
    // picture's address and not be cut at a colon.
    const wrapper = await setup({ value: 'https://pics.example:8443/p.png', size });
    const style = (wrapper.get('.qor-icon-image').element as HTMLElement).style;
    expect([style.width, style.height, style.fontSize]).toEqual([side, side, font]);
    expect(style.backgroundImage).toBe('url("https://pics.example:8443/p.png")');
  });

  it.each([['mdi:account'], ['mime:application/pdf'], ['data:image/png;base64,AA'], [''], [42], [undefined]])(
    '%j draws the placeholder with the value as tooltip',
    async (value) => {
      const wrapper = await setup({ value });
      expect(wrapper.get('.qor-icon__placeholder').text()).toBe('\uFFFD');
      // Only null and undefined fall back to the replacement character: an empty value keeps an
      // empty tooltip, and 42 becomes the text "42".
      expect(wrapper.get('.qor-icon__placeholder').attributes('title')).toBe(String(value ?? '\uFFFD'));
    },
  );

  it('carries its size, light and inactive classes, and its colour', async () => {
    const wrapper = await setup({
      value: 'g:home',
      size: '30',
      light: true,
      inactive: true,
      color: 'rgb(1, 2, 3)',
    });
    // The comparison is exact, so an extra class or another order fails too.
    expect(wrapper.classes()).toEqual(['qor-icon', '--light', '--size-30', '--inactive']);
    expect((wrapper.element as HTMLElement).style.color).toBe('rgb(1, 2, 3)');
  });

  it('has a contents box only when its slot has content, and emits click', async () => {
    const bare = await setup({ value: 'g:home' });
    expect(bare.find('.contents-slot').exists()).toBe(false);
    const captioned = await setup({ value: 'g:home' }, { default: 'Home' });
    expect(captioned.get('.contents-slot').text()).toBe('Home');
    await captioned.trigger('click');
    // One inner empty list means one click event without a payload.
    expect(captioned.emitted('click')).toEqual([[]]);
  });
});
