/*
 * Mounts the year and period pickers with a fake API client and checks the automatic choice, the
 * remembered choice, the requests made and the values emitted. The setup helper fills local
 * storage before mounting, so that a picker can find a remembered choice, and returns the client's
 * get spy with the wrapper. Tests flush promises before asserting, since the lists arrive from
 * async calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { translationPlugin } from '../../../l10n/index.ts';
import V3YearPicker from './V3YearPicker.vue';
import V3AcademicPeriodPicker from './V3AcademicPeriodPicker.vue';
import { PERIOD_KEY, YEAR_KEY } from './years.ts';

enableAutoUnmount(afterEach);
// The pickers write their choice to local storage; without clearing it, one test's choice could
// count as the stored one in the next.
afterEach(() => localStorage.clear());

const YEARS = [
  { id: 2025, name: '2025', current: '0' },
  { id: '2026', name: '2026', current: '1' },
];
/**
 * The periods are placed around the real clock in unix seconds: Segundo runs from 100 seconds
 * before to 100 seconds after this moment, so it stays current while the tests run.
 */
const now = Math.floor(Date.now() / 1000);
const CATEGORIES = [
  {
    id: 1,
    name: 'Bimestres',
    periods: [
      { id: 6, name: 'Primero', start_date: now - 900, end_date: now - 500 },
      { id: 7, name: 'Segundo', start_date: now - 100, end_date: now + 100 },
    ],
  },
  { id: 2, name: 'Semestres', periods: [{ id: 9, name: 'Semestre', start_date: 0, end_date: now * 2 }] },
];

/**
 * The year list is kept per user for the whole run, so each setup takes a new id to have its own
 * client asked.
 */
let user = 5000;
function setup(component: object, props: Record<string, unknown>, stored?: [string, string]) {
  if (stored) localStorage.setItem(...stored);
  const get = vi.fn(async (path: string) => (path === '/v3/years' ? YEARS : CATEGORIES));
  const client = { payload: { id: ++user }, get };
  const wrapper = mount(component as never, {
    props: props as never,
    global: { plugins: [translationPlugin], provide: { $apiClient: client } },
  });
  return { wrapper: wrapper as ReturnType<typeof mount>, get };
}

describe('year picker', () => {
  it.each([
    ['automatic choice takes the current year', { autoSelect: true }, undefined, YEARS[1]],
    ['a stored null is taken as the choice', { autoSelect: true, preserve: true }, 'null', null],
    ['a stored year is taken', { autoSelect: true, preserve: true }, JSON.stringify(YEARS[0]), YEARS[0]],
    [
      'broken stored JSON falls back to the current year',
      { autoSelect: true, preserve: true },
      '{x',
      YEARS[1],
    ],
  ])('%s', async (_case, props, stored, chosen) => {
    const { wrapper } = setup(V3YearPicker, props, stored === undefined ? undefined : [YEAR_KEY, stored]);
    await flushPromises();
    expect(wrapper.emitted('input')).toEqual([[chosen]]);
    // The choice is written back as JSON in each case, so the broken text {x is replaced by the
    // current year.
    expect(localStorage.getItem(YEAR_KEY)).toBe(JSON.stringify(chosen));
  });

  it('lists the years after the empty entry and writes a choice', async () => {
    const { wrapper } = setup(V3YearPicker, {});
    await flushPromises();
    expect(wrapper.findAll('option').map((option) => option.text())).toEqual(['Pick a year', '2025', '2026']);
    // The option value is the position in the list, not the year's id: 0 picks the year 2025.
    await wrapper.find('select').setValue('0');
    expect(wrapper.emitted('input')).toEqual([[YEARS[0]]]);
  });
});

describe('period picker', () => {
  it.each([
    ['automatic choice takes the period holding now', { autoSelect: true }, undefined, 7],
    ['a stored id wins, as text', { autoSelect: true, preserve: true }, '9', '9'],
  ])('%s', async (_case, props, stored, chosen) => {
    const { wrapper } = setup(
      V3AcademicPeriodPicker,
      { yearId: '2026', view: 'native', ...props },
      stored === undefined ? undefined : [PERIOD_KEY, stored],
    );
    await flushPromises();
    expect(wrapper.emitted('fetched')).toEqual([[CATEGORIES]]);
    // A stored id comes back as the text '9', whereas a choice by date gives the number 7 from the
    // period itself.
    expect(wrapper.emitted('input')).toEqual([[chosen]]);
    expect(wrapper.findAll('optgroup').map((group) => group.attributes('label'))).toEqual([
      'Bimestres',
      'Semestres',
    ]);
  });

  it('reloads only when the year or the query changes in value', async () => {
    const { wrapper, get } = setup(V3AcademicPeriodPicker, {
      yearId: '2026',
      view: 'native',
      query: { a: 1 },
    });
    await flushPromises();
    // A new object with equal content must cause no request; only the later change to 2025 adds
    // the second path.
    await wrapper.setProps({ query: { a: 1 } });
    await flushPromises();
    await wrapper.setProps({ yearId: 2025 });
    await flushPromises();
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/v3/years/2026/academic/periods',
      '/v3/years/2025/academic/periods',
    ]);
  });

  it('emits the chosen id of the native list in its own type', async () => {
    const { wrapper } = setup(V3AcademicPeriodPicker, { yearId: '2026', view: 'native' });
    await flushPromises();
    await wrapper.find('select').setValue('9');
    expect(wrapper.emitted('input')).toEqual([[9]]);
    expect(localStorage.getItem(PERIOD_KEY)).toBe('9');
  });
});
