// Opening the audio harness page and reading its audio element and media session.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';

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

/**
 * Each call makes a new context, which the caller has to close through the page. The recorder must
 * be added before `goto`, or handlers set during loading would be missed. The ready mark is
 * awaited as `attached` because a body without visible content would not count as visible.
 */
export async function openHarness(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
  await context.addInitScript(RECORD_SESSION_HANDLERS);
  const page = await context.newPage();
  await page.goto(`${inject('appUrl')}harness/`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  return page;
}

/**
 * Rejects when no handler was registered for the action or when it was cleared with null. The
 * handler's result is not awaited, so a caller has to poll for the effect of the press.
 */
export function pressSessionAction(page: Page, action: 'nexttrack' | 'previoustrack' | 'pause' | 'play'): Promise<void> {
  return page.evaluate((name) => {
    const handlers = (window as unknown as { sessionHandlers: Record<string, (() => void) | null> }).sessionHandlers;
    const handler = handlers[name];
    if (typeof handler !== 'function') throw new Error(`no media session handler for ${name}`);
    handler();
  }, action);
}

export function sessionMetadata(page: Page): Promise<{ title?: string; artist?: string }> {
  // Without metadata on the session both fields come back undefined.
  return page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title, artist: navigator.mediaSession.metadata?.artist }));
}

/**
 * A snapshot of the element at one moment. `crossOrigin` is the raw attribute, so null means that
 * it is absent.
 */
export interface ElementView {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly src: string;
  readonly crossOrigin: string | null;
}

export async function audioElement(page: Page): Promise<ElementView> {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (audio === null) throw new Error('no audio element');
    return { paused: audio.paused, currentTime: audio.currentTime, src: audio.src, crossOrigin: audio.getAttribute('crossorigin') };
  });
}
