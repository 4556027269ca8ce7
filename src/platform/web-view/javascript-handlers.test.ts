/*
 * Checks which posted messages run a registered handler: the source must be the frame's own
 * window, the data an object in the form of a call, and the name a known one.
 */
import { describe, expect, it, vi } from 'vitest';
import { JavaScriptHandlers } from './javascript-handlers';

describe('JavaScriptHandlers', () => {
  // Windows are compared by identity alone, so two distinct empty objects are enough here.
  const frameWindow = {} as Window;
  const otherWindow = {} as Window;

  it.each([
    ['the frame', frameWindow, { handlerName: 'closeWebView' }, true],
    ['the frame, with arguments', frameWindow, { handlerName: 'closeWebView', args: [1] }, true],
    ['another window', otherWindow, { handlerName: 'closeWebView' }, false],
    ['no window', null, { handlerName: 'closeWebView' }, false],
    ['the frame, an unknown handler', frameWindow, { handlerName: 'other' }, false],
    ['the frame, a plain text', frameWindow, 'closeWebView', false],
  ])('a message from %s runs a handler: %s', (_from, source, data, runs) => {
    const handlers = new JavaScriptHandlers();
    const handler = vi.fn();
    handlers.add('closeWebView', handler);
    expect(handlers.dispatch(source, frameWindow, data)).toBe(runs);
    expect(handler).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});
