import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { startToneServer, toneMp3, type ToneServer } from './tone-server';

// Records the media session's action handlers, so a test can press them like the notification does.
const RECORD_SESSION_HANDLERS = `
  window.sessionHandlers = {};
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    window.sessionHandlers[action] = handler;
    setActionHandler(action, handler);
  };
`;

interface ElementView {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly src: string;
  readonly crossOrigin: string | null;
}

async function element(page: Page): Promise<ElementView> {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (audio === null) throw new Error('no audio element');
    return { paused: audio.paused, currentTime: audio.currentTime, src: audio.src, crossOrigin: audio.getAttribute('crossorigin') };
  });
}

describe('the audio player over one audio element', () => {
  let browser: Browser;
  let page: Page;
  let tones: ToneServer;

  beforeAll(async () => {
    tones = await startToneServer({ '/a.mp3': toneMp3(2, 440), '/b.mp3': toneMp3(3, 660), '/bad.mp3': toneMp3(2, 300) });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
    await context.addInitScript(RECORD_SESSION_HANDLERS);
    page = await context.newPage();
    await page.goto(`${inject('appUrl')}harness/`);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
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
    await expect.poll(async () => (await element(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.5);
    const view = await element(page);
    expect(view).toMatchObject({ paused: false, src: a, crossOrigin: 'anonymous' });
    expect(await page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.metadata?.artist])).toEqual(['Tone A', 'Tones']);
    await expect.poll(() => page.evaluate(() => window.harness.player?.currentIndex), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Tone B');
  });

  it('answers the media session pause and next actions', async () => {
    await page.evaluate(
      (tracks) => window.harness.playPlaylist(tracks),
      [`${tones.origin}/b.mp3`, `${tones.origin}/a.mp3`].map((id, i) => ({ id, title: `T${i}` })),
    );
    await page.evaluate(() => (window as unknown as { sessionHandlers: Record<string, () => void> }).sessionHandlers.nexttrack?.());
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('T1');
    await expect.poll(async () => (await element(page)).paused).toBe(false);
    await page.evaluate(() => (window as unknown as { sessionHandlers: Record<string, () => void> }).sessionHandlers.pause?.());
    await expect.poll(async () => (await element(page)).paused).toBe(true);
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
