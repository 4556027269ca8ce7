import { afterFirstPaint, afterLoad } from './first-paint';

/**
 * Registers the offline cache once the page has loaded and painted (so that its precaching does
 * not compete with the first screen) and asks to keep the stored files; does nothing where service
 * workers are missing.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await afterLoad();
  await afterFirstPaint();
  await navigator.serviceWorker.register('./sw.js', { scope: './', type: 'classic' });
  if (navigator.storage !== undefined && typeof navigator.storage.persist === 'function') {
    await navigator.storage.persist().catch(() => false);
  }
}
