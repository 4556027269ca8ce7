import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioElement, openHarness, pressSessionAction, sessionMetadata } from './harness-page';
import { launchBrowser } from './support/browser';
import { startToneServer, toneMp3, type ToneServer } from './tone-server';

const ROUTE = '/audioplayeronline_1626049757_c3d0019822';
const OTHER_ROUTE = '/audioplayeronline_1626049999_aa00bb11cc';

describe('an audio page plays through the app audio handler', () => {
  let browser: Browser;
  let page: Page;
  let tones: ToneServer;
  const network = (name: string, title: string) => ({ sourceType: 'network' as const, location: `${tones.origin}/c/w/${name}.mp3`, title, artist: 'مجموعة' });

  beforeAll(async () => {
    tones = await startToneServer({
      '/c/w/one.mp3': toneMp3(4, 440),
      '/c/w/two.mp3': toneMp3(4, 550),
      '/c/w/broken.mp3': toneMp3(2, 300),
      '/c/w/missing.mp3': toneMp3(2, 300),
    });
    tones.setFault('/c/w/broken.mp3', { garbage: true });
    tones.setFault('/c/w/missing.mp3', { status: 503 });
    browser = await launchBrowser();
    page = await openHarness(browser);
  });

  afterAll(async () => {
    await browser?.close();
    await tones?.close();
  });

  it('plays a network track, follows the media session next and pause, and owns playback', async () => {
    await page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: ROUTE, tracks: [network('one', 'نغمة ١'), network('two', '..')] });
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.positionMs), { timeout: 10_000 }).toBeGreaterThan(300);
    expect(await audioElement(page)).toMatchObject({ paused: false, src: `${tones.origin}/c/w/one.mp3` });
    expect(await sessionMetadata(page)).toEqual({ title: 'نغمة ١', artist: 'مجموعة' });
    expect(await page.evaluate(() => window.harness.pageState())).toMatchObject({ playing: true, status: ROUTE });

    await pressSessionAction(page, 'nexttrack');
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('..');
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.currentIndex)).toBe(1);
    await pressSessionAction(page, 'pause');
    await expect.poll(async () => (await audioElement(page)).paused).toBe(true);
    await expect.poll(() => page.evaluate(() => window.harness.pageState()?.playing)).toBe(false);
  });

  it('shows one "Track Error" for two failing tracks and still plays afterwards', async () => {
    await page.evaluate(() => (window.harness.shownErrors.length = 0));
    const tracks = [network('one', 'good'), network('broken', 'garbage'), network('missing', 'status')];
    await page.evaluate(({ route, tracks }) => window.harness.startPage(route, tracks), { route: OTHER_ROUTE, tracks });
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
    await page.evaluate(() => window.harness.holder?.skipToTrack(1));
    await expect.poll(() => page.evaluate(() => window.harness.shownErrors), { timeout: 10_000 }).toEqual([
      { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
    ]);
    await page.evaluate(() => window.harness.holder?.skipToTrack(2));
    await expect.poll(() => page.evaluate(() => window.harness.holder?.state.currentIndex)).toBe(2);
    await page.evaluate(() => window.harness.holder?.skipToTrack(0));
    await page.evaluate(() => window.harness.holder?.playCurrent());
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.3);
    expect(await page.evaluate(() => window.harness.shownErrors.length)).toBe(1);
    expect(await page.evaluate(() => window.harness.pageState())).toMatchObject({ activeStatus: 'error', status: OTHER_ROUTE });
  });
});
