/*
 * Drives the interstitial provider, the ad managers and the SDK start against a fake SDK and a
 * faked clock. Tests play the SDK's part: attaching a provider records a load, the test answers it
 * with an ad or an error, then fires the ad's own events and looks at what the provider did. The
 * fake SDK is installed globally before each test, and whatever a test replaces through a setter
 * is put back afterwards through the collected restore functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '../../platform/developer-log';
import { FakeAppLifecycle, FakeHttpClient } from '../../platform/fake-platform';
import { setAppLifecycle } from '../../platform/app-lifecycle';
import { setHttpClientFactory } from '../../platform/http-client';
import { AnalyticsSettings } from '../../definition/app-config';
import { buildAppConfig } from '../../main-config';
import type { ActivityConfig } from '../../definition/activity-entry';
import { initAnalyticsServerClient } from '../analytics-server-client';
import { setStartedAnalyticsVendor } from '../analytics-events';
import { FakeAnalyticsVendorSdk } from '../fake-analytics-vendor-sdk';
import { AdMobInterstitialProvider } from './admob-providers';
import { initializeAdSdk } from './ad-network-start';
import { BannerAdManager } from './banner-ad-manager';
import { FakeAdSdk } from './fake-ad-sdk';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { setAdSdk } from './web-ad-sdk';

/**
 * Interstitial loads are recorded under this unit id, so tests can match both the load and the
 * ad's printed name against it.
 */
const UNIT = 'ca-app-pub-0000000000000000/1111111111';
function target(): ActivityConfig {
  const entry = buildAppConfig().activities[0];
  if (entry === undefined) throw new Error('the app has no activities');
  return entry.config;
}
/**
 * Undo functions returned by the global setters. A test that swaps another global pushes its undo
 * here instead of cleaning up itself, so the swap is undone even when an assertion fails.
 */
const restores: (() => void)[] = [];
let sdk: FakeAdSdk;

beforeEach(() => {
  // Only these three are faked, so promises and other timers run as usual. The fixed start time
  // gives the failure tests exact timestamps to compare with.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 1_700_000_000_000 });
  sdk = new FakeAdSdk();
  restores.push(setAdSdk(sdk));
});

afterEach(() => {
  // Emptying the list while reading it keeps one test's undo functions from running again after
  // the next test.
  restores.splice(0).forEach((restore) => restore());
  setStartedAnalyticsVendor(undefined);
  vi.useRealTimers();
});

/**
 * Builds a manager with one provider in the order the tests rely on: reset, file the provider,
 * enable, attach. Attaching already requests an ad, so on return one load is waiting in the fake
 * SDK for `fill` or `fail`.
 */
function attachedProvider(): { provider: AdMobInterstitialProvider; manager: InterstitialAdManager } {
  const manager = new InterstitialAdManager();
  manager.resetInterstitialAdManager();
  const provider = new AdMobInterstitialProvider(UNIT);
  manager.providers.push(provider);
  manager.enableInterstitialManager();
  manager.attachInterstitialProviders();
  return { provider, manager };
}

describe('interstitial loading', () => {
  it('loads at once on attachment and keeps the loaded ad', () => {
    const { provider } = attachedProvider();
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual([UNIT]);
    // Nothing has answered yet: the fake records a load and leaves its callbacks uncalled until
    // the test says so.
    expect([provider.loading, provider.loaded]).toEqual([true, false]);
    const ad = sdk.fill();
    expect([provider.loading, provider.loaded, provider.ad]).toEqual([false, true, ad]);
    expect(ad.fullScreenContentCallback).toBeDefined();
  });

  // The clock is moved by hand to both sides of the limit. At 29,999 ms the call returns without a
  // request, so one load stays recorded; at 30,000 ms the comparison is no longer less-than and a
  // second load appears.
  it('does nothing for 30000 ms after a failed load and loads again at exactly 30000 ms', () => {
    const { provider } = attachedProvider();
    sdk.fail();
    expect([provider.loading, provider.loaded, provider.lastFailureMs]).toEqual([false, false, 1_700_000_000_000]);
    vi.setSystemTime(1_700_000_029_999);
    provider.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(1);
    vi.setSystemTime(1_700_000_030_000);
    provider.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(2);
  });

  // The action and the disposal write to the same event list, which is what proves their order.
  // Firing the dismissal twice shows that the action is used up by the first one, while the
  // disposal and the reload happen each time: one load from attaching plus two from dismissals
  // makes three.
  it('runs a pending action once, before the dismissed ad is disposed, then loads a new ad', () => {
    const { provider, manager } = attachedProvider();
    const ad = sdk.fill();
    const action = vi.fn(() => ad.events.push('action'));
    manager.pendingAfterAdAction = action;
    ad.fireDismissed();
    ad.fireDismissed();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ad.events).toEqual(['action', 'disposed', 'disposed']);
    expect(provider.ad).toBeUndefined();
    expect(sdk.loads).toHaveLength(3);
  });

  // An action left waiting must not run merely because the ad could not be shown. The two loads
  // are the one from attaching and the one that replaces the discarded ad.
  it('disposes an ad that failed to show and loads again without running the pending action', () => {
    const { provider, manager } = attachedProvider();
    const ad = sdk.fill();
    const action = vi.fn();
    manager.pendingAfterAdAction = action;
    ad.fireFailedToShow();
    expect(action).not.toHaveBeenCalled();
    expect([ad.disposed, provider.ad, sdk.loads.length]).toEqual([true, undefined, 2]);
  });

  // The fake HTTP client and lifecycle are in place before the analytics client is set up, so its
  // requests land in the fake and can be read back by URL.
  it('reports an impression to the vendor, the analytics server and the developer log', async () => {
    const http = new FakeHttpClient();
    restores.push(
      setHttpClientFactory(() => http),
      setAppLifecycle(new FakeAppLifecycle()),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const log: string[] = [];
    restores.push(setDeveloperLogSink((entry) => log.push(entry.message)));
    const vendor = new FakeAnalyticsVendorSdk().build('k1', 'k2');
    setStartedAnalyticsVendor(vendor);
    const { manager } = attachedProvider();
    initAnalyticsServerClient(manager, new AnalyticsSettings({ baseUrl: 'http://localhost:1', apiKey: 'key', signingKey: 'sk', enabled: true }));
    const ad = sdk.fill();

    ad.fireImpression();

    // Checked without waiting, so the vendor event and the log entry must both be made
    // synchronously while the impression callback runs.
    expect(vendor.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(log).toEqual([`Admob interstitial imp FakeInterstitialAd(${UNIT}) loaded: fake-response`]);
    // The server report is sent asynchronously, hence the polling. Only the start of the URL is
    // compared, leaving the query string open.
    await vi.waitFor(() => expect(http.requestedUrls.some((url) => url.startsWith('http://localhost:1/v3/event/?'))).toBe(true));
  });
});

describe('ad managers', () => {
  // The interval is random, so 200 managers are sampled. If the four values are equally likely,
  // the chance of missing one is about 4 × 0.75^200, below 1e-24. An undrawn interval would add
  // undefined to the set and fail the comparison.
  it('draws a show interval from 2 to 5 and never takes a navigation over', async () => {
    const intervals = new Set<number | undefined>();
    for (let i = 0; i < 200; i++) intervals.add(attachedProvider().manager.showInterval);
    expect([...intervals].sort()).toEqual([2, 3, 4, 5]);
    const { manager } = attachedProvider();
    await expect(manager.beforeNavigate(target(), () => undefined)).resolves.toBe(false);
    await expect(new BannerAdManager().beforeNavigate(target(), () => undefined)).resolves.toBe(false);
  });

  // This manager is reset but not enabled, so asking it about a navigation must reject rather than
  // answer false, which would look like a normal go-ahead.
  it('fails when asked before it was enabled and given its show interval', async () => {
    const manager = new InterstitialAdManager();
    manager.resetInterstitialAdManager();
    await expect(manager.beforeNavigate(target(), () => undefined)).rejects.toThrow(/enabled/);
  });

  // Text, fractions and undefined are refused, whereas null is a valid value and is stored as
  // such. Undefined and null are therefore not interchangeable here.
  it.each([['soon'], [1.5], [undefined]])('refuses the interstitial delay %s', (delay) => {
    const manager = new InterstitialAdManager();
    expect(() => manager.setInterstitialDelay(delay)).toThrow(TypeError);
    manager.setInterstitialDelay(null);
    expect(manager.interstitialDelay).toBeNull();
  });
});

describe('initializeAdSdk', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  // Two adapters give four lines because the heading belongs to each status, not to the list. The
  // map's insertion order decides which adapter is printed first.
  it('prints the heading before every adapter line', async () => {
    const statuses = new Map([
      ['first', { state: 'ready' as const, description: 'one' }],
      ['second', { state: 'notReady' as const, description: 'two' }],
    ]);
    await expect(initializeAdSdk(new FakeAdSdk({ adapterStatuses: statuses }))).resolves.toBe(true);
    expect(lines).toEqual([':::Admob adapters:::', 'first::one', ':::Admob adapters:::', 'second::two']);
  });

  // Both cases must print the same line. The silent start needs the full 3000 ms to pass on the
  // faked clock; the failing one rejects without it.
  it.each([
    ['a start that never answers', 'never' as const],
    ['a failing start', new Error('no network')],
  ])('prints the time-out line for %s and still yields true', async (_name, initialization) => {
    // Not awaited yet: the silent start could not settle until the clock is advanced on the next
    // line.
    const started = initializeAdSdk(new FakeAdSdk(initialization));
    await vi.advanceTimersByTimeAsync(3000);
    await expect(started).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
