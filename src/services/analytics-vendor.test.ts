/*
 * Runs the vendor start-up and event logging against a recording fake and against the browser SDK.
 * The start-up tests install an SDK through `withSdk`, call `startAnalyticsVendor` and then
 * inspect the vendors collected in `built`; the status tests install a vendor directly. SDK,
 * device and started vendor are shared by the whole module, so swaps leave their undo functions in
 * `restores`, which is run after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../main-config';
import { FakeDevice } from '../platform/fake-platform';
import { setDevice } from '../platform/device';
import { logAnalyticsEvent, setStartedAnalyticsVendor } from './analytics-events';
import { setAnalyticsVendorSdk, WebAnalyticsVendorSdk } from './analytics-vendor-sdk';
import { startAnalyticsVendor } from './analytics-vendor';
import { FakeAnalyticsVendorSdk } from './fake-analytics-vendor-sdk';

const restores: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing back its entries, so an undo function runs once and
  // is not repeated after the next test.
  restores.splice(0).forEach((restore) => restore());
  // The undo list does not cover the started vendor. Left in place, it would answer the events of
  // the empty-key cases, which count on there being none.
  setStartedAnalyticsVendor(undefined);
});

/**
 * The type parameter keeps the concrete SDK class, so a test can read `calls` on a fake vendor or
 * `apiKey` on a browser one.
 */
function withSdk<T extends FakeAnalyticsVendorSdk | WebAnalyticsVendorSdk>(sdk: T): T {
  restores.push(setAnalyticsVendorSdk(sdk));
  return sdk;
}

describe('startAnalyticsVendor', () => {
  it('builds the vendor with both keys, applies the settings in order and logs the launch event', () => {
    const sdk = withSdk(new FakeAnalyticsVendorSdk());
    const config = buildAppConfig().copyWith({ analyticsVendorKey: 'ANDROIDKEY', analyticsVendorSecondKey: 'IOSKEY' });

    startAnalyticsVendor(config);

    const [vendor] = sdk.built;
    expect([vendor?.androidKey, vendor?.iosKey]).toEqual(['ANDROIDKEY', 'IOSKEY']);
    // Read without awaiting anything: the launch event has to reach the vendor during the start-up
    // call itself, after the five settings.
    expect(vendor?.calls).toEqual([
      'setLocationReporting(false)',
      'setIncludeBackgroundSessionsInMetrics(false)',
      'setDataSaleOptOut(true)',
      'setUserId(1368938)',
      'setVersionName(2.47.8)',
      'logEvent(v3-app-launch)',
    ]);
    expect(vendor?.events[0]?.parameters).toEqual({ builderVersion: '2.47.8', packageName: 'com.quenlorvik.tones', projectId: '1368938' });
  });

  it.each([
    ['the first', { analyticsVendorKey: '' }],
    ['the second', { analyticsVendorSecondKey: '' }],
  ])('with %s key empty starts no vendor, and later events are answered recorded without being sent', async (_name, change) => {
    // Index 0 stands for `eventFailed`, so the `eventRecorded` expected below cannot have come
    // from this SDK.
    const sdk = withSdk(new FakeAnalyticsVendorSdk(0));

    startAnalyticsVendor(buildAppConfig().copyWith(change));

    expect(sdk.built).toEqual([]);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' })).resolves.toBe('eventRecorded');
  });
});

describe('logAnalyticsEvent', () => {
  it.each([
    [0, 'eventFailed'],
    [1, 'eventRecorded'],
    [6, 'analyticsDisabled'],
    [7, 'paramsMismatched'],
  ])('turns the vendor answer %i into %s', async (index, status) => {
    // Building the vendor by hand skips the start-up, so no launch event is logged and `events`
    // holds just the one sent here.
    const vendor = new FakeAnalyticsVendorSdk(index).build('a', 'b');
    setStartedAnalyticsVendor(vendor);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'DashboardActivityConfig' })).resolves.toBe(status);
    expect(vendor.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardActivityConfig' } }]);
  });
});

describe('the browser vendor', () => {
  it('keeps the events it is given and uses the key of its platform', async () => {
    restores.push(setDevice(new FakeDevice('android', undefined)));
    const sdk = withSdk(new WebAnalyticsVendorSdk());
    startAnalyticsVendor(buildAppConfig().copyWith({ analyticsVendorKey: 'ANDROIDKEY', analyticsVendorSecondKey: 'IOSKEY' }));
    await logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' });

    const [vendor] = sdk.built;
    expect(vendor?.apiKey).toBe('ANDROIDKEY');
    expect(vendor?.settings).toEqual({
      locationReporting: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '1368938',
      versionName: '2.47.8',
    });
    // The start-up does not wait for the launch event, yet it still comes before an event logged
    // afterwards.
    expect(vendor?.events.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  it('on iOS prints the permission note in place of the location setting', () => {
    restores.push(setDevice(new FakeDevice('ios')));
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const sdk = withSdk(new WebAnalyticsVendorSdk());
    startAnalyticsVendor(buildAppConfig().copyWith({ analyticsVendorKey: 'ANDROIDKEY', analyticsVendorSecondKey: 'IOSKEY' }));

    expect(sdk.built[0]?.apiKey).toBe('IOSKEY');
    // On iOS the setting stays unset instead of becoming false; the printed note is the only trace
    // of the call.
    expect(sdk.built[0]?.settings.locationReporting).toBeUndefined();
    expect(lines).toEqual(['This method is applied based on the user permissions of the app.']);
  });
});
