/*
 * Checks that pressing play uses the audio element that already loaded the selected track, instead
 * of creating or loading another. Scripts injected before the app starts record the loads and the
 * number of elements playing at once, and a marker on window lets a test recognise the same
 * element later. The helpers open a player and wait for its titles or for the track's metadata;
 * the tests then press play and compare the element, the recorded loads, the progress ring and the
 * media session. Every page opened resets the list of page errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { collectionAt, expectPlaying, MAIN_ROUTE } from './support/journey';
import { freshPlayerContexts, loadedOffsets, path, pauseButton, pickFromList, playButton, RECORD_LOADS, ringBusy, shownTitle, title, type Playlist } from './support/player-tracks';

// Network tracks 918-927 and 979-985 belong to this file.
const FARAH = { collection: collectionAt('/audioplayeronline_1638553240_c2116b146d'), first: 918 };
const NUJUM = { collection: collectionAt('/audioplayeronline_1638553237_b81bcd31ee'), first: 979 };

// Notes the most audio elements that ever played at once.
const RECORD_SOUNDING = `
  window.mostSounding = 0;
  document.addEventListener('playing', () => {
    const sounding = [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).length;
    window.mostSounding = Math.max(window.mostSounding, sounding);
  }, true);
`;

// A browser on a metered connection.
const SAVE_DATA = `
  Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) });
`;

/**
 * The recorder counts the unpaused elements at every "playing" event and keeps the highest number.
 * It listens in the capture phase because media events do not bubble up to the document. The cast
 * is needed since the window type does not know the property.
 */
const mostSounding = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { mostSounding: number }).mostSounding);

/**
 * A plain copy of the page's audio state, since an element itself cannot be returned from
 * evaluate. Everything but the count describes the first element in the document.
 */
interface ElementView {
  readonly count: number;
  readonly src: string;
  readonly preload: string;
  /**
   * The standard media scale, where 0 means nothing is loaded and 1 means the metadata is known.
   */
  readonly readyState: number;
  /** Whether it is the element the test marked before the press. */
  readonly marked: boolean;
}

/**
 * With no audio element, the count is 0 and the other values are empty or false. The check for
 * undefined keeps "no element" and "no marker" from counting as a match.
 */
function audioElements(page: Page): Promise<ElementView> {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('audio')];
    const audio = all[0];
    const marked = (window as unknown as { marked?: HTMLAudioElement }).marked;
    return { count: all.length, src: audio?.src ?? '', preload: audio?.preload ?? '', readyState: audio?.readyState ?? 0, marked: audio !== undefined && audio === marked };
  });
}

/** Remembers the page's one audio element, to see later whether playback kept it. */
async function markElement(page: Page): Promise<void> {
  // The reference is kept inside the page, so it is lost when the document is loaded again.
  // Marking has to follow the opening of the page and come before the press under test.
  await page.evaluate(() => {
    (window as unknown as { marked?: HTMLAudioElement | null }).marked = document.querySelector('audio');
  });
}

function mediaSession(page: Page): Promise<{ title: string; state: string }> {
  return page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? '', state: navigator.mediaSession.playbackState }));
}

describe('the play press', () => {
  const contexts = freshPlayerContexts();
  let pageErrors: string[] = [];

  async function openPage(route: string, initScripts: readonly string[] = []): Promise<Page> {
    // The scripts go in with the new page, before goto, so the recorders are listening when the
    // app creates its first audio element.
    const page = await contexts.newPage([RECORD_LOADS, RECORD_SOUNDING, ...initScripts]);
    // A new array for each page keeps errors from an earlier test out of this one's final check.
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${inject('appUrl')}#${route}`);
    return page;
  }

  /** A fresh browser context on the collection's page, its tracks loaded. */
  async function openPlayer(playlist: Playlist, initScripts: readonly string[] = []): Promise<{ page: Page; player: Locator }> {
    const page = await openPage(playlist.collection.route, initScripts);
    const player = page.locator(`#root [data-page-route="${playlist.collection.route}"]:not([hidden])`);
    // The first track's title appears only when the playlist has arrived, so a press after this
    // has a track to act on.
    await expect.poll(() => shownTitle(player)).toBe(title(playlist, 0));
    return { page, player };
  }

  /** Waits until the page's one audio element has loaded at least the metadata of `offset`. */
  async function expectPrepared(page: Page, playlist: Playlist, offset: number): Promise<ElementView> {
    // All three conditions must hold in the same reading. The element's src is an absolute
    // address, so it is compared by its ending.
    await expect.poll(async () => {
      const view = await audioElements(page);
      return view.count === 1 && view.src.endsWith(path(playlist, offset)) && view.readyState >= 1;
    }, { timeout: 10_000 }).toBe(true);
    return audioElements(page);
  }

  it('plays the element that loaded the selected track with the page; the queue and the media session follow', async () => {
    const { page, player } = await openPlayer(FARAH);
    expect((await expectPrepared(page, FARAH, 0)).preload).toBe('auto');
    await markElement(page);
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 0));
    expect(await audioElements(page)).toMatchObject({ count: 1, marked: true });
    // A single 0 means that the first track was loaded once and that the press did not load it
    // again.
    expect(await loadedOffsets(page, FARAH)).toEqual([0]);
    await pauseButton(player).waitFor();
    await expect.poll(() => ringBusy(player)).toBe('false');
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 0), state: 'playing' });

    await player.getByRole('button', { name: 'Next' }).click();
    await expectPlaying(page, path(FARAH, 1));
    await expect.poll(() => shownTitle(player)).toBe(title(FARAH, 1));
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 1), state: 'playing' });
    // Going on to the next track adds exactly one load, and the first track is not repeated.
    expect(await loadedOffsets(page, FARAH)).toEqual([0, 1]);
    expect(pageErrors).toEqual([]);
  });

  it('keeps a press made while the selected track still loads, with the ring spinning until it plays', async () => {
    // Set before the page opens, because the selected track starts loading with the page and not
    // with the press.
    await contexts.fault(path(NUJUM, 0), { delayMs: 2500 });
    const { page, player } = await openPlayer(NUJUM);
    await markElement(page);
    await playButton(player).click();
    // The button switches to pause at once, while the ring stays busy until sound starts: the
    // press is accepted and not dropped during the 2.5 second delay.
    await pauseButton(player).waitFor();
    await expect.poll(() => ringBusy(player)).toBe('true');
    await expectPlaying(page, path(NUJUM, 0));
    await expect.poll(() => ringBusy(player)).toBe('false');
    expect(await audioElements(page)).toMatchObject({ count: 1, marked: true });
    expect(await loadedOffsets(page, NUJUM)).toEqual([0]);
    expect(pageErrors).toEqual([]);
  });

  it('loads a track picked before the press in the same element and plays it', async () => {
    const { page, player } = await openPlayer(FARAH);
    await expectPrepared(page, FARAH, 0);
    await pickFromList(player, 3);
    // Waits until the element holds the picked track, so the marker below is set on an element
    // that is ready for it.
    await expectPrepared(page, FARAH, 3);
    await markElement(page);
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 3));
    await expect.poll(() => shownTitle(player)).toBe(title(FARAH, 3));
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 3), state: 'playing' });
    expect(await audioElements(page)).toMatchObject({ count: 1, marked: true });
    // Tracks 1 and 2 were skipped without being loaded.
    expect(await loadedOffsets(page, FARAH)).toEqual([0, 3]);
    expect(await player.getByRole('option').nth(3).getAttribute('aria-selected')).toBe('true');
  });

  it('on a connection that saves data, loads only the selected track\'s metadata before the press', async () => {
    const { page, player } = await openPlayer(FARAH, [SAVE_DATA]);
    // The injected getter reports saveData as true, and the preload drops from "auto" to
    // "metadata" as a result.
    expect((await expectPrepared(page, FARAH, 0)).preload).toBe('metadata');
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 0));
    expect(await loadedOffsets(page, FARAH)).toEqual([0]);
  });

  it('pauses the other collection\'s element before the pressed one plays', async () => {
    const page = await openPage(MAIN_ROUTE);
    // Opens a collection from the main dashboard, so that page must be showing. Staying in one
    // document keeps the first collection's audio element alive for the second to deal with.
    const open = async (playlist: Playlist) => {
      await page.locator(`#root [data-page-route="${MAIN_ROUTE}"]:not([hidden]) button[data-route="${playlist.collection.route}"]`).click();
      const player = page.locator(`#root [data-page-route="${playlist.collection.route}"]:not([hidden])`);
      await expect.poll(() => shownTitle(player)).toBe(title(playlist, 0));
      return player;
    };
    const first = await open(FARAH);
    await playButton(first).click();
    await expectPlaying(page, path(FARAH, 0));
    await first.getByRole('button', { name: 'Repeat' }).click();
    // Returns to the dashboard while the first track plays, since the next collection is opened
    // from there.
    await page.goBack({ waitUntil: 'commit' });
    const second = await open(NUJUM);
    await playButton(second).click();
    await expect.poll(async () => {
      const sounding = await page.evaluate(() => [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).map((audio) => audio.src));
      return sounding.length === 1 && sounding[0]?.endsWith(path(NUJUM, 0));
    }, { timeout: 10_000 }).toBe(true);
    // The poll above sees only how things settle. The recorded maximum also catches a short
    // overlap: had the second element started before the first was paused, this would be 2.
    expect(await mostSounding(page)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
