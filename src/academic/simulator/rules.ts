import {
  FIELD_ORDER,
  HALF_FIELDS,
  MARK_OF,
  type AbiturRecord,
  type FieldKey,
  type HalfField,
  type ResultValue,
  type RuleSettings,
} from './abiturRecord.ts';

// Every figure of the simulator is computed here from the record list; nothing is kept beside it.

const EXAM_FIRST = 36;
const EXAM_LAST = 40;

/** Halves up; the small margin keeps sums such as 0.1 + 0.4 on the right side of the half. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/** Nothing or empty text; 0 is a value. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The whole number a value's text begins with ("07" gives 7, "12.5" gives 12), else none. */
export function points(value: ResultValue | unknown): number | null {
  if (isEmptyValue(value) || (typeof value !== 'number' && typeof value !== 'string')) return null;
  const whole = Number.parseInt(String(value), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** A text or number that reads as a number, else none ("", nothing and "abc" read as none). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function iorderOf(record: AbiturRecord): number | null {
  return readNumber(record?.iorder);
}

export function isHalfYear(record: AbiturRecord): boolean {
  const order = iorderOf(record);
  return order !== null && order < EXAM_FIRST;
}

export function isExam(record: AbiturRecord): boolean {
  const order = iorderOf(record);
  return order !== null && order >= EXAM_FIRST && order <= EXAM_LAST;
}

export function fieldOf(iorder: number): FieldKey {
  if (iorder < 12) return 'lang';
  if (iorder <= 20) return 'social';
  if (iorder <= 30) return 'math';
  return 'sport';
}

export function codeOf(record: AbiturRecord): string {
  return isEmptyValue(record?.course_code) ? '' : String(record.course_code);
}

/** A second-year record: its course code holds "12" and not "11". */
export function isSecondYear(record: AbiturRecord): boolean {
  const code = codeOf(record);
  return !code.includes('11') && code.includes('12');
}

/** The course code without its first "11", then without its first "12". */
export function subjectKey(record: AbiturRecord): string {
  return codeOf(record).replace('11', '').replace('12', '');
}

/** Strike marks that read as a number above 0 count as strikes. */
export function isStruck(mark: unknown): boolean {
  const number = readNumber(mark);
  return number !== null && number > 0;
}

/** A mark is set while it is neither empty nor 0; a set mark is cleared by a click. */
export function isMarkSet(mark: unknown): boolean {
  return !isEmptyValue(mark) && readNumber(mark) !== 0;
}

/** Marks compare as numbers when both read as one ("1" and 1 are one kind), else as texts. */
export function sameMark(mark: unknown, kind: unknown): boolean {
  const a = readNumber(mark);
  const b = readNumber(kind);
  if (a !== null && b !== null) return a === b;
  return !isEmptyValue(mark) && String(mark) === String(kind);
}

export function halfYearRecords(records: readonly AbiturRecord[]): AbiturRecord[] {
  return Array.isArray(records) ? records.filter((record) => record && isHalfYear(record)) : [];
}

export function examRecords(records: readonly AbiturRecord[]): AbiturRecord[] {
  return Array.isArray(records) ? records.filter((record) => record && isExam(record)) : [];
}

interface HalfValue {
  value: ResultValue;
  mark: unknown;
}

function halfValues(records: readonly AbiturRecord[]): HalfValue[] {
  return halfYearRecords(records).flatMap((record) =>
    HALF_FIELDS.map((field) => ({ value: record[field], mark: record[MARK_OF[field]] })),
  );
}

export interface Counters {
  belegt: number;
  marksAvailable: number;
  eingebracht: number;
  punkte: number;
}

export function counters(records: readonly AbiturRecord[]): Counters {
  let belegt = 0;
  let marksAvailable = 0;
  let punkte = 0;
  for (const { value, mark } of halfValues(records)) {
    const p = points(value);
    if (p !== null && p >= 0) belegt++;
    if (isStruck(mark)) marksAvailable++;
    if (p !== null && p > 4 && isEmptyValue(mark)) punkte++;
  }
  return { belegt, marksAvailable, eingebracht: belegt - marksAvailable, punkte };
}

/** S: every value with points and no strike of `filter_id`, each read whole and rounded ("12.5" counts 13). */
export function halfYearSum(records: readonly AbiturRecord[], filterId: unknown): number {
  let sum = 0;
  for (const { value, mark } of halfValues(records)) {
    if (points(value) === null || sameMark(mark, filterId)) continue;
    sum += roundHalfUp(Number.parseFloat(String(value)));
  }
  return sum;
}

export function blockQ(records: readonly AbiturRecord[], filterId: unknown): number {
  return roundHalfUp((40 * halfYearSum(records, filterId)) / 36);
}

/** Block A: each exam adds its weighted points and the running sum is rounded after every record. */
export function blockA(records: readonly AbiturRecord[]): number {
  let sum = 0;
  for (const record of examRecords(records)) {
    const w = points(record.extra_3);
    const o = points(record.extra_4);
    if (w !== null && o === null && w > 0) sum += 4 * w;
    else if (w === null && o !== null && o >= 0) sum += 4 * o;
    else if (w !== null && o !== null && w >= 0 && o >= 0) sum += ((2 * w + o) / 3) * 4;
    sum = roundHalfUp(sum);
  }
  return sum;
}

/** The partial score A of one exam, or none when neither result is given. */
export function partialScore(record: AbiturRecord): number | null {
  const w = points(record?.extra_3);
  const o = points(record?.extra_4);
  if (w !== null && o === null) return w >= 0 ? roundHalfUp(4 * w) : null;
  if (w === null && o !== null) return o >= 0 ? roundHalfUp(4 * o) : null;
  if (w !== null && o !== null && w >= 0 && o >= 0) return roundHalfUp(((2 * w + o) / 3) * 4);
  return null;
}

export function isPassed(score: number | null): boolean {
  return score !== null && score >= 20;
}

/** A value with points from 0 up to below the pass grade; an empty value is not lost. */
export function isLost(value: ResultValue, minPassgrade: number): boolean {
  const p = points(value);
  return p !== null && p >= 0 && p < Number(minPassgrade);
}

/**
 * The mark a click writes on a value: none to clear a struck value, `filter_id` to strike while
 * fewer than `max_filtered` strikes are set or on their way (`pending`); undefined when the click
 * does nothing (an empty value, or the limit reached).
 */
export function strikeToggle(
  records: readonly AbiturRecord[],
  record: AbiturRecord,
  field: HalfField,
  settings: Pick<RuleSettings, 'filter_id' | 'max_filtered'>,
  pending = 0,
): { strike: boolean; mark: unknown } | undefined {
  if (isEmptyValue(record[field])) return undefined;
  if (isMarkSet(record[MARK_OF[field]])) return { strike: false, mark: null };
  if (counters(records).marksAvailable + pending >= Number(settings.max_filtered)) return undefined;
  return { strike: true, mark: settings.filter_id };
}

const holds11 = (record: AbiturRecord) => codeOf(record).includes('11');
const holds12 = (record: AbiturRecord) => codeOf(record).includes('12');

/** Fills the second-year records with the first year's mean; a "12" before its "11" stays as it is. */
export function meanFill(records: readonly AbiturRecord[]): AbiturRecord[] {
  const means = new Map<number, [number, number]>();
  return records.map((record) => {
    if (!record || !isHalfYear(record)) return record;
    const order = iorderOf(record)!;
    if (holds11(record)) {
      const h1 = points(record.ordinary);
      const h2 = points(record.extraordinary);
      if (h1 !== null && h2 !== null) {
        const m1 = (h1 + h2) / 2;
        const m2 = (h1 + h2 + m1) / 3;
        means.set(order, [roundHalfUp(m1), roundHalfUp(m2)]);
      }
      return record;
    }
    const mean = means.get(order);
    if (!holds12(record) || !mean) return record;
    return { ...record, ordinary: mean[0], extraordinary: mean[1] };
  });
}

const SIM_FIELDS = ['group_id', 'ordinary_period', 'extraordinary_period', 'extra3_period', 'extra4_period'];

function preparedSecondYear(first: AbiturRecord, yearId: unknown): AbiturRecord {
  const prepared: AbiturRecord = {
    ...first,
    course_code: `${subjectKey(first)}12`,
    ordinary: '',
    extraordinary: '',
    // the first year's strikes belong to its own results, not to the ones still to come
    filter: null,
    filter_extra: null,
    year: { id: yearId, name: '', start_date: '', end_date: '' },
  };
  for (const field of SIM_FIELDS) prepared[field] = `${first[field] ?? null}SIM`;
  return prepared;
}

/** The official records with a prepared second-year record for every subject that has only one. */
export function prepareSimulation(records: readonly AbiturRecord[], yearId: unknown): AbiturRecord[] {
  if (!Array.isArray(records)) return [];
  const aside: AbiturRecord[] = [];
  const groups = new Map<string, AbiturRecord[]>();
  for (const record of records) {
    const order = record && typeof record === 'object' ? iorderOf(record) : null;
    if (order === null) continue;
    if (order >= EXAM_FIRST) {
      aside.push(record);
      continue;
    }
    const key = subjectKey(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const prepared: AbiturRecord[] = [];
  for (const group of groups.values()) {
    prepared.push(...group);
    if (group.length < 2) prepared.push(preparedSecondYear(group[0], yearId));
  }
  return [...prepared, ...aside];
}

export interface RowCell {
  record: AbiturRecord;
  index: number;
}

export interface SubjectRow {
  iorder: number;
  field: FieldKey;
  cells: RowCell[];
}

/** The half-year records of each `iorder`, in list order, rows ascending by `iorder`. */
export function subjectRows(records: readonly AbiturRecord[]): SubjectRow[] {
  const rows = new Map<number, SubjectRow>();
  (Array.isArray(records) ? records : []).forEach((record, index) => {
    if (!record || !isHalfYear(record)) return;
    const order = iorderOf(record)!;
    let row = rows.get(order);
    if (!row) rows.set(order, (row = { iorder: order, field: fieldOf(order), cells: [] }));
    row.cells.push({ record, index });
  });
  return [...rows.values()].sort((a, b) => a.iorder - b.iorder);
}

export interface FieldGroup {
  field: FieldKey;
  rows: SubjectRow[];
}

export function fieldGroups(records: readonly AbiturRecord[]): FieldGroup[] {
  const rows = subjectRows(records);
  return FIELD_ORDER.map((field) => ({ field, rows: rows.filter((row) => row.field === field) })).filter(
    (group) => group.rows.length > 0,
  );
}

/** A value as a table shows it: whole, at least two digits ("07"), a non-breaking blank when it has no points. */
export function valueText(value: ResultValue): string {
  if (points(value) === null) return '\u00a0';
  return String(roundHalfUp(Number.parseFloat(String(value)))).padStart(2, '0');
}

/** The inscription text of a row: stored under the first record's code with its first "11" made "12". */
export function inscriptionOf(inscriptions: unknown, record: AbiturRecord): string {
  if (!inscriptions || typeof inscriptions !== 'object' || Array.isArray(inscriptions)) return '';
  const key = codeOf(record).replace('11', '12');
  if (!Object.hasOwn(inscriptions, key)) return '';
  const text = (inscriptions as Record<string, unknown>)[key];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** The exam rows a table lists; the official report (record mode) only those with written or oral points above 0. */
export function listedExams(records: readonly AbiturRecord[], simulator: boolean): RowCell[] {
  const rows: RowCell[] = [];
  (Array.isArray(records) ? records : []).forEach((record, index) => {
    if (!record || !isExam(record)) return;
    if (!simulator && !((points(record.extra_3) ?? 0) > 0 || (points(record.extra_4) ?? 0) > 0)) return;
    rows.push({ record, index });
  });
  return rows;
}
