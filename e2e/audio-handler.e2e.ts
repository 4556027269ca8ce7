/*
 * Drives the audio handler through window.harness in a test page and compares three views of the
 * same playback: the audio element, the media session and the page state. startPage begins each
 * test with a route and its tracks, on a page that all the tests share. Two track paths are made
 * to fail at the content host before the browser starts. They are cleared at the end, because
 * those faults are held outside the page and closing the browser would not remove them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetTrack, clearFault, setFault, trackPath, trackUrl } from './content-tracks';
import { audioElement, openHarness, pressSessionAction, sessionMetadata } from './harness-page';
import { launchBrowser } from './support/browser';

// Network tracks 210-219 belong to this file.
const GARBAGE = 218;
/**
 * This track fails by its status and the one above by its bytes, so the last test covers both a
 * refused request and an answer that cannot be decoded.
 */
const BROKEN = 219;
const ROUTE = '/audioplayeronline_1626049757_c3d0019822';
/**
 * Differs from ROUTE, so the status compared at the end of the last test cannot be left over from
 * the first one.
 */
const OTHER_ROUTE = '/audioplayeronline_1626049999_aa00bb11cc';
const ASSET_ROUTE = '/audioplayer_1626049757_c3d0019822';

const network = (index: number, title: string) => ({ sourceType: 'network' as const, location: trackUrl(index), title, artist: 'مجموعة' });

describe('an audio page plays through the app audio handler', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    await setFault(trackPath(GARBAGE), { garbage: true });
    await setFault(trackPath(BROKEN), { status: 503 });
    browser = await launchBrowser();
    page = await openHarness(browser);
  });

  afterAll(async () => {
    await clearFault(trackPath(GARBAGE));
    await clearFault(trackPath(BROKEN));
    // browser is still undefined if setting a fault or launching failed, and the optional call
    // keeps the cleanup from adding a second error.
    await browser?.close();
  });

  it('plays a network track, follows the media session next and pause, and owns playback', async () => {
    // The second title is two dots, which look like a path step but have to reach the media
    // session unchanged.
    await page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: ROUTE, tracks: [network(210, 'نغمة ١'), network(211, '..')] });
    // A position beyond 300 ms shows that playback really advances, not just that it was asked
    // for. While there is no page state the value is undefined, and the poll tries again.
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.positionMs), { timeout: 10_000 }).toBeGreaterThan(300);
    expect(await audioElement(page)).toMatchObject({ paused: false, src: trackUrl(210) });
    expect(await sessionMetadata(page)).toEqual({ title: 'نغمة ١', artist: 'مجموعة' });
    expect(await page.evaluate(() => window.harness.pageState())).toMatchObject({ playing: true, status: ROUTE });

    await pressSessionAction(page, 'nexttrack');
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('..');
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.currentIndex)).toBe(1);
    await pressSessionAction(page, 'pause');
    // A pause from the media session has to reach both the element and the page state, so each is
    // polled by itself.
    await expect.poll(async () => (await audioElement(page)).paused).toBe(true);
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.playing)).toBe(false);
  });

  it('plays the asset track of an asset activity', async () => {
    const track = { sourceType: 'assets' as const, location: assetTrack.path, title: assetTrack.title, artist: assetTrack.artist };
    await page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: ASSET_ROUTE, tracks: [track] });
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.positionMs), { timeout: 10_000 }).toBeGreaterThan(300);
    expect((await audioElement(page)).paused).toBe(false);
    expect(await sessionMetadata(page)).toEqual({ title: assetTrack.title, artist: assetTrack.artist });
  });

  it('reports each of two failing tracks once, drops them, and still plays afterwards', async () => {
    // Setting the length to 0 empties the array in place, so errors from earlier playback do not
    // count towards the two expected below.
    await page.evaluate(() => (window.harness.shownErrors.length = 0));
    const tracks = [network(212, 'good'), network(GARBAGE, 'garbage'), network(BROKEN, 'status')];
    await page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: OTHER_ROUTE, tracks });
    // The good track has to be running before the skip, so that the failures hit a playlist
    // already in use.
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
    // Index 1 is track 218. Once it is dropped, the queue goes from 212, 218, 219 to 212, 219, and
    // index 1 is the track with status 503.
    await page.evaluate(() => window.harness.holder?.skipToTrack(1));
    const trackError = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };
    // The garbage fails, the failing status takes its place and fails too; then the playlist starts over.
    await expect.poll(() => page.evaluate(() => window.harness.shownErrors), { timeout: 10_000 }).toEqual([trackError, trackError]);
    await expect.poll(() => page.evaluate(() => window.harness.holder?.state.queue.map((item) => item.title))).toEqual(['good']);
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.title)).toBe('good');
    await page.evaluate(() => window.harness.holder?.playCurrent());
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.3);
    expect((await audioElement(page)).src).toBe(trackUrl(212));
    // The active status remains error although the good track is playing again, while status still
    // holds the route of this page.
    expect(await page.evaluate(() => window.harness.pageState())).toMatchObject({ activeStatus: 'error', status: OTHER_ROUTE });
  });
});
