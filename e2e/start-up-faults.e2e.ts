// The app starts and goes on when the browser refuses storage, when a stored value has been
// corrupted, when the ticker's worker cannot start and when a notification carries a bad path;
// each fault reaches the crash reports once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { sentCrashEvents } from './support/crash-events';
import { collectionAt, expectPlaying, expectShown, HOME_ROUTE } from './support/journey';

const COLLECTION = collectionAt('/audioplayeronline_1632381451_dcaf3c7466');
/**
 * Goes into the script below as the `tickRate` handed to the worker, so waiting for five ticks
 * keeps a test short.
 */
const TICK_MS = 200;

// Shortens the ticker's period and counts the ticks the page receives in `window.__ticks`.
const COUNTED_SHORT_TICKS = `(() => {
  window.__ticks = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, transfer) {
    if (message !== null && typeof message === 'object' && 'tickRate' in message) {
      const target = message.sendToMainThreadPort;
      const relay = new MessageChannel();
      relay.port1.onmessage = (event) => { window.__ticks++; target.postMessage(event.data); };
      return post.call(this, { tickRate: ${TICK_MS}, sendToMainThreadPort: relay.port2 }, [relay.port2]);
    }
    return post.call(this, message, transfer);
  };
})();`;

/**
 * The getter throws on each read of `window.localStorage`, so the failure comes before `getItem`
 * or `setItem` can be called.
 */
const REFUSED_STORAGE = `Object.defineProperty(window, 'localStorage', {
  configurable: true,
  get() { throw new DOMException('site data is blocked for this test', 'SecurityError'); },
});`;

/**
 * Patching the prototype makes writes fail in both localStorage and sessionStorage, while reads
 * and removals still work.
 */
const FULL_STORAGE = `Storage.prototype.setItem = function () {
  throw new DOMException('the storage of this test is full', 'QuotaExceededError');
};`;

/**
 * Builds a script that seeds one preference once per tab. Init scripts run again on a reload, and
 * sessionStorage survives it, so the `seeded` mark keeps the corrupt value from coming back after
 * the app has dealt with it. The inner stringify makes the stored JSON, the outer one a JavaScript
 * literal: for 42, storage receives {"type":"int","value":42} under `prefs.gamification_uuid`.
 */
function storedValue(key: string, stored: { type: string; value: unknown }): string {
  return `if (sessionStorage.getItem('seeded') === null) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(${JSON.stringify(`prefs.${key}`)}, ${JSON.stringify(JSON.stringify(stored))});
  }`;
}

/**
 * Construction itself throws, so no `tickRate` message is ever posted and `window.__ticks` stays
 * 0; a test with this script must not wait for ticks.
 */
const REFUSED_WORKER = `window.Worker = class {
  constructor() { throw new DOMException('workers are refused in this test', 'SecurityError'); }
};`;

/** The crash reports sent by pages whose address carries `marker`, as "type: value" texts. */
async function reportsFrom(marker: string): Promise<string[]> {
  return (await sentCrashEvents())
    .filter((event) => event.request?.url?.includes(marker) ?? false)
    .map((event) => (event.exception?.values ?? []).map((v) => `${v.type ?? ''}: ${v.value ?? ''}`).join(' / '));
}

/**
 * `pageErrors` goes on filling while the page lives, and `reports` fetches afresh at each call.
 */
interface OpenedCase {
  readonly page: Page;
  readonly pageErrors: string[];
  readonly reports: () => Promise<string[]>;
}

/**
 * Numbers the cases, so that two pages of one process never share a marker.
 */
let caseCount = 0;

describe('faults the app goes on after', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  // Each case gets its own context, so no storage carries over from another. The scripts are added
  // before the page exists, which puts the fault in place before the app's first line runs.
  async function openWith(script: string, route = HOME_ROUTE): Promise<OpenedCase> {
    const marker = `fault-case=${process.pid}-${++caseCount}`;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    await context.addInitScript(COUNTED_SHORT_TICKS);
    await context.addInitScript(script);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    // Listening starts before `goto`, so errors thrown during the start are caught too.
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // The marker stands in the query, ahead of the hash, so it reaches the reported address
    // without changing the route.
    await page.goto(`${inject('appUrl')}?${marker}#${route}`);
    await expectShown(page, route);
    return { page, pageErrors, reports: () => reportsFrom(marker) };
  }

  // The count begins at 0 with each page load, because the init script runs again.
  async function ticksPassed(page: Page, count: number): Promise<void> {
    await page.waitForFunction((n) => (window as unknown as { __ticks: number }).__ticks >= n, count);
  }

  // Looks only inside the shown page, since hidden pages stay in the document.
  async function expectBanner(page: Page): Promise<void> {
    await page.locator('#root [data-page-route]:not([hidden])').getByTestId('gamification-banner').waitFor();
  }

  // Polls until something has arrived, then reads once more and demands exactly one. A repeated
  // report is noticed only if it has arrived by then, so tests wait for ticks first where a fault
  // could recur.
  async function expectOneReport(opened: OpenedCase, text: string): Promise<void> {
    await expect.poll(opened.reports, { timeout: 10_000 }).not.toEqual([]);
    const reports = await opened.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(text);
  }

  // The third entry is part of the message the injected fault throws, which ties the report to
  // that fault.
  it.each([
    ['refuses its storage', REFUSED_STORAGE, 'site data is blocked'],
    ['cannot write to its full storage', FULL_STORAGE, 'the storage of this test is full'],
  ])('starts, plays and shows the banner when the browser %s, with one report', async (_name, script, text) => {
    const opened = await openWith(script, COLLECTION.route);
    const player = await expectShown(opened.page, COLLECTION.route);
    await expectBanner(opened.page);
    await player.getByTestId('gamification-banner').getByRole('button', { name: 'Close' }).click();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expectPlaying(opened.page, '.mp3');
    // Five ticks give a fault that recurs on a tick the chance to show up as a second report.
    await ticksPassed(opened.page, 5);
    await expectOneReport(opened, text);
    await opened.page.context().close();
  });

  // The entries are well-formed JSON with a known shape but the wrong type, so parsing succeeds
  // and only a check of the type can reject them.
  it.each([
    ['a truth value', { type: 'bool', value: true }],
    ['a number', { type: 'int', value: 42 }],
    ['a list', { type: 'stringList', value: ['a', 'b'] }],
  ])('replaces an install id that holds %s by a fresh one, with one report', async (_name, stored) => {
    const opened = await openWith(storedValue('gamification_uuid', stored), COLLECTION.route);
    await expectBanner(opened.page);
    await ticksPassed(opened.page, 5);
    await expectOneReport(opened, 'gamification_uuid');
    const id = await opened.page.evaluate(() => JSON.parse(localStorage.getItem('prefs.gamification_uuid') ?? 'null') as unknown);
    // The 1 that opens the third group marks a version 1 UUID: 1b4e28ba-2fa1-11d2-... matches, a
    // version 4 id does not. The groups after the third are not checked.
    expect(id).toMatchObject({ type: 'string', value: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/) as unknown });
    await opened.page.context().close();
  });

  // Both values look like "off" but are not booleans, so converting them instead of rejecting them
  // would fail the test.
  it.each([
    ['a text', { type: 'string', value: 'false' }],
    ['a number', { type: 'int', value: 0 }],
  ])('goes back to the default of an analytics switch that holds %s, with one report', async (_name, stored) => {
    const opened = await openWith(storedValue('FIREBASE_ANALYTICS_ENABLED', stored));
    await expectOneReport(opened, 'FIREBASE_ANALYTICS_ENABLED');
    // The corrupt entry must be gone, not overwritten with the default.
    expect(await opened.page.evaluate(() => localStorage.getItem('prefs.FIREBASE_ANALYTICS_ENABLED'))).toBeNull();
    // The address and its marker stay the same, so reports of both starts are counted together;
    // the total must still be one after the second.
    await opened.page.reload();
    await expectShown(opened.page, HOME_ROUTE);
    expect(await opened.reports()).toHaveLength(1);
    await opened.page.context().close();
  });

  it('starts without the banner when the ticker worker cannot start, with one report', async () => {
    const opened = await openWith(REFUSED_WORKER, COLLECTION.route);
    const player = await expectShown(opened.page, COLLECTION.route);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expectPlaying(opened.page, '.mp3');
    await expectOneReport(opened, 'workers are refused');
    // `count` does not wait, so it is read last: a zero taken earlier could just mean that the
    // banner had not been drawn yet.
    expect(await player.getByTestId('gamification-banner').count()).toBe(0);
    await opened.page.context().close();
  });

  it('reports a notification whose path is not a text once, and stays where it is', async () => {
    const opened = await openWith('');
    await opened.page.evaluate(() => {
      // The page posts to its own origin, with a number where the path should be a text.
      window.postMessage({ type: 'notification-opened', notification: { additionalData: { path: 7 } } }, window.location.origin);
    });
    await expectOneReport(opened, 'path');
    await expectShown(opened.page, HOME_ROUTE);
    // An empty list shows that the fault was reported without surfacing as an uncaught error.
    expect(opened.pageErrors).toEqual([]);
    await opened.page.context().close();
  });
});
