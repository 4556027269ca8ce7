/*
 * Drives the search of a page frame the way a user does: open it from the app bar, type, then tap
 * a result or go back in the browser. Two audio activities serve as pages and as searchable
 * entries, and the results are checked through the navigator's routes and the visible controls.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPages, settleHistory } from '../test-support/render-pages';
import { audioConfig, audioEntry } from '../test-support/activity-fixtures';
import { ActivityPage } from './ActivityPage';

/**
 * The tag "storm" belongs to Rain alone, so typing it on the Birds page must find the other
 * activity.
 */
const rain = audioConfig('/audioplayer_rain', 'Rain').copyWith({ searchTags: ['rain', 'storm'] });
const birds = audioConfig('/audioplayer_birds', 'Birds').copyWith({ searchTags: ['birds'] });

/**
 * Starts with the Birds page above "/first", which gives browser back a page to return to.
 */
function openBirdsPage() {
  const pages = new Map<string, () => ReactNode>([
    ['/first', () => null],
    [birds.route, () => <ActivityPage config={birds}>birds body</ActivityPage>],
    [rain.route, () => <ActivityPage config={rain}>rain body</ActivityPage>],
  ]);
  return renderPages(pages, '/first', birds.route, [audioEntry(birds), audioEntry(rain)]);
}

// The search bar, the results and the matcher are modules loaded on first use: slow under the test transform.
const LOADED = { timeout: 10_000 };

/**
 * Reads the attribute as text, so callers compare with 'true' and 'false'; it is undefined when no
 * element carries it.
 */
const revealed = () => document.querySelector('[data-revealed]')?.getAttribute('data-revealed');

describe('search in the page frame', () => {
  // Two lookups may each wait up to 10 seconds for a module, hence the 30-second limit on the
  // whole test.
  it('opens from the app bar, replaces the body by results and opens a tapped result', async () => {
    const { navigator } = openBirdsPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    expect(revealed()).toBe('true');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search activities' }, LOADED), 'storm');
    await userEvent.click(await screen.findByRole('button', { name: 'Rain' }, LOADED));
    await act(settleHistory);
    expect(navigator.topRoute?.name).toBe(rain.route);
  }, 30_000);

  it('closes an open search on browser back and stays on the page', async () => {
    const { navigator, history } = openBirdsPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search activities' }, LOADED), 'storm');
    await screen.findByRole('button', { name: 'Rain' }, LOADED);

    // The open search has its own overlay route, so the first step back takes that away and leaves
    // the page below it.
    await act(async () => {
      history.back();
      await settleHistory();
    });
    expect(revealed()).toBe('false');
    // Overlay routes are filtered out, leaving just the pages on the stack.
    expect(navigator.routes.filter((r) => r.isPage).map((r) => r.name)).toEqual(['/first', birds.route]);
    expect(screen.getByText('birds body')).toBeTruthy();
    await screen.findByRole('button', { name: 'Open search' });
    expect(screen.queryByRole('button', { name: 'Rain' })).toBeNull();

    // With the search closed, the next step back leaves the page itself.
    await act(async () => {
      history.back();
      await settleHistory();
    });
    expect(navigator.topRoute?.name).toBe('/first');
  }, 30_000);
});
