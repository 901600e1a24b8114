/*
 * Checks the plain functions behind a CSV row picker: the starting selection, the rows handed
 * over, the text for rows beyond the preview, the selection icon and the file filter. No component
 * is mounted. A selection is a record from row index to boolean, made by one function and read by
 * the others.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenCount,
  chosenRows,
  initialSelection,
  isCsvFile,
  moreRowsText,
  selectionIcon,
} from './csvRows.ts';

const rows = (count: number) => Array.from({ length: count }, (_, index) => [`r${index}`, `${index}`]);

describe('csv row choice', () => {
  it('chooses every row but the first, and hands them over in file order', () => {
    const records = rows(4);
    const selected = initialSelection(records.length);
    expect(chosenRows(records, selected)).toEqual([records[1], records[2], records[3]]);
    // Writing into the record switches a row: with 0 on and 2 off, rows 0, 1 and 3 come out in the
    // order of the file, not of the changes.
    selected[0] = true;
    selected[2] = false;
    expect(chosenRows(records, selected)).toEqual([records[0], records[1], records[3]]);
  });

  it('leaves a file of one row with nothing chosen and the empty box', () => {
    const selected = initialSelection(1);
    expect([chosenCount(selected), selectionIcon(chosenCount(selected), 1)]).toEqual([
      0,
      'g:check_box_outline_blank',
    ]);
  });

  it.each([
    [25, 10, '15 registros mas'],
    [11, 10, '1 registros mas'],
    [10, 10, undefined],
    [25, 25, undefined],
  ])('with %i rows and a preview of %i shows %s', (count, preview, text) => {
    expect(moreRowsText(count, preview)).toBe(text);
  });

  // In the last case the total is 0, which rules out the partial box, so a count of 3 falls
  // through to the full one.
  it.each([
    [0, 5, 'g:check_box_outline_blank'],
    [2, 5, 'g:indeterminate_check_box'],
    [5, 5, 'g:check_box'],
    [3, 0, 'g:check_box'],
  ])('a count of %i out of %i shows %s', (count, total, icon) => {
    expect(selectionIcon(count, total)).toBe(icon);
  });

  // The same spreadsheet type passes for alumnos.csv, by its extension, and fails for notas.xls.
  it.each([
    ['alumnos.csv', 'application/vnd.ms-excel', true],
    ['lista.TXT', '', true],
    ['datos', 'text/csv', true],
    ['notas.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', false],
    ['notas.xls', 'application/vnd.ms-excel', false],
    ['foto.png', 'image/png', false],
  ])('takes %s (%s): %s', (name, type, taken) => {
    expect(isCsvFile({ name, type })).toBe(taken);
  });
});
