/*
 * Checks the start of push handling at three points: the holder that takes its settings once, the
 * function that starts the service, and the route comparison. The start is observed through the
 * call log of a fake service, so both the order and the arguments count.
 */
import { describe, expect, it } from 'vitest';
import { PushSettings } from '../../definition/app-config';
import { audioPlayerActivityConfig } from '../../definition/activity-config';
import { AudioPlayerActivityEntry, NO_DASHBOARD_ITEMS } from '../../definition/activity-entry';
import { fontIcon } from '../../definition/icon';
import { Playlist } from '../../definition/playlist';
import { FakePushService } from './fake-push-service';
import { initPushNotifications, matchActivityRoute } from './push-notifications';
import { PushState } from './push-state';

/**
 * Only the package id varies, so it alone tells the first settings from the second.
 */
const settings = (packageId: string) => new PushSettings({ flag: false, firstNumber: 0, secondNumber: 0, packageId, text: '' });

describe('PushState', () => {
  it('keeps the first settings and refuses a second set', () => {
    const state = new PushState();
    state.setPushSettings(settings('first'));
    expect(() => state.setPushSettings(settings('second'))).toThrow("Field 'pushSettings' has already been initialized.");
    expect(state.settings.packageId).toBe('first');
  });
});

describe('initPushNotifications', () => {
  it('starts the four operations in order with the app id unchanged, without waiting for answers', async () => {
    const service = new FakePushService();
    // This answer never comes: if the permission were awaited, the handler entry would be absent
    // from the list below.
    service.permissionAnswer = new Promise<boolean>(() => undefined);
    const appId = 'c8e2f0d7-96ab-4f31-8d2e-0b57a3c9e1f6';
    initPushNotifications(service, appId, () => Promise.resolve());
    // Each operation runs synchronously until its own first await, so the four entries are logged
    // before this line; the extra turn only lets the finished ones complete.
    await Promise.resolve();
    expect(service.calls).toEqual([
      `initialize ${appId}`,
      'addTrigger prompt_ios=true',
      'requestPermission fallback=false',
      'setNotificationOpenedHandler',
    ]);
  });
});

describe('matchActivityRoute', () => {
  const entry = new AudioPlayerActivityEntry({
    dashboardItems: NO_DASHBOARD_ITEMS,
    config: audioPlayerActivityConfig({
      route: '/audioplayeronline_1632367377_0a1b2c3d4e',
      icon: fontIcon(61450, 'FontAwesome5_Solid'),
      title: 'x',
      searchTags: [],
      navigationStyle: 'backButton',
      playlist: new Playlist({ tracks: [] }),
    }),
  });

  // The comparison is exact string equality: a change of case or a dropped leading slash makes a
  // different route.
  it.each([
    ['/audioplayeronline_1632367377_0a1b2c3d4e', true],
    ['/AudioPlayerOnline_1632367377_0A1B2C3D4E', false],
    ['audioplayeronline_1632367377_0a1b2c3d4e', false],
  ])('%s matches: %s', (route, matches) => {
    expect(matchActivityRoute(route, entry)).toBe(matches);
  });
});
