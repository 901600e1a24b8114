/*
 * Covers the icon name list and the picker built on it. The first group calls the list functions
 * directly and pins exact names and counts, so changing the icon package means updating these
 * numbers. The second group mounts the picker under fake timers, opens it, types and clicks
 * through helpers from setup, and reads the glyphs from the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import meta from '@mdi/svg/meta.json';
import UiIconPicker from './UiIconPicker.vue';
import { ICON_NAMES, iconPage, listedIcons, nextPage, pageCount, previousPage } from './iconList.ts';

describe('the icon name list', () => {
  it('is the sorted name set of the shipped icon release', () => {
    // The default sort compares code units, so the JSON file must hold its names in that same
    // order.
    expect(ICON_NAMES).toEqual((meta as { name: string }[]).map((icon) => icon.name).sort());
    expect(ICON_NAMES).toHaveLength(5145);
    expect(ICON_NAMES.filter((name) => name.endsWith('-outline'))).toHaveLength(1076);
    expect(ICON_NAMES.filter((name) => name.endsWith('-off'))).toHaveLength(189);
    expect([ICON_NAMES[0], ICON_NAMES.at(-1)]).toEqual(['ab-testing', 'zodiac-virgo']);
  });

  it('pages by 250 into 21 pages', () => {
    // 5145 / 250 = 20.58, rounded up to 21. Twenty full pages take 5000 names, which leaves 145
    // for the last.
    expect(pageCount()).toBe(21);
    expect([iconPage(1).length, iconPage(1).at(-1)]).toEqual([250, 'alpha-u-box']);
    expect([iconPage(21).length, iconPage(21)[0], iconPage(21).at(-1)]).toEqual([
      145,
      'watch-import-variant',
      'zodiac-virgo',
    ]);
    expect([previousPage(1), nextPage(21), nextPage(3), previousPage(3)]).toEqual([1, 21, 4, 2]);
  });

  // Outer blanks are trimmed and case counts. The last two texts do not compile as expressions, so
  // they match nothing instead of throwing.
  it.each([
    ['zodiac', 12],
    ['Zodiac', 0],
    ['account', 122],
    ['^account', 85],
    ['  zodiac ', 12],
    ['[', 0],
    ['(a', 0],
  ])('the search %o lists %i names', (search, count) => {
    // Page 5 is passed to show that a search ignores the current page.
    expect(listedIcons(search, 5)).toHaveLength(count);
  });
});

describe('ui-icon-picker', () => {
  enableAutoUnmount(afterEach);
  // The clock must be faked before the picker mounts, so that its pause after typing can be
  // advanced by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  async function setup(value?: string) {
    const wrapper = mount(UiIconPicker, { props: { value }, attachTo: document.body });
    await vi.dynamicImportSettled();
    await flushPromises();
    // These helpers query the document on each call, because the grid comes and goes as the picker
    // opens and closes.
    const glyphs = () => [...document.querySelectorAll('.ui-icon-picker__glyph')] as HTMLElement[];
    const pages = () => document.querySelector('.ui-icon-picker__pages');
    const field = () => document.querySelector('.ui-icon-picker__search') as HTMLInputElement;
    // With a wait of 0 the search stays pending, which lets a test type again before it fires.
    const type = async (text: string, wait = 0) => {
      field().value = text;
      field().dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(wait);
      await flushPromises();
    };
    const open = async () => {
      await wrapper.get('.ui-icon-picker__current').trigger('click');
      await flushPromises();
    };
    return { wrapper, glyphs, pages, field, type, open };
  }

  it('searches after a pause and hides the pages meanwhile; clearing brings the page back at once', async () => {
    const { glyphs, pages, type, open } = await setup();
    await open();
    (document.querySelectorAll('.ui-icon-picker__page')[3] as HTMLElement).click();
    await flushPromises();
    expect(glyphs()[0].title).toBe(iconPage(3)[0]);

    // At 399 ms the full page of 250 is still listed; the single millisecond added next completes
    // the 400 ms pause.
    await type('zodiac', 399);
    expect(glyphs()).toHaveLength(250);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect([glyphs().length, pages()]).toEqual([12, null]);

    // The "account" search is still pending when the field is cleared. If clearing did not cancel
    // it, it would fire within the 1000 ms and replace page 3.
    await type('account');
    await type('', 1000);
    expect(glyphs()[0].title).toBe(iconPage(3)[0]);
    expect(pages()).not.toBeNull();
  });

  it('survives a pattern that is not a regular expression', async () => {
    const { glyphs, type, open } = await setup();
    await open();
    await type('[acc', 400);
    expect(glyphs()).toHaveLength(0);
    // A valid pattern after the broken one shows that the picker goes on searching.
    await type('^account', 400);
    expect(glyphs()).toHaveLength(85);
  });

  it('emits the picked icon, closes, and opens again on page 1 without a search', async () => {
    const { wrapper, glyphs, field, type, open } = await setup('mdi:zodiac-leo');
    await open();
    await type('zodiac', 400);
    expect(
      glyphs()
        .filter((glyph) => glyph.classList.contains('--selected'))
        .map((glyph) => glyph.title),
    ).toEqual(['zodiac-leo']);
    // Matches keep the list's sorted order, so the first glyph is zodiac-aquarius; the emitted
    // value gets the "mdi:" prefix back.
    glyphs()[0].click();
    await flushPromises();
    expect(wrapper.emitted('input')).toEqual([['mdi:zodiac-aquarius']]);
    expect(document.querySelector('.ui-icon-picker__grid')).toBeNull();
    await open();
    expect([field().value, glyphs().length, glyphs()[0].title]).toEqual(['', 250, 'ab-testing']);
  });
});
