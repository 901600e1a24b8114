/*
 * Turns one subject row into the flat run of cells drawn for its half-years. Each record yields
 * one cell per half-year field, with the text and the strike, lost and empty flags worked out by
 * the rules module. A row holding a single record is then padded with two fillers on the side of
 * the absent year, which keeps the columns aligned. The two tables at the end hold fixed heading
 * texts.
 */
import { HALF_FIELDS, MARK_OF, type AbiturRecord, type HalfField } from './abiturRecord.ts';
import { isEmptyValue, isLost, isSecondYear, isStruck, valueText, type SubjectRow } from './rules.ts';

/** One drawn half-year cell: a placeholder ("?" or blank), a value, or a second-year input. */
export type HalfYearCell =
  | { kind: 'filler'; text: string }
  | {
      kind: 'value' | 'input';
      /**
       * The record's place in the full record list, not in its row.
       */
      index: number;
      field: HalfField;
      text: string;
      struck: boolean;
      lost: boolean;
      empty: boolean;
    };

function recordCells(record: AbiturRecord, index: number, simulator: boolean, minPassgrade: number) {
  // Outside the simulator a second-year record is a plain value too. An input keeps its raw text,
  // so 7 stays "7", while a value is shown as "07".
  const kind = simulator && isSecondYear(record) ? ('input' as const) : ('value' as const);
  return HALF_FIELDS.map((field) => ({
    kind,
    index,
    field,
    text: kind === 'input' ? String(record[field] ?? '') : valueText(record[field]),
    struck: isStruck(record[MARK_OF[field]]),
    lost: isLost(record[field], minPassgrade),
    empty: isEmptyValue(record[field]),
  }));
}

/** A row's four half-year cells: a lone "12" record after two "?", a lone "11" record before two blanks. */
export function halfYearCells(row: SubjectRow, simulator: boolean, minPassgrade: number): HalfYearCell[] {
  const cells: HalfYearCell[] = row.cells.flatMap(({ record, index }) =>
    recordCells(record, index, simulator, minPassgrade),
  );
  // Two records already fill four cells, so padding them would push the row out of line.
  if (row.cells.length !== 1) return cells;
  const filler = (text: string): HalfYearCell[] => [
    { kind: 'filler', text },
    { kind: 'filler', text },
  ];
  return isSecondYear(row.cells[0].record) ? [...filler('?'), ...cells] : [...cells, ...filler('')];
}

export const SEMESTERS = [
  ['1. Halbjahr', '1st Semester'],
  ['2. Halbjahr', '2nd Semester'],
  ['3. Halbjahr', '3rd Semester'],
  ['4. Halbjahr', '4th Semester'],
] as const;

export const FIELD_LINES: Record<string, readonly string[]> = {
  lang: ['Sprachlich-', 'literarisch-', 'künstlerisches Aufgabenfeld'],
  social: ['Gesellschaftswissen-', 'schaftliches Aufgabenfeld'],
  math: ['Mathematisch-', 'naturwissenschaftlich-', 'technisches', 'Aufgabenfeld'],
  sport: [],
};
