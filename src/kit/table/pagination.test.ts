/*
 * Pins the paging rules twice: first as plain functions fed with raw page values, then through the
 * mounted component, whose emitted values and disabled parts are read back. The component tests
 * share one setup that mounts with a fixed page, and nothing feeds an emitted page back into the
 * props.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiPagination from './UiPagination.vue';
import { hasNextPage, nextPage, previousPage, typedPage } from './pagination.ts';

enableAutoUnmount(afterEach);

describe('page arithmetic', () => {
  // A page that is not a number gives 1 both ways, so "abc" does not go on to 2. "2.7" is cut to 2
  // first, hence 1 and 3.
  it.each([
    [1, 1, 2],
    [3, 2, 4],
    ['3', 2, 4],
    ['abc', 1, 1],
    ['', 1, 1],
    [undefined, 1, 1],
    ['2.7', 1, 3],
  ])('page %o goes back to %i and on to %i', (page, previous, next) => {
    expect([previousPage(page), nextPage(page)]).toEqual([previous, next]);
  });

  // Equality alone decides: 31 rows against "30" offer no next page, just as 29 do not.
  it.each([
    [30, 30, true],
    [30, '30', true],
    [29, 30, false],
    [31, '30', false],
    [0, 30, false],
  ])('%i rows with the limit %o offer a next page: %s', (rows, limit, next) => {
    expect(hasNextPage(rows, limit)).toBe(next);
  });

  it('hands on the typed text, and 1 for an empty field', () => {
    expect([typedPage('7'), typedPage('')]).toEqual(['7', 1]);
  });
});

describe('ui-pagination', () => {
  async function setup(page: string | number, hasNext: boolean) {
    const wrapper = mount(UiPagination, { props: { page, hasNext }, attrs: { placeholder: 'Página' } });
    // get() throws when nothing matches, so lazily imported parts must have loaded and rendered
    // first.
    await vi.dynamicImportSettled();
    await flushPromises();
    const disabled = () =>
      ['.--previous', '.pagination-page', '.--next'].map((part) => wrapper.get(part).classes('ui-disabled'));
    return { wrapper, disabled };
  }

  it.each([
    [1, false, [true, true, true]],
    ['1', true, [true, false, false]],
    [4, false, [false, false, true]],
  ])('page %o with hasNext %s disables %o', async (page, hasNext, disabled) => {
    expect((await setup(page, hasNext)).disabled()).toEqual(disabled);
  });

  it('emits the new page and leaves its own page to the owner', async () => {
    const { wrapper } = await setup('3', true);
    await wrapper.get('.--previous').trigger('click');
    await wrapper.get('.--next').trigger('click');
    await wrapper.get('.pagination-page').setValue('');
    // The page prop stays "3" throughout, so next gives 4 even after previous has asked for 2.
    expect(wrapper.emitted('update:page')).toEqual([[2], [4], [1]]);
    expect(wrapper.get('.pagination-page').attributes('placeholder')).toBe('Página');
  });
});
