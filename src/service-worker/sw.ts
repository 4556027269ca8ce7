import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const AUDIO_CACHE = 'track-audio';
const ARTWORK_CACHE = 'artwork';

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// Routes live in the hash, so only the app's own page is a navigation to answer offline.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [/\/(index\.html)?$/] }));

function isAudio(request: Request, url: URL): boolean {
  return request.destination === 'audio' || url.pathname.endsWith('.mp3');
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** Keeps a whole track; on a full quota the track cache is emptied once and the put retried. */
async function keepTrack(cache: Cache, key: string, response: Response): Promise<void> {
  try {
    await cache.put(key, response.clone());
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    await caches.delete(AUDIO_CACHE);
    try {
      await (await caches.open(AUDIO_CACHE)).put(key, response.clone());
    } catch {
      // Still no room: the track plays from the network this time.
    }
  }
}

/**
 * The audio element asks for byte ranges. Ranges are answered from a cached copy of the whole file,
 * which is fetched in full (without the Range header) on the first request, so a played track also
 * plays and seeks offline. Partial responses are never cached.
 */
async function answerTrack(request: Request): Promise<Response> {
  const key = request.url;
  const cache = await caches.open(AUDIO_CACHE);
  let whole = await cache.match(key);
  if (whole === undefined) {
    const response = await fetch(key, { mode: 'cors', credentials: 'omit' });
    if (response.status !== 200) return response;
    await keepTrack(cache, key, response);
    whole = response;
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
    plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), new ExpirationPlugin({ maxEntries: 200 })],
  }),
);

/** A tapped notification is handed to the page, which decides where it leads. */
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data: unknown = event.notification.data;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0] ?? (await self.clients.openWindow(self.registration.scope));
      if (client === null) return;
      if ('focus' in client) await client.focus();
      client.postMessage({ type: 'notification-opened', notification: data });
    })(),
  );
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
