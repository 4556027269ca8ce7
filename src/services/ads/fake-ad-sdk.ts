// A scriptable ad SDK for unit tests.
import type {
  AdError,
  AdRequest,
  AdSdk,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ad-sdk';

/**
 * An ad whose events the test fires by hand. It records what happens to it, so both the disposal
 * and its place among other steps can be checked.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | undefined;
  readonly responseInfo = { responseId: 'fake-response', mediationAdapterClassName: null };
  disposed = false;
  /** Set by `dispose`, so a test can see what ran before it. */
  readonly events: string[] = [];

  constructor(readonly adUnitId: string) {}

  dispose(): Promise<void> {
    this.disposed = true;
    // Each call adds an entry, so a repeated disposal stays visible in the list, while the flag
    // alone would hide it.
    this.events.push('disposed');
    return Promise.resolve();
  }

  /**
   * Like the other fire methods, does nothing while no callbacks are set, and passes this ad to
   * the handler as the SDK contract asks.
   */
  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error: AdError = { code: 1, message: 'not shown' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * A recorded load with its callbacks, kept so that the test can answer it later.
 */
export interface PendingLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

/**
 * The outcome of a start: a status to resolve with, an error to reject with, or a promise that
 * stays pending so that time limits can be tested.
 */
export type FakeInitialization = InitializationStatus | Error | 'never';

export class FakeAdSdk implements AdSdk {
  readonly loads: PendingLoad[] = [];
  initializeCalls = 0;

  constructor(private readonly initialization: FakeInitialization = { adapterStatuses: new Map() }) {}

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    if (this.initialization === 'never') return new Promise(() => undefined);
    if (this.initialization instanceof Error) return Promise.reject(this.initialization);
    return Promise.resolve(this.initialization);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    // Recording is all that happens here. The returned promise resolves at once and says nothing
    // about the ad, whose answer comes from `fill` or `fail`.
    this.loads.push({ adUnitId, request, callbacks });
    return Promise.resolve();
  }

  /** Answers the oldest unanswered load with an ad. */
  fill(): FakeInterstitialAd {
    const load = this.takeLoad();
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = { code: 3, message: 'no fill' }): void {
    this.takeLoad().callbacks.onAdFailedToLoad(error);
  }

  /**
   * Index of the next load to answer. Answered loads stay in `loads`, so a test can still count
   * them: after two loads and one `fill`, the list holds two and this is 1.
   */
  private answered = 0;

  /**
   * Takes loads in the order they were requested. Answering when none is waiting throws, so a
   * missing request shows up as a clear test failure.
   */
  private takeLoad(): PendingLoad {
    const load = this.loads[this.answered++];
    if (load === undefined) throw new Error('No interstitial load is waiting for an answer');
    return load;
  }
}
