/*
 * Runs the results view against real state holders, so each case drives it with queries and reads
 * what is on screen. The search function passed to the holder is the real one, one that can be
 * told to fail, or one whose answer is held back. A separate group checks where titles are cut.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { entryOf, taggedActivity } from './search-fixtures';
import { searchActivities } from './search-activities';
import { SearchResultsView } from './SearchResultsView';
import { shortTitle } from './SearchResultTile';
import { SearchStateHolder } from './search-state-holder';
import { SearchStateScope } from './search-scopes';

/**
 * The tag is what queries match, while the title is what the tile shows; hence "birds" is searched
 * but "Birdsong" is looked up.
 */
const birds = taggedActivity('/birds', ['birds'], 'Birdsong');
const entries = [entryOf(birds)];

function renderView(holder: SearchStateHolder, onOpen = vi.fn()) {
  render(
    <SearchStateScope.Provider value={holder}>
      <SearchResultsView onOpen={onOpen} />
    </SearchStateScope.Provider>,
  );
  return onOpen;
}

describe('SearchResultsView', () => {
  it('shows the error text after a failed search and the results after the next success', async () => {
    let fail = true;
    // `fail` is read on every call, so changing it later turns the same holder's next search into
    // a success.
    const holder = new SearchStateHolder((query, list) => (fail ? Promise.reject(new Error('down')) : searchActivities(query, list)));
    renderView(holder);
    // The holder catches the rejection and emits the error state, so this await does not throw.
    await act(() => holder.handleSearchQuery('bird', entries));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    fail = false;
    await act(() => holder.handleSearchQuery('birds', entries));
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
    expect(screen.getByRole('button', { name: 'Birdsong' })).toBeTruthy();
  });

  it('says when nothing matches, and opens the activity of a tapped tile', async () => {
    const holder = new SearchStateHolder(searchActivities);
    const onOpen = renderView(holder);
    await act(() => holder.handleSearchQuery('zzzz', entries));
    expect(screen.getByText('No matches found')).toBeTruthy();
    await act(() => holder.handleSearchQuery('birds', entries));
    await userEvent.click(screen.getByRole('button', { name: 'Birdsong' }));
    expect(onOpen).toHaveBeenCalledWith(birds);
  });

  it('keeps the previous tiles under a progress bar while a new search runs', async () => {
    // Starts as a placeholder and is replaced by the promise's resolve function once the
    // "birdsong" search begins.
    let answer: (value: Awaited<ReturnType<typeof searchActivities>>) => void = () => undefined;
    const holder = new SearchStateHolder((query, list) =>
      query === 'birds' ? searchActivities(query, list) : new Promise((resolve) => (answer = resolve)),
    );
    renderView(holder);
    await act(() => holder.handleSearchQuery('birds', entries));
    let pending: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it cannot settle before `answer` is called, so awaiting
    // it here would hang.
    act(() => {
      pending = holder.handleSearchQuery('birdsong', entries);
    });
    // With tiles from "birds" still listed, the indicator is the bar above them, not the spinner
    // used when there is nothing to show.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Birdsong' })).toBeTruthy();
    // Waiting for `pending` inside act lets the holder's final state reach the view before the
    // next check.
    await act(async () => {
      answer([]);
      await pending;
    });
    expect(screen.getByText('No matches found')).toBeTruthy();
  });
});

describe('shortTitle', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
  ])('cuts only titles over 70 characters', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
