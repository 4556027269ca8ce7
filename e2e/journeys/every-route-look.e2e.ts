/*
 * Walks the routes of `APP_ROUTES` at phone size and gathers faults of look, such as poor icon
 * contrast or the wrong language, in one shared list. The whole walk happens in setup, split over
 * three contexts that run side by side, and the tests made from `RULES` only filter the finished
 * list. A last test opens the two dashboards again in a context of its own to check where titles
 * start.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { APP_ROUTES, COLLECTIONS, HOME_ROUTE, MAIN_ROUTE, expectShown } from '../support/journey';
import { lookFaults, titlesOffStart, type LookFault, type LookRule } from '../support/look-faults';

const MOBILE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true } as const;
/**
 * Used twice: as the checks run on each page, and as the source of one test per rule. A rule added
 * here joins both.
 */
const RULES: readonly LookRule[] = ['bar icon contrast', 'letter case', 'language'];

/** The popups a route opens for the walk: the app bar's menu, and on an audio page its own menus. */
function popupsOf(route: string): readonly string[] {
  const audio = COLLECTIONS.some((collection) => collection.route === route);
  return audio ? ['More', 'Set as...', 'Change playback speed'] : ['More'];
}

/**
 * Gives false when the shown page has no button of that name, so the walk can try names that a
 * route may lack. When it gives true, the menu is already on screen.
 */
async function openPopup(page: Page, shown: Locator, name: string): Promise<boolean> {
  const button = shown.getByRole('button', { name, exact: true });
  if ((await button.count()) === 0) return false;
  await button.click();
  await page.getByRole('menu').waitFor();
  return true;
}

describe('the look of every route', () => {
  let browser: Browser;
  const faults: (LookFault & { readonly route: string })[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    // Deals the routes out by index modulo 3: the first share gets 0, 3, 6 and so on, the second
    // 1, 4, 7. No route is visited twice.
    const shares = [0, 1, 2].map((share) => APP_ROUTES.filter((_route, index) => index % 3 === share));
    await Promise.all(
      shares.map(async (routes) => {
        const context = await browser.newContext(MOBILE);
        const page = await context.newPage();
        // The rules run one after another because they examine the same live page. The `route`
        // label may also name a popup, as in `/some-route (More)`.
        const collect = async (route: string, rules: readonly LookRule[]) => {
          for (const rule of rules) faults.push(...(await lookFaults(page, rule)).map((fault) => ({ ...fault, route })));
        };
        for (const { route } of routes) {
          // Going straight from one hash to another would only change the fragment in the same
          // document. The blank page in between forces a fresh load.
          await page.goto('about:blank');
          await page.goto(`${inject('appUrl')}#${route}`);
          const shown = await expectShown(page, route);
          // An audio page is whole once its tracks have loaded.
          if (popupsOf(route).length > 1) await shown.getByRole('button', { name: 'Set as...' }).waitFor();
          await collect(route, RULES);
          for (const popup of popupsOf(route)) {
            if (!(await openPopup(page, shown, popup))) continue;
            // The contrast of the bar icons was already judged on the page itself, so popups get
            // only the two rules about text.
            await collect(`${route} (${popup})`, ['letter case', 'language']);
            await page.keyboard.press('Escape');
            // The old menu must be gone before the next round, or `openPopup` would take it for
            // the new one.
            await page.getByRole('menu').waitFor({ state: 'detached' });
          }
          // Comes last for this route because it leaves the search open; the next route's fresh
          // load clears it away.
          if (route === HOME_ROUTE) {
            await shown.getByRole('button', { name: 'Open search' }).click();
            await shown.getByRole('textbox', { name: 'Search activities' }).fill('audio');
            await shown.getByRole('region', { name: 'Search results' }).locator('[data-search-tile]').first().waitFor();
            await collect(`${route} (search results)`, ['letter case', 'language']);
          }
        }
        await context.close();
      }),
    );
  }, 240_000);

  afterAll(async () => {
    await browser.close();
  });

  it.each(RULES)('has no fault of %s', (rule) => {
    // Comparing the whole list with an empty one makes a failure print each fault with its route,
    // not just a count.
    expect(faults.filter((fault) => fault.rule === rule).map(({ route, where }) => `${route}: ${where}`)).toEqual([]);
  });

  it('starts the title groups and the tile titles at their text start', async () => {
    const context = await browser.newContext(MOBILE);
    const page = await context.newPage();
    const off: string[] = [];
    for (const route of [HOME_ROUTE, MAIN_ROUTE]) {
      await page.goto(`${inject('appUrl')}#${route}`);
      await expectShown(page, route);
      off.push(...(await titlesOffStart(page, '[data-testid="dashboard-grid"] :is(h2, [data-route] > span)')));
    }
    expect(off).toEqual([]);
    // The page is still on the main dashboard here. The count also shows that the heading part of
    // the selector above matches something, as an empty match would report no faults.
    expect(await page.locator('[data-testid="dashboard-grid"] h2').count()).toBe(3);
    await context.close();
  });
});
