// The register's pending-change queue: pure steps over its list of absence records.

export type Action = 'create' | 'update' | 'delete' | null;

export interface AbsenceRecord {
  id: number | string;
  person: number | string;
  type: number | string | null;
  observations: string | null;
  date?: number;
  section?: string;
  session?: string;
  _action?: Action;
  _original?: AbsenceRecord | null;
  [field: string]: unknown;
}

export interface BulkResult extends Partial<AbsenceRecord> {
  _result?: string;
  _tmpId?: number | string;
}

export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const isTemporary = (id: unknown) => String(id).startsWith('tmp:');

export function temporaryId(): string {
  return `tmp:${Math.round(Math.random() * 10_000_000)}`;
}

export const pendingOf = (list: readonly AbsenceRecord[]) =>
  list.filter((record) => record._action !== null && record._action !== undefined);

export function countersOf(list: readonly AbsenceRecord[]) {
  const counters = { create: 0, update: 0, delete: 0 };
  for (const { _action } of pendingOf(list)) if (_action) counters[_action] += 1;
  return counters;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A record's content without its saved original, keys in order: what a sync confirms. */
function signature(record: AbsenceRecord): string {
  const { _original: _drop, ...rest } = record;
  return JSON.stringify(
    Object.keys(rest)
      .sort()
      .map((key) => [key, rest[key]]),
  );
}

/** Stored text as a list; broken JSON or anything but a list of records counts as empty. */
export function readList<T = AbsenceRecord>(text: string | null): T[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter((item) => item && typeof item === 'object') as T[]) : [];
  } catch {
    return [];
  }
}

export function addRecord(
  list: readonly AbsenceRecord[],
  event: {
    type: AbsenceRecord['type'];
    observations: AbsenceRecord['observations'];
    person: AbsenceRecord['person'];
  },
  place: { context: string; contextId: string; date: number },
): AbsenceRecord[] {
  const record: AbsenceRecord = {
    id: temporaryId(),
    person: event.person,
    type: event.type,
    observations: event.observations,
    date: place.date,
    ...(place.context === 'section' ? { section: place.contextId } : {}),
    ...(place.context === 'session' ? { session: place.contextId } : {}),
    _action: 'create',
  };
  return [...list, record];
}

/** Null when no record has the event's id: nothing to write or send. */
export function changeRecord(
  list: readonly AbsenceRecord[],
  event: { id?: unknown; type?: AbsenceRecord['type']; observations?: AbsenceRecord['observations'] },
): AbsenceRecord[] | null {
  const index = list.findIndex((record) => sameId(record.id, event.id));
  if (index < 0) return null;
  const record = copyOf(list[index]);
  if (!record._original) {
    const { _original: _drop, ...current } = record;
    record._original = copyOf(current);
  }
  record._action = 'update';
  record.type = event.type ?? null;
  record.observations = event.observations ?? null;
  if (isTemporary(record.id)) {
    record._action = 'create';
    record._original = null;
  }
  return list.map((entry, at) => (at === index ? record : entry));
}

/**
 * A never-synced record vanishes; one whose creation is in flight becomes a deletion, sent once its
 * server id arrives.
 */
export function removeRecord(
  list: readonly AbsenceRecord[],
  event: { id?: unknown },
  inFlight: ReadonlySet<string> = new Set(),
): AbsenceRecord[] | null {
  const index = list.findIndex((record) => sameId(record.id, event.id));
  if (index < 0) return null;
  const record = list[index];
  if (isTemporary(record.id) && !inFlight.has(String(record.id)))
    return list.filter((_entry, at) => at !== index);
  return list.map((entry, at) => (at === index ? { ...copyOf(entry), _action: 'delete' as const } : entry));
}

/** The server's list with every pending or "-" record of `current` laid over it (stored values win). */
export function mergeLoaded(
  server: readonly AbsenceRecord[],
  current: readonly AbsenceRecord[],
): AbsenceRecord[] {
  const merged = server
    .filter((record) => record && typeof record === 'object')
    .map((record): AbsenceRecord => ({ ...copyOf(record), _action: null }));
  for (const record of current) {
    const pending = record._action !== null && record._action !== undefined;
    if (!pending && record.type !== '-') continue;
    const found = merged.find((entry) => sameId(entry.id, record.id));
    if (found) Object.assign(found, copyOf(record));
    else merged.push(copyOf(record));
  }
  return merged;
}

/**
 * Applies a bulk answer to `list`. A result confirms only the version that was sent (`sent`): a
 * record changed since stays pending with its new values.
 */
export function applyResults(
  list: readonly AbsenceRecord[],
  results: readonly BulkResult[],
  sent: readonly AbsenceRecord[],
): AbsenceRecord[] {
  let next = list.map((record) => copyOf(record));
  const sentVersion = (id: unknown) => sent.find((record) => sameId(record.id, id));
  for (const result of results) {
    if (!result || typeof result !== 'object') continue;
    if (result._result === 'created') {
      const record = next.find((entry) => sameId(entry.id, result._tmpId));
      if (!record || result.id === undefined || result.id === null) continue;
      // a load that answered meanwhile may already list the created record
      next = next.filter((entry) => entry === record || !sameId(entry.id, result.id));
      const before = sentVersion(result._tmpId);
      const unchanged = before && signature(before) === signature(record);
      record.id = result.id;
      if (unchanged) record._action = null;
      else if (record._action === 'create') {
        record._action = 'update';
        record._original = before
          ? { ...copyOf(before), id: result.id, _action: null, _original: null }
          : null;
      }
      continue;
    }
    const index = next.findIndex((entry) => sameId(entry.id, result.id));
    if (index < 0) continue;
    const record = next[index];
    const before = sentVersion(result.id);
    const unchanged = before && signature(before) === signature(record);
    if (result._result === 'deleted') {
      if (result.type === '-') {
        record._action = null;
        delete record._original;
      } else next.splice(index, 1);
    } else if (unchanged) {
      record._action = null;
      delete record._original;
    } else if (before) {
      // stored what was sent; the newer change still waits, undoing to what the server now holds
      record._original = { ...copyOf(before), _action: null, _original: null };
    }
  }
  return dropUnsentRemovals(next);
}

/** Temporary records marked for deletion whose creation never came back: nothing to delete. */
export function dropUnsentRemovals(list: AbsenceRecord[]): AbsenceRecord[] {
  return list.filter((record) => !(isTemporary(record.id) && record._action === 'delete'));
}

/** Every pending record back to its last synced state; a creation in flight is deleted once created. */
export function undoAll(
  list: readonly AbsenceRecord[],
  inFlight: ReadonlySet<string> = new Set(),
): AbsenceRecord[] {
  const next: AbsenceRecord[] = [];
  for (const record of list) {
    if (record._action === null || record._action === undefined) next.push(record);
    else if (record._original) next.push({ ...copyOf(record._original), _action: null });
    else if (record._action !== 'create') next.push({ ...copyOf(record), _action: null });
    else if (inFlight.has(String(record.id))) next.push({ ...copyOf(record), _action: 'delete' });
  }
  return next;
}
