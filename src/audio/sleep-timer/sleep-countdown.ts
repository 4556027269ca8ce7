export type Clock = () => number;

export interface CountdownListener {
  /** The time left to show, in whole seconds' milliseconds. */
  readonly onRemaining: (remainingMs: number) => void;
  readonly onEnd: () => void;
}

const TICK_MS = 1000;

/**
 * Counts down to a deadline on the wall clock, checked every second. Hidden tabs slow timers
 * down, so the time left is read off the clock rather than counted by ticks. As with a tick that
 * takes a second off each time, the end comes one tick after the time left has reached zero.
 */
export class SleepCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private durationMs = 0;

  constructor(private readonly clock: Clock = Date.now) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(durationMs: number, listener: CountdownListener): void {
    this.cancel();
    this.startedAt = this.clock();
    this.durationMs = Math.max(0, Math.floor(durationMs / TICK_MS) * TICK_MS);
    this.timer = setInterval(() => this.tick(listener), TICK_MS);
  }

  /** The time left to show at `now`. */
  remainingAt(now: number): number {
    const elapsedSeconds = Math.floor((now - this.startedAt) / TICK_MS);
    return Math.max(0, this.durationMs - elapsedSeconds * TICK_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(listener: CountdownListener): void {
    const now = this.clock();
    if (now - this.startedAt >= this.durationMs + TICK_MS) {
      this.cancel();
      listener.onEnd();
      return;
    }
    listener.onRemaining(this.remainingAt(now));
  }
}
