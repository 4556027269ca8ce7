/*
 * Drives the app through taps, typed addresses, notification messages and browser back and
 * forward, and checks that the page shown matches each step. The tests share one browser, but each
 * opens its own session, so its history starts at the home page. The helpers build that history in
 * a known order, and the later back and forward steps rely on it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openApp, type AppSession } from './support/browser';
import { COLLECTIONS, expectShown, goBackTo, HOME_ROUTE, MAIN_ROUTE, shownPage } from './support/journey';

const FIRST = COLLECTIONS[0]?.route ?? '';
const SECOND = COLLECTIONS[1]?.route ?? '';

/**
 * Must start on the home page, since it presses the button there that leads to the main dashboard.
 * It leaves the history as home, main dashboard, collection, which is what the callers' back steps
 * count on.
 */
async function openCollection(page: Page, route: string): Promise<void> {
  await shownPage(page).locator(`button[data-route="${MAIN_ROUTE}"]`).click();
  await expectShown(page, MAIN_ROUTE);
  await shownPage(page).locator(`button[data-route="${route}"]`).click();
  await expectShown(page, route);
}

/** Changes the address as a user typing or pasting a link does. */
async function typeAddress(page: Page, route: string): Promise<void> {
  // Only the hash differs from the current address, so the document is not loaded again and the
  // running app has to react to the change itself.
  await page.goto(`${inject('appUrl')}#${route}`, { waitUntil: 'commit' });
}

async function goForwardTo(page: Page, route: string): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
  await expectShown(page, route);
}

async function openMoreMenu(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').waitFor();
}

function tapNotification(page: Page, route: string): Promise<void> {
  return page.evaluate((path) => {
    window.postMessage({ type: 'notification-opened', notification: { additionalData: { path } } }, window.location.origin);
  }, `velmorav3:/${route}`);
}

describe('the navigator follows the address bar', () => {
  let browser: AppSession['browser'];
  let session: AppSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  async function open(): Promise<Page> {
    session = await openApp('', browser);
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
    await expectShown(session.page, HOME_ROUTE);
    return session.page;
  }

  it('pushes a typed address; back and forward show the page each address names', async () => {
    const page = await open();
    try {
      await openCollection(page, FIRST);
      await typeAddress(page, SECOND);
      await expectShown(page, SECOND);
      // The history is now home, main, FIRST, SECOND. Two steps back reach main, two forward
      // return to SECOND, and the last back shows that going forward left the entries intact.
      await goBackTo(page, FIRST);
      await goBackTo(page, MAIN_ROUTE);
      await goForwardTo(page, FIRST);
      await goForwardTo(page, SECOND);
      await goBackTo(page, FIRST);
      expect(pageErrors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  // Both ways of arriving have the same signature, so one body covers them; the first column only
  // fills in the test's title.
  it.each([
    ['a typed address', typeAddress],
    ['a tapped notification', tapNotification],
  ])('closes an open menu when %s brings another page, and back returns to the page below', async (_case, arrive) => {
    const page = await open();
    try {
      await openCollection(page, FIRST);
      await openMoreMenu(page);
      await arrive(page, SECOND);
      await expectShown(page, SECOND);
      await page.getByRole('menu').waitFor({ state: 'detached' });
      // The new page's own menu opens and closes as usual.
      await openMoreMenu(page);
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      // One step back has to reach FIRST. An entry left behind by either menu would use up that
      // step and fail here.
      await goBackTo(page, FIRST);
      expect(await page.getByRole('menu').count()).toBe(0);
      await goBackTo(page, MAIN_ROUTE);
      expect(pageErrors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
