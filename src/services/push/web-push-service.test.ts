/*
 * Drives the browser push service by dispatching message events on the test window and collecting
 * what its handler receives. Dispatch, message reading and the handler call happen synchronously,
 * so the expectations need no waiting.
 */
import { describe, expect, it } from 'vitest';
import type { OpenedNotification } from './push-service';
import { NOTIFICATION_OPENED_MESSAGE } from './opened-notification-message';
import { WebPushService } from './web-push-service';

/**
 * Services from earlier tests keep listening on the same window, but each reports to its own
 * array, so a test sees only what its own service delivers.
 */
function started() {
  const service = new WebPushService(window);
  const opened: OpenedNotification[] = [];
  // The void turns the number that push returns into undefined, as the handler's type asks.
  service.setNotificationOpenedHandler((n) => Promise.resolve(void opened.push(n)));
  return opened;
}

const message = { type: NOTIFICATION_OPENED_MESSAGE, notification: { additionalData: { path: 'velmorav3://x' } } };

describe('WebPushService', () => {
  it('hands a notification click posted by the page itself to the handler', () => {
    const opened = started();
    window.dispatchEvent(new MessageEvent('message', { data: message, origin: window.location.origin, source: window }));
    expect(opened).toEqual([{ additionalData: { path: 'velmorav3://x' } }]);
  });

  it('keeps a click that comes before the handler until one is installed', () => {
    const service = new WebPushService(window);
    window.dispatchEvent(new MessageEvent('message', { data: message, origin: window.location.origin, source: window }));
    const opened: OpenedNotification[] = [];
    // Installing the handler empties the queue at once, so the earlier click is in the array when
    // this call returns.
    service.setNotificationOpenedHandler((n) => Promise.resolve(void opened.push(n)));
    expect(opened).toEqual([{ additionalData: { path: 'velmorav3://x' } }]);
  });

  // The first two cases fail the listener's origin and source check; the last two pass it and are
  // refused when the message is read.
  it.each([
    ['another origin', { data: message, origin: 'https://evil.example', source: window }],
    ['a framed page', { data: message, origin: window.location.origin, source: null }],
    ['another message type', { data: { ...message, type: 'other' }, origin: window.location.origin, source: window }],
    ['a launch URL that is not a text', { data: { ...message, notification: { launchUrl: 3 } }, origin: window.location.origin, source: window }],
  ])('ignores a message from %s', (_name, init) => {
    const opened = started();
    window.dispatchEvent(new MessageEvent<unknown>('message', init));
    expect(opened).toEqual([]);
  });
});
