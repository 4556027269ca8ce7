/*
 * Drives a state holder through a small subclass, since emitting is protected, and pins which
 * states reach a subscriber. The recorded sequences begin with the state held at the time of
 * subscribing, which the stream replays at once.
 */
import { describe, expect, it } from 'vitest';
import { dataRecord } from './data-record';
import { StateHolder } from './state-holder';

class Counter extends dataRecord<{ count: number; label: string }>(['count', 'label']) {}

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super(new Counter({ count: 0, label: 'start' }));
  }
  set(count: number, label = 'start'): void {
    this.emit(new Counter({ count, label }));
  }
}

function record(holder: CounterHolder): number[] {
  const seen: number[] = [];
  holder.state$.subscribe((s) => seen.push(s.count));
  return seen;
}

describe('StateHolder', () => {
  it('emits a first state equal to the initial one, then drops equal emissions', () => {
    const holder = new CounterHolder();
    const seen = record(holder);
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(0);
    // The first 0 is the replay and the second is the first `set(0)`, which passes although it is
    // equal. The repeated 0 and 1 are dropped, and the last 0 passes because it differs from 1.
    expect(seen).toEqual([0, 0, 1, 0]);
  });

  it('compares by value, not identity', () => {
    const holder = new CounterHolder();
    holder.set(5, 'a');
    const before = holder.state;
    holder.set(5, 'a');
    // An equal emission is dropped, so the holder keeps the earlier instance.
    expect(holder.state).toBe(before);
    holder.set(5, 'b');
    expect(holder.state.label).toBe('b');
  });

  it('ignores emissions after close and completes the stream', () => {
    const holder = new CounterHolder();
    let completed = false;
    const seen: number[] = [];
    holder.state$.subscribe({ next: (s) => seen.push(s.count), complete: () => (completed = true) });
    holder.close();
    holder.set(3);
    expect(completed).toBe(true);
    expect(holder.isClosed).toBe(true);
    expect(seen).toEqual([0]);
    expect(holder.state.count).toBe(0);
  });
});
