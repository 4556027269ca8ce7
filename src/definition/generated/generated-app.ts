// Placeholder until this app's generated definition lands.
import type { ActivityEntry } from '../activity-entry';
import type { AdNetworkProvider, BannerAdProvider, InterstitialAdProvider } from '../ad-providers';
import { AnalyticsSettings } from '../app-config';
import { DrawerConfig, DrawerHeader } from '../drawer';
import type { AppTheme } from '../theme/app-theme';
import { settings } from '../../settings';

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

const analyticsSettings = lazy(
  () =>
    new AnalyticsSettings({
      baseUrl: settings.analyticsBaseUrl,
      apiKey: settings.analyticsApiKey,
      signingKey: settings.analyticsSigningKey,
      enabled: true,
    }),
);

/** The generated root holder: each value is built on its first read and shared afterwards. */
export const GeneratedApp = {
  displayName: 'نغمات',
  versionName: '1.5',
  versionCode: 1030,
  packageId: 'com.quenlorvik.tones',
  builderVersion: '2.47.8',
  homeRoute: '/dashboard_1632367377_33ecc49f44',
  projectId: '1368938',
  buildNumber: '756299',
  get activities(): readonly ActivityEntry[] {
    return [];
  },
  get baseTheme(): AppTheme {
    return { primaryColor: 0xff000000 };
  },
  get drawer(): DrawerConfig {
    return new DrawerConfig({ items: [], title: '', subtitle: '', header: DrawerHeader.standard });
  },
  get interstitialProviders(): readonly InterstitialAdProvider[] {
    return [];
  },
  get bannerProviders(): readonly BannerAdProvider[] {
    return [];
  },
  get adNetworkProviders(): readonly AdNetworkProvider[] {
    return [];
  },
  get analyticsSettings(): AnalyticsSettings {
    return analyticsSettings();
  },
};
