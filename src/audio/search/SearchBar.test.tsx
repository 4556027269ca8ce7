/*
 * Exercises the search field with a real mode holder and a mock query callback. One helper renders
 * the bar and opens the search; the cases then type into the field, and all but the first close
 * the search again, by a button or through the holder. What counts is the text left in the field,
 * the order of the reported queries and where the focus ends up.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';
import { SearchModeHolder } from './search-mode-holder';
import { SearchModeScope } from './search-scopes';

function renderBar() {
  const mode = new SearchModeHolder();
  const onQuery = vi.fn<(query: string) => void>();
  render(
    <SearchModeScope.Provider value={mode}>
      <SearchBar onQuery={onQuery} />
    </SearchModeScope.Provider>,
  );
  // The field is already mounted here, so opening moves the focus to it at once rather than when
  // it attaches.
  act(() => mode.openSearch());
  return { mode, onQuery, field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Search activities' }) };
}

describe('SearchBar', () => {
  it('takes the focus when the search opens and hands on every change', async () => {
    const { onQuery, field } = renderBar();
    expect(document.activeElement).toBe(field);
    await userEvent.type(field, 'ra');
    expect(onQuery.mock.calls.map(([q]) => q)).toEqual(['r', 'ra']);
  });

  it.each([
    ['Close search', ''],
    ['Search', 'rain'],
  ])('"%s" first reports "%s", then closes the search and clears the text', async (button, first) => {
    const { mode, onQuery, field } = renderBar();
    await userEvent.type(field, 'rain');
    // Typing "rain" has already reported four queries; dropping them makes calls[0] the first
    // report caused by the click.
    onQuery.mockClear();
    // A string name must match in full, so "Search" does not also pick the "Close search" button.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(mode.state.open).toBe(false);
    expect(field.value).toBe('');
    expect(onQuery.mock.calls[0]).toEqual([first]);
    expect(onQuery).toHaveBeenLastCalledWith('');
  });

  it('clears the text when the search is closed from outside', async () => {
    const { mode, onQuery, field } = renderBar();
    await userEvent.type(field, 'x');
    act(() => mode.closeSearch());
    expect(field.value).toBe('');
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(field);
  });
});
