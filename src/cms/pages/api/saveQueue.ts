/**
 * The saves of one record: the answers go out 600 ms after the last change, one request at a time;
 * a save waits for the one in flight and then sends the latest state.
 */
export const SAVE_DELAY_MS = 600;

export interface SaveQueueOptions {
  send: (data: Record<string, unknown>) => Promise<unknown>;
  /** Who is signed in now; a pending save goes out only while it is the same user. */
  user: () => unknown;
  onError: (error: unknown) => void;
}

export class SaveQueue {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight: Promise<void> | null = null;
  private latest: Record<string, unknown> | null = null;
  private owner: unknown = undefined;

  constructor(private readonly options: SaveQueueOptions) {}

  /** Restarts the quiet time with the newest answers. */
  schedule(data: Record<string, unknown>): void {
    this.latest = data;
    this.owner = this.options.user();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, SAVE_DELAY_MS);
  }

  get pending(): boolean {
    return this.timer !== null || this.inFlight !== null;
  }

  private async flush(): Promise<void> {
    while (this.inFlight) await this.inFlight;
    // a newer change restarted the timer while this one waited: that timer sends
    if (this.timer !== null || this.latest === null) return;
    const data = this.latest;
    this.latest = null;
    if (this.options.user() !== this.owner) return;
    this.inFlight = this.options.send(data).then(
      () => undefined,
      (error) => {
        // nothing is lost: the next change sends these answers again with the rest
        this.options.onError(error);
      },
    );
    try {
      await this.inFlight;
    } finally {
      this.inFlight = null;
    }
  }
}
