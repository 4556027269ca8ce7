/** The ad slots that the app record lists; the services layer implements them. */
export interface AdProvider {
  prepare(): void;
  /** True when the start-up of the remaining providers may stop here. */
  start(): Promise<boolean>;
}

/** What an interstitial provider needs of the manager that holds it. */
export interface InterstitialAdOwner {
  /** Runs the action waiting for an interstitial to close, once. */
  runPendingAfterAdAction(): void;
}

/** What a banner provider knows of the manager that holds it. */
export interface BannerAdOwner {
  readonly providers: readonly BannerAdProvider[];
}

export interface InterstitialAdProvider extends AdProvider {
  readonly adKind: 'interstitial';
  readonly adUnitId: string;
  /** Keeps the manager and starts loading the first ad. */
  attachToManager(manager: InterstitialAdOwner): void;
}

export interface BannerAdProvider extends AdProvider {
  readonly adKind: 'banner';
  readonly adUnitId: string;
  attachToManager(manager: BannerAdOwner): void;
}

export interface AdNetworkProvider extends AdProvider {
  readonly adKind: 'adNetwork';
}
