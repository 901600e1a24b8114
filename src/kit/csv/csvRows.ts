/** A row of the file: its cell texts, as the CSV parser gives them. */
export type CsvRow = string[];

/** Every row chosen but the first, which usually holds the column names. */
export function initialSelection(rowCount: number): Record<number, boolean> {
  return Object.fromEntries(Array.from({ length: rowCount }, (_, index) => [index, index !== 0]));
}

/** The chosen rows, in file order. */
export function chosenRows(records: readonly CsvRow[], selected: Record<number, boolean>): CsvRow[] {
  return records.filter((_, index) => selected[index]).map((row) => [...row]);
}

export function chosenCount(selected: Record<number, boolean>): number {
  return Object.values(selected).filter(Boolean).length;
}

export function everyRow(rowCount: number, chosen: boolean): Record<number, boolean> {
  return Object.fromEntries(Array.from({ length: rowCount }, (_, index) => [index, chosen]));
}

/** The "… registros mas" line under the preview, while rows are left out of it. */
export function moreRowsText(rowCount: number, previewSize: number): string | undefined {
  return rowCount > previewSize ? `${rowCount - previewSize} registros mas` : undefined;
}

/** The selection button's box: empty, partly or wholly checked. */
export function selectionIcon(count: number, total: number): string {
  if (count === 0) return 'g:check_box_outline_blank';
  if (total !== 0 && count !== total) return 'g:indeterminate_check_box';
  return 'g:check_box';
}

/** What the file field offers: the parser reads text, so spreadsheets in other forms are not offered. */
export const CSV_ACCEPT = '.csv, text/csv, .txt, text/plain';

/**
 * Whether a chosen file is CSV or plain text. By its name first: some systems report CSV files
 * with a spreadsheet type.
 */
export function isCsvFile(file: { name: string; type: string }): boolean {
  if (/\.(csv|txt)$/i.test(file.name)) return true;
  return /^text\/(csv|plain|comma-separated-values)$/i.test(file.type);
}
