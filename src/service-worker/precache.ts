import { copyResponse } from 'workbox-core';
import { PrecacheController } from 'workbox-precaching';

export type PrecacheEntry = string | { url: string; revision: string | null; integrity?: string };

// As many as a browser opens to one host: on a slow link the round trips, not the bytes, dominate.
const CONCURRENT_FETCHES = 6;
const REVISION_PARAMETER = '__WB_REVISION__';

async function eachAtMost<T>(limit: number, items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

/**
 * The app shell's files, fetched several at a time. Only entries missing from the cache are
 * fetched: at install those whose revision changed, later whatever was cleared meanwhile.
 */
export class ShellPrecache {
  readonly controller = new PrecacheController();
  private refilling: Promise<void> | undefined;

  constructor(entries: readonly PrecacheEntry[]) {
    this.controller.addToCacheList([...entries]);
  }

  /** Fills the cache; fails when any file cannot be fetched, as an install must. */
  async fill(): Promise<void> {
    const cache = await caches.open(this.controller.strategy.cacheName);
    const stored = new Set((await cache.keys()).map((request) => request.url));
    const missing = [...this.controller.getURLsToCacheKeys()].filter(([, cacheKey]) => !stored.has(cacheKey));
    await eachAtMost(CONCURRENT_FETCHES, missing, async ([url, cacheKey]) => {
      // Unhashed files are revalidated, so a copy the page has just loaded is not fetched again.
      const cacheMode: RequestCache = new URL(cacheKey).searchParams.has(REVISION_PARAMETER) ? 'no-cache' : 'default';
      const integrity = this.controller.getIntegrityForCacheKey(cacheKey);
      const response = await fetch(new Request(url, { cache: cacheMode, credentials: 'same-origin', integrity }));
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      await cache.put(cacheKey, response.redirected ? await copyResponse(response) : response);
    });
  }

  /** Puts back what is missing (the caches were cleared); a file that cannot be fetched now waits for the next start. */
  refill(): Promise<void> {
    this.refilling ??= this.fill()
      .catch(() => undefined)
      .finally(() => {
        this.refilling = undefined;
      });
    return this.refilling;
  }
}
