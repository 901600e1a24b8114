import type { AbiturRecord } from './abiturRecord.ts';

// The server's answers are read defensively: a wrong shape gives an empty list, never a crash.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function recordList(value: unknown): AbiturRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The load answer's `data`: its records, or none when it is no list. */
export function readAnswerList(answer: unknown): AbiturRecord[] {
  return isRecord(answer) ? recordList(answer.data) : [];
}

/** The load answer's `inscriptions` when it is a record, else none. */
export function readInscriptions(answer: unknown): Record<string, unknown> {
  return isRecord(answer) && isRecord(answer.inscriptions) ? answer.inscriptions : {};
}

/** A saved simulation's records: the slot holds one when `data` is an object (a list means an empty slot). */
export function readSavedSimulation(answer: unknown): AbiturRecord[] | null {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.data)) return null;
  const list = recordList(answer.data.data);
  // a saved list without records would leave the screen loading for good
  return list.length ? list : null;
}
