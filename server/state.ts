import type { Seed } from './seed.ts';

export interface LogEntry {
  method: string;
  host: string;
  url: string;
  /** Whether the request carried an Authorization header (its value is never kept). */
  authorization: boolean;
}

// Bounds memory when a long test run never resets.
const LOG_LIMIT = 5000;

/** Everything the server changes while it runs; `reset` brings back the seeded start. */
export class ServerState {
  data: Seed;
  log: LogEntry[] = [];
  settingsOverrides: Record<string, unknown> = {};

  constructor(private readonly makeSeed: () => Seed) {
    this.data = makeSeed();
  }

  reset(): void {
    this.data = this.makeSeed();
    this.log = [];
    this.settingsOverrides = {};
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}

/** The overrides a test put with PUT /__settings, for the settings answer to merge over its own. */
export function getSettingsOverrides(state: ServerState): Record<string, unknown> {
  return state.settingsOverrides;
}
