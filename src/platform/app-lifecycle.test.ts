/*
 * Tests how `WebAppLifecycle` reduces the browser's page events to `paused` and `resumed`, and how
 * a platform is read from a user agent string. Visibility is simulated by `setVisibility`, which
 * changes what the document reports and then fires the event.
 */
import { describe, expect, it } from 'vitest';
import { WebAppLifecycle, type AppLifecycleState } from './app-lifecycle';
import { platformFromUserAgent } from './device';

function setVisibility(state: DocumentVisibilityState): void {
  // `visibilityState` is read-only, so a getter on the document itself hides the built-in one. It
  // must be configurable, or the next call could not redefine it; it also stays in place after a
  // test ends.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  it('turns one trip to the background into one paused and one resumed', () => {
    const seen: AppLifecycleState[] = [];
    const remove = new WebAppLifecycle().addObserver((state) => seen.push(state));

    // Three events signal the way out and three the way back, yet each direction may be reported
    // only once.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    setVisibility('hidden');
    document.dispatchEvent(new Event('freeze'));
    document.dispatchEvent(new Event('resume'));
    setVisibility('visible');
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    remove();
    // Fired after the observer was removed, so it must not add a second `paused`.
    setVisibility('hidden');

    expect(seen).toEqual(['paused', 'resumed']);
  });

  it.each([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ] as const)('starts %s as %s and follows the page', (visibility, start) => {
    // Set before the lifecycle is created, because its starting state is taken from the page.
    setVisibility(visibility);
    const lifecycle = new WebAppLifecycle();
    expect(lifecycle.state).toBe(start);
    setVisibility(visibility === 'hidden' ? 'visible' : 'hidden');
    expect(lifecycle.state).toBe(start === 'paused' ? 'resumed' : 'paused');
  });
});

describe('platformFromUserAgent', () => {
  // The Android and desktop strings both contain "Linux", so that word alone must not decide;
  // likewise the iPhone string mentions "Mac OS X".
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 'other'],
  ])('reads %s as %s', (userAgent, platform) => {
    expect(platformFromUserAgent(userAgent)).toBe(platform);
  });
});
