/*
 * Walks through the app's routes by clicks, the keyboard, the back button and a direct address,
 * and checks that page, address and layout agree at each stop. expectShown is the base of it: the
 * navigation checks pass through it, and the dashboard checks add their own layout rules. The
 * first test uses the shared session and goes down to "/about" and back up, so its steps depend on
 * the ones before. The other two open sessions of their own in the same browser, which must stay
 * open until they are done.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

const HOME = '/dashboard_1632367377_33ecc49f44';
const MAIN = '/dashboard_1613493872_c51bb1308a';
// The audio activities in the order of the main dashboard's layout.
const AUDIO_ROUTES = [
  '/audioplayeronline_1632370762_38b1ebf8fa',
  '/audioplayeronline_1632371910_659956e2a4',
  '/audioplayeronline_1632374317_1311e3e5a7',
  '/audioplayeronline_1632374657_b414b39fe2',
  '/audioplayeronline_1632379688_32dea6f71d',
  '/audioplayer_1626049757_c3d0019822',
  '/audioplayeronline_1632380142_867b15cd69',
  '/audioplayeronline_1632380494_7a48740dc0',
  '/audioplayeronline_1632381451_dcaf3c7466',
  '/audioplayeronline_1632381753_1ce0fbcba2',
  '/audioplayeronline_1632381921_d0eb3fe91d',
  '/audioplayeronline_1632382113_d67dc23574',
  '/audioplayeronline_1632382291_e3efec2a73',
  '/audioplayeronline_1632382478_629f6ccd7f',
  '/audioplayeronline_1632382613_b2f3b98def',
  '/audioplayeronline_1632382748_754367fdc1',
  '/audioplayeronline_1638552894_61e6eae313',
  '/audioplayeronline_1638553115_783560054d',
  '/audioplayeronline_1638553217_c57b96ef66',
  '/audioplayeronline_1638553252_abdd9823b6',
  '/audioplayeronline_1638553251_109f36538d',
  '/audioplayeronline_1638553250_719866e53e',
  '/audioplayeronline_1638553244_0ed50fd1c2',
  '/audioplayeronline_1638553241_eb8be3daf7',
  '/audioplayeronline_1638553240_c2116b146d',
  '/audioplayeronline_1638553238_e66bb5b758',
  '/audioplayeronline_1638553237_b81bcd31ee',
  '/audioplayeronline_1638553236_ef06e49fcf',
  '/audioplayeronline_1638553235_10d838cd4d',
  '/audioplayeronline_1638553233_ee57fba8d1',
];

/** The page that is shown: the one route container that is not hidden. */
function shownPage(page: Page): Locator {
  return page.locator('#root [data-page-route]:not([hidden])');
}

async function expectShown(page: Page, route: string): Promise<Locator> {
  const shown = shownPage(page);
  // Narrows the shown container to the wanted route and waits for it; the count after it then
  // rules out a second page left visible.
  await shown.and(page.locator(`[data-page-route="${route}"]`)).waitFor();
  expect(await shown.count()).toBe(1);
  // The bare address is the home route's.
  const hash = decodeURIComponent(new URL(page.url()).hash);
  // An empty hash is read as the home route only when home is expected. On "/about" an empty hash
  // stays empty and fails.
  expect(route === HOME && hash === '' ? `#${HOME}` : hash).toBe(`#${route}`);
  return shown;
}

/**
 * Going back is checked like any other arrival: one page shown, and the address changed with it.
 */
async function backTo(page: Page, route: string): Promise<Locator> {
  await page.goBack({ waitUntil: 'commit' });
  return expectShown(page, route);
}

async function expectHomeDashboard(page: Page): Promise<void> {
  const home = await expectShown(page, HOME);
  const background = home.locator('[data-background]').first();
  expect(await background.getAttribute('data-background')).toBe('downloaded_assets/file_1640684473115.jpg');
  // The attribute only names the picture; the computed style shows that the browser really applies
  // it.
  const css = await background.evaluate((e) => getComputedStyle(e).backgroundImage);
  expect(css).toContain('downloaded_assets/file_1640684473115.jpg');
  const links = home.getByRole('toolbar', { name: 'Links' });
  expect(await links.getByRole('button').count()).toBe(2);
  expect(await links.isVisible()).toBe(true);
}

async function expectMainDashboard(page: Page): Promise<void> {
  const main = await expectShown(page, MAIN);
  expect(await main.getByRole('heading', { level: 2 }).count()).toBe(3);
  const grid = main.getByTestId('dashboard-grid');
  const buttons = grid.locator('button[data-route]');
  // Compares the list as a whole, so a missing, extra or misplaced button fails.
  expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-route')))).toEqual(AUDIO_ROUTES);
  // Slots 4-6 of the layout (the buttons of the 2nd to 4th activities) fill one row of three.
  const gridBox = await grid.boundingBox();
  const row = await Promise.all([1, 2, 3].map((i) => buttons.nth(i).boundingBox()));
  // Rounded, so that fractions of a pixel don't make one row look like two. A button without a box
  // counts as -1.
  const tops = row.map((box) => Math.round(box?.y ?? -1));
  expect(new Set(tops).size).toBe(1);
  // Precision 0 allows a difference of less than half a pixel. In a grid 390 wide, each button
  // must be about 130.
  for (const box of row) expect(box?.width ?? 0).toBeCloseTo((gridBox?.width ?? 0) / 3, 0);
  // The third button ends where the grid ends, so the row has no gap or overflow on the right.
  expect((row[2]?.x ?? 0) + (row[2]?.width ?? 0)).toBeCloseTo((gridBox?.x ?? 0) + (gridBox?.width ?? 0), 0);
}

describe('the shell main road', () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterAll(async () => {
    await session.close();
  });

  it('walks from the home dashboard to an activity and "/about", and back again', async () => {
    const { page } = session;
    await expectHomeDashboard(page);

    // The home dashboard's one button spans the whole row.
    const home = shownPage(page);
    const wide = home.locator(`button[data-route="${MAIN}"]`);
    const [wideBox, homeGridBox] = await Promise.all([wide.boundingBox(), home.getByTestId('dashboard-grid').boundingBox()]);
    // The two fallbacks differ, 0 and 1, so the check can't pass when neither box exists.
    expect(wideBox?.width ?? 0).toBeCloseTo(homeGridBox?.width ?? 1, 0);

    await wide.click();
    await expectMainDashboard(page);

    const first = shownPage(page).locator(`button[data-route="${AUDIO_ROUTES[0]}"]`);
    // Read before the click, while the dashboard is still in front; the heading of the opened page
    // must be the same text.
    const title = await first.getAttribute('aria-label');
    await first.click();
    const audio = await expectShown(page, AUDIO_ROUTES[0] ?? '');
    expect(await audio.getByRole('heading', { level: 1 }).textContent()).toBe(title);

    await audio.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    const about = await expectShown(page, '/about');
    expect(await about.getByRole('heading', { level: 1 }).textContent()).toBe('About');
    // "/about" is itself opened from "More", and its own page does not offer that menu again.
    expect(await about.getByRole('button', { name: 'More' }).count()).toBe(0);

    // Back steps through the history one entry at a time: the activity, the main dashboard, then
    // home.
    const audioAgain = await backTo(page, AUDIO_ROUTES[0] ?? '');
    expect(await audioAgain.getByRole('heading', { level: 1 }).textContent()).toBe(title);
    await backTo(page, MAIN);
    // The full layout check runs again, so a dashboard that comes back changed or half drawn
    // fails.
    await expectMainDashboard(page);
    await backTo(page, HOME);
    await expectHomeDashboard(page);
    expect(pageErrors).toEqual([]);
  });

  it('opens the "More" menu from the keyboard: the entry takes the focus and Escape hands it back', async () => {
    // A session of its own, so that focus and history are not those left by the walk above.
    const fresh = await openApp('', session.browser);
    try {
      const more = (await expectShown(fresh.page, HOME)).getByRole('button', { name: 'More' });
      await more.focus();
      await fresh.page.keyboard.press('Enter');
      const entry = fresh.page.getByRole('menuitem', { name: 'About' });
      await entry.waitFor();
      // The focus may move shortly after the entry appears, so this polls instead of looking once.
      await expect.poll(() => entry.evaluate((e) => e === document.activeElement)).toBe(true);
      await fresh.page.keyboard.press('Escape');
      // Waits until the menu has left the document before asking where the focus went.
      await fresh.page.getByRole('menu').waitFor({ state: 'detached' });
      await expect.poll(() => more.evaluate((e) => e === document.activeElement)).toBe(true);
    } finally {
      // Closed even when a check fails, so the page does not stay open beside the next test.
      await fresh.close();
    }
  });

  it('opens a reloaded route address above the home dashboard', async () => {
    const reloaded = await openApp('#/about', session.browser);
    try {
      await expectShown(reloaded.page, '/about');
      // This session never visited home, so the step back works only because the app put the home
      // dashboard beneath the opened route.
      await backTo(reloaded.page, HOME);
    } finally {
      await reloaded.close();
    }
  });
});
