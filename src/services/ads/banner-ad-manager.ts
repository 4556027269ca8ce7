/*
 * Answers navigation questions for banners with a constant false and keeps the list of banner
 * providers. One instance is created on first use and shared, so providers filed through the
 * accessor end up in the same list.
 */
import type { ActivityConfig } from '../../definition/activity-entry';
import type { BannerAdOwner, BannerAdProvider } from '../../definition/ad-providers';
import type { NavigationHandler, ProceedAction } from '../navigation/navigation-handler';

/** Holds the banner providers; no banner is loaded, so it never takes a navigation over. */
export class BannerAdManager implements NavigationHandler, BannerAdOwner {
  readonly providers: BannerAdProvider[] = [];

  /**
   * The answer is already settled and `proceed` is not called here.
   */
  beforeNavigate(_target: ActivityConfig, _proceed: ProceedAction): Promise<boolean> {
    return Promise.resolve(this.bannerBeforeNavigate());
  }

  afterNavigate(_target: ActivityConfig): void {}

  bannerBeforeNavigate(): boolean {
    return false;
  }
}

let shared: BannerAdManager | undefined;

export function bannerAdManager(): BannerAdManager {
  shared ??= new BannerAdManager();
  return shared;
}
