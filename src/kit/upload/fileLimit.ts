import type { FileRecord } from './fileRecord.ts';

/** A `maxFiles` value as a count, or undefined when there is no limit. */
export function fileLimit(maxFiles: unknown): number | undefined {
  if (maxFiles === undefined || maxFiles === null || maxFiles === '') return undefined;
  const limit = Number(maxFiles);
  return Number.isFinite(limit) ? limit : undefined;
}

/** How many more files the upload area may take: no value without a limit. */
export function remainingFiles(maxFiles: unknown, listed: number): number | undefined {
  const limit = fileLimit(maxFiles);
  return limit === undefined ? undefined : limit - listed;
}

/** The list after an upload answer: one record, or a list of them in their order, at the end. */
export function appendAnswer(list: FileRecord[], answer: unknown): FileRecord[] {
  const added = Array.isArray(answer) ? answer : answer && typeof answer === 'object' ? [answer] : [];
  return [...list, ...(added as FileRecord[])];
}

/** A plain deep copy of a file list (the owner's list may be a reactive proxy). */
export function copyFiles(list: unknown): FileRecord[] {
  return Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as FileRecord[]) : [];
}
