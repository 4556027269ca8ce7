import { Workbox } from 'workbox-window';
import { afterFirstPaint, afterLoad } from './first-paint';

const STOP_EVENTS = ['pause', 'ended', 'emptied', 'error'] as const;
// Longer than the pause between two tracks of a playlist.
const QUIET_MS = 1500;

function isMediaPlaying(): boolean {
  return Array.from(document.querySelectorAll<HTMLMediaElement>('audio, video')).some((media) => !media.paused);
}

/** Resolves once none of the page's media elements has played for a moment. */
function whenNothingPlays(): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (): void => {
      clearTimeout(timer);
      if (isMediaPlaying()) return;
      timer = setTimeout(() => {
        if (isMediaPlaying()) return;
        for (const type of [...STOP_EVENTS, 'play'] as const) document.removeEventListener(type, settle, true);
        resolve();
      }, QUIET_MS);
    };
    // Media events do not bubble: listen in the capture phase.
    for (const type of [...STOP_EVENTS, 'play'] as const) document.addEventListener(type, settle, true);
    settle();
  });
}

/**
 * A new version takes over once no track plays: a waiting worker is told to skip waiting, and a
 * page that ran under the previous worker reloads into the new version.
 */
function takeOverUpdatesWhenIdle(workbox: Workbox): void {
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) void whenNothingPlays().then(() => window.location.reload());
    controlled = true;
  });
  workbox.addEventListener('waiting', () => {
    void whenNothingPlays().then(() => workbox.messageSkipWaiting());
  });
}

/**
 * Registers the offline cache once the page has loaded and painted (so that its precaching does
 * not compete with the first screen) and asks to keep the stored files; does nothing where service
 * workers are missing.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await afterLoad();
  await afterFirstPaint();
  const workbox = new Workbox('./sw.js', { scope: './', type: 'classic' });
  takeOverUpdatesWhenIdle(workbox);
  await workbox.register();
  if (navigator.storage !== undefined && typeof navigator.storage.persist === 'function') {
    await navigator.storage.persist().catch(() => false);
  }
}
