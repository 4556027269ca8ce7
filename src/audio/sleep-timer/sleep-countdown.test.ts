import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingTimeText } from './remaining-time-text';
import { SleepCountdown } from './sleep-countdown';

describe('remainingTimeText', () => {
  it.each([
    [(3600 + 15 * 60 + 5) * 1000, '1 hours : 15 min : 5 sec'],
    [75_000, '1 min : 15 sec'],
    [0, '0 min : 0 sec'],
    [2 * 3600 * 1000, '2 hours : 0 min : 0 sec'],
  ])('%d ms reads %s', (ms, text) => {
    expect(remainingTimeText(ms)).toBe(text);
  });
});

describe('SleepCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  function run(durationMs: number) {
    const shown: number[] = [];
    const ended = vi.fn();
    const countdown = new SleepCountdown();
    countdown.start(durationMs, { onRemaining: (ms) => shown.push(ms), onEnd: ended });
    return { countdown, shown, ended };
  }

  it('counts down each second and ends one tick after reaching zero', () => {
    const { countdown, shown, ended } = run(3000);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([2000, 1000, 0]);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledOnce();
    expect(countdown.running).toBe(false);
  });

  it('goes by the clock when ticks come late, as in a hidden tab', () => {
    const { shown, ended } = run(10_000);
    // The clock moves on 9.5 s while only one tick is let through.
    vi.setSystemTime(Date.now() + 9_500);
    vi.advanceTimersToNextTimer();
    expect(shown).toEqual([0]);
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersToNextTimer();
    expect(ended).toHaveBeenCalledOnce();
  });

  it('with nothing picked ends at the first tick', () => {
    const { ended } = run(0);
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('stops on cancel', () => {
    const { countdown, ended } = run(1000);
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect(ended).not.toHaveBeenCalled();
  });
});
