/**
 * Moves a number towards 0 or 1 with `requestAnimationFrame` and tells its listeners about each
 * change. `forward` and `reverse` set the target through `runTo`, which requests a frame if none
 * is pending; `tick` then takes a step and requests the next frame until the target is reached.
 */
type Listener = (value: number) => void;

/**
 * A value that runs between 0 and 1 over a fixed duration, frame by frame, forward or back from
 * wherever it stands. `dispose` stops it for good.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTime: number | undefined;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly durationMs: number,
    initialValue = 0,
  ) {
    this.current = initialValue;
    this.target = initialValue;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /**
   * Returns the function that removes the listener. The same function added twice is kept once, so
   * a single removal drops it.
   */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    if (this.current === target) {
      this.stop();
      return;
    }
    // With a frame already pending only the target changes, so the run turns round without a
    // pause. From rest, the old time is cleared so that the idle period does not count as elapsed.
    if (this.frame === undefined) {
      this.lastTime = undefined;
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  private readonly tick = (time: number): void => {
    this.frame = undefined;
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    // At 400 ms, a frame 16 ms after the last one gives a step of 0.04. A duration of zero or less
    // jumps to the target in one frame and avoids dividing by zero.
    const step = this.durationMs <= 0 ? 1 : elapsed / this.durationMs;
    const next = this.target > this.current ? Math.min(this.target, this.current + step) : Math.max(this.target, this.current - step);
    if (next !== this.current) {
      this.current = next;
      // Iterates over a copy, so listeners added or removed during the pass do not alter it.
      for (const listener of [...this.listeners]) listener(next);
    }
    if (this.current !== this.target) this.frame = requestAnimationFrame(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
