/** The head of the file that is read for the preview. */
export const PREVIEW_BYTES = 512;

export interface CsvPreview {
  columns: string[];
  rows: string[][];
}

/**
 * Columns from the first line and the following lines with as many cells. Quotes mean nothing:
 * every comma and line feed splits, and carriage returns stay in the cells.
 */
export function csvPreview(text: string): CsvPreview {
  const [first, ...rest] = text.split('\n');
  const columns = first.split(',');
  const rows = rest.map((line) => line.split(',')).filter((cells) => cells.length === columns.length);
  return { columns, rows };
}

export async function readPreview(file: Blob): Promise<CsvPreview> {
  return csvPreview(await file.slice(0, PREVIEW_BYTES).text());
}
