/** A file of a page folder as the server lists it. */
export interface FolderFile {
  id?: string | number;
  endpoint: string;
  title?: string;
  preview?: string | null;
  url?: string;
  size?: number;
  mimetype?: string;
  [member: string]: unknown;
}

const isFile = (value: unknown): value is FolderFile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A folder answer as a list: an answer that is no list gives none; entries that are no record are skipped. */
export function folderList(answer: unknown): FolderFile[] {
  return Array.isArray(answer) ? answer.filter(isFile) : [];
}

/** The list with each given file whose `endpoint` it lacks appended, in the given order. */
export function appendFiles(list: FolderFile[], given: unknown): FolderFile[] {
  const result = [...list];
  const known = new Set(result.map((file) => file.endpoint));
  for (const file of Array.isArray(given) ? given : [given]) {
    if (!isFile(file) || known.has(file.endpoint)) continue;
    known.add(file.endpoint);
    result.push(file);
  }
  return result;
}
