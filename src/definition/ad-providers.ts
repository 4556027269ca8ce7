/** The ad slots that the app record lists; the services layer implements them. */
export interface AdProvider {
  prepare(): void;
  /** True when the start-up of the remaining providers may stop here. */
  start(): Promise<boolean>;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly adKind: 'interstitial';
  readonly adUnitId: string;
}

export interface BannerAdProvider extends AdProvider {
  readonly adKind: 'banner';
  readonly adUnitId: string;
}

export interface AdNetworkProvider extends AdProvider {
  readonly adKind: 'adNetwork';
}
