// Placeholder providers until the ad managers land.
import type { AdNetworkProvider, BannerAdProvider, InterstitialAdProvider } from '../../definition/ad-providers';

export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly adKind = 'interstitial';
  constructor(readonly adUnitId: string) {}
  prepare(): void {}
  start(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export class AdMobBannerProvider implements BannerAdProvider {
  readonly adKind = 'banner';
  constructor(readonly adUnitId: string) {}
  prepare(): void {}
  start(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export class AdMobNetworkProvider implements AdNetworkProvider {
  readonly adKind = 'adNetwork';
  prepare(): void {}
  start(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
