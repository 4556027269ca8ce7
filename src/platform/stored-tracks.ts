/**
 * Tells the service worker that a track failed to play, so that its stored copy is dropped and the
 * next try fetches it again. Does nothing where no worker controls the page.
 */
export function forgetStoredTrack(url: string): void {
  if (!/^https?:/.test(url)) return;
  const worker = globalThis.navigator?.serviceWorker?.controller;
  worker?.postMessage({ type: 'EVICT_TRACK', url });
}
