/*
 * Plays through the app's main journeys with the keyboard: dashboards to a player, the player's
 * controls, the track list, the sleep timer, saving a ringtone, search and the about page. `tabTo`
 * moves the focus and `expectFocused` checks where it stands, while results are read from the
 * audio element as well as from the labels on screen. Each test opens its own session, closed
 * after it. Steps within a test depend on each other, since the focus and the playing track carry
 * over from one to the next.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { trackPath } from '../content-tracks';
import { openApp, type AppSession } from '../support/browser';
import {
  ABOUT_ROUTE,
  HOME_ROUTE,
  MAIN_ROUTE,
  audioElement,
  collectionAt,
  expectFocused,
  expectPlaying,
  expectShown,
  goBackTo,
  tabTo,
  unnamedControls,
} from '../support/journey';

// "نغمات البحر": network tracks 230-243 belong to this file.
const COLLECTION = collectionAt('/audioplayeronline_1632381451_dcaf3c7466');
/**
 * Added to a track's place in the collection to get its network index: offset 0 is track 230, and
 * offset 4 is track 234.
 */
const FIRST_TRACK = 230;

const track = (offset: number) => trackPath(FIRST_TRACK + offset);

/** Which of the collection's tracks the audio element plays. */
async function currentOffset(page: Page): Promise<number> {
  // The element's address is absolute while `track` gives a path, so only the ending is compared.
  // A source outside the collection throws, which keeps -1 from being used as an offset.
  const { src } = await audioElement(page);
  const offset = COLLECTION.trackTitles.findIndex((_title, index) => src.endsWith(track(index)));
  if (offset < 0) throw new Error(`${src} is not a track of ${COLLECTION.route}`);
  return offset;
}

/** Waits until the element plays on from where it is, then wraps round to the start of the same track. */
async function expectLoopsOver(page: Page, path: string): Promise<void> {
  // Holds the position of the previous poll and is updated on each one, so every reading is
  // compared with the one just before it.
  let last = (await audioElement(page)).currentTime;
  await expect
    .poll(
      async () => {
        const view = await audioElement(page);
        // A wrap is a drop of more than half a second between two polls: from 2.9 to 0.1 counts,
        // as 0.1 is below 2.4, while normal progress from 2.0 to 2.1 does not. The path is checked
        // too, because moving on to another track would also take the position back to the start.
        const wrapped = view.src.endsWith(path) && !view.paused && view.currentTime < last - 0.5;
        last = view.currentTime;
        return wrapped;
      },
      { timeout: 10_000, interval: 100 },
    )
    .toBe(true);
}

describe('the main road, from the keyboard', () => {
  let session: AppSession | undefined;
  let pageErrors: string[] = [];

  // Each call starts a new error list. The listener pushes through the variable, so it writes to
  // the list that the test reads at its end.
  async function open(hash: string): Promise<Page> {
    session = await openApp(hash);
    pageErrors = [];
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
    return session.page;
  }

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails before its session is open, this hook does not close
    // the old one again.
    session = undefined;
  });

  it('goes from the home dashboard to a collection and plays, skips, repeats, seeks and changes speed', async () => {
    const page = await open('');
    const home = await expectShown(page, HOME_ROUTE);
    await tabTo(page, home.locator(`button[data-route="${MAIN_ROUTE}"]`));
    await page.keyboard.press('Enter');
    const main = await expectShown(page, MAIN_ROUTE);
    await tabTo(page, main.getByRole('button', { name: COLLECTION.title, exact: true }));
    await page.keyboard.press('Enter');
    const player = await expectShown(page, COLLECTION.route);
    await player.getByTestId('track-title').waitFor();
    expect(await unnamedControls(page)).toEqual([]);

    // From the app bar the next stop is the seek bar: the closed track list holds no stops.
    await tabTo(page, player.getByRole('button', { name: 'Set as...' }));
    // One stop is left between "Set as..." and the slider, so it takes two presses.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expectFocused(player.getByRole('slider', { name: 'Seek' }));

    // Without `exact` the name matches as a part of longer ones, and "Change playback speed"
    // contains "play".
    const play = player.getByRole('button', { name: 'Play', exact: true });
    await tabTo(page, play);
    await page.keyboard.press('Space');
    // One of the collection's tracks: the first, or already the next one.
    await expectPlaying(page, track(0).replace(/[^/]*$/, ''));
    // The same button now pauses, and keeps the focus.
    await expectFocused(player.getByRole('button', { name: 'Pause', exact: true }));

    // Repeat one first: the tones are short, and the journey needs the track it chose to stay.
    const repeat = player.getByRole('button', { name: 'Repeat' });
    // Focus is on the play button, and Repeat comes before it in the tab order.
    await tabTo(page, repeat, { backwards: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('true');
    // Read only once repeat one is on. Before that, a short track could end and the answer would
    // be out of date by the next line.
    const playing = await currentOffset(page);
    await expectLoopsOver(page, track(playing));

    await tabTo(page, player.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    // Next moves on by one even while repeat one is set: from offset 0 to network track 231. This
    // needs a following track in the collection, so `playing` may not be its last.
    await expectPlaying(page, track(playing + 1));
    await expect.poll(() => player.getByTestId('track-title').textContent()).toBe(COLLECTION.trackTitles[playing + 1]);
    // Repeat one has to hold for the new track as well, not only for the one it was switched on
    // with.
    await expectLoopsOver(page, track(playing + 1));

    // Paused, the keys place the position exactly: Page Down to the start, an arrow a second on.
    await tabTo(page, player.getByRole('button', { name: 'Pause', exact: true }));
    await page.keyboard.press('Space');
    // The position must stand still before the keys move it, or playback would add to the exact
    // values expected below.
    await expect.poll(async () => (await audioElement(page)).paused).toBe(true);
    const slider = player.getByRole('slider', { name: 'Seek' });
    await tabTo(page, slider, { backwards: true });
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowRight');
    // One arrow press from the start is one second. The element reports seconds, accepted within
    // 0.05 of 1, while the slider counts in milliseconds and so reads 1000, and the label shows
    // 00:01.
    await expect.poll(async () => (await audioElement(page)).currentTime).toBeCloseTo(1, 1);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('1000');
    expect(await player.getByTestId('seek-position').textContent()).toBe('00:01');
    await tabTo(page, player.getByRole('button', { name: 'Play', exact: true }));
    await page.keyboard.press('Enter');
    await expectPlaying(page, track(playing + 1), 1.1);

    const speed = player.getByRole('button', { name: 'Change playback speed' });
    await tabTo(page, speed);
    await page.keyboard.press('Enter');
    // The menu opens on the speed in use.
    await expectFocused(page.getByRole('menuitem', { name: '1.0x' }));
    expect(await unnamedControls(page)).toEqual([]);
    // One entry lies between 1.0x and 1.5x, so two presses are needed.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page.getByRole('menuitem', { name: '1.5x' }));
    await page.keyboard.press('Enter');
    // Read from the audio element, so it proves that the speed is applied and not only shown on
    // the button.
    await expect.poll(async () => (await audioElement(page)).playbackRate).toBe(1.5);
    // The focus returns to the button that opened the menu, which is checked after the menu has
    // left the page.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await speed.textContent()).toBe('1.5x');
    await expectFocused(speed);
    expect(pageErrors).toEqual([]);
  });

  it('picks a track from the track list, starts and cancels the sleep timer, and saves a ringtone', async () => {
    // Opened directly at the collection's address, so the test begins on the player without the
    // way through the dashboards.
    const page = await open(`#${COLLECTION.route}`);
    const player = await expectShown(page, COLLECTION.route);
    const play = player.getByRole('button', { name: 'Play', exact: true });
    await tabTo(page, play);
    await page.keyboard.press('Enter');
    await expectPlaying(page, track(0));
    // Repeat one holds the short tones: the picked track stays the current one to the end.
    const repeat = player.getByRole('button', { name: 'Repeat' });
    await tabTo(page, repeat, { backwards: true });
    await page.keyboard.press('Space');
    await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('true');

    const toggle = player.getByRole('button', { name: 'Track list' });
    await tabTo(page, toggle);
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    const tracks = player.getByRole('listbox', { name: 'Tracks' });
    // Index 4 is the fifth title. The pattern is tied only to the start of the name, so an option
    // may carry further text after its title.
    const fifth = tracks.getByRole('option', { name: new RegExp(`^${COLLECTION.trackTitles[4]}`) });
    // The list lies above the controls: back from the toggle into it.
    await tabTo(page, fifth, { backwards: true });
    await page.keyboard.press('Enter');
    await expectPlaying(page, track(4));
    await expect.poll(() => fifth.getAttribute('aria-selected')).toBe('true');
    expect(await player.getByTestId('track-title').textContent()).toBe(COLLECTION.trackTitles[4]);
    // The list is closed again so that its options are out of the tab order for the steps that
    // follow.
    await tabTo(page, toggle);
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');

    await tabTo(page, player.getByRole('button', { name: 'Sleep timer' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
    await dialog.waitFor();
    expect(await unnamedControls(page)).toEqual([]);
    const seconds = dialog.getByRole('spinbutton', { name: 'Seconds' });
    await tabTo(page, seconds);
    // Selects what the field already holds, so that the typed 30 replaces it and is not added to
    // it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('30');
    await tabTo(page, dialog.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The running countdown names what a press does, and the focus is back on it.
    const running = player.getByRole('button', { name: /^Cancel sleep timer, 0 min : 2\d sec left$/ });
    // The pattern takes 20 to 29 seconds left. The countdown must have moved off 30, and it must
    // be read before it falls to 19.
    await expectFocused(running);
    expect(await running.textContent()).toMatch(/^0 min : 2\d sec$/);
    // Focus is already on the countdown, so Enter cancels it. The button then goes back to its
    // plain name and keeps the focus.
    await page.keyboard.press('Enter');
    await expectFocused(player.getByRole('button', { name: 'Sleep timer' }));
    // Cancelling the timer must leave the music playing.
    expect((await audioElement(page)).paused).toBe(false);

    const setAs = player.getByRole('button', { name: 'Set as...' });
    await tabTo(page, setAs, { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocused(page.getByRole('menuitem', { name: 'Set as ringtone' }));
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await page.keyboard.press('ArrowDown');
    await expectFocused(page.getByRole('menuitem', { name: 'Set as notification' }));
    // The wait for the download is set up before the key is pressed; the other way round, a quick
    // download could begin before anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    // The file is named after the track picked from the list earlier, which shows that the entry
    // saves the current track and not the first one.
    expect(download.suggestedFilename()).toBe(`${COLLECTION.trackTitles[4]}.mp3`);
    await page.getByText('Notification set', { exact: true }).waitFor();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await unnamedControls(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the search and the about page, from the keyboard', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
  });

  it('finds an activity from the home header, opens it, and reaches "About" through its menu', async () => {
    session = await openApp();
    const { page } = session;
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const home = await expectShown(page, HOME_ROUTE);
    await tabTo(page, home.getByRole('button', { name: 'Open search' }));
    await page.keyboard.press('Enter');
    await expectFocused(home.getByRole('textbox', { name: 'Search activities' }));
    // Only the last word of the activity's title is typed, so the search has to match inside a
    // title and not just at its beginning.
    await page.keyboard.type('الترحيب');
    const welcome = collectionAt('/audioplayer_1626049757_c3d0019822');
    // Limited to the results region, because the dashboard may have a button of the same name. The
    // name is matched loosely, so a result may hold more text than the title.
    const result = home.getByRole('region', { name: 'Search results' }).getByRole('button', { name: welcome.title });
    await tabTo(page, result);
    expect(await unnamedControls(page)).toEqual([]);
    await page.keyboard.press('Enter');
    const activity = await expectShown(page, welcome.route);

    await tabTo(page, activity.getByRole('button', { name: 'More' }));
    await page.keyboard.press('Enter');
    await expectFocused(page.getByRole('menuitem', { name: 'About' }));
    await page.keyboard.press('Enter');
    const about = await expectShown(page, ABOUT_ROUTE);
    await tabTo(page, about.getByRole('button', { name: 'Terms & Conditions' }));
    expect(await unnamedControls(page)).toEqual([]);
    // About was opened from the activity's own menu, so one step back must show that activity and
    // not the home page with its search.
    await goBackTo(page, welcome.route);
    expect(pageErrors).toEqual([]);
  });
});
