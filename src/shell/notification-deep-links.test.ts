/*
 * Tests what a tapped notification opens, and which addresses the external opener accepts.
 * Notifications run against a small activity list with a recording launcher and a recording
 * navigate function, so each case can compare what left the app with what was opened inside it.
 * The last test uses the browser launcher instead and watches window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerActivityConfig, dashboardActivityConfig } from '../definition/activity-config';
import { AudioPlayerActivityEntry, DashboardActivityEntry, NO_DASHBOARD_ITEMS, type ActivityConfig, type ActivityEntry } from '../definition/activity-entry';
import { fontIcon } from '../definition/icon';
import { Playlist } from '../definition/playlist';
import { browserUrlLauncher, setUrlLauncher, type UrlLauncher } from '../platform/url-launcher';
import { openExternalUrl } from './external-links';
import { handleNotificationOpened } from './notification-deep-links';

const audioRoute = '/audioplayeronline_1632367377_0a1b2c3d4e';
const common = { icon: fontIcon(61450, 'FontAwesome5_Solid'), title: 'x', searchTags: [], navigationStyle: 'backButton' as const };
const activities: ActivityEntry[] = [
  new DashboardActivityEntry({
    dashboardItems: NO_DASHBOARD_ITEMS,
    config: dashboardActivityConfig({ ...common, route: '/dashboard_1632367377_33ecc49f44', headerHeight: 56, layout: [] }),
  }),
  new AudioPlayerActivityEntry({
    dashboardItems: NO_DASHBOARD_ITEMS,
    config: audioPlayerActivityConfig({ ...common, route: audioRoute, playlist: new Playlist({ tracks: [] }) }),
  }),
];

/**
 * Keeps the browser launcher's own canLaunch and replaces just the launch, so the decision to
 * refuse an address is the real one.
 */
function recordingLauncher(): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return { launched, canLaunch: browserUrlLauncher.canLaunch, launch: (url) => Promise.resolve(void launched.push(url)) };
}

/**
 * Undefined until a test installs a launcher, hence the optional call afterwards.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Handles one notification with fresh recorders and returns both lists, so a case also shows that
 * the other way of opening was not taken.
 */
async function open(notification: Parameters<typeof handleNotificationOpened>[1]) {
  const launcher = recordingLauncher();
  restore = setUrlLauncher(launcher);
  const navigated: ActivityConfig[] = [];
  await handleNotificationOpened({ activities, navigate: (target) => Promise.resolve(void navigated.push(target)) }, notification);
  return { launched: launcher.launched, navigated: navigated.map((c) => c.route) };
}

describe('handleNotificationOpened', () => {
  it('opens a web launch URL outside the app and ignores the data', async () => {
    // The data holds a path that would open the audio activity on its own; the empty navigated
    // list shows that the launch URL takes precedence.
    expect(await open({ launchUrl: 'https://example.com/news', additionalData: { path: 'velmorav3://audioplayeronline_1632367377_0a1b2c3d4e' } })).toEqual({
      launched: ['https://example.com/news'],
      navigated: [],
    });
  });

  // A launch URL that is present but not a web address still ends the handling; there is no
  // falling back to the path.
  it('does nothing for a launch URL of another scheme, even with a path', async () => {
    expect(await open({ launchUrl: 'mailto:a@example.com', additionalData: { path: `velmorav3:/${audioRoute}` } })).toEqual({
      launched: [],
      navigated: [],
    });
  });

  // In the case with a second "://", splitting gives the scheme, the route and "ignored", and the
  // middle piece is used. The upper-case case passes the scheme check but fails at the route,
  // which is matched with regard to letter case.
  it.each([
    ['the lower-case app scheme and an audio route', `velmorav3:/${audioRoute}`, [audioRoute]],
    ['the mixed-case app scheme', `velmoraV3:/${audioRoute}`, [audioRoute]],
    ['a second "://" (the text between is the route)', `velmorav3:/${audioRoute}://ignored`, [audioRoute]],
    ['another scheme', `otherapp:/${audioRoute}`, []],
    ['a route no activity has', 'velmorav3://audioplayeronline_0000000000_ffffffffff', []],
    ['a route differing in letter case', `velmorav3:/${audioRoute.toUpperCase()}`, []],
  ])('a path with %s', async (_name, path, navigated) => {
    expect(await open({ additionalData: { path } })).toEqual({ launched: [], navigated });
  });

  // The handler is async, so its TypeError arrives as a rejected promise rather than a direct
  // throw.
  it('fails on a path that is not a text', async () => {
    await expect(open({ additionalData: { path: 7 } })).rejects.toThrow(TypeError);
  });
});

describe('openExternalUrl', () => {
  // Each refused address must both reject with its own text in the message and leave the launcher
  // unused.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'blob:https://example.com/1', 'not a url'])(
    'refuses %s',
    async (url) => {
      const launcher = recordingLauncher();
      restore = setUrlLauncher(launcher);
      await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );

  it.each(['https://example.com/', 'http://example.com/', 'mailto:a@example.com', 'tel:+123', 'sms:+123'])('opens %s', async (url) => {
    const launcher = recordingLauncher();
    restore = setUrlLauncher(launcher);
    await openExternalUrl(url);
    expect(launcher.launched).toEqual([url]);
  });

  // No recording launcher is installed here, so the call goes through to window.open. The
  // "noopener" feature keeps the opened page from reaching the app through window.opener.
  it('opens without a reference back to the app', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://example.com/');
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });
});
