export const ATTRIBUTE_FIELDS = ['firstName', 'lastName', 'gender', 'document'] as const;
export type AttributeField = (typeof ATTRIBUTE_FIELDS)[number];
export type Operator = '' | 'eq' | 'start' | 'contains';

export interface AttributeRow {
  field: AttributeField;
  /** The gender row is always "eq". */
  operator: Operator;
  value: string;
}

export type AttributeFilter = Record<string, unknown>;

export function emptyRows(): AttributeRow[] {
  return ATTRIBUTE_FIELDS.map((field) => ({ field, operator: field === 'gender' ? 'eq' : '', value: '' }));
}

function rowValue(row: AttributeRow): unknown {
  if (row.operator === 'eq') return row.value;
  return { '&like': row.operator === 'start' ? `${row.value}%` : `%${row.value}%` };
}

/**
 * The filter of the rows over the keys they cannot show (carried, so that editing never drops
 * them); a row with an operator and a value wins over a carried key of its field. Null when empty.
 */
export function buildFilter(
  rows: readonly AttributeRow[],
  carried: AttributeFilter = {},
): AttributeFilter | null {
  const entries = new Map<string, unknown>(Object.entries(carried));
  for (const row of rows) {
    // Values go as typed: untrimmed, and "0" is a value.
    if (!row.operator || row.value === '') continue;
    entries.set(row.field, rowValue(row));
  }
  return entries.size ? Object.fromEntries(entries) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Sets the row from a stored value when the row can show it; false when it cannot. */
function readInto(row: AttributeRow, value: unknown): boolean {
  if (typeof value === 'string' || typeof value === 'number') {
    const shown = String(value);
    if (row.field === 'gender' && shown !== '0' && shown !== '1') return false;
    row.operator = 'eq';
    row.value = shown;
    return true;
  }
  if (row.field === 'gender' || !isRecord(value) || Object.keys(value).length !== 1) return false;
  const pattern = value['&like'];
  if (typeof pattern !== 'string') return false;
  const candidate: AttributeRow = {
    field: row.field,
    operator: pattern.startsWith('%') ? 'contains' : 'start',
    value: pattern.replaceAll('%', ''),
  };
  // Only a pattern that the row writes back unchanged is shown; any other stays as stored.
  const rebuilt = candidate.value === '' ? null : (rowValue(candidate) as { '&like': string })['&like'];
  if (rebuilt !== pattern) return false;
  Object.assign(row, candidate);
  return true;
}

/** The rows of a stored filter, and the keys they cannot show. */
export function readFilter(stored: unknown): { rows: AttributeRow[]; carried: AttributeFilter } {
  const rows = emptyRows();
  const carried: [string, unknown][] = [];
  if (isRecord(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      const row = rows.find((candidate) => candidate.field === key);
      if (!row || !readInto(row, value)) carried.push([key, value]);
    }
  }
  return { rows, carried: Object.fromEntries(carried) };
}
