/*
 * Plays tracks in a real browser through the page's harness and then looks into Cache Storage to
 * see which bodies were kept. One group breaks a track on the content host, checks that the bad
 * body is not stored, and plays it again once the fault is cleared. The other shrinks the origin's
 * quota over the DevTools protocol and checks which tracks survive. Each group opens one session
 * in beforeAll and shares it between its tests, so harness errors and cached tracks carry over
 * unless a step resets them.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Fault } from '../tools/dev-hosts/content-host.ts';
import { clearFault, setFault, trackPath, trackUrl } from './content-tracks';
import { openApp, type AppSession } from './support/browser';
import { openControlledHarness, shellFileCount } from './support/offline';

// Network tracks 640-679 belong to this file.
const FAULTY = [640, 641] as const;
/**
 * Indices 650 to 673, apart from the faulty ones, so neither group finds the other's tracks.
 */
const QUOTA_TRACKS = Array.from({ length: 24 }, (_, i) => 650 + i);
const AUDIO_CACHE = 'track-audio';

function play(page: Page, url: string): Promise<void> {
  return page.evaluate((id) => window.harness.playPlaylist([{ id, title: 'Cached' }]), url);
}

/**
 * Waits for the playback position to move, which shows that audio is decoded and not merely
 * requested; a page without an audio element counts as position 0.
 */
async function playsPast(page: Page, seconds: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0), { timeout: 15_000 }).toBeGreaterThan(seconds);
}

function keptBytes(page: Page, url: string): Promise<number | undefined> {
  // caches.open creates a cache that does not exist yet, so a track that was never stored reads as
  // undefined instead of throwing.
  return page.evaluate(
    async ({ cacheName, key }) => {
      const response = await (await caches.open(cacheName)).match(key);
      return response === undefined ? undefined : (await response.arrayBuffer()).byteLength;
    },
    { cacheName: AUDIO_CACHE, key: url },
  );
}

function keptUrls(page: Page): Promise<string[]> {
  return page.evaluate(async (cacheName) => (await (await caches.open(cacheName)).keys()).map((request) => request.url), AUDIO_CACHE);
}

/**
 * Fetches from the test process, not the page, so the size comes from the host and not from the
 * browser's own cache.
 */
async function bytesOnHost(url: string): Promise<number> {
  return (await (await fetch(url)).arrayBuffer()).byteLength;
}

describe('a faulty track body', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await openControlledHarness(session);
  });

  afterAll(async () => {
    // Clears both faults here as well, because a test that fails halfway never reaches its own
    // clearFault.
    for (const index of FAULTY) await clearFault(trackPath(index));
    await session.close();
  });

  it.each<[string, number, Fault]>([
    ['bytes that are not audio', FAULTY[0], { garbage: true }],
    ['an empty body', FAULTY[1], { truncate: 0 }],
  ])('%s fails to play, is not kept, and the track plays once the fault is gone', async (_name, index, fault) => {
    const { page } = session;
    const url = trackUrl(index);
    await setFault(trackPath(index), fault);
    // The session is shared by both cases, so errors left by the first would satisfy the poll of
    // the second at once.
    await page.evaluate(() => {
      window.harness.errors = [];
    });
    await play(page, url);
    await expect.poll(() => page.evaluate(() => window.harness.errors.length), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => keptBytes(page, url)).toBeUndefined();

    await clearFault(trackPath(index));
    // The reload replaces the page and its player, so the second play starts afresh; the harness
    // can be called once the body is marked ready.
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await play(page, url);
    await playsPast(page, 0.3);
    // Storing may finish after playback has begun, hence the poll; equal sizes show that the whole
    // body was kept, not a part of it.
    await expect.poll(() => keptBytes(page, url), { timeout: 10_000 }).toBe(await bytesOnHost(url));
  });
});

describe('a full storage quota', () => {
  let session: AppSession;
  let cdp: CDPSession;
  let origin: string;

  beforeAll(async () => {
    session = await openApp();
    await openControlledHarness(session);
    cdp = await session.context.newCDPSession(session.page);
    origin = new URL(inject('appUrl')).origin;
  });

  afterEach(async () => {
    // Sent without quotaSize, the command lifts the override.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  });

  afterAll(async () => {
    await session.close();
  });

  it('keeps the most recently played tracks and the app shell', async () => {
    const { page } = session;
    const shellBefore = await shellFileCount(page);
    expect(shellBefore).toBeGreaterThan(0);
    const trackBytes = await bytesOnHost(trackUrl(QUOTA_TRACKS[0] ?? 0));
    // Usage is read before the limit is set so that the shell already stored still fits. With 16
    // track sizes to spare and about two per stored track, some 8 of the 24 fit.
    const { usage } = await page.evaluate(async () => navigator.storage.estimate());
    // Room for some of the tracks beside what is stored now (a stored track takes about twice its size).
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + trackBytes * 16 });

    const played: string[] = [];
    for (const index of QUOTA_TRACKS) {
      const url = trackUrl(index);
      await play(page, url);
      // Each track must really play before the next starts, or the order of last use would be
      // uncertain.
      await playsPast(page, 0.3);
      played.push(url);
    }
    const last = played.at(-1) ?? '';
    await expect.poll(() => keptBytes(page, last), { timeout: 10_000 }).toBeGreaterThan(0);
    const kept = await keptUrls(page);
    // The ones kept are the last ones played, at least the last two.
    expect(kept.length).toBeGreaterThanOrEqual(2);
    // Fewer kept than played proves that the quota did force tracks out.
    expect(kept.length).toBeLessThan(played.length);
    // Both sides are sorted because only membership matters: if 5 are kept, they must be tracks
    // 669 to 673.
    expect([...kept].sort()).toEqual([...played.slice(-kept.length)].sort());
    expect(await shellFileCount(page)).toBe(shellBefore);
    expect(await page.evaluate(() => window.harness.errors)).toEqual([]);
  });
});
