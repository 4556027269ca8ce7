import { Workbox } from 'workbox-window';

/** Registers the offline cache and asks to keep it; does nothing where service workers are missing. */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const workbox = new Workbox('./sw.js', { scope: './' });
  await workbox.register();
  if (navigator.storage !== undefined && typeof navigator.storage.persist === 'function') {
    await navigator.storage.persist().catch(() => false);
  }
}
