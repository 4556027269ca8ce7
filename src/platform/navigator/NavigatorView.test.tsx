import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './history-port';
import { Navigator } from './navigator';
import { NavigatorView, useNavigator, useOverlayRoute } from './NavigatorView';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const menu = useOverlayRoute();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>
      <button onClick={() => navigator.pushNamed('/second')}>next</button>
      <button onClick={menu.show}>menu</button>
      {menu.open && <div role="menu">open</div>}
    </section>
  );
}

function Broken(): never {
  throw new Error('page could not be built');
}

function setUp(openingHash = '') {
  const history = new MemoryHistory(openingHash);
  const navigator = new Navigator({
    routes: new Map([
      ['/first', () => <Counter label="first" />],
      ['/second', () => <Counter label="second" />],
      ['/broken', () => <Broken />],
    ]),
    initialRoute: '/first',
    observers: [],
    history,
  });
  render(<NavigatorView navigator={navigator} failedPage={(retry) => <button onClick={retry}>Try again</button>} />);
  return { history, navigator };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('NavigatorView', () => {
  it('keeps the page below mounted and hidden, with its state, and shows it again on back', async () => {
    const { history } = setUp();
    fireEvent.click(screen.getByText('first 0'));
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByLabelText('first', { selector: 'section' }).parentElement?.hidden).toBe(true);
    expect(screen.getByText('second 0')).toBeTruthy();
    act(() => history.back());
    await settle();
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByText('first 1').closest('div')?.hidden).toBe(false);
  });

  it('builds the page an opening address puts below the shown one only once the shown one has painted', async () => {
    const { history } = setUp('/second');
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(screen.queryByText('first 0')).toBeNull();
    expect(await screen.findByText('first 0', { selector: 'button' }, { timeout: 4000 })).toBeTruthy();
    act(() => history.back());
    await settle();
    expect(screen.getByText('first 0').closest('div')?.hidden).toBe(false);
  });

  it('shows a popup while its route is on the stack and closes it on back', async () => {
    const { history } = setUp();
    const address = history.hash;
    fireEvent.click(screen.getByText('menu'));
    expect(screen.getByRole('menu')).toBeTruthy();
    expect(history.hash).toBe(address);
    act(() => history.back());
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps a page that fails to build inside it: the page below stays, and back leaves the failure', async () => {
    const { history, navigator } = setUp();
    fireEvent.click(screen.getByText('first 0'));
    act(() => navigator.pushNamed('/broken'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    act(() => history.back());
    await settle();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('first 1').closest('div')?.hidden).toBe(false);
  });
});
