// How the bench finds its way around the audio-player page: the page's controls by their accessible names.
import type { Locator, Page } from 'playwright-core';
import { loadManifest } from '../tools/generate-definition/manifest.ts';

const collections = loadManifest().collections;

/** The network collection with the most tracks (363). */
export const LARGEST_COLLECTION = [...collections].filter((c) => c.source === 'network').sort((a, b) => b.tracks.length - a.tracks.length)[0];

/** The network collections' routes, so that runs can each start a track no earlier run played. */
export const NETWORK_ROUTES = collections.filter((c) => c.source === 'network').map((c) => c.route);

export const NEEDS_PLAYER_PAGE = 'needs the audio-player page with its Play button and track list';

export const playButton = (page: Page): Locator => page.getByRole('button', { name: 'Play', exact: true });
export const pauseButton = (page: Page): Locator => page.getByRole('button', { name: 'Pause', exact: true });
export const trackListToggle = (page: Page): Locator => page.getByRole('button', { name: 'Track list' });
export const trackList = (page: Page): Locator => page.getByRole('listbox', { name: 'Tracks' });

/** Loads a collection's address afresh and waits for its Play button; false when the page has none. */
export async function openPlayerPage(page: Page, appUrl: string, route: string, timeoutMs = 10_000): Promise<boolean> {
  // Through a blank page: a change of the hash alone would not load the document again.
  await page.goto('about:blank');
  await page.goto(`${appUrl}#${route}`, { waitUntil: 'load' });
  return playButton(page)
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
}

/**
 * Presses the control (a DOM click inside the page, so that the time starts at the press itself)
 * and resolves with the milliseconds until `until` resolves in the page.
 */
export function pressAndTime(locator: Locator, until: 'playing' | 'next paint'): Promise<number> {
  return locator.first().evaluate(
    (element, wait) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        if (wait === 'playing') {
          document.addEventListener('playing', () => resolve(performance.now() - started), { capture: true, once: true });
        } else {
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        }
        (element as HTMLElement).click();
      }),
    until,
  );
}
