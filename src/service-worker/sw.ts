import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { openTappedNotification, type NotificationWindows } from './notification-click';
import { ShellPrecache, type PrecacheEntry } from './precache';
import { evictTrack, keepTrack, storedTrack, touchTrack } from './track-cache';
import { isWholeAudioFile } from './track-response';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

const ARTWORK_CACHE = 'artwork';

// The page that installed the worker is controlled at once, so the tracks it plays on its first
// visit are kept too.
clientsClaim();
cleanupOutdatedCaches();
const shell = new ShellPrecache(self.__WB_MANIFEST);
// Each start puts back shell files that were cleared meanwhile. Listened to before the routes:
// Chromium passes an answered request to no listener after the one that answered it.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(shell.refill());
});

self.addEventListener('install', (event) => event.waitUntil(shell.fill()));
self.addEventListener('activate', (event) => void shell.controller.activate(event));
registerRoute(new PrecacheRoute(shell.controller));

// Routes live in the hash, so only the app's own page (the scope itself) is a navigation to answer
// offline; other pages below the scope keep their own documents.
const scopePath = new URL(self.registration.scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(shell.controller.createHandlerBoundToURL('index.html'), { allowlist: [new RegExp(`^${scopePath}(index\\.html)?$`)] }),
);

function isAudio(request: Request, url: URL): boolean {
  return request.destination === 'audio' || url.pathname.endsWith('.mp3');
}

/** Whole-file downloads under way, by URL: the ranges asked for meanwhile share one download. */
const downloads = new Map<string, Promise<Response>>();

async function downloadTrack(url: string): Promise<Response> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (response.status !== 200) return response;
  // Read in full before anything is answered: a download cut short fails here, not in the cache.
  const body = await response.blob();
  const whole = new Response(body, { status: 200, statusText: response.statusText, headers: response.headers });
  if (isWholeAudioFile(response, body.size)) await keepTrack(url, whole);
  return whole;
}

/**
 * The audio element asks for byte ranges. Ranges are answered from a copy of the whole file, which
 * is fetched in full (without the Range header) on the first request and kept, so a played track
 * also plays and seeks offline. Partial responses are never cached.
 */
async function answerTrack(request: Request, event: ExtendableEvent): Promise<Response> {
  const key = request.url;
  let whole = await storedTrack(key);
  if (whole === undefined) {
    let download = downloads.get(key);
    if (download === undefined) {
      download = downloadTrack(key).finally(() => downloads.delete(key));
      downloads.set(key, download);
    }
    whole = (await download).clone();
    if (whole.status !== 200) return whole;
  } else {
    event.waitUntil(touchTrack(key));
  }
  return request.headers.has('range') ? createPartialResponse(request, whole) : whole;
}

registerRoute(
  ({ request, url }) => isAudio(request, url),
  async ({ request, event }) => answerTrack(request, event),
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

function trackToEvict(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'EVICT_TRACK' || typeof url !== 'string') return undefined;
  return URL.canParse(url) ? url : undefined;
}

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') {
    void self.skipWaiting();
    return;
  }
  const evicted = trackToEvict(event.data);
  if (evicted !== undefined) event.waitUntil(evictTrack(evicted));
});
