/** Rows and columns of a page, and the validation of its required inputs. */
import { evaluateCondition, expandTemplate, getByPath } from '../../../core/expressions/index.ts';
import type {
  ContentBlock,
  ContentCondition,
  ContentPage,
  LayoutColumn,
  PageValidationError,
} from './types.ts';

export interface ShownColumn {
  id: number;
  flex?: number;
  blocks: ContentBlock[];
  /** One stable key per block: its place in the page's `blocks`, or in the stored column. */
  keys: string[];
}

export interface ShownRow {
  /** The stored row index: a stable key while rows around it come and go. */
  index: number;
  columns: ShownColumn[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A condition that cannot be evaluated does not hold. */
export function holds(condition: unknown, data: unknown): boolean {
  if (condition === undefined) return true;
  try {
    return evaluateCondition(data, condition as ContentCondition);
  } catch {
    return false;
  }
}

function index(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

interface WorkColumn {
  stored: LayoutColumn;
  flex?: number;
  entries: { key: string; block: ContentBlock; order: number }[];
}

function storedColumn(column: unknown, row: number, at: number): WorkColumn {
  const stored = isRecord(column) ? (column as LayoutColumn) : {};
  const blocks = Array.isArray(stored.blocks) ? stored.blocks.filter(isRecord) : [];
  return {
    stored,
    flex: typeof stored.flex === 'number' ? stored.flex : undefined,
    entries: blocks.map((block, i) => ({ key: `${row}.${at}.${i}`, block, order: -Infinity })),
  };
}

/**
 * The rows of shown columns with their blocks. The page record is never changed; rows and
 * columns that a placement names are created, and rows that nothing fills are left out.
 */
export function computeLayout(page: ContentPage | null | undefined, data: unknown): ShownRow[] {
  if (!isRecord(page) || !Array.isArray(page.layout)) return [];
  // Maps, not lists: a placement at row 1e9 must not build a list that long.
  const rows = new Map<number, Map<number, WorkColumn>>();
  page.layout.forEach((row, r) => {
    const columns = new Map<number, WorkColumn>();
    const stored = isRecord(row) && Array.isArray(row.columns) ? row.columns : [];
    stored.forEach((column, c) => columns.set(c, storedColumn(column, r, c)));
    rows.set(r, columns);
  });
  const blocks = Array.isArray(page.blocks) ? page.blocks : [];
  blocks.forEach((block, i) => {
    if (!isRecord(block)) return;
    const placement = isRecord(block.layout) ? block.layout : {};
    const r = index(placement.row, 0);
    const c = index(placement.column, 0);
    const order =
      typeof placement.order === 'number' && Number.isFinite(placement.order) ? placement.order : i;
    let columns = rows.get(r);
    if (!columns) rows.set(r, (columns = new Map()));
    let column = columns.get(c);
    if (!column) columns.set(c, (column = { stored: {}, flex: 1, entries: [] }));
    column.entries.push({ key: `b${i}`, block: block as ContentBlock, order });
  });

  const shown: ShownRow[] = [];
  for (const r of [...rows.keys()].sort((a, b) => a - b)) {
    const columns = rows.get(r)!;
    const row: ShownRow = { index: r, columns: [] };
    for (const c of [...columns.keys()].sort((a, b) => a - b)) {
      const column = columns.get(c)!;
      if (!holds(column.stored['v-if'], data)) continue;
      // Array sort is stable: equal orders keep the stored order.
      const entries = [...column.entries].sort((a, b) => a.order - b.order);
      row.columns.push({
        id: c,
        flex: column.flex,
        blocks: entries.map((entry) => entry.block),
        keys: entries.map((entry) => entry.key),
      });
    }
    if (row.columns.length) shown.push(row);
  }
  return shown;
}

function isEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return !value;
}

/** The required inputs of the shown layout whose variable is empty, in layout order. */
export function validate(layout: ShownRow[], data: unknown): PageValidationError[] {
  const errors: PageValidationError[] = [];
  for (const row of layout)
    for (const column of row.columns)
      for (const block of column.blocks) {
        const variable = block['v-model'];
        const props = isRecord(block.props) ? block.props : {};
        if (typeof variable !== 'string' || variable === '' || !props.required) continue;
        if (!holds(block['v-if'], data) || !isEmpty(getByPath(data, variable))) continue;
        const expanded =
          props.errorMessage !== undefined
            ? expandTemplate(props.errorMessage, data)
            : `${variable} is required`;
        errors.push({ message: typeof expanded === 'string' ? expanded : String(expanded ?? ''), variable });
      }
  return errors;
}
