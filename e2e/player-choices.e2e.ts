/*
 * Opens collections in a browser while chosen track files answer late, wrongly or not at all, and
 * checks which track ends up playing and what the page says about it. The tests go through
 * openPlayer, which sets the faults, opens a page with recorders running inside it and waits for
 * the first title. Snack bars are kept on the page's window, so a message that has already gone
 * can still be checked at the end. Sound, title, ring and messages are checked apart, because one
 * can be right while another is stale.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { Fault } from '../tools/dev-hosts/content-host.ts';
import { audioElement, collectionAt, expectPlaying } from './support/journey';
import { freshPlayerContexts, loadedOffsets, path, pauseButton, pickFromList, playButton, RECORD_LOADS, ringBusy, shownTitle, title, type Playlist } from './support/player-tracks';

// Network tracks 866-907 belong to this file: four collections of 10 to 12 tracks.
const SKIPPING = { collection: collectionAt('/audioplayeronline_1638553252_abdd9823b6'), first: 866 };
/**
 * The distances between the firsts give the sizes: 10 tracks from 866, 12 from 876, 10 from 888
 * and 10 from 898 to 907. The ranges must not overlap, or a fault set for one collection would hit
 * another.
 */
const FAILING = { collection: collectionAt('/audioplayeronline_1638553251_109f36538d'), first: 876 };
const ADVANCING = { collection: collectionAt('/audioplayeronline_1638553250_719866e53e'), first: 888 };
const ARTWORK = { collection: collectionAt('/audioplayeronline_1638553244_0ed50fd1c2'), first: 898 };

/**
 * Most checks compare this text whole, so it has to match the page letter for letter. The offline
 * test looks for it inside a longer message.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
const PLAYER_ERROR = 'An error has occurred while trying to set Audios Source...';
/**
 * Has to outlast opening the page, pressing play and making the choice; the first group of tests
 * asserts that it did.
 */
const LOADING_DELAY_MS = 6000;
const MUSIC_ICON = 'packages/audio_utilities/assets/music-icon.png';

// Notes every snack bar that appears.
const RECORD_SNACKS = `
  window.snacks = [];
  window.mostSnacks = 0;
  new MutationObserver(() => {
    const alerts = [...document.querySelectorAll('[role="alert"]')];
    window.mostSnacks = Math.max(window.mostSnacks, alerts.length);
    for (const alert of alerts) {
      if (alert.dataset.noted === undefined) {
        alert.dataset.noted = '';
        window.snacks.push(alert.textContent);
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The fields that RECORD_SNACKS writes on window: the texts in order of appearance, and the
 * highest number of alerts present at one time.
 */
interface Recorded {
  readonly snacks: string[];
  readonly mostSnacks: number;
}

/**
 * The result is a copy taken at the time of the call, so a check that waits for a message has to
 * call this again on each poll.
 */
const recorded = (page: Page): Promise<Recorded> =>
  page.evaluate(() => {
    const w = window as unknown as Recorded;
    return { snacks: w.snacks, mostSnacks: w.mostSnacks };
  });

/** Whether the media session shows exactly one picture, and whether it is the default music icon. */
function sessionArtwork(page: Page): Promise<string> {
  // The function runs inside the page and cannot see this module's constants, so the icon path is
  // handed over as an argument.
  return page.evaluate(async (icon) => {
    const artwork = navigator.mediaSession.metadata?.artwork ?? [];
    if (artwork.length !== 1) return `${artwork.length} pictures`;
    // Joins a file's bytes into one string, so that === compares contents. Comparing addresses
    // would fail for the same picture served under two of them.
    const read = async (src: string) => [...new Uint8Array(await (await fetch(src)).arrayBuffer())].join();
    const [shown, iconBytes] = await Promise.all([read(artwork[0]?.src ?? ''), read(icon)]);
    return shown === iconBytes ? 'default icon' : 'other picture';
  }, MUSIC_ICON);
}

describe('the player page keeps the user\'s choice', () => {
  const contexts = freshPlayerContexts();
  const fault = contexts.fault;
  // openPlayer replaces this list, so a test starts with no errors from the page before it.
  let pageErrors: string[] = [];

  /**
   * A fresh browser context (nothing cached) on the collection's page, its tracks loaded. Faults are
   * set first: the page loads its selected track as soon as its tracks are there.
   */
  async function openPlayer(playlist: Playlist, faults: readonly [number, Fault][] = []): Promise<{ page: Page; player: Locator }> {
    await Promise.all(faults.map(([offset, what]) => fault(path(playlist, offset), what)));
    // The recorders are handed over before goto, so that loads and alerts from the very start of
    // the page are noted.
    const page = await contexts.newPage([RECORD_LOADS, RECORD_SNACKS]);
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${inject('appUrl')}#${playlist.collection.route}`);
    const player = page.locator(`#root [data-page-route="${playlist.collection.route}"]:not([hidden])`);
    await player.getByTestId('track-title').waitFor();
    // The title element can appear before its text is right, so wait for the first track's title
    // before a test acts.
    await expect.poll(() => shownTitle(player)).toBe(title(playlist, 0));
    return { page, player };
  }

  describe('while the chosen track still loads, the last choice wins', () => {
    // Gives back a function, so the table can hold the action and the test can run it once its
    // page is open.
    const next = (times: number) => async (player: Locator) => {
      for (let i = 0; i < times; i++) await player.getByRole('button', { name: 'Next' }).click();
    };
    // The first track loads as the page opens; a pick before the press loads the picked one.
    it.each<[string, number, (player: Locator) => Promise<void>, number[]]>([
      ['Next once', 0, next(1), [0, 1]],
      ['Next twice', 0, next(2), [0, 1, 2]],
      ['Next five times', 0, next(5), [0, 1, 2, 3, 4, 5]],
      ['a pick from the list', 0, (player) => pickFromList(player, 4), [0, 4]],
      ['Previous', 3, (player) => player.getByRole('button', { name: 'Previous' }).click(), [0, 3, 2]],
    ])('%s', async (_name, start, choose, loads) => {
      // The last expected load is the choice that must win: for Previous from offset 3 the loads
      // are 0, 3, 2, so 2 must play.
      const chosen = loads.at(-1) ?? start;
      // Taken before the page opens, so the delayed request can't be older than this. Under 6000
      // ms from here, its answer cannot have arrived.
      const delayedFrom = Date.now();
      const { page, player } = await openPlayer(SKIPPING, [[start, { delayMs: LOADING_DELAY_MS }]]);
      if (start !== 0) await pickFromList(player, start);
      await playButton(player).click();
      // Repeat one holds the chosen tone: the playlist does not move on by itself.
      await player.getByRole('button', { name: 'Repeat' }).click();
      await choose(player);
      // The choice was made while the start track still loaded.
      expect(Date.now() - delayedFrom).toBeLessThan(LOADING_DELAY_MS);
      await expectPlaying(page, path(SKIPPING, chosen));
      await expect.poll(() => shownTitle(player)).toBe(title(SKIPPING, chosen));
      // Past the delayed answer: it must not take playback back.
      await expect.poll(() => Date.now() - delayedFrom, { timeout: LOADING_DELAY_MS + 5000 }).toBeGreaterThan(LOADING_DELAY_MS + 500);
      // Compares the whole list in order, so a second load of the start track or a skipped step
      // fails too, even if the right track plays.
      expect(await loadedOffsets(page, SKIPPING)).toEqual(loads);
      expect(await shownTitle(player)).toBe(title(SKIPPING, chosen));
      // A load given up for a later choice is not a failure and must not be reported as one.
      expect((await recorded(page)).snacks).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });

  describe('a chosen track that fails', () => {
    it.each<[string, number, number]>([
      ['the first track answering 503 plays the second', 0, 1],
      ['the selected third track answering 503 plays the first', 2, 0],
    ])('%s, and says so once', async (_name, chosen, played) => {
      const { page, player } = await openPlayer(FAILING, [[chosen, { status: 503 }]]);
      // Offset 0 is already selected when the page opens, so only another track needs a pick.
      if (chosen !== 0) await pickFromList(player, chosen);
      await playButton(player).click();
      // After a failed pick of offset 2 the expected track is 0, not the next one, 3.
      await expectPlaying(page, path(FAILING, played));
      await expect.poll(() => shownTitle(player)).toBe(title(FAILING, played));
      await pauseButton(player).waitFor();
      // Equality with a one-item list proves both the text and that it came once; a repeated
      // message would make the list longer.
      await expect.poll(async () => (await recorded(page)).snacks).toEqual([TRACK_ERROR]);
      expect(pageErrors).toEqual([]);
    });

    it('says that the player failed when no retry plays, and shows a paused page', async () => {
      // Offsets 0 to 5 all answer 503, so the retries after the first failure meet failing tracks
      // as well.
      const { page, player } = await openPlayer(FAILING, Array.from({ length: 6 }, (_, offset) => [offset, { status: 503 }] as const));
      await playButton(player).click();
      // The order matters: first the track's own error, then the player's once the retries have
      // failed. The longer timeout leaves room for those retries.
      await expect.poll(async () => (await recorded(page)).snacks, { timeout: 15_000 }).toEqual([TRACK_ERROR, PLAYER_ERROR]);
      await playButton(player).waitFor();
      expect(await ringBusy(player)).toBe('false');
      expect((await audioElement(page)).paused).toBe(true);
      // Two messages were recorded, yet the recorder never saw two alerts side by side: the second
      // replaced the first instead of stacking on it.
      expect((await recorded(page)).mostSnacks).toBe(1);
    });
  });

  describe('a failing track the playlist advances to', () => {
    it.each<[string, Fault]>([
      ['404', { status: 404 }],
      ['500', { status: 500 }],
      ['503', { status: 503 }],
      ['garbage', { garbage: true }],
      ['0 bytes', { truncate: 0 }],
    ])('answering %s is reported and skipped; the ring stops and the next track plays', async (_name, what) => {
      const { page, player } = await openPlayer(ADVANCING);
      // Set after opening, which is early enough: the page has loaded offset 0 by itself, and
      // offset 1 is wanted only when the playlist advances.
      await fault(path(ADVANCING, 1), what);
      await playButton(player).click();
      await expectPlaying(page, path(ADVANCING, 0));
      // Goes from offset 0 straight to 2, which shows that the bad track 1 was passed over without
      // a press.
      await expectPlaying(page, path(ADVANCING, 2));
      await expect.poll(() => shownTitle(player)).toBe(title(ADVANCING, 2));
      await expect.poll(() => ringBusy(player)).toBe('false');
      expect((await recorded(page)).snacks).toEqual([TRACK_ERROR]);
      expect(pageErrors).toEqual([]);
    });

    it('reports each of several bad tracks once and plays every good one in order', async () => {
      const { page, player } = await openPlayer(ADVANCING);
      await fault(path(ADVANCING, 1), { status: 503 });
      await fault(path(ADVANCING, 3), { status: 404 });
      await playButton(player).click();
      await expectPlaying(page, path(ADVANCING, 4));
      // Attempts on the bad offsets 1 and 3 are dropped, leaving the good ones. The slice below
      // then takes three, since the playlist may move on to 5 while this runs.
      const played = (await loadedOffsets(page, ADVANCING)).filter((offset) => offset !== 1 && offset !== 3);
      expect(played.slice(0, 3)).toEqual([0, 2, 4]);
      const { snacks, mostSnacks } = await recorded(page);
      // The recorder marks alert elements, not texts, so the same message counts twice when it
      // comes in two elements.
      expect(snacks).toEqual([TRACK_ERROR, TRACK_ERROR]);
      expect(mostSnacks).toBe(1);
    });

    it('when it is the last one, goes back to the first track, paused, without a spinning ring', async () => {
      const { page, player } = await openPlayer(ADVANCING);
      const last = ADVANCING.collection.trackTitles.length - 1;
      await fault(path(ADVANCING, last), { status: 503 });
      // Starts one before the end, so the playlist reaches the bad track by itself. With ten
      // tracks, last is 9 and the pick is 8.
      await pickFromList(player, last - 1);
      await playButton(player).click();
      await expectPlaying(page, path(ADVANCING, last - 1));
      // The message can come only after the good tone has played to its end, hence the longer
      // timeout.
      await expect.poll(async () => (await recorded(page)).snacks, { timeout: 10_000 }).toEqual([TRACK_ERROR]);
      await expect.poll(() => shownTitle(player)).toBe(title(ADVANCING, 0));
      await playButton(player).waitFor();
      await expect.poll(() => ringBusy(player)).toBe('false');
    });
  });

  it('keeps the default icon in the media session on every track', async () => {
    const { page, player } = await openPlayer(ARTWORK);
    await playButton(player).click();
    await expectPlaying(page, path(ARTWORK, 0));
    await expect.poll(() => sessionArtwork(page)).toBe('default icon');
    // Repeat one holds each short tone until the next step.
    const repeat = player.getByRole('button', { name: 'Repeat' });
    await repeat.click();
    // The steps are functions so that each runs in its turn. The offsets follow from one another:
    // 0, then 1, 2, back to 1, then the last.
    for (const [step, offset] of [
      [() => player.getByRole('button', { name: 'Next' }).click(), 1],
      [() => player.getByRole('button', { name: 'Next' }).click(), 2],
      [() => player.getByRole('button', { name: 'Previous' }).click(), 1],
      [() => pickFromList(player, ARTWORK.collection.trackTitles.length - 1), ARTWORK.collection.trackTitles.length - 1],
    ] as const) {
      await step();
      await expectPlaying(page, path(ARTWORK, offset));
      await expect.poll(() => sessionArtwork(page), { timeout: 5000 }).toBe('default icon');
    }
    // The end of the playlist: back to the first track, paused.
    await repeat.click();
    await expect.poll(() => shownTitle(player), { timeout: 10_000 }).toBe(title(ARTWORK, 0));
    await playButton(player).waitFor();
    await expect.poll(() => sessionArtwork(page), { timeout: 5000 }).toBe('default icon');
    expect(pageErrors).toEqual([]);
  });

  it('offline, keeps a chosen track that was never played selected and says that it needs the network', async () => {
    const { page, player } = await openPlayer(ARTWORK);
    // Offline before the pick: a pick made online would load the track at once.
    await contexts.setOffline(true);
    await pickFromList(player, 2);
    await playButton(player).click();
    // Waits for the count rather than the text, because this message says more than TRACK_ERROR
    // alone.
    await expect.poll(async () => (await recorded(page)).snacks, { timeout: 10_000 }).toHaveLength(1);
    const [message] = (await recorded(page)).snacks;
    expect(message).toContain(TRACK_ERROR);
    expect(message).toMatch(/network/i);
    await playButton(player).waitFor();
    // Unlike a 503, being offline does not move the selection to another track.
    expect(await shownTitle(player)).toBe(title(ARTWORK, 2));
    await expect.poll(() => ringBusy(player)).toBe('false');

    await contexts.setOffline(false);
    // No new pick is made: the same press now plays the track that stayed selected.
    await playButton(player).click();
    await expectPlaying(page, path(ARTWORK, 2));
    expect(await shownTitle(player)).toBe(title(ARTWORK, 2));
  });
});
