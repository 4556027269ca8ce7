/*
 * Checks that the gamification banner appears once the worker ticker has ticked, and that a
 * message about an opened notification leads to the route in its path. The tests share one
 * browser, while `open` gives each its own context with the ticker's period shortened before the
 * page loads. Each test closes its own context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';

const HOME = '/dashboard_1632367377_33ecc49f44';
const AUDIO_ROUTE = '/audioplayeronline_1632370762_38b1ebf8fa';
/**
 * Written as a number into the script below, which puts it in place of `tickRate` in messages that
 * carry one and passes other messages on unchanged.
 */
const TICK_MS = 250;

// The page posts the ticker's start message to its worker; the test shortens the period in it.
const SHORT_TICKS = `(() => {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, transfer) {
    if (message !== null && typeof message === 'object' && 'tickRate' in message) {
      message = { ...message, tickRate: ${TICK_MS} };
    }
    return post.call(this, message, transfer);
  };
})();`;

function shownPage(page: Page, route: string) {
  return page.locator(`#root [data-page-route="${route}"]:not([hidden])`);
}

describe('gamification banner and notification deep links', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  async function open(route: string): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    // Has to come before `goto`: an init script runs ahead of the page's own scripts, so
    // `postMessage` is already replaced when the page starts its worker.
    await context.addInitScript(SHORT_TICKS);
    const page = await context.newPage();
    await page.goto(`${inject('appUrl')}#${route}`);
    await shownPage(page, route).waitFor();
    return page;
  }

  it('shows the banner on an activity page after a tick of the worker ticker, until it is closed', async () => {
    const page = await open(AUDIO_ROUTE);
    const banner = shownPage(page, AUDIO_ROUTE).getByTestId('gamification-banner');
    await banner.waitFor();
    expect(page.workers().some((worker) => worker.url().includes('ticker-worker'))).toBe(true);
    expect(await banner.getByText('Title', { exact: true }).isVisible()).toBe(true);
    expect(await banner.getByRole('button', { name: 'Some button text' }).isVisible()).toBe(true);
    expect(await banner.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('14px');
    await banner.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('opens the activity of a tapped notification whose path is the app scheme and an audio route', async () => {
    const page = await open(HOME);
    await page.evaluate((path) => {
      window.postMessage({ type: 'notification-opened', notification: { additionalData: { path } } }, window.location.origin);
    }, `velmorav3:/${AUDIO_ROUTE}`);
    await shownPage(page, AUDIO_ROUTE).waitFor();
    // Decoded first, so the comparison holds whether or not the address bar percent-encodes the
    // route.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${AUDIO_ROUTE}`);
    await page.context().close();
  });
});
