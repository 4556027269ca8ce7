/*
 * Connects the app's ad slots to the ad SDK. An interstitial provider begins loading when a
 * manager is attached, keeps the ad it receives, and hangs its own callbacks on that ad. Once the
 * ad is dismissed or fails to show, it is disposed and a new load is requested, so the cycle feeds
 * itself; a recent load failure blocks that request. Impressions are reported to analytics and to
 * the developer log. The banner provider just records its manager, and the network provider starts
 * the SDK.
 */
import type {
  AdNetworkProvider,
  BannerAdOwner,
  BannerAdProvider,
  InterstitialAdOwner,
  InterstitialAdProvider,
} from '../../definition/ad-providers';
import { logDeveloperMessage } from '../../platform/developer-log';
import { analyticsServerClient } from '../analytics-server-client';
import { logAnalyticsEvent } from '../analytics-events';
import { defaultAdRequest, type AdError, type AdRequest, type FullScreenContentCallbacks, type InterstitialAd, type InterstitialLoadCallbacks } from './ad-sdk';
import { initializeAdSdk } from './ad-network-start';
import { adSdk } from './web-ad-sdk';

/** No new load within this time after a failed one. */
export const RELOAD_AFTER_FAILURE_MS = 30000;

/** One interstitial slot: loads an ad at start-up and again after it was dismissed or not shown. */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly adKind = 'interstitial';
  private owner: InterstitialAdOwner | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 before any failure. */
  lastFailureMs = 0;

  constructor(readonly adUnitId: string) {}

  get manager(): InterstitialAdOwner | undefined {
    return this.owner;
  }

  prepare(): void {}

  /**
   * Does no work at start: the first load waits for `attachToManager`.
   */
  start(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * May be called once per provider; a second call throws before anything changes. The owner is
   * stored before loading, because the callbacks of a loaded ad look it up.
   */
  attachToManager(manager: InterstitialAdOwner): void {
    if (this.owner !== undefined) throw new Error(`Interstitial provider ${this.adUnitId} already has a manager`);
    this.owner = manager;
    this.loadInterstitialAd();
  }

  /**
   * A call within the waiting time is dropped, not postponed. After a failure at
   * 1,700,000,000,000, a call at 1,700,000,029,999 does nothing and one at 1,700,000,030,000
   * loads. With no failure recorded the sum is 30,000, far in the past for a real clock.
   */
  loadInterstitialAd(): void {
    if (Date.now() < this.lastFailureMs + RELOAD_AFTER_FAILURE_MS) return;
    this.loading = true;
    this.loaded = false;
    void this.requestInterstitialAd(
      {
        onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onInterstitialFailedToLoad(error),
      },
      defaultAdRequest,
    );
  }

  /**
   * The SDK is looked up at each request rather than kept in a field, so one installed later, as
   * tests do, is used from the next load on.
   */
  requestInterstitialAd(callbacks: InterstitialLoadCallbacks, request: AdRequest): Promise<void> {
    return adSdk().loadInterstitial(this.adUnitId, request, callbacks);
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    // Set as soon as the ad arrives, since dismissal and show failure reach this provider only
    // through these callbacks, and they trigger the next load.
    ad.fullScreenContentCallback = this.makeInterstitialCallbacks();
  }

  onInterstitialFailedToLoad(_error: AdError): void {
    // Starts the waiting time that `loadInterstitialAd` checks.
    this.lastFailureMs = Date.now();
    this.loading = false;
    this.loaded = false;
  }

  makeInterstitialCallbacks(): FullScreenContentCallbacks {
    return {
      onAdImpression: (ad) => this.onInterstitialImpression(ad),
      onAdDismissedFullScreenContent: (ad) => this.onInterstitialDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad, error) => this.onInterstitialFailedToShow(ad, error),
    };
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    // Called for its check alone: an impression on a provider without a manager throws before
    // anything is reported.
    this.requireManager();
    this.reportInterstitialImpressionEvents();
    logDeveloperMessage(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    // The waiting action runs first, while the ad still exists; disposal and the next load follow.
    this.requireManager().runPendingAfterAdAction();
    this.discard(ad);
  }

  onInterstitialFailedToShow(ad: InterstitialAd, _error: AdError): void {
    // Leaves the manager's pending action alone, unlike a dismissal.
    this.discard(ad);
  }

  private reportInterstitialImpressionEvents(): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void analyticsServerClient().reportInterstitialImpression();
  }

  /**
   * Disposal is started but not awaited, so the next request does not depend on how long it takes.
   */
  private discard(ad: InterstitialAd): void {
    void ad.dispose();
    this.ad = undefined;
    this.loadInterstitialAd();
  }

  private requireManager(): InterstitialAdOwner {
    if (this.owner === undefined) throw new Error(`Interstitial provider ${this.adUnitId} has no manager`);
    return this.owner;
  }
}

/** One banner slot; filed with its manager, never loaded. */
export class AdMobBannerProvider implements BannerAdProvider {
  readonly adKind = 'banner';
  private owner: BannerAdOwner | undefined;

  constructor(readonly adUnitId: string) {}

  get manager(): BannerAdOwner | undefined {
    return this.owner;
  }

  prepare(): void {}

  start(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * Binds the slot to one manager for good; a second attachment throws. No load follows, in
   * contrast to the interstitial slot.
   */
  attachToManager(manager: BannerAdOwner): void {
    if (this.owner !== undefined) throw new Error(`Banner provider ${this.adUnitId} already has a manager`);
    this.owner = manager;
  }
}

/** The ad network's start. */
export class AdMobNetworkProvider implements AdNetworkProvider {
  readonly adKind = 'adNetwork';

  prepare(): void {}

  start(): Promise<boolean> {
    return initializeAdSdk();
  }
}
