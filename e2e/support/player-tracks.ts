// What the player journeys share: a collection's tracks on the content host, the sources given to
// the audio element, the player's controls, and a fresh browser context per test.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Fault } from '../../tools/dev-hosts/content-host.ts';
import { clearFault, setFault, trackPath } from '../content-tracks';
import { launchBrowser } from './browser';
import type { CollectionRoute } from './journey';

/** A collection and the index of its first network track. */
export interface Playlist {
  readonly collection: CollectionRoute;
  readonly first: number;
}

export const path = (playlist: Playlist, offset: number): string => trackPath(playlist.first + offset);
export const title = (playlist: Playlist, offset: number): string => playlist.collection.trackTitles[offset] ?? '';

/** An init script that notes every source given to an audio element in `window.loads`. */
export const RECORD_LOADS = `
  window.loads = [];
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    ...src,
    set(value) {
      if (this instanceof HTMLAudioElement && value) window.loads.push(String(value));
      src.set.call(this, value);
    },
  });
`;

/** Which track of the playlist each source noted by RECORD_LOADS was. */
export async function loadedOffsets(page: Page, playlist: Playlist): Promise<number[]> {
  const loads = await page.evaluate(() => (window as unknown as { loads: string[] }).loads);
  return loads.map((src) => playlist.collection.trackTitles.findIndex((_t, offset) => src.endsWith(path(playlist, offset))));
}

export const playButton = (player: Locator): Locator => player.getByRole('button', { name: 'Play', exact: true });
export const pauseButton = (player: Locator): Locator => player.getByRole('button', { name: 'Pause', exact: true });
export const ringBusy = (player: Locator): Promise<string | null> => player.getByTestId('play-ring').getAttribute('data-busy');
export const shownTitle = (player: Locator): Promise<string | null> => player.getByTestId('track-title').textContent();

/** Opens the track list (it leaves the controls below it free) and picks a row. */
export async function pickFromList(player: Locator, offset: number): Promise<void> {
  const toggle = player.getByRole('button', { name: 'Track list' });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await player.getByRole('option').nth(offset).click();
}

/**
 * For a file of player journeys: one browser, a fresh context per test (nothing cached) on a phone
 * screen, and the content-host faults of each test cleared after it.
 */
export function freshPlayerContexts() {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const faulted = new Set<string>();

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    await Promise.all([...faulted].map((faultPath) => clearFault(faultPath)));
    faulted.clear();
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    /** A page in a new context that runs `initScripts` before the app. */
    async newPage(initScripts: readonly string[]): Promise<Page> {
      if (browser === undefined) throw new Error('no browser');
      context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      for (const script of initScripts) await context.addInitScript(script);
      return context.newPage();
    },
    async fault(faultPath: string, what: Fault): Promise<void> {
      faulted.add(faultPath);
      await setFault(faultPath, what);
    },
    setOffline: (offline: boolean): Promise<void> => context?.setOffline(offline) ?? Promise.resolve(),
  };
}
