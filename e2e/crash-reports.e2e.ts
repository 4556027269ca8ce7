import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, standInJson, type AppSession } from './support/browser';
import { waitForEvent } from './support/crash-events';

const apiKey = loadEnv('production', process.cwd(), 'VITE_').VITE_ANALYTICS_API_KEY ?? '';

describe('uncaught errors reach the crash-report service', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.waitForSelector('#root > *');
  });

  afterAll(async () => {
    await session.close();
  });

  it.each([
    ['an uncaught error', 'thrown-later', `setTimeout(() => { throw new Error('thrown-later'); }, 0)`],
    ['an unhandled rejection', 'rejected-later', `void Promise.reject(new Error('rejected-later'))`],
  ])('%s arrives with the release and the scope tags', async (_name, text, script) => {
    await session.page.evaluate(script);
    const event = await waitForEvent(text);
    expect(event.release).toBe('com.quenlorvik.tones+1.5+1030@2.47.8');
    expect(event.user?.id).toBe('756299');
    expect(event.tags).toMatchObject({
      builderVersion: '2.47.8',
      appId: 'com.quenlorvik.tones',
      appVersion: '1.5',
      versionCode: '1030',
    });
  });

  it('carries the ping among its breadcrumbs with the analytics key masked', async () => {
    const { page } = session;
    // A resource entry is written once a ping's body has arrived, after its fetch has resolved.
    const pingsAnswered = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/v3/ping/')).length);
    await expect.poll(pingsAnswered, { timeout: 20_000 }).toBe(1);
    // The launch ping may go out before the crash-report client has started; the ping on a return
    // from the background comes after it (headless Chromium keeps its tab visible, so the page is
    // told it was hidden and shown).
    await page.evaluate(() => {
      const setVisibility = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setVisibility('visible');
    });
    await expect.poll(pingsAnswered, { timeout: 20_000 }).toBe(2);
    await page.evaluate(`setTimeout(() => { throw new Error('after-the-ping'); }, 0)`);
    const event = await waitForEvent('after-the-ping');
    const pings = (event.breadcrumbs ?? []).filter((crumb) => crumb.data?.url?.includes('/v3/ping/') === true);
    expect(pings.length).toBeGreaterThan(0);
    expect(pings.map((crumb) => crumb.data?.url)).toEqual(pings.map(() => expect.stringMatching(/\?_v=3&a=\*\*\*&l=\d&f=\d&_cb=\d+$/) as unknown));
    const envelopes = await standInJson<unknown[]>(inject('ingestOrigin'), '/__test/envelopes');
    expect(JSON.stringify(envelopes)).not.toContain(apiKey);
  });
});
