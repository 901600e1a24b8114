import { readLocalRecord, removeLocalRecord, writeLocalRecord } from '../../core/localRecord.ts';

/** One recorded value: when (unix seconds) and a JSON copy of it. */
export interface HistoryEntry {
  timestamp: number;
  value: unknown;
}

/** What is kept under "history:" and the history's name. */
export interface HistoryRecord {
  history: HistoryEntry[];
  pointer: number;
}

export type HistoryStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface ValueHistoryOptions {
  name: string;
  debounce: number;
  storage: HistoryStorage;
  /** Called with a copy of the value an undo or redo made current. */
  onRestore(value: unknown): void;
  /** Called after every change of the entries or the pointer. */
  onChange?(): void;
  now?: () => number;
}

const copyOf = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

export const historyKey = (name: string) => `history:${name}`;

function readRecord(storage: HistoryStorage, name: string): HistoryRecord | undefined {
  // A record that is not JSON is as good as none: the history starts again.
  const record = readLocalRecord(historyKey(name), storage) as Partial<HistoryRecord> | null;
  if (!record || !Array.isArray(record.history)) return undefined;
  const pointer = Number.isInteger(record.pointer) ? (record.pointer as number) : record.history.length - 1;
  return { history: record.history, pointer };
}

/**
 * An undo and redo stack over a bound value, stored under its name. Changes are recorded after a
 * quiet time; the value the owner binds back after an undo or redo is not a change.
 */
export class ValueHistory {
  history: HistoryEntry[] = [];
  pointer = -1;
  private skipNext = false;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: ValueHistoryOptions) {}

  get hasUndo(): boolean {
    return this.pointer > 0;
  }

  get hasRedo(): boolean {
    return this.pointer < this.history.length - 1;
  }

  /** Takes up the stored record, or records `value` as the first change when there is none. */
  start(value: unknown): void {
    const stored = readRecord(this.options.storage, this.options.name);
    if (stored) {
      this.history = stored.history;
      this.pointer = stored.pointer;
      this.options.onChange?.();
    } else {
      this.record(value);
    }
  }

  /** A new bound value. */
  change(value: unknown): void {
    if (this.skipNext) {
      this.skipNext = false;
      return;
    }
    this.record(value);
  }

  undo(): void {
    if (this.hasUndo) this.moveTo(this.pointer - 1);
  }

  redo(): void {
    if (this.hasRedo) this.moveTo(this.pointer + 1);
  }

  clear(): void {
    clearTimeout(this.pending);
    this.history = [];
    this.pointer = -1;
    removeLocalRecord(historyKey(this.options.name), this.options.storage);
    this.options.onChange?.();
  }

  stop(): void {
    clearTimeout(this.pending);
  }

  private record(value: unknown): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      const now = this.options.now?.() ?? Date.now();
      this.history = [
        ...this.history.slice(0, this.pointer + 1),
        { timestamp: Math.floor(now / 1000), value: copyOf(value) },
      ];
      this.pointer = this.history.length - 1;
      this.store();
    }, this.options.debounce);
  }

  private moveTo(pointer: number): void {
    this.pointer = pointer;
    this.skipNext = true;
    this.store();
    this.options.onRestore(copyOf(this.history[pointer].value));
  }

  private store(): void {
    const record: HistoryRecord = { history: this.history, pointer: this.pointer };
    writeLocalRecord(historyKey(this.options.name), record, this.options.storage);
    this.options.onChange?.();
  }
}
