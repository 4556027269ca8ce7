import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { clearFault, setFault, trackPath } from './content-tracks';
import { launchBrowser } from './support/browser';
import { collectionAt, expectPlaying, MAIN_ROUTE, type CollectionRoute } from './support/journey';

// Network tracks 918-927 and 979-985 belong to this file.
const FARAH = { collection: collectionAt('/audioplayeronline_1638553240_c2116b146d'), first: 918 };
const NUJUM = { collection: collectionAt('/audioplayeronline_1638553237_b81bcd31ee'), first: 979 };

type Playlist = { readonly collection: CollectionRoute; readonly first: number };

const path = (playlist: Playlist, offset: number) => trackPath(playlist.first + offset);
const title = (playlist: Playlist, offset: number) => playlist.collection.trackTitles[offset] ?? '';

// Notes every source given to an audio element, and the most elements that ever played at once.
const RECORD = `
  window.loads = [];
  window.mostSounding = 0;
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    ...src,
    set(value) {
      if (this instanceof HTMLAudioElement && value) window.loads.push(String(value));
      src.set.call(this, value);
    },
  });
  document.addEventListener('playing', () => {
    const sounding = [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).length;
    window.mostSounding = Math.max(window.mostSounding, sounding);
  }, true);
`;

// A browser on a metered connection.
const SAVE_DATA = `
  Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) });
`;

interface Recorded {
  readonly loads: string[];
  readonly mostSounding: number;
}

const recorded = (page: Page): Promise<Recorded> =>
  page.evaluate(() => {
    const w = window as unknown as Recorded;
    return { loads: w.loads, mostSounding: w.mostSounding };
  });

/** Which track of the playlist each recorded load was. */
async function loadedOffsets(page: Page, playlist: Playlist): Promise<number[]> {
  const { loads } = await recorded(page);
  return loads.map((src) => playlist.collection.trackTitles.findIndex((_t, offset) => src.endsWith(path(playlist, offset))));
}

interface ElementView {
  readonly count: number;
  readonly src: string;
  readonly preload: string;
  readonly readyState: number;
  /** Whether it is the element the test marked before the press. */
  readonly marked: boolean;
}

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
  await page.evaluate(() => {
    (window as unknown as { marked?: HTMLAudioElement | null }).marked = document.querySelector('audio');
  });
}

const playButton = (player: Locator) => player.getByRole('button', { name: 'Play', exact: true });
const pauseButton = (player: Locator) => player.getByRole('button', { name: 'Pause', exact: true });
const ringBusy = (player: Locator) => player.getByTestId('play-ring').getAttribute('data-busy');
const shownTitle = (player: Locator) => player.getByTestId('track-title').textContent();

function mediaSession(page: Page): Promise<{ title: string; state: string }> {
  return page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? '', state: navigator.mediaSession.playbackState }));
}

describe('the play press', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let pageErrors: string[] = [];
  const faulted = new Set<string>();

  async function openPage(route: string, initScripts: readonly string[] = []): Promise<Page> {
    context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    for (const script of [RECORD, ...initScripts]) await context.addInitScript(script);
    const page = await context.newPage();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${inject('appUrl')}#${route}`);
    return page;
  }

  /** A fresh browser context on the collection's page, its tracks loaded. */
  async function openPlayer(playlist: Playlist, initScripts: readonly string[] = []): Promise<{ page: Page; player: Locator }> {
    const page = await openPage(playlist.collection.route, initScripts);
    const player = page.locator(`#root [data-page-route="${playlist.collection.route}"]:not([hidden])`);
    await expect.poll(() => shownTitle(player)).toBe(title(playlist, 0));
    return { page, player };
  }

  /** Waits until the page's one audio element has loaded at least the metadata of `offset`. */
  async function expectPrepared(page: Page, playlist: Playlist, offset: number): Promise<ElementView> {
    await expect.poll(async () => {
      const view = await audioElements(page);
      return view.count === 1 && view.src.endsWith(path(playlist, offset)) && view.readyState >= 1;
    }, { timeout: 10_000 }).toBe(true);
    return audioElements(page);
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    await Promise.all([...faulted].map((p) => clearFault(p)));
    faulted.clear();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('plays the element that loaded the selected track with the page; the queue and the media session follow', async () => {
    const { page, player } = await openPlayer(FARAH);
    expect((await expectPrepared(page, FARAH, 0)).preload).toBe('auto');
    await markElement(page);
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 0));
    expect(await audioElements(page)).toMatchObject({ count: 1, marked: true });
    expect(await loadedOffsets(page, FARAH)).toEqual([0]);
    await pauseButton(player).waitFor();
    await expect.poll(() => ringBusy(player)).toBe('false');
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 0), state: 'playing' });

    await player.getByRole('button', { name: 'Next' }).click();
    await expectPlaying(page, path(FARAH, 1));
    await expect.poll(() => shownTitle(player)).toBe(title(FARAH, 1));
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 1), state: 'playing' });
    expect(await loadedOffsets(page, FARAH)).toEqual([0, 1]);
    expect(pageErrors).toEqual([]);
  });

  it('keeps a press made while the selected track still loads, with the ring spinning until it plays', async () => {
    faulted.add(path(NUJUM, 0));
    await setFault(path(NUJUM, 0), { delayMs: 2500 });
    const { page, player } = await openPlayer(NUJUM);
    await markElement(page);
    await playButton(player).click();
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
    await player.getByRole('button', { name: 'Track list' }).click();
    await player.getByRole('option').nth(3).click();
    await expectPrepared(page, FARAH, 3);
    await markElement(page);
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 3));
    await expect.poll(() => shownTitle(player)).toBe(title(FARAH, 3));
    await expect.poll(() => mediaSession(page)).toEqual({ title: title(FARAH, 3), state: 'playing' });
    expect(await audioElements(page)).toMatchObject({ count: 1, marked: true });
    expect(await loadedOffsets(page, FARAH)).toEqual([0, 3]);
    expect(await player.getByRole('option').nth(3).getAttribute('aria-selected')).toBe('true');
  });

  it('on a connection that saves data, loads only the selected track\'s metadata before the press', async () => {
    const { page, player } = await openPlayer(FARAH, [SAVE_DATA]);
    expect((await expectPrepared(page, FARAH, 0)).preload).toBe('metadata');
    await playButton(player).click();
    await expectPlaying(page, path(FARAH, 0));
    expect(await loadedOffsets(page, FARAH)).toEqual([0]);
  });

  it('pauses the other collection\'s element before the pressed one plays', async () => {
    const page = await openPage(MAIN_ROUTE);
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
    await page.goBack({ waitUntil: 'commit' });
    const second = await open(NUJUM);
    await playButton(second).click();
    await expect.poll(async () => {
      const sounding = await page.evaluate(() => [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).map((audio) => audio.src));
      return sounding.length === 1 && sounding[0]?.endsWith(path(NUJUM, 0));
    }, { timeout: 10_000 }).toBe(true);
    expect((await recorded(page)).mostSounding).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
