import { getByPath } from '../../core/expressions/index.ts';

/** One column of the data table; `name` is also the path of the column's value in a row. */
export interface DataTableColumn {
  name: string;
  label?: string;
  type?: string;
  options?: { values?: { value: unknown; text?: string | number }[] } & Record<string, unknown>;
  props?: Record<string, unknown>;
  align?: string;
  sticky?: boolean;
}

/** A row's value of every column, keyed by the column's name (all columns, shown or not). */
export function cellRecord(row: unknown, columns: readonly DataTableColumn[]): Map<string, unknown> {
  return new Map(columns.map((column) => [String(column.name), getByPath(row, column.name)]));
}

/** No chosen names shows every column; otherwise the chosen ones, in the order of `columns`. */
export function visibleColumns(
  columns: readonly DataTableColumn[],
  visibleNames: readonly string[],
): DataTableColumn[] {
  if (visibleNames.length === 0) return [...columns];
  const chosen = new Set(visibleNames);
  return columns.filter((column) => chosen.has(column.name));
}
