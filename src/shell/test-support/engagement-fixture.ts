import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { GamificationHolder } from '../../services/gamification/gamification-holder';
import { GamificationRepository } from '../../services/gamification/gamification-repository';
import { MockGamificationClient } from '../../services/gamification/mock-gamification-client';
import type { RootEngagement } from '../root-engagement';

/** A gamification holder without a ticker: it stays empty until a test refreshes it. */
export function idleGamificationHolder(): GamificationHolder {
  return new GamificationHolder(new GamificationRepository('p', '1', new MockGamificationClient()), {
    interstitialManager: new InterstitialAdManager(),
  });
}

/** Root engagement for tests: an idle gamification holder and no push service. */
export function quietEngagement(): RootEngagement {
  return {
    createGamificationHolder: () => idleGamificationHolder(),
    setUpPushHandling: () => undefined,
  };
}
