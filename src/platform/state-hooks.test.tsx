/*
 * Renders a component on a number holder and checks which states reach the screen when a rebuild
 * condition filters them, both with plain updates and with transitions. Each change runs inside
 * `act`, so that React has applied it before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useHolderState } from './state-hooks';

class CountHolder extends StateHolder<number> {
  constructor() {
    super(0, (a, b) => a === b);
  }
  set(count: number): void {
    this.emit(count);
  }
}

const evenOnly = (_previous: number, next: number) => next % 2 === 0;

describe('useHolderState', () => {
  it.each([
    ['at once', false],
    ['yielding', true],
  ])('%s, shows the states its rebuild condition lets through and keeps the last one it showed otherwise', (_name, yielding) => {
    const holder = new CountHolder();
    function Count() {
      return <p data-testid="count">{useHolderState(holder, evenOnly, { yielding })}</p>;
    }
    render(<Count />);
    act(() => holder.set(2));
    expect(screen.getByTestId('count').textContent).toBe('2');
    act(() => holder.set(3));
    expect(screen.getByTestId('count').textContent).toBe('2');
    // Both emissions fall into one `act`: 5 is odd and skipped, 6 passes, so the text goes from 2
    // to 6.
    act(() => {
      holder.set(5);
      holder.set(6);
    });
    expect(screen.getByTestId('count').textContent).toBe('6');
  });
});
