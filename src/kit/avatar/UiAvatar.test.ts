/*
 * Checks the avatar in two layers: first the pure functions that derive initials and colour from a
 * title, then the mounted element that uses them. The element cases follow size, text colour and
 * the change from picture to initials when loading fails.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiAvatar from './UiAvatar.vue';
import { AVATAR_COLORS, avatarColor, avatarInitials } from './avatar.ts';

describe('ui-avatar initials and colour', () => {
  // The colour is the sum of the code units modulo 6: "ana" gives 304, remainder 4, and an empty
  // title gives 0, the first colour. A null colour skips that check.
  it.each([
    ['', '', '#3c6478'],
    ['ana', 'A', AVATAR_COLORS[(97 + 110 + 97) % 6]],
    ['María José Pérez', 'MJ', null],
    ['  luis   gómez', 'LG', null],
    ['Ángel', 'Á', null],
    ['a b', 'AB', AVATAR_COLORS[(97 + 32 + 98) % 6]],
  ])('%j gives the initials %j', (title, initials, color) => {
    expect(avatarInitials(title)).toBe(initials);
    if (color) expect(avatarColor(title)).toBe(color);
  });

  // The two halves sum to 112189, remainder 1; the whole code point would leave remainder 4 and so
  // another colour.
  it('sums UTF-16 code units for the colour, so an astral character counts twice', () => {
    // U+1F600 is 0xD83D 0xDE00 in UTF-16.
    expect(avatarColor('\u{1F600}')).toBe(AVATAR_COLORS[(0xd83d + 0xde00) % 6]);
  });
});

describe('ui-avatar element', () => {
  function setup(props: { title: string; src?: string; size?: number }) {
    const wrapper = mount(UiAvatar, { props });
    const style = () => (wrapper.element as HTMLElement).style;
    const initials = () => wrapper.find('.ui-avatar__initials');
    return { wrapper, style, initials };
  }

  // 33 × 0.4 is 13.2, so the expected 13px also shows that the font size is rounded.
  it('is size pixels with 0.4 of it as font size, the title as tooltip and initials without a picture', () => {
    const { wrapper, style, initials } = setup({ title: 'Ana Ruiz', size: 33 });
    expect([style().width, style().height, style().fontSize]).toEqual(['33px', '33px', '13px']);
    expect(wrapper.attributes('title')).toBe('Ana Ruiz');
    expect(initials().text()).toBe('AR');
    expect(style().backgroundImage).toBe('');
  });

  // A single blank has code 32, remainder 2, which picks the light `#b5c689` and therefore black
  // text.
  it.each([
    ['ana', '#b9521a', '#fff'],
    [' ', '#b5c689', '#000'],
  ])('writes the initials of %j on %s in %s, the colour that reads on it', (title, background, color) => {
    expect(avatarColor(title)).toBe(background);
    expect(setup({ title }).style().color).toBe(color);
  });

  it('shows the picture, then the initials on the title colour once it fails, for good', async () => {
    const { wrapper, style, initials } = setup({ title: 'Ana Ruiz', src: 'https://pics.example/ana.png' });
    expect(style().backgroundImage).toBe('url("https://pics.example/ana.png")');
    expect(initials().exists()).toBe(false);

    // The failure is triggered by hand on the `img`, so no picture has to be requested.
    await wrapper.get('img').trigger('error');
    expect(style().backgroundImage).toBe('');
    expect(initials().text()).toBe('AR');
    expect(style().backgroundColor).not.toBe('');

    // A new address does not bring the picture back: the failure lasts as long as the mounted
    // avatar does.
    await wrapper.setProps({ src: 'https://pics.example/other.png' });
    expect(style().backgroundImage).toBe('');
    expect(initials().text()).toBe('AR');
  });
});
