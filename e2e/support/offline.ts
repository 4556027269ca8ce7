// What the journeys of the offline layer share: a page under the worker's control, and the shell's precache.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import type { AppSession } from './browser';

/** Waits until the worker is active and controls the page; it takes over the page that installed it. */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Once the app has installed the worker, opens the audio harness page under the worker's control. */
export async function openControlledHarness(session: AppSession): Promise<void> {
  const { page } = session;
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.goto(`${inject('appUrl')}harness/`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** How many files the app shell's precache holds. */
export function shellFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const counts = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length));
    return counts.reduce((a, b) => a + b, 0);
  });
}
