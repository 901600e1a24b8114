/*
 * Drives the CSV input from choosing a file, through the preview dialog, to the emitted rows. A
 * mocked parser makes the rows from the number in the file name, so 'lista 3.csv' yields three.
 * The helpers returned by `setup` choose files, press dialog buttons by label and wait for
 * rendering; the dialog is looked up in the document, not in the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiInputCsv from './UiInputCsv.vue';

// The parser itself is the library's: here it answers with rows made up from the file's name.
vi.mock('papaparse', () => ({
  default: {
    // Calls `complete` synchronously, with rows such as ['fila 0', '0']; a name without digits
    // gives none.
    parse: (file: File, config: { complete(results: { data: string[][] }): void }) => {
      const count = Number(/(\d+)/.exec(file.name)?.[1] ?? 0);
      config.complete({
        data: Array.from({ length: count }, (_, index) => [`fila ${index}`, String(index)]),
      });
    },
  },
}));

enableAutoUnmount(afterEach);
// Removes the `alert` stub and whatever markup remains in the body, since a leftover dialog would
// be found by the next test's document-wide queries.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

async function setup() {
  const wrapper = mount(UiInputCsv, { attachTo: document.body });
  const settle = async () => {
    await vi.dynamicImportSettled();
    await flushPromises();
  };
  const choose = async (name: string, type = 'text/csv') => {
    const field = wrapper.get('input[type=file]');
    // Script cannot freely fill a file input, so the property is redefined on the element.
    // `configurable` lets a second `choose` in the same test redefine it.
    Object.defineProperty(field.element, 'files', {
      value: [new File(['x'], name, { type })],
      configurable: true,
    });
    await field.trigger('change');
    await settle();
  };
  const dialog = () => document.querySelector('.ui-input-csv-dialog') as HTMLElement;
  const previewRows = () => dialog().querySelectorAll('.ui-input-csv-preview tbody tr');
  const press = async (label: string) => {
    // The label must match the trimmed button text exactly; with no match the click throws and the
    // test fails there.
    [...dialog().querySelectorAll('button')].find((button) => button.textContent?.trim() === label)!.click();
    await settle();
  };
  await settle();
  return { wrapper, choose, dialog, previewRows, press, settle };
}

describe('UiInputCsv', () => {
  it('previews ten rows, the rest on demand, and hands over every row but the first', async () => {
    const { wrapper, choose, dialog, previewRows, press, settle } = await setup();
    await choose('alumnos 25.csv');
    expect(previewRows()).toHaveLength(10);
    const more = dialog().querySelector('.ui-input-preview-more') as HTMLElement;
    expect(more.textContent?.trim()).toBe('15 registros mas');
    more.click();
    await settle();
    expect(previewRows()).toHaveLength(25);
    // The first row starts switched off, as a heading would be, which is why 25 parsed rows are
    // counted as 24.
    expect(previewRows()[0].classList.contains('disabled')).toBe(true);
    expect(dialog().textContent).toContain('24 registros');

    await press('Aceptar');
    // Unpacks the first emission and its first argument, the list of rows.
    const [[rows]] = wrapper.emitted('input') as string[][][][];
    expect(rows).toHaveLength(24);
    expect(rows[0]).toEqual(['fila 1', '1']);
    expect(wrapper.get('.ui-outset').text()).toContain('24 registros');
  });

  it('flips a row by a click on its cells', async () => {
    const { wrapper, choose, previewRows, press, settle } = await setup();
    await choose('lista 3.csv');
    // Row 0 starts off and is switched on, while row 2 starts on and is switched off, leaving rows
    // 0 and 1.
    (previewRows()[0].querySelectorAll('td')[1] as HTMLElement).click();
    (previewRows()[2].querySelectorAll('td')[2] as HTMLElement).click();
    await settle();
    await press('Aceptar');
    expect(wrapper.emitted('input')).toEqual([
      [
        [
          ['fila 0', '0'],
          ['fila 1', '1'],
        ],
      ],
    ]);
  });

  it('resets when the first dialog of a file is cancelled, and keeps an accepted file otherwise', async () => {
    const { wrapper, choose, press } = await setup();
    await choose('uno 1.csv');
    await press('Cancelar');
    // Cancelling a newly chosen file emits an empty list, so the owner holds no rows from it.
    expect(wrapper.emitted('input')).toEqual([[[]]]);
    expect(wrapper.find('.ui-outset').exists()).toBe(false);

    await choose('dos 2.csv');
    await press('Aceptar');
    await wrapper.get('.ui-outset').trigger('click');
    await press('Cancelar');
    expect(wrapper.get('.ui-outset').text()).toContain('dos 2.csv');
    // The two emissions are the empty list from the first cancel and the rows of the accepted
    // file; cancelling the reopened dialog adds none.
    expect(wrapper.emitted('input')).toHaveLength(2);
  });

  it('refuses a file that is not CSV or text', async () => {
    const alert = vi.fn();
    // Replaces the global `alert` so that the refusal can be counted; `afterEach` puts the
    // original back.
    vi.stubGlobal('alert', alert);
    const { wrapper, choose } = await setup();
    await choose('notas.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(alert).toHaveBeenCalledOnce();
    expect(wrapper.find('.ui-outset').exists()).toBe(false);
    expect(document.querySelector('.ui-input-csv-dialog')).toBeNull();
  });
});
