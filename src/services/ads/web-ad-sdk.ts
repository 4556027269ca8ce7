import type { AdRequest, AdResponseInfo, AdSdk, FullScreenContentCallbacks, InitializationStatus, InterstitialAd, InterstitialLoadCallbacks } from './ad-sdk';
import { swappableInstance } from '../../platform/swappable-instance';

class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | undefined;
  readonly responseInfo: AdResponseInfo;

  constructor(readonly adUnitId: string, sequence: number) {
    this.responseInfo = { responseId: `web-${sequence}`, mediationAdapterClassName: 'WebAdapter' };
  }

  dispose(): Promise<void> {
    this.fullScreenContentCallback = undefined;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * The browser has no ad network: the SDK starts with one adapter and fills every interstitial
 * request with an ad object that nothing shows.
 */
export class WebAdSdk implements AdSdk {
  private loads = 0;

  initialize(): Promise<InitializationStatus> {
    return Promise.resolve({
      adapterStatuses: new Map([['web.WebAdapter', { state: 'ready', description: 'No ad network in the browser' }]]),
    });
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    const ad = new WebInterstitialAd(adUnitId, ++this.loads);
    queueMicrotask(() => callbacks.onAdLoaded(ad));
    return Promise.resolve();
  }
}

const sharedSdk = swappableInstance<AdSdk>(() => new WebAdSdk());

export function adSdk(): AdSdk {
  return sharedSdk.get();
}

/** Swaps the SDK (tests); returns a function that restores the previous one. */
export function setAdSdk(next: AdSdk): () => void {
  return sharedSdk.set(next);
}
