/*
 * Mounts the debit editor and the price descriptor over a fake client and checks what they leave
 * in the model passed as `value`. Edits are made in place, so the object handed in is inspected
 * directly and no events are collected. Both components go through the same cases and must end
 * with the same model.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { translationPlugin } from '../../../l10n/index.ts';
import type { ConditionApi } from '../types.ts';
import DebitPriceDescriptor from './DebitPriceDescriptor.vue';
import Debit from './QorPersonSetConditionDebit.vue';

const YEARS = [
  { id: 2025, name: '2025', current: '0', periods: [{ id: 2571, name: 'Matrícula' }] },
  { id: '2026', name: '2026', current: '1', periods: [{ id: 2671, name: 'Matrícula' }] },
];
const PRICES = [
  {
    id: 1,
    name: 'Pensión',
    concepts: [{ id: 11, name: 'Pensión', prices: [{ id: 7, name: 'Marzo', value: 5 }] }],
  },
];

function setup(component: Component, value: Record<string, unknown>) {
  const api: ConditionApi = {
    // Cloned for each request, so a component that changes an answer cannot alter the shared
    // constants.
    get: async (path: string) => structuredClone(path === 'v3/debit/periods' ? YEARS : PRICES),
    post: async () => 0,
  };
  const wrapper = mount(component, { props: { value, api }, global: { plugins: [translationPlugin] } });
  return { wrapper, value };
}

const STORED = { periods: [2571], prices: [7], operator: '>', balance: 0 };

describe('billing editors', () => {
  it.each([
    ['the debit editor', Debit],
    ['a price descriptor', DebitPriceDescriptor],
  ])('%s: a typed balance is a text, an untouched one the number 0', async (_case, component) => {
    // The copy keeps one case's edits out of `STORED`, which the later cases start from.
    const { wrapper, value } = setup(component, { ...STORED });
    await flushPromises();
    expect(value.balance).toBe(0);
    await wrapper.get('input[type="number"]').setValue('150');
    expect(value.balance).toBe('150');
  });

  it.each([
    ['the debit editor', Debit, { periods: [], prices: [], operator: '>', balance: 0 }],
    ['a price descriptor', DebitPriceDescriptor, { periods: [], prices: [], operator: '>', balance: 0 }],
  ])(
    '%s: a stored model opens on its year; a change of year then empties periods and prices',
    async (_case, component, expected) => {
      const { wrapper, value } = setup(component, { ...STORED });
      // The stored year's tree has to arrive first: while it is loading, `treeEditor` keeps the
      // stored ids on a change of year.
      await flushPromises();
      const year = wrapper.get('select');
      // The stored period 2571 belongs to 2025, which wins over 2026 although that one is marked
      // current.
      expect((year.element as HTMLSelectElement).selectedIndex).toBe(0);
      expect(value).toEqual(STORED);
      await year.setValue('2026');
      await flushPromises();
      expect(value).toEqual(expected);
    },
  );
});
