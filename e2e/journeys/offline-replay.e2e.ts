/*
 * Plays a track online until the browser's cache holds all of it, then cuts the network, reloads
 * the app and plays and seeks the same track from what was kept. One session runs through the
 * whole test, and its steps depend on their order: the service worker must control the page before
 * the first play, and the copy must be complete before the network goes.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearFault, setFault, trackPath, trackUrl } from '../content-tracks';
import { openApp, type AppSession } from '../support/browser';
import { untilControlled } from '../support/offline';
import { HOME_ROUTE, MAIN_ROUTE, audioElement, collectionAt, expectPlaying, expectShown, goBackTo, tabTo } from '../support/journey';

// "صدى الجبال": network tracks 244-257 belong to this file.
const COLLECTION = collectionAt('/audioplayeronline_1632381753_1ce0fbcba2');
const FIRST_TRACK = 244;

/**
 * Searches every cache of the page's origin for the address and measures the stored body. A miss
 * counts as 0 bytes, so a poll can keep asking until the entry appears.
 */
function keptBytes(page: Page, url: string): Promise<number> {
  return page.evaluate(async (key) => {
    const response = await caches.match(key);
    return response === undefined ? 0 : (await response.arrayBuffer()).byteLength;
  }, url);
}

describe('a played track, again with the network off', () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
    await untilControlled(session.page);
  });

  afterAll(async () => {
    // Done here and not at the end of the test, so the fault also goes when an assertion fails
    // halfway.
    await clearFault(trackPath(FIRST_TRACK));
    await session.close();
  });

  it('plays and seeks through the player page after the app is reloaded offline', async () => {
    const { page, context } = session;
    await (await expectShown(page, HOME_ROUTE)).locator(`button[data-route="${MAIN_ROUTE}"]`).tap();
    await (await expectShown(page, MAIN_ROUTE)).getByRole('button', { name: COLLECTION.title, exact: true }).tap();
    let player = await expectShown(page, COLLECTION.route);
    await player.getByRole('button', { name: 'Play', exact: true }).tap();
    await expectPlaying(page, trackPath(FIRST_TRACK));
    // This fetch runs in the test process, outside the page and its service worker, so it gives
    // the host's own length. It has to come before the 503 fault is set on the same path.
    const onHost = (await (await fetch(trackUrl(FIRST_TRACK))).arrayBuffer()).byteLength;
    // Playback can start before the whole file is stored, so going offline without this wait could
    // leave nothing to replay.
    await expect.poll(() => keptBytes(page, trackUrl(FIRST_TRACK)), { timeout: 10_000 }).toBe(onHost);
    await player.getByRole('button', { name: 'Pause', exact: true }).tap();

    await context.setOffline(true);
    // Should anything still reach the host, it would get no audio.
    await setFault(trackPath(FIRST_TRACK), { status: 503 });
    await page.reload();
    player = await expectShown(page, COLLECTION.route);
    const play = player.getByRole('button', { name: 'Play', exact: true });
    await tabTo(page, play);
    await page.keyboard.press('Enter');
    await expectPlaying(page, trackPath(FIRST_TRACK));

    await player.getByRole('button', { name: 'Pause', exact: true }).tap();
    await tabTo(page, player.getByRole('slider', { name: 'Seek' }), { backwards: true });
    // The track is paused first, so the position holds still while it is checked. After the two
    // keys it must lie within 0.05 of 1 second.
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await audioElement(page)).currentTime).toBeCloseTo(1, 1);
    await play.tap();
    await expectPlaying(page, trackPath(FIRST_TRACK), 1.1);
    expect(await page.getByRole('alert').count()).toBe(0);

    // The reloaded page sits above the home dashboard, which shows from the cache too.
    await goBackTo(page, HOME_ROUTE);
    expect(await page.locator('#root').innerText()).not.toBe('');
    await context.setOffline(false);
    // The listener stays with the page across the reload, so this covers both the online and the
    // offline half.
    expect(pageErrors).toEqual([]);
  });
});
