import type { AdProvider } from '../definition/ad-providers';
import type { AppConfig } from '../definition/app-config';
import { device } from '../platform/device';
import { adNetworkManager } from './ads/ad-network-manager';
import { bannerAdManager } from './ads/banner-ad-manager';
import { InterstitialAdManager } from './ads/interstitial-ad-manager';
import { initAnalyticsServerClient } from './analytics-server-client';
import { navigationHandlerChain } from './navigation/navigation-handler-chain';

/** Below this Android SDK level no ad is started or loaded. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

/** Asks each provider in order to start, and stops at the first that says the start-up may end there. */
async function startProviders(providers: readonly AdProvider[]): Promise<void> {
  for (const provider of providers) {
    provider.prepare();
    if (await provider.start()) return;
  }
}

/**
 * Brings up the analytics client with its first ping, the ad network and the ad managers, and puts
 * the ad managers into the navigation handler chain. Failures of the platform questions or of a
 * provider's start end it with that error.
 */
export async function startEngagementServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  interstitialManager.resetInterstitialAdManager();
  initAnalyticsServerClient(interstitialManager, config.analytics);

  const phone = device();
  if (phone.platform === 'android') {
    const sdkLevel = await phone.androidSdkLevel();
    if (sdkLevel !== undefined && sdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  }

  const { adNetworkProviders, bannerProviders, interstitialProviders } = config;
  if (phone.platform === 'ios' && adNetworkProviders.length + interstitialProviders.length + bannerProviders.length > 0) {
    await phone.requestTrackingAuthorization();
  }

  await startProviders([...adNetworkProviders, ...bannerProviders, ...interstitialProviders]);

  adNetworkManager().providers.push(...adNetworkProviders);

  if (interstitialProviders.length > 0) {
    // No await from here to the attachment: no navigation reaches the manager half set up.
    interstitialManager.providers.push(...interstitialProviders);
    navigationHandlerChain().append(interstitialManager);
    interstitialManager.setInterstitialDelay(config.defaultInterstitialDelay);
    interstitialManager.enableInterstitialManager();
    interstitialManager.attachInterstitialProviders();
  }

  if (bannerProviders.length > 0) {
    const banners = bannerAdManager();
    banners.providers.push(...bannerProviders);
    navigationHandlerChain().append(banners);
    for (const provider of banners.providers) provider.attachToManager(banners);
  }
}
