/*
 * Mounts the data table with three columns and two rows and checks the drawn cells, the column
 * picker, paging, row clicks, the footer, highlighting and slots. `setup` waits for lazily loaded
 * parts and returns helpers that read the DOM at each call, so the same helper serves before and
 * after a click. Tests pass only the props or slots they vary.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import { translationPlugin } from '../../l10n/index.ts';
import UiDataTable from './UiDataTable.vue';
import type { DataTableColumn } from './dataTableColumn.ts';

enableAutoUnmount(afterEach);
// The highlight test switches to fake timers and relies on this hook to restore the real ones,
// even when an expectation fails.
afterEach(() => vi.useRealTimers());

const columns: DataTableColumn[] = [
  { name: 'name', label: 'Nombre', sticky: true },
  { name: 'grade.level', label: 'Grado', align: 'right' },
  { name: 'tags', label: 'Estado', type: 'list', options: { values: [{ value: 1, text: 'Activo' }] } },
];

/**
 * The rows differ on purpose: Ana's tag is the text "1", which must find option 1, while Luis has
 * no grade, giving an empty cell, and a tag 2 without an option, which is drawn as itself after
 * Activo.
 */
const rows = [
  { name: 'Ana', grade: { level: 5 }, tags: '1' },
  { name: 'Luis', tags: [1, 2] },
];

async function settle() {
  await vi.dynamicImportSettled();
  await flushPromises();
}

async function setup(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(UiDataTable, {
    props: { columns, rows, ...props },
    slots,
    global: { plugins: [translationPlugin] },
    attachTo: document.body,
  });
  await settle();
  const headers = () => wrapper.findAll('thead th').map((cell) => cell.text());
  const body = () => wrapper.findAll('tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()));
  const openPicker = async () => {
    await wrapper.get('.icon-columns').trigger('click');
    await settle();
  };
  const pickerRows = () => wrapper.findAll('.toolbar-column-list .ui-item');
  const checked = () => pickerRows().map((row) => row.find('.mdi').classes().includes('mdi-checkbox-marked'));
  return { wrapper, headers, body, openPicker, pickerRows, checked };
}

describe('ui-data-table', () => {
  it('draws every column of every row through the typed output', async () => {
    const { wrapper, headers, body } = await setup();
    expect(headers()).toEqual(['Nombre', 'Grado', 'Estado']);
    expect(body()).toEqual([
      ['Ana', '5', 'Activo'],
      ['Luis', '', 'Activo2'],
    ]);
    expect(
      wrapper
        .findAll('tbody tr')[0]
        .findAll('td')
        .map((cell) => cell.classes('--sticky')),
    ).toEqual([true, false, false]);
    expect(wrapper.find('thead th:nth-child(2)').attributes('style')).toContain('text-align: right');
  });

  it('shows the chosen columns, and every column again when none is left', async () => {
    const { headers, openPicker, pickerRows, checked } = await setup();
    await openPicker();
    expect(checked()).toEqual([true, true, true]);
    await pickerRows()[1].trigger('click');
    await settle();
    expect(headers()).toEqual(['Nombre', 'Estado']);
    await pickerRows()[0].trigger('click');
    await settle();
    expect(headers()).toEqual(['Estado']);
    // Grado and Nombre are already off, so this click removes the last column. The empty choice
    // then counts as all three, in the table and in the picker's marks alike.
    await pickerRows()[2].trigger('click');
    await settle();
    expect(headers()).toEqual(['Nombre', 'Grado', 'Estado']);
    expect(checked()).toEqual([true, true, true]);
  });

  it('offers a next page only for a full page, the limit read as a number', async () => {
    // Two rows against a limit of "2" make a full page, and the page given as text must lead to
    // the number 4, not to "31" by joining texts. With a limit of 30 the same two rows are a short
    // page.
    const full = await setup({ limit: '2', page: '3' });
    expect(full.wrapper.get('.--next').classes('ui-disabled')).toBe(false);
    await full.wrapper.get('.--next').trigger('click');
    expect(full.wrapper.emitted('update:page')).toEqual([[4]]);
    const short = await setup({ limit: 30 });
    expect(short.wrapper.get('.--next').classes('ui-disabled')).toBe(true);
  });

  it('hands the owner its own row on a click, and draws footer values only under columns with options', async () => {
    const { wrapper } = await setup({ footer: [{ name: 'Total', grade: { level: 10 }, tags: 1 }] });
    await wrapper.findAll('tbody tr')[1].trigger('click');
    // `toBe` asks for the very object in `rows`; a copy or a reactive proxy with equal content
    // would not pass.
    expect(wrapper.emitted('click-row')?.[0][0]).toBe(rows[1]);
    // Footer cells get no options, so the list shows the value itself.
    expect(wrapper.findAll('tfoot td').map((cell) => cell.text())).toEqual(['', '', '1']);
  });

  it('highlights a row for two seconds from the first call', async () => {
    // The fake clock must be in place before `highlightIndex` runs, or its timeout would be set on
    // the real one and not respond to the advances below.
    vi.useFakeTimers();
    const { wrapper } = await setup();
    const vm = wrapper.vm as unknown as { highlightIndex(index: number): boolean };
    expect(vm.highlightIndex(1)).toBe(true);
    vi.advanceTimersByTime(1500);
    vm.highlightIndex(1);
    await flushPromises();
    expect(wrapper.findAll('tbody tr')[1].classes()).toContain('--highlighted');
    // 1500 and 500 make the two seconds since the first call. Had the second call restarted the
    // wait, the class would stay until 3500.
    vi.advanceTimersByTime(500);
    await flushPromises();
    expect(wrapper.findAll('tbody tr')[1].classes()).not.toContain('--highlighted');
  });

  it('puts the header slot in every header cell and the footer slot below', async () => {
    // The slot receives the column of its own cell, so three different names in capitals show that
    // it is drawn once per column with the right one.
    const { wrapper } = await setup({}, {
      'header-column': ({ column }: { column: DataTableColumn }) => h('i', column.name.toUpperCase()),
      footer: () => 'Pie',
    } as never);
    expect(wrapper.findAll('thead i').map((cell) => cell.text())).toEqual(['NAME', 'GRADE.LEVEL', 'TAGS']);
    expect(wrapper.get('footer.table-footer').text()).toBe('Pie');
  });
});
