/*
 * Takes storage away from the running app and checks that it recovers or carries on without it.
 * The three groups delete the caches, delete the tmp folder of the private file system, and cut
 * the quota down to what is already used. Each group opens a session of its own. The last two move
 * between routes through the location hash, which keeps the document loaded while its storage
 * changes underneath.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { shellFileCount, untilControlled } from './support/offline';
import { safeFileName } from '../src/platform/file-name';
import { COLLECTIONS, HOME_ROUTE, expectShown } from './support/journey';

describe('caches cleared while the app is open', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await untilControlled(session.page);
  });

  afterAll(async () => {
    // The network is restored here so that a test that failed while offline does not leave the
    // context in that state.
    await session.context.setOffline(false);
    await session.close();
  });

  it('are filled again on the next start, which then works offline', async () => {
    const { page, context } = session;
    // The count before the deletion is the target for the refill, so the test does not depend on a
    // fixed number of files.
    const stored = await shellFileCount(page);
    expect(stored).toBeGreaterThan(0);
    // Deleting the caches does not unregister the worker, so the reload below meets a worker whose
    // stored files are gone.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await page.waitForSelector('#root > *');
    // The page can be on screen before the caches are full again, so the count is polled, and the
    // network stays on until it matches.
    await expect.poll(() => shellFileCount(page), { timeout: 30_000 }).toBe(stored);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('#root > *');
    expect(await page.locator('#root').innerText()).not.toBe('');
  });
});

describe('the private file system cleared while the app is open', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  const storedFile = (page: Page, name: string) =>
    page.evaluate(async (file) => {
      // The handle lookups reject when the folder or the file is missing. Those cases and an empty
      // file all read as false, so polling may start before anything has been written.
      try {
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
        return (await (await folder.getFileHandle(file)).getFile()).size > 0;
      } catch {
        return false;
      }
    }, name);

  it('gets its folder back on the next artwork write', async () => {
    const { page, consoleLines } = session;
    const network = COLLECTIONS.find((collection) => collection.route.startsWith('/audioplayeronline_'));
    // The asset collection's track carries a cover picture, which is written on each visit.
    const withCover = COLLECTIONS.find((collection) => collection.route.startsWith('/audioplayer_'));
    if (network === undefined || withCover === undefined) throw new Error('a network and an asset collection expected');
    // Setting the hash keeps the app's memory intact, including anything it remembers about the
    // folder. A reload between the two visits would start afresh and not test the recovery.
    const play = async (route: string) => {
      await page.evaluate((to) => {
        window.location.hash = to;
      }, route);
      const player = await expectShown(page, route);
      await player.getByRole('button', { name: 'Play', exact: true }).tap();
      await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    };
    await expectShown(page, HOME_ROUTE);
    await play(network.route);
    await expect.poll(() => storedFile(page, 'music.png'), { timeout: 10_000 }).toBe(true);
    // removeEntry can reject while a file in the folder is in use. A rejection is turned into
    // false, so the poll tries again until one removal succeeds.
    await expect.poll(() => page.evaluate(async () => (await navigator.storage.getDirectory()).removeEntry('tmp', { recursive: true }).then(() => true, () => false))).toBe(true);

    await play(withCover.route);
    // The expected name comes from the app's own safeFileName, applied to image followed by the
    // track title, so characters in the title are treated by the same rules.
    await expect.poll(() => storedFile(page, safeFileName(`image${withCover.trackTitles[0] ?? ''}`, '.jpg')), { timeout: 10_000 }).toBe(true);
    expect(consoleLines.filter((line) => line.includes('Artwork update failed'))).toEqual([]);
  });
});

describe('a full quota for the artwork files', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    // A worker takes control only after it has installed, so what it stores during installation is
    // in place before the usage is measured.
    await untilControlled(session.page);
  });

  afterAll(async () => {
    await session.close();
  });

  it('keeps the default picture and tells the user nothing', async () => {
    const { page, context } = session;
    // The quota is changed through a DevTools protocol session, which Playwright offers for
    // Chromium.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    const { usage } = await page.evaluate(async () => navigator.storage.estimate());
    // A quota equal to the usage leaves no room: with 5000 bytes stored the limit is 5000, and a
    // write that needs more space fails.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });
    try {
      // The app's one asset collection: its track carries a cover picture.
      const route = '/audioplayer_1626049757_c3d0019822';
      await expectShown(page, HOME_ROUTE);
      await page.evaluate((to) => {
        window.location.hash = to;
      }, route);
      const player = await expectShown(page, route);
      await player.getByRole('button', { name: 'Play', exact: true }).tap();
      await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // The failed write stays in the developer log.
      await expect.poll(() => session.consoleLines.includes('Artwork update failed'), { timeout: 10_000 }).toBe(true);
      // The log line above shows that the write has already failed, so the missing alert and
      // progress bar below are a result and not just an early look.
      await expect.poll(() => player.getByTestId('artwork-empty').count()).toBe(1);
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await player.getByRole('progressbar', { name: 'Loading cover picture' }).count()).toBe(0);
    } finally {
      // Sending the command without quotaSize lifts the override, and finally does so even when a
      // check has failed.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    }
  });
});
