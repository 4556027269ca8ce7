import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioElement, openHarness, pressSessionAction, sessionMetadata } from './harness-page';
import { launchBrowser } from './support/browser';
import { startToneServer, toneMp3, type ToneServer } from './tone-server';

describe('the audio player over one audio element', () => {
  let browser: Browser;
  let page: Page;
  let tones: ToneServer;

  beforeAll(async () => {
    tones = await startToneServer({ '/a.mp3': toneMp3(2, 440), '/b.mp3': toneMp3(3, 660), '/bad.mp3': toneMp3(2, 300) });
    browser = await launchBrowser();
    page = await openHarness(browser);
  });

  afterAll(async () => {
    await browser?.close();
    await tones?.close();
  });

  it('plays a playlist, advances the position, moves on at the end and shows the item in the media session', async () => {
    const a = `${tones.origin}/a.mp3`;
    await page.evaluate(
      (tracks) => window.harness.playPlaylist(tracks),
      [
        { id: a, title: 'Tone A', artist: 'Tones' },
        { id: `${tones.origin}/b.mp3`, title: 'Tone B', artist: 'Tones' },
      ],
    );
    await expect.poll(async () => (await audioElement(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect(await audioElement(page)).toMatchObject({ paused: false, src: a, crossOrigin: 'anonymous' });
    expect(await sessionMetadata(page)).toEqual({ title: 'Tone A', artist: 'Tones' });
    await expect.poll(() => page.evaluate(() => window.harness.player?.currentIndex), { timeout: 10_000 }).toBe(1);
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('Tone B');
  });

  it('answers the media session pause and next actions', async () => {
    await page.evaluate(
      (tracks) => window.harness.playPlaylist(tracks),
      [`${tones.origin}/b.mp3`, `${tones.origin}/a.mp3`].map((id, i) => ({ id, title: `T${i}` })),
    );
    await pressSessionAction(page, 'nexttrack');
    await expect.poll(async () => (await sessionMetadata(page)).title).toBe('T1');
    await expect.poll(async () => (await audioElement(page)).paused).toBe(false);
    await pressSessionAction(page, 'pause');
    await expect.poll(async () => (await audioElement(page)).paused).toBe(true);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['bytes that are not audio', { garbage: true as const }],
  ])('turns %s into one playback error of that item', async (_name, fault) => {
    tones.setFault('/bad.mp3', fault);
    await page.evaluate(() => (window.harness.errors.length = 0));
    await page.evaluate((id) => window.harness.playPlaylist([{ id, title: 'Bad' }]), `${tones.origin}/bad.mp3`);
    await expect.poll(() => page.evaluate(() => window.harness.errors)).toEqual([{ code: expect.any(Number) as number, index: 0 }]);
    expect(await page.evaluate(() => window.harness.player?.processingState)).toBe('idle');
  });
});
