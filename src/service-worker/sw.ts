import { clientsClaim } from 'workbox-core';
import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { openTappedNotification, type NotificationWindows } from './notification-click';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const AUDIO_CACHE = 'track-audio';
const ARTWORK_CACHE = 'artwork';

// The page that installed the worker is controlled at once, so the tracks it plays on its first
// visit are kept too.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// Routes live in the hash, so only the app's own page (the scope itself) is a navigation to answer
// offline; other pages below the scope keep their own documents.
const scopePath = new URL(self.registration.scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [new RegExp(`^${scopePath}(index\\.html)?$`)] }),
);

function isAudio(request: Request, url: URL): boolean {
  return request.destination === 'audio' || url.pathname.endsWith('.mp3');
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * Keeps a whole track; on a full quota the track cache (never the app shell) is emptied once and
 * the put retried. A track that cannot be kept still plays, from the network.
 */
async function keepTrack(cache: Cache, key: string, response: Response): Promise<void> {
  try {
    await cache.put(key, response.clone());
  } catch (error) {
    if (!isQuotaError(error)) return;
    await caches.delete(AUDIO_CACHE);
    try {
      await (await caches.open(AUDIO_CACHE)).put(key, response.clone());
    } catch {
      // Still no room.
    }
  }
}

/** Whole-file downloads under way, by URL: the ranges asked for meanwhile share one download. */
const downloads = new Map<string, Promise<Response>>();

async function downloadTrack(url: string): Promise<Response> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (response.status !== 200) return response;
  // Read in full before anything is answered: a download cut short fails here, not in the cache.
  const whole = new Response(await response.blob(), { status: 200, statusText: response.statusText, headers: response.headers });
  await keepTrack(await caches.open(AUDIO_CACHE), url, whole);
  return whole;
}

/**
 * The audio element asks for byte ranges. Ranges are answered from a copy of the whole file, which
 * is fetched in full (without the Range header) on the first request and kept, so a played track
 * also plays and seeks offline. Partial responses are never cached.
 */
async function answerTrack(request: Request): Promise<Response> {
  const key = request.url;
  let whole = await (await caches.open(AUDIO_CACHE)).match(key);
  if (whole === undefined) {
    let download = downloads.get(key);
    if (download === undefined) {
      download = downloadTrack(key).finally(() => downloads.delete(key));
      downloads.set(key, download);
    }
    whole = (await download).clone();
    if (whole.status !== 200) return whole;
  }
  return request.headers.has('range') ? createPartialResponse(request, whole) : whole;
}

registerRoute(
  ({ request, url }) => isAudio(request, url),
  async ({ request }) => answerTrack(request),
);

registerRoute(
  ({ request }) => request.destination === 'image',
  new CacheFirst({
    cacheName: ARTWORK_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
  }),
);

const notificationWindows: NotificationWindows = {
  appWindows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => self.clients.openWindow(url),
};

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openTappedNotification(event.notification.data, notificationWindows, self.registration.scope));
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
