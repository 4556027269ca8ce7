/*
 * Checks what the engagement start-up does for different devices and provider lists: which
 * providers start, which managers join the navigation chain and which interstitial delay wins. The
 * services keep shared instances in their modules, so `freshServices` loads new copies and the
 * tests reach them through its result. A test first loads these, then installs a device, builds
 * its providers and runs the start-up. `appProviders` wraps real ad providers over a fake ad SDK
 * and logs their calls in one list, which shows the order across the kinds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAdProvider } from '../definition/ad-providers';
import type { DevicePlatform } from '../platform/device';
import { buildAppConfig } from '../main-config';

/**
 * The two unit ids differ so that `loads` shows which provider asked for an ad.
 */
const UNIT = 'ca-app-pub-0000000000000000/2222222222';
const BANNER_UNIT = 'ca-app-pub-0000000000000000/3333333333';

/** Fresh shared instances (chain, managers, client, platform swaps) for every test. */
async function freshServices() {
  // Has to come before the imports, which would otherwise hand back the modules the previous test
  // has already filled. All modules are then imported after the same reset, so the start-up and
  // the test see the same managers.
  vi.resetModules();
  const [start, chain, banner, network, client, device, http, lifecycle, fakes, sdk, fakeSdk, providers] = await Promise.all([
    import('./engagement-start'),
    import('./navigation/navigation-handler-chain'),
    import('./ads/banner-ad-manager'),
    import('./ads/ad-network-manager'),
    import('./analytics-server-client'),
    import('../platform/device'),
    import('../platform/http-client'),
    import('../platform/app-lifecycle'),
    import('../platform/fake-platform'),
    import('./ads/web-ad-sdk'),
    import('./ads/fake-ad-sdk'),
    import('./ads/admob-providers'),
  ]);
  const httpClient = new fakes.FakeHttpClient();
  // The factory hands out one client every time, so all requests end up in a single
  // `requestedUrls`.
  http.setHttpClientFactory(() => httpClient);
  lifecycle.setAppLifecycle(new fakes.FakeAppLifecycle());
  const adSdk = new fakeSdk.FakeAdSdk();
  sdk.setAdSdk(adSdk);
  return { start, chain, banner, network, client, device, fakes, providers, httpClient, adSdk };
}

type Services = Awaited<ReturnType<typeof freshServices>>;

/**
 * The provider classes are taken from `s` because classes from another load of the modules would
 * work with other shared instances than the ones the test inspects.
 */
function appProviders(s: Services) {
  const adNetwork = new s.providers.AdMobNetworkProvider();
  const bannerSlot = new s.providers.AdMobBannerProvider(BANNER_UNIT);
  const interstitial = new s.providers.AdMobInterstitialProvider(UNIT);
  const calls: string[] = [];
  for (const [name, provider] of [
    ['adNetwork', adNetwork],
    ['banner', bannerSlot],
    ['interstitial', interstitial],
  ] as const) {
    // Bound before the spy is installed: the spy replaces the property, and reading it afterwards
    // would make the mock call itself.
    const prepare = provider.prepare.bind(provider);
    const start = provider.start.bind(provider);
    vi.spyOn(provider, 'prepare').mockImplementation(() => {
      calls.push(`${name}.prepare`);
      prepare();
    });
    vi.spyOn(provider, 'start').mockImplementation(() => {
      calls.push(`${name}.start`);
      // The real answer is passed on, since the start-up loop ends at the first provider whose
      // `start` resolves to true.
      return start();
    });
  }
  const config = buildAppConfig().copyWith({
    adNetworkProviders: [adNetwork],
    bannerProviders: [bannerSlot],
    interstitialProviders: [interstitial],
  });
  return { config, calls, adNetwork, bannerSlot, interstitial };
}

function pingCount(s: Services): number {
  return s.httpClient.requestedUrls.filter((url) => url.includes('/v3/ping/?')).length;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.resetModules();
});

describe('startEngagementServices', () => {
  it('on Android below SDK 20 pings but starts no provider and registers no manager', async () => {
    const s = await freshServices();
    // Level 19 is the highest one refused, as the minimum is 20.
    s.device.setDevice(new s.fakes.FakeDevice('android', 19));
    const { config, calls } = appProviders(s);

    await s.start.startEngagementServices(config);

    // The analytics client is created, and pings, before the level is asked for, so the early
    // return does not prevent the ping.
    expect(pingCount(s)).toBe(1);
    expect(calls).toEqual([]);
    expect(s.chain.navigationHandlerChain().handlers).toEqual([]);
    expect(s.network.adNetworkManager().providers).toEqual([]);
    expect(s.adSdk.loads).toEqual([]);
  });

  // Level 20 is the lowest one admitted. An undefined level is admitted too, because the check
  // compares only a known level with the minimum.
  it.each<[string, DevicePlatform, number | undefined]>([
    ['Android 20', 'android', 20],
    ['a browser on Android (no SDK level)', 'android', undefined],
    ['another platform', 'other', undefined],
  ])('on %s starts only the ad network, files every provider and registers both managers', async (_name, platform, level) => {
    const s = await freshServices();
    s.device.setDevice(new s.fakes.FakeDevice(platform, level));
    const { config, calls, adNetwork, bannerSlot, interstitial } = appProviders(s);

    await s.start.startEngagementServices(config);

    // The ad network answers true, which ends the loop before the banner and interstitial
    // providers are prepared. They are still handed to their managers afterwards.
    expect(calls).toEqual(['adNetwork.prepare', 'adNetwork.start']);
    expect(s.adSdk.initializeCalls).toBe(1);
    expect(s.network.adNetworkManager().providers).toEqual([adNetwork]);
    const handlers = s.chain.navigationHandlerChain().handlers;
    const interstitialManager = s.client.analyticsServerClient().interstitialManager;
    // The interstitial manager is appended first, so it stands before the banner manager in the
    // chain.
    expect(handlers).toEqual([interstitialManager, s.banner.bannerAdManager()]);
    expect(interstitialManager.providers).toEqual([interstitial]);
    expect([interstitialManager.interstitialDelay, interstitialManager.enabled]).toEqual([300000, true]);
    expect([2, 3, 4, 5]).toContain(interstitialManager.showInterval);
    // This load happens although the interstitial provider's `start` was not called: it comes from
    // the manager set-up that follows the loop.
    expect(s.adSdk.loads.map((load) => load.adUnitId)).toEqual([UNIT]);
    expect(bannerSlot.manager).toBe(s.banner.bannerAdManager());
    expect(interstitial.manager).toBe(interstitialManager);
  });

  it.each([
    ['no providers', false, 0],
    ['providers', true, 1],
  ])('on iOS with %s asks the tracking question %i time(s)', async (_name, withProviders, asked) => {
    const s = await freshServices();
    const phone = new s.fakes.FakeDevice('ios');
    s.device.setDevice(phone);
    const { config } = appProviders(s);
    // The start-up adds up the lengths of the three lists, so all of them must be empty for the
    // question to be left out.
    const used = withProviders ? config : config.copyWith({ adNetworkProviders: [], bannerProviders: [], interstitialProviders: [] });

    await s.start.startEngagementServices(used);

    expect(phone.trackingRequests).toHaveLength(asked);
  });

  it('prepares and starts providers in list order until one says the start-up may stop', async () => {
    const s = await freshServices();
    s.device.setDevice(new s.fakes.FakeDevice('other'));
    const calls: string[] = [];
    // A minimal provider that logs its calls and answers `start` with `answer`; true ends the
    // loop.
    const provider = <K extends 'adNetwork' | 'banner' | 'interstitial'>(name: string, adKind: K, answer: boolean) => ({
      adKind,
      adUnitId: name,
      prepare: () => calls.push(`${name}.prepare`),
      start: () => {
        calls.push(`${name}.start`);
        return Promise.resolve(answer);
      },
      // Still needed although it does nothing: listed providers are attached after the loop,
      // including those never started.
      attachToManager: () => undefined,
    });
    const config = buildAppConfig().copyWith({
      adNetworkProviders: [provider('net', 'adNetwork', false)],
      bannerProviders: [provider('banner', 'banner', false)],
      interstitialProviders: [provider('first', 'interstitial', true), provider('second', 'interstitial', true)] as InterstitialAdProvider[],
    });

    await s.start.startEngagementServices(config);

    // `first` answers true, so `second` is neither prepared nor started.
    expect(calls).toEqual(['net.prepare', 'net.start', 'banner.prepare', 'banner.start', 'first.prepare', 'first.start']);
  });

  it('overwrites a ping answer that arrives before the managers are filled with 300000, until the next answer', async () => {
    const s = await freshServices();
    let releaseDevice: () => void = () => undefined;
    // Holds the start-up at the SDK level question, which comes after the first ping is sent and
    // before the managers are filled.
    const gate = new Promise<void>((resolve) => (releaseDevice = resolve));
    const phone = new s.fakes.FakeDevice('android', 30);
    vi.spyOn(phone, 'androidSdkLevel').mockImplementation(() => gate.then(() => 30));
    s.device.setDevice(phone);
    // The first answer goes to the start-up's own ping, the second to the explicit
    // `pingAdSettings` further down.
    s.httpClient.answerNext({ status: 200, body: '{"interstitialDelay": 5}' }, { status: 200, body: '{"interstitialDelay": 9}' });
    const { config } = appProviders(s);

    const started = s.start.startEngagementServices(config);
    // Available without awaiting `started`, because the start-up creates the client before its
    // first await.
    const client = s.client.analyticsServerClient();
    // Proves that the 5 has arrived while the gate is still closed; opening it earlier would leave
    // the order to chance.
    await vi.waitFor(() => expect(client.interstitialManager.interstitialDelay).toBe(5));
    releaseDevice();
    await started;
    // Filling the manager sets the configured default over the 5 from the ping.
    expect(client.interstitialManager.interstitialDelay).toBe(300000);
    await client.pingAdSettings();
    expect(client.interstitialManager.interstitialDelay).toBe(9);
  });

  it('keeps an interstitial manager out of the chain when the app lists no interstitial provider', async () => {
    const s = await freshServices();
    s.device.setDevice(new s.fakes.FakeDevice('other'));
    const { config } = appProviders(s);

    await s.start.startEngagementServices(config.copyWith({ interstitialProviders: [] }));

    const manager = s.client.analyticsServerClient().interstitialManager;
    expect(s.chain.navigationHandlerChain().handlers).toEqual([s.banner.bannerAdManager()]);
    // Both stay undefined because the steps that enable the manager are skipped for an empty
    // provider list, though the client still holds the manager.
    expect([manager.showInterval, manager.enabled]).toEqual([undefined, undefined]);
  });
});
