/*
 * Checks what the app can do without a network in three groups, each with its own session. The
 * first reloads the app shell offline, the second replays a cached track offline, and the third
 * shrinks the storage quota so that a track cannot be kept. The track groups drive a harness page
 * through window.harness and compare what it plays with what the audio cache holds.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { clearFault, setFault, trackPath, trackUrl } from './content-tracks';
import { openApp, type AppSession } from './support/browser';
import { openControlledHarness, untilControlled } from './support/offline';

// Network tracks 300-309 belong to this file.
const KEPT = 300;
const OVER_QUOTA = 301;
const AUDIO_CACHE = 'track-audio';

/**
 * Starts a one-track playlist whose id is the track's address, and returns once the audio element
 * has passed 0.3 seconds. A missing element reads as 0, so the poll goes on until one exists and
 * advances.
 */
async function playAndReachSecond(page: Page, url: string): Promise<void> {
  await page.evaluate((id) => window.harness.playPlaylist([{ id, title: 'Offline' }]), url);
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0), { timeout: 15_000 }).toBeGreaterThan(0.3);
}

/**
 * Looks in the audio cache alone and gives undefined on a miss. The body is measured inside the
 * page because a Response cannot be passed back out of evaluate; only the plain status and length
 * can.
 */
async function cachedTrack(page: Page, url: string): Promise<{ status: number; bytes: number } | undefined> {
  return page.evaluate(
    async ({ cacheName, key }) => {
      const response = await (await caches.open(cacheName)).match(key);
      return response === undefined ? undefined : { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
    },
    { cacheName: AUDIO_CACHE, key: url },
  );
}

describe('offline', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await untilControlled(session.page);
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows the app shell with the network off', async () => {
    await session.context.setOffline(true);
    await session.page.reload();
    await session.page.waitForSelector('#root > *');
    expect(await session.page.locator('#root').innerText()).not.toBe('');
    await session.context.setOffline(false);
  });
});

describe('a played track offline', () => {
  let session: AppSession;
  const url = trackUrl(KEPT);

  beforeAll(async () => {
    session = await openApp();
    await openControlledHarness(session);
  });

  afterAll(async () => {
    await clearFault(trackPath(KEPT));
    await session.close();
  });

  it('is kept whole once played, then plays and seeks with the network off', async () => {
    const { page, context } = session;
    await playAndReachSecond(page, url);
    const kept = await cachedTrack(page, url);
    const onHost = (await (await fetch(url)).arrayBuffer()).byteLength;
    // Equal lengths show that the entire file was stored and not just the part played so far. The
    // status must be 200, since the Cache API refuses to store a partial 206 response.
    expect(kept).toEqual({ status: 200, bytes: onHost });

    await context.setOffline(true);
    // Should anything still reach the host, it would get no audio.
    await setFault(trackPath(KEPT), { status: 503 });
    await page.evaluate(() => window.harness.player?.pause());
    await playAndReachSecond(page, url);
    // The harness seeks in milliseconds while the element counts in seconds: 1500 puts it at 1.5,
    // and passing 1.6 shows that playback ran on from there.
    await page.evaluate(() => window.harness.player?.seek(1500));
    await expect.poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0), { timeout: 10_000 }).toBeGreaterThan(1.6);
    expect(await page.evaluate(() => window.harness.errors)).toEqual([]);
    await context.setOffline(false);
  });
});

describe('a full storage quota', () => {
  let session: AppSession;
  let cdp: CDPSession;
  const url = trackUrl(OVER_QUOTA);

  beforeAll(async () => {
    session = await openApp();
    await openControlledHarness(session);
    cdp = await session.context.newCDPSession(session.page);
  });

  afterEach(async () => {
    // Runs after a failed test too, so an assertion that throws while offline does not leave the
    // context without a network.
    await session.context.setOffline(false);
  });

  afterAll(async () => {
    await session.close();
  });

  it('keeps the app shell: the track plays from the network and the app still opens offline', async () => {
    const { page, context } = session;
    const origin = new URL(inject('appUrl')).origin;
    const { usage } = await page.evaluate(async () => navigator.storage.estimate());
    // Room for what is stored now and not for a track.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 1024 });
    await playAndReachSecond(page, url);
    // The track has played by now, so the missing entry shows that a failed store does not stop
    // playback. The empty error list below shows that the player did not report it either.
    expect(await cachedTrack(page, url)).toBeUndefined();
    expect(await page.evaluate(() => window.harness.errors)).toEqual([]);

    await context.setOffline(true);
    // Leaves the harness for the app itself, which can open offline only from what the service
    // worker stored before the quota shrank.
    await page.goto(inject('appUrl'));
    await page.waitForSelector('#root > *');
    expect(await page.locator('#root').innerText()).not.toBe('');
    // Without a quotaSize, the command removes the override and restores the normal quota.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  });
});
