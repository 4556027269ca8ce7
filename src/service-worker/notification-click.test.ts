/*
 * Checks where a tapped notification leads: a web launch URL is opened by itself, while the other
 * notifications tested go as a message to an app window, which is opened first if there is none.
 * Recording fakes replace the browser's windows, so that a test can read what was opened, focused
 * and posted.
 */
import { describe, expect, it } from 'vitest';
import { openTappedNotification, type AppWindow, type NotificationWindows } from './notification-click';

const APP_URL = 'https://tones.example/';

class RecordingWindow implements AppWindow {
  readonly posted: unknown[] = [];
  focused = false;

  focus(): Promise<unknown> {
    this.focused = true;
    return Promise.resolve(this);
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
  }
}

/**
 * Takes the windows that are already open. `newWindow` is what `openWindow` hands back, kept apart
 * so that messages to a freshly opened window can be told from those to an existing one.
 */
function windowsWith(open: RecordingWindow[]): NotificationWindows & { opened: string[]; newWindow: RecordingWindow } {
  const opened: string[] = [];
  const newWindow = new RecordingWindow();
  return {
    opened,
    newWindow,
    appWindows: () => Promise.resolve(open),
    openWindow: (url) => {
      opened.push(url);
      return Promise.resolve(newWindow);
    },
  };
}

describe('openTappedNotification', () => {
  it.each(['https://example.com/news', 'http://example.com/news'])('opens the web launch URL %s itself and tells the page nothing', async (launchUrl) => {
    const app = new RecordingWindow();
    const windows = windowsWith([app]);
    // The data carries an app path as well, so this also pins that the web launch URL wins over
    // the path.
    await openTappedNotification({ launchUrl, additionalData: { path: 'velmorav3://about' } }, windows, APP_URL);
    expect(windows.opened).toEqual([launchUrl]);
    expect([app.focused, app.posted, windows.newWindow.posted]).toEqual([false, [], []]);
  });

  it.each([
    ['an app path', { additionalData: { path: 'velmorav3://about' } }],
    ['a launch URL of another scheme', { launchUrl: 'mailto:a@example.com' }],
  ])('hands %s to the open app window and brings it to the front', async (_name, data) => {
    const app = new RecordingWindow();
    const windows = windowsWith([app]);
    await openTappedNotification(data, windows, APP_URL);
    expect(windows.opened).toEqual([]);
    expect(app.focused).toBe(true);
    // The notification's data is passed on whole, so the page receives the path or the launch URL
    // and decides what to do with it.
    expect(app.posted).toEqual([{ type: 'notification-opened', notification: data }]);
  });

  it('opens the app first when no window of it is open', async () => {
    const windows = windowsWith([]);
    const data = { additionalData: { path: 'velmorav3://about' } };
    await openTappedNotification(data, windows, APP_URL);
    // The app's own address is opened, not the path; the path travels in the message to the new
    // window.
    expect(windows.opened).toEqual([APP_URL]);
    expect(windows.newWindow.posted).toEqual([{ type: 'notification-opened', notification: data }]);
  });
});
