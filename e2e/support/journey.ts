// What the whole-app journeys share: the app's routes, the shown page, keyboard focus and the
// accessibility tree.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { loadManifest } from '../../tools/generate-definition/manifest.ts';

export const HOME_ROUTE = '/dashboard_1632367377_33ecc49f44';
export const MAIN_ROUTE = '/dashboard_1613493872_c51bb1308a';
export const ABOUT_ROUTE = '/about';

export interface CollectionRoute {
  readonly route: string;
  readonly title: string;
  readonly trackTitles: readonly string[];
}

const manifest = loadManifest();

/** The audio activities, in the order of the main dashboard. */
export const COLLECTIONS: readonly CollectionRoute[] = manifest.collections.map((collection) => ({
  route: collection.route,
  title: collection.title,
  trackTitles: collection.tracks.map((track) => track.title),
}));

export function collectionAt(route: string): CollectionRoute {
  const found = COLLECTIONS.find((collection) => collection.route === route);
  if (found === undefined) throw new Error(`no collection at ${route}`);
  return found;
}

/** Every route of the app with the title its page shows. */
export const APP_ROUTES: readonly { readonly route: string; readonly title: string }[] = [
  { route: HOME_ROUTE, title: manifest.displayName },
  { route: MAIN_ROUTE, title: manifest.displayName },
  ...COLLECTIONS,
  { route: ABOUT_ROUTE, title: 'About' },
];

/** The page that is shown: the one route container that is not hidden. */
export function shownPage(page: Page): Locator {
  return page.locator('#root [data-page-route]:not([hidden])');
}

/** Waits until `route` is the one shown page and the address names it. */
export async function expectShown(page: Page, route: string): Promise<Locator> {
  const shown = shownPage(page);
  await shown.and(page.locator(`[data-page-route="${route}"]`)).waitFor();
  expect(await shown.count()).toBe(1);
  const hash = decodeURIComponent(new URL(page.url()).hash);
  // The bare address is the home route's.
  expect(route === HOME_ROUTE && hash === '' ? `#${HOME_ROUTE}` : hash).toBe(`#${route}`);
  return shown;
}

/** Two quick taps on the middle of `target`, once it has settled. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${String(target)} has no box to tap`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export async function goBackTo(page: Page, route: string): Promise<Locator> {
  await page.goBack({ waitUntil: 'commit' });
  return expectShown(page, route);
}

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it is not reached in `limit` presses. */
export async function tabTo(page: Page, target: Locator, { limit = 30, backwards = false } = {}): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses <= limit; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
  throw new Error(`${String(target)} not reached from the keyboard in ${limit} presses; the focus is on ${focused}`);
}

export async function expectFocused(target: Locator): Promise<void> {
  await expect.poll(() => isFocused(target)).toBe(true);
}

export interface AudioElementView {
  readonly src: string;
  readonly paused: boolean;
  readonly currentTime: number;
  readonly duration: number;
  readonly playbackRate: number;
}

export function audioElement(page: Page): Promise<AudioElementView> {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (audio === null) return { src: '', paused: true, currentTime: 0, duration: Number.NaN, playbackRate: 1 };
    return { src: audio.src, paused: audio.paused, currentTime: audio.currentTime, duration: audio.duration, playbackRate: audio.playbackRate };
  });
}

/** Waits until the audio element plays `path` and its position has passed `seconds`. */
export async function expectPlaying(page: Page, path: string, seconds = 0.2): Promise<void> {
  await expect.poll(async () => (await audioElement(page)).src, { timeout: 10_000 }).toContain(path);
  await expect
    .poll(async () => {
      const view = await audioElement(page);
      return view.paused ? -1 : view.currentTime;
    }, { timeout: 10_000 })
    .toBeGreaterThan(seconds);
}

// What a user operates or lands in.
const NAMED_ROLES = new Set(['button', 'link', 'slider', 'option', 'menuitem', 'textbox', 'spinbutton', 'checkbox', 'combobox', 'switch', 'tab', 'radio', 'listbox', 'dialog', 'menu']);

interface AxNode {
  readonly ignored: boolean;
  readonly role?: { readonly value?: string };
  readonly name?: { readonly value?: string };
  readonly backendDOMNodeId?: number;
}

/** The controls in the page's accessibility tree that have no accessible name, as "role <tag attributes>". */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed = nodes.filter((node) => !node.ignored && NAMED_ROLES.has(node.role?.value ?? '') && (node.name?.value ?? '').trim() === '');
    return Promise.all(
      unnamed.map(async (node) => {
        if (node.backendDOMNodeId === undefined) return node.role?.value ?? '';
        const { node: element } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
        return `${node.role?.value ?? ''} <${element.localName} ${(element.attributes ?? []).join(' ')}>`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}
