import type { ActivityConfig } from '../../definition/activity-entry';
import type { InterstitialAdOwner, InterstitialAdProvider } from '../../definition/ad-providers';
import type { NavigationHandler, ProceedAction } from '../navigation/navigation-handler';
import { randomIntInRange } from '../random-int-in-range';

/**
 * Holds the interstitial providers and is asked before every navigation. Nothing in this app shows
 * an interstitial, so it never takes a navigation over.
 */
export class InterstitialAdManager implements NavigationHandler, InterstitialAdOwner {
  providers: InterstitialAdProvider[] = [];
  /** The server's interstitial delay, stored for later use. */
  interstitialDelay: number | null = 0;
  /** Run once when an interstitial is dismissed. */
  pendingAfterAdAction: (() => void) | undefined;
  navigationCount = 0;
  /** Navigations between two interstitials, drawn once when the providers are attached. */
  showInterval: number | undefined;
  enabled: boolean | undefined;
  /** The activity routes the gamification content names; kept here, read by nothing else. */
  readonly activityPaths: string[] = [];

  resetInterstitialAdManager(): void {
    this.providers = [];
    this.interstitialDelay = 0;
    this.pendingAfterAdAction = undefined;
    this.navigationCount = 0;
    this.showInterval = undefined;
    this.enabled = undefined;
  }

  setInterstitialDelay(delay: unknown): void {
    if (delay !== null && !Number.isInteger(delay)) {
      throw new TypeError(`The interstitial delay must be an integer or null, got ${JSON.stringify(delay)}`);
    }
    this.interstitialDelay = delay as number | null;
  }

  enableInterstitialManager(): void {
    this.enabled = true;
  }

  attachInterstitialProviders(): void {
    for (const provider of this.providers) provider.attachToManager(this);
    this.showInterval = randomIntInRange(2, 5);
  }

  runPendingAfterAdAction(): void {
    const action = this.pendingAfterAdAction;
    if (action === undefined) return;
    action();
    this.pendingAfterAdAction = undefined;
  }

  beforeNavigate(_target: ActivityConfig, _proceed: ProceedAction): Promise<boolean> {
    return Promise.resolve().then(() => this.interstitialBeforeNavigate());
  }

  afterNavigate(_target: ActivityConfig): void {}

  interstitialBeforeNavigate(): boolean {
    if (this.enabled === undefined || this.showInterval === undefined) {
      throw new Error('The interstitial manager was asked before it was enabled and its show interval drawn');
    }
    // The navigation count never reaches the show interval, so no interstitial is due.
    return false;
  }
}
