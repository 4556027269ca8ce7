/*
 * Plays short playlists through the player in the harness page and reads the outcome from the
 * audio element, the media session and the player's own index and state. The tests share one page,
 * and each starts a new playlist with playPlaylist before it checks anything. Playback runs in
 * real time, so values that depend on its progress are polled.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetTrack, clearFault, setFault, trackPath, trackUrl } from './content-tracks';
import { audioElement, openHarness, pressSessionAction, sessionMetadata } from './harness-page';
import { launchBrowser } from './support/browser';

// Network tracks 200-209 belong to this file.
const FAILING = 209;

describe('the audio player over one audio element', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openHarness(browser);
  });

  afterAll(async () => {
    // The fault is held by the content host, not by the page, so closing the browser would leave
    // the path failing.
    await clearFault(trackPath(FAILING));
    await browser?.close();
  });

  it('plays a content-host playlist, advances the position, moves on at the end and shows the item in the media session', async () => {
    await page.evaluate(
      (tracks) => window.harness.playPlaylist(tracks),
      [
        { id: trackUrl(200), title: 'Tone A', artist: 'Tones' },
        { id: trackUrl(201), title: 'Tone B', artist: 'Tones' },
      ],
    );
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.5);
    // With crossOrigin set to anonymous, the browser requests the track from the other origin
    // under CORS and without credentials.
    expect(await audioElement(page)).toMatchObject({ paused: false, src: trackUrl(200), crossOrigin: 'anonymous' });
    expect(await sessionMetadata(page)).toEqual({ title: 'Tone A', artist: 'Tones' });
    // No action asks for the next item here. The index goes from 0 to 1 because the first track
    // runs out, so the time limit has to cover its whole length.
    await expect.poll(() => page.evaluate(() => window.harness.player?.currentIndex), { timeout: 15_000 }).toBe(1);
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('Tone B');
  });

  it('plays the asset track from the app folder', async () => {
    await page.evaluate((path) => window.harness.playPlaylist([{ id: `asset:///${path}`, title: 'asset' }]), assetTrack.path);
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.3);
    expect((await audioElement(page)).src).toBe(new URL(assetTrack.path, await page.evaluate(() => window.harness.appBase)).href);
  });

  it('answers the media session pause and next actions', async () => {
    // The two addresses become items titled T0 and T1, so T1 in the media session proves the move
    // to index 1.
    await page.evaluate((tracks) => window.harness.playPlaylist(tracks), [trackUrl(202), trackUrl(203)].map((id, i) => ({ id, title: `T${i}` })));
    await pressSessionAction(page, 'nexttrack');
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('T1');
    await expect.poll(async () => (await audioElement(page)).paused).toBe(false);
    await pressSessionAction(page, 'pause');
    await expect.poll(async () => (await audioElement(page)).paused).toBe(true);
    // The browser does not derive playbackState from the element; page code has to set it, so it
    // is checked separately.
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['bytes that are not audio', { garbage: true }],
  ])('turns %s into one playback error of that item', async (_name, fault) => {
    // Both cases put their fault on the same path, and it stays there until afterAll clears it.
    await setFault(trackPath(FAILING), fault);
    // The page keeps its error list between the cases, so without this the second case would also
    // see the error of the first.
    await page.evaluate(() => (window.harness.errors.length = 0));
    await page.evaluate((id) => window.harness.playPlaylist([{ id, title: 'Bad' }]), trackUrl(FAILING));
    // Comparing the whole array makes a second report of the same failure show up. The code may be
    // any number, but the index must be 0, the single item.
    await expect.poll(() => page.evaluate(() => window.harness.errors)).toEqual([{ code: expect.any(Number) as number, index: 0 }]);
    expect(await page.evaluate(() => window.harness.player?.processingState)).toBe('idle');
  });
});
