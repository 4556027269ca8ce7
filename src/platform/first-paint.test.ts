import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, FIRST_PAINT_WAIT_LIMIT_MS } from './first-paint';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A paint observer that reports what the test hands it. */
class FakePaintObserver {
  static readonly supportedEntryTypes = ['paint'];
  static live: FakePaintObserver[] = [];
  disconnected = false;
  constructor(private readonly callback: (list: Entries) => void) {}
  observe(): void {
    FakePaintObserver.live.push(this);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(name: string): void {
    this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

function settledFlag(promise: Promise<void>): () => boolean {
  let settled = false;
  void promise.then(() => (settled = true));
  return () => settled;
}

describe('afterFirstPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakePaintObserver.live = [];
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first contentful paint, not for an earlier paint', async () => {
    const settled = settledFlag(afterFirstPaint());
    const [observer] = FakePaintObserver.live;
    observer?.report('first-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(false);
    observer?.report('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect([settled(), observer?.disconnected]).toEqual([true, true]);
  });

  it('goes on after the wait limit when nothing is painted', async () => {
    const settled = settledFlag(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_LIMIT_MS - 1);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled(), FakePaintObserver.live[0]?.disconnected]).toEqual([true, true]);
  });
});
