import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holderWith, renderInScope } from '../test-support/player-fixtures';
import { SleepTimerButton } from './SleepTimerButton';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const timerButton = () => screen.getAllByRole('button', { hidden: true }).find((b) => b.textContent !== '' && !['Cancel', 'Ok'].includes(b.textContent ?? '')) as HTMLButtonElement;

async function pick(values: { hours?: number; minutes?: number; seconds?: number }) {
  const u = user();
  // Lets a dialog that is still closing go.
  act(() => {
    vi.advanceTimersByTime(500);
  });
  await u.click(screen.getByRole('button', { name: 'Sleep timer' }));
  for (const [label, value] of [
    ['Hours', values.hours],
    ['Minutes', values.minutes],
    ['Seconds', values.seconds],
  ] as const) {
    if (value === undefined) continue;
    const field = screen.getByLabelText(label);
    await u.clear(field);
    await u.type(field, String(value));
  }
  return u;
}

describe('SleepTimerButton', () => {
  it('counts down the picked time and pauses one tick after reaching zero', async () => {
    const holder = holderWith({ isActive: true, playing: true });
    renderInScope(holder, <SleepTimerButton />);
    const u = await pick({ hours: 1, minutes: 15, seconds: 6 });
    await u.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(timerButton().textContent).toBe('1 hours : 15 min : 5 sec');
    act(() => {
      vi.advanceTimersByTime((3600 + 15 * 60 + 5) * 1000);
    });
    expect(timerButton().textContent).toBe('0 min : 0 sec');
    expect(holder.state.playing).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(holder.state.playing).toBe(false);
    expect(timerButton().textContent).toBe('Sleep timer');
    });

  it('shows minutes and seconds under an hour', async () => {
    renderInScope(holderWith({ isActive: true }), <SleepTimerButton />);
    const u = await pick({ minutes: 1, seconds: 16 });
    await u.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(timerButton().textContent).toBe('1 min : 15 sec');
    });

  it('stays at "Sleep timer" after "Cancel"', async () => {
    const holder = holderWith({ isActive: true, playing: true });
    renderInScope(holder, <SleepTimerButton />);
    const u = await pick({ seconds: 5 });
    await u.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(timerButton().textContent).toBe('Sleep timer');
    expect(holder.state.playing).toBe(true);
    });

  it('stops the countdown on a second tap, and when another activity takes over', async () => {
    const holder = holderWith({ isActive: true, playing: true });
    renderInScope(holder, <SleepTimerButton />);
    let u = await pick({ seconds: 30 });
    await u.click(screen.getByRole('button', { name: 'Ok' }));
    await u.click(timerButton());
    expect(timerButton().textContent).toBe('Sleep timer');

    u = await pick({ seconds: 30 });
    await u.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => holder.update({ isActive: false }));
    expect(timerButton().textContent).toBe('Sleep timer');
    expect(timerButton().disabled).toBe(true);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(holder.state.playing).toBe(true);
    });
});
