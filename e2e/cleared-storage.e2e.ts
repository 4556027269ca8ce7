import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { trackUrl } from './content-tracks';
import { openApp, type AppSession } from './support/browser';

// Network tracks 660-669 belong to this file.
const ROUTE = '/audioplayeronline_1626049757_c3d0019822';
const network = (index: number) => ({ sourceType: 'network' as const, location: trackUrl(index), title: `نغمة ${index}`, artist: 'مجموعة' });

function shellFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const counts = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length));
    return counts.reduce((a, b) => a + b, 0);
  });
}

describe('caches cleared while the app is open', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  });

  afterAll(async () => {
    await session.context.setOffline(false);
    await session.close();
  });

  it('are filled again on the next start, which then works offline', async () => {
    const { page, context } = session;
    const stored = await shellFileCount(page);
    expect(stored).toBeGreaterThan(0);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await page.waitForSelector('#root > *');
    await expect.poll(() => shellFileCount(page), { timeout: 30_000 }).toBe(stored);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('#root > *');
    expect(await page.locator('#root').innerText()).not.toBe('');
  });
});

describe('the private file system cleared while a player runs', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.goto(`${inject('appUrl')}harness/`);
    await session.page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  });

  afterAll(async () => {
    await session.close();
  });

  const defaultIconStored = (page: Page) =>
    page.evaluate(async () => {
      try {
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
        return (await (await folder.getFileHandle('music.png')).getFile()).size > 0;
      } catch {
        return false;
      }
    });

  it('gets its folder back on the next artwork write', async () => {
    const { page, consoleLines } = session;
    const start = (index: number) => page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: ROUTE, tracks: [network(index)] });
    await start(660);
    await expect.poll(() => defaultIconStored(page), { timeout: 10_000 }).toBe(true);
    await page.evaluate(async () => (await navigator.storage.getDirectory()).removeEntry('tmp', { recursive: true }));
    expect(await defaultIconStored(page)).toBe(false);

    await start(661);
    await expect.poll(() => defaultIconStored(page), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.activeStatus), { timeout: 10_000 }).toBe('imageError');
    expect(consoleLines.filter((line) => line.includes('Artwork update failed'))).toEqual([]);
  });
});
