/*
 * Checks when a component loaded on demand calls its loader again, by counting the calls of a
 * loader that fails until it is healed. A host mounts the view inside a failure boundary, so a
 * retry and an unmount followed by a new mount can both be tried. A failed load must be repeated
 * by a later mount but not by a re-render, and a successful one must be kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FailureBoundary } from './failure-boundary';
import { onDemand } from './on-demand';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`hello ${name}`}</p>;
}

/** A loader whose calls fail until `heal` is called. */
function flakyLoader() {
  let healthy = false;
  const calls = { count: 0 };
  const load = () => {
    calls.count++;
    return healthy ? Promise.resolve({ default: Greeting }) : Promise.reject(new Error('module request failed'));
  };
  return { load, calls, heal: () => void (healthy = true) };
}

/**
 * The toggle removes the boundary along with the view, so showing it again is a fresh mount with
 * no failure remembered by the boundary.
 */
function Host({ view: View }: { readonly view: (props: { readonly name: string }) => ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((value) => !value)}>toggle</button>
      {shown && (
        <FailureBoundary fallback={(retry) => <button onClick={retry}>Try again</button>}>
          <View name="you" />
        </FailureBoundary>
      )}
    </>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('onDemand', () => {
  it('shows a failed load to the boundary once, and loads again on retry', async () => {
    const { load, calls, heal } = flakyLoader();
    const { View } = onDemand(load);
    render(<Host view={View} />);
    await screen.findByRole('button', { name: 'Try again' });
    await settle();
    // Still one call after settling: the view keeps the attempt it mounted with, so rendering the
    // failure does not start another load.
    expect(calls.count).toBe(1);

    heal();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello you')).toBeTruthy();
    expect(calls.count).toBe(2);
  });

  it('loads again for a view mounted after a failure, and keeps a loaded module', async () => {
    const { load, calls, heal } = flakyLoader();
    const { View } = onDemand(load);
    render(<Host view={View} />);
    await screen.findByRole('button', { name: 'Try again' });
    heal();
    // The first click unmounts, the second mounts again; that mount finds the last attempt failed
    // and makes a new one, which is call two.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await screen.findByText('hello you');
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await screen.findByText('hello you');
    // The last remount reuses the attempt that succeeded, so the count stays at two.
    expect(calls.count).toBe(2);
  });

  it('does not keep a failed preload for the first mount', async () => {
    const { load, calls, heal } = flakyLoader();
    const { View, preload } = onDemand(load);
    preload();
    // Lets the preload's rejection pass while the loader still fails. A preload records no
    // attempt, so the mount below calls the loader itself, for the second time.
    await settle();
    heal();
    render(<Host view={View} />);
    expect(await screen.findByText('hello you')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});
