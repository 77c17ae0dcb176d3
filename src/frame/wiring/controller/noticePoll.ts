// The notice poll: one query at once, then one every 10 s, skipped for 40 s after a connection
// failure and while the previous query of the poll is still out. One poll at most.
import { app } from '../../foundation/app';

export const POLL_INTERVAL_MS = 10_000;
export const PAUSE_AFTER_NETWORK_FAILURE_MS = 40_000;
/** A query out longer than this no longer holds the poll back. */
export const STALE_QUERY_MS = 60_000;

/** Sends one query and calls `done` once it has an answer or failed. */
export type PollQuery = (done: () => void) => void;

export class NoticePoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private outSince: number | null = null;

  constructor(private readonly query: PollQuery) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the poll; nothing happens while one runs. */
  start(): void {
    if (this.timer) return;
    this.send();
    this.timer = setInterval(() => this.tick(), POLL_INTERVAL_MS);
  }

  stop(): void {
    if (!this.timer) return;
    clearInterval(this.timer);
    this.timer = null;
    this.outSince = null;
  }

  private tick(): void {
    const now = Date.now();
    if (now - app.lastNetworkInvalidTime <= PAUSE_AFTER_NETWORK_FAILURE_MS) return;
    if (this.outSince !== null && now - this.outSince < STALE_QUERY_MS) return;
    this.send();
  }

  private send(): void {
    const since = Date.now();
    this.outSince = since;
    this.query(() => {
      if (this.outSince === since) this.outSince = null;
    });
  }
}
