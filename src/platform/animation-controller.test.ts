/*
 * Runs an `AnimationController` through a forward run, a reversal in mid-course and a disposal, on
 * faked animation frames. Time moves only when the test advances it, which makes the values
 * repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation-controller';

describe('AnimationController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward to 1, turns back from where it stands, and stops for good on dispose', () => {
    const controller = new AnimationController(400);
    const values: number[] = [];
    controller.addListener((value) => values.push(value));

    controller.forward();
    vi.advanceTimersByTime(1000);
    expect(controller.value).toBe(1);
    // Strictly rising, with no repeats: the first frame only records the time, and listeners are
    // called only when the value changes.
    expect(values.every((v, i) => i === 0 || v > (values[i - 1] ?? 0))).toBe(true);

    controller.reverse();
    // 100 of 400 ms takes off at most a quarter, so the value is still between 0 and 1 when the
    // direction changes.
    vi.advanceTimersByTime(100);
    const halfWayBack = controller.value;
    expect(halfWayBack).toBeGreaterThan(0);
    expect(halfWayBack).toBeLessThan(1);
    controller.forward();
    vi.advanceTimersByTime(1000);
    expect(controller.value).toBe(1);

    controller.reverse();
    controller.dispose();
    const seen = values.length;
    vi.advanceTimersByTime(1000);
    expect(values.length).toBe(seen);
    expect(controller.isAnimating).toBe(false);
  });
});
