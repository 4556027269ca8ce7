/*
 * Opens the routes of `APP_ROUTES` in three ways: directly by address, by tapping from the home
 * dashboard, and by reloading in place. `expectShown` yields the shown page, `expectPageOf` judges
 * its content, and `goBackTo` checks what lies below it in the history. Each test has its own page
 * from `newPage` and its own error list, which must be empty at the end. The browser is the only
 * thing the tests share.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import {
  ABOUT_ROUTE,
  APP_ROUTES,
  COLLECTIONS,
  HOME_ROUTE,
  MAIN_ROUTE,
  collectionAt,
  expectShown,
  goBackTo,
  unnamedControls,
} from '../support/journey';

const MOBILE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true } as const;

/** The page's title, and for an audio activity its loaded layout: the tracks, the first one selected, play. */
async function expectPageOf(shown: Locator, route: string): Promise<void> {
  // An unlisted route gets an empty title, which then fails against any heading with text.
  const { title } = APP_ROUTES.find((entry) => entry.route === route) ?? { title: '' };
  expect(await shown.getByRole('heading', { level: 1 }).textContent()).toBe(title);
  // Pages without a track collection are done once the title fits; the checks below need a player.
  if (!COLLECTIONS.some((collection) => collection.route === route)) return;
  const { trackTitles } = collectionAt(route);
  await shown.getByTestId('track-title').waitFor();
  expect(await shown.getByTestId('track-title').textContent()).toBe(trackTitles[0]);
  // `includeHidden` is needed because the track list may be closed, and role queries skip hidden
  // elements by default.
  const first = shown.getByRole('listbox', { name: 'Tracks', includeHidden: true }).getByRole('option', { includeHidden: true }).first();
  // The attribute gives the size of the whole list, so the check does not depend on how many
  // options are in the document.
  expect(await first.getAttribute('aria-setsize')).toBe(String(trackTitles.length));
  expect(await first.getAttribute('aria-selected')).toBe('true');
  expect(await shown.getByRole('button', { name: 'Play', exact: true }).isEnabled()).toBe(true);
  expect(await shown.getByRole('slider', { name: 'Seek' }).count()).toBe(1);
  // The ringtone entries join the app bar once the tracks are loaded.
  await shown.getByRole('button', { name: 'Set as...' }).waitFor();
}

describe('every route of the app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  // The caller passes the list, so several pages can report into one. Each message starts with the
  // page's address, which tells them apart.
  async function newPage(errors: string[]): Promise<Page> {
    const context = await browser.newContext(MOBILE);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
    return page;
  }

  it('opens at its address above the home dashboard, with its title and named controls', async () => {
    const errors: string[] = [];
    const unnamed: string[] = [];
    // Three pages take a share of the routes each, side by side.
    const shares = [0, 1, 2].map((share) => APP_ROUTES.filter((_route, index) => index % 3 === share));
    // The three shares push into the same two arrays, which are compared only after all have
    // finished, so one failure shows the faults of the whole walk.
    await Promise.all(
      shares.map(async (routes) => {
        const page = await newPage(errors);
        for (const { route } of routes) {
          // A new document each time, as when the address is typed.
          await page.goto('about:blank');
          await page.goto(`${inject('appUrl')}#${route}`);
          const shown = await expectShown(page, route);
          await expectPageOf(shown, route);
          unnamed.push(...(await unnamedControls(page)).map((control) => `${route}: ${control}`));
          // Home is the bottom of the stack and has nothing below it. Any other route, though
          // opened directly by its address, must have the home dashboard beneath it.
          if (route !== HOME_ROUTE) await goBackTo(page, HOME_ROUTE);
        }
        await page.context().close();
      }),
    );
    expect(unnamed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens by tapping through the dashboards and the menu, and back returns to the page below', async () => {
    const errors: string[] = [];
    const page = await newPage(errors);
    await page.goto(inject('appUrl'));
    await expectPageOf(await expectShown(page, HOME_ROUTE), HOME_ROUTE);
    await (await expectShown(page, HOME_ROUTE)).locator(`button[data-route="${MAIN_ROUTE}"]`).tap();
    const main = await expectShown(page, MAIN_ROUTE);
    await expectPageOf(main, MAIN_ROUTE);

    // Each round ends back on the main dashboard, where `main` finds its buttons again for the
    // next collection.
    for (const { route, title } of COLLECTIONS) {
      await main.getByRole('button', { name: title, exact: true }).tap();
      await expectPageOf(await expectShown(page, route), route);
      await goBackTo(page, MAIN_ROUTE);
    }

    await main.getByRole('button', { name: 'More' }).tap();
    await page.getByRole('menuitem', { name: 'About' }).tap();
    await expectPageOf(await expectShown(page, ABOUT_ROUTE), ABOUT_ROUTE);
    // Two separate steps back, About to main and main to home, show that opening the menu and the
    // collections left no extra history entries in between.
    await goBackTo(page, MAIN_ROUTE);
    await goBackTo(page, HOME_ROUTE);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a reloaded collection above the home dashboard', async () => {
    const errors: string[] = [];
    const page = await newPage(errors);
    const { route, title } = COLLECTIONS[2] ?? collectionAt('');
    // The collection is reached through both dashboards on purpose: before the reload the main one
    // lies directly below it, so the last step back can tell a rebuilt stack from a kept one.
    await page.goto(inject('appUrl'));
    await (await expectShown(page, HOME_ROUTE)).locator(`button[data-route="${MAIN_ROUTE}"]`).tap();
    await (await expectShown(page, MAIN_ROUTE)).getByRole('button', { name: title, exact: true }).tap();
    await expectShown(page, route);

    await page.reload();
    await expectPageOf(await expectShown(page, route), route);
    // The stack starts again from the home route: the main dashboard is not below any more.
    await goBackTo(page, HOME_ROUTE);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
