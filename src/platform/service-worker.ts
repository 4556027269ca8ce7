/**
 * Registers the offline cache once the page has loaded (so that its precaching does not compete
 * with the first load) and asks to keep the stored files; does nothing where service workers are
 * missing.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  if (document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  }
  await navigator.serviceWorker.register('./sw.js', { scope: './', type: 'classic' });
  if (navigator.storage !== undefined && typeof navigator.storage.persist === 'function') {
    await navigator.storage.persist().catch(() => false);
  }
}
