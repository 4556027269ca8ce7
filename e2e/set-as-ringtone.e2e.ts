import type { Browser, Download, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFault, setFault, trackPath, trackUrl } from './content-tracks';
import { launchBrowser, openApp, type AppSession } from './support/browser';
import { HOME_ROUTE, collectionAt, doubleTap, expectShown, goBackTo } from './support/journey';
import { untilControlled } from './support/offline';

// Network tracks 908-917 (this collection's) belong to this file; each test sets its own track.
const COLLECTION = collectionAt('/audioplayeronline_1638553241_eb8be3daf7');
const FIRST_TRACK = 908;
const FETCH_DELAY_MS = 3000;

// By its attributes: while the menu is open the page below it is hidden from the accessibility tree.
const working = (page: Page) => page.locator('[role="progressbar"][aria-label="Setting the sound"]');

interface SetAsSession {
  readonly page: Page;
  readonly player: Locator;
  readonly downloads: Download[];
  /** The page's requests for the shown track's file, besides the audio element's own. */
  readonly fetches: string[];
}

describe('"Set as..." on the player page', () => {
  let browser: Browser;
  let session: AppSession | undefined;
  const faulted: string[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await Promise.all(faulted.splice(0).map((path) => clearFault(path)));
    await session?.close();
    session = undefined;
    expect(pageErrors.splice(0)).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  /**
   * Opens the collection without playing it and picks `row` in the track list. Its file answers
   * late, or (`kept`) at once from the worker's cache, as a track played before does.
   */
  async function showRow(row: number, file: 'late' | 'kept'): Promise<SetAsSession> {
    const path = trackPath(FIRST_TRACK + row);
    const url = trackUrl(FIRST_TRACK + row);
    if (file === 'late') {
      await setFault(path, { delayMs: FETCH_DELAY_MS });
      faulted.push(path);
    }
    session = await openApp(`#${COLLECTION.route}`, browser);
    const { page } = session;
    page.on('pageerror', (error) => pageErrors.push(error.message));
    if (file === 'kept') {
      await untilControlled(page);
      await page.evaluate(async (track) => void (await (await fetch(track)).arrayBuffer()), url);
    }
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    const fetches: string[] = [];
    page.on('request', (request) => {
      // The audio element loads the picked track too, ready for a press of play.
      if (request.url() === url && request.resourceType() !== 'media') fetches.push(url);
    });
    const player = await expectShown(page, COLLECTION.route);
    await player.getByRole('button', { name: 'Set as...' }).waitFor();
    const toggle = player.getByRole('button', { name: 'Track list' });
    await toggle.click();
    await player.getByRole('option').nth(row).click();
    await expect.poll(() => player.getByRole('option').nth(row).getAttribute('aria-selected')).toBe('true');
    await toggle.click();
    await expect.poll(() => player.getByTestId('track-title').textContent()).toBe(COLLECTION.trackTitles[row]);
    return { page, player, downloads, fetches };
  }

  async function expectOneOutcome({ page, downloads, fetches }: SetAsSession, text: string, row: number): Promise<void> {
    await page.getByText(text, { exact: true }).waitFor();
    expect(await page.getByText(text, { exact: true }).count()).toBe(1);
    await working(page).waitFor({ state: 'detached' });
    expect(downloads.map((download) => download.suggestedFilename())).toEqual([`${COLLECTION.trackTitles[row] ?? ''}.mp3`]);
    expect(fetches).toHaveLength(1);
    await expectShown(page, COLLECTION.route);
    // Only the menu's own history entry went: one step back leaves the collection.
    await goBackTo(page, HOME_ROUTE);
  }

  it('saves the track whose title shows, and keeps the page when the menu is dismissed during the fetch', async () => {
    const shown = await showRow(3, 'late');
    const { page, player } = shown;
    await player.getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
    await working(page).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await expectShown(page, COLLECTION.route);
    // The page still shows that the file is on its way.
    expect(await page.getByRole('progressbar', { name: 'Setting the sound' }).isVisible()).toBe(true);
    await expectOneOutcome(shown, 'Alarm set', 3);
  });

  it.each([
    ['while the file is fetched', 6, 'late'],
    ['on a file that comes at once', 8, 'kept'],
  ] as const)('runs one set for a double tap on an entry %s, and then closes only the menu', async (_case, row, file) => {
    const shown = await showRow(row, file);
    const { page, player } = shown;
    await player.getByRole('button', { name: 'Set as...' }).tap();
    await doubleTap(page, page.getByRole('menuitem', { name: 'Set as ringtone' }));
    await expectOneOutcome(shown, 'Ringtone set', row);
    expect(await page.getByRole('menu').count()).toBe(0);
  });
});
