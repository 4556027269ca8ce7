/*
 * Assembles the `AppConfig` record that `main` passes to the guarded start-up. Most values come
 * from `GeneratedApp`, four keys and identifiers come from the build settings, and the rest are
 * constants written here. `main` calls it after the app state holder and the ringtone channel are
 * set up, and before it loads the start-up module.
 */
import { AppConfig, AdLimits, CrashReportSettings, PushSettings } from './definition/app-config';
import { GeneratedApp } from './definition/generated/generated-app';
import { settings } from './settings';

/** The app record, from the generated values and the build settings. */
export function buildAppConfig(): AppConfig {
  const app = GeneratedApp;
  // `packageId` goes both into the record and into its push settings, and the two must agree. The
  // crash report's `userId` carries the app's build number, so it is the same for everyone running
  // that build.
  return new AppConfig({
    displayName: app.displayName,
    versionName: app.versionName,
    versionCode: app.versionCode,
    packageId: app.packageId,
    builderVersion: app.builderVersion,
    activities: app.activities,
    theme: app.baseTheme,
    drawer: app.drawer,
    interstitialProviders: app.interstitialProviders,
    bannerProviders: app.bannerProviders,
    adNetworkProviders: app.adNetworkProviders,
    defaultInterstitialDelay: 300000,
    flagA: true,
    adLimits: AdLimits.none,
    optional15: undefined,
    optional16: undefined,
    optional17: undefined,
    homeRoute: app.homeRoute,
    analytics: app.analyticsSettings,
    analyticsVendorKey: settings.analyticsVendorKey,
    analyticsVendorSecondKey: settings.analyticsVendorSecondKey,
    push: new PushSettings({ flag: false, firstNumber: 0, secondNumber: 0, packageId: app.packageId, text: '' }),
    pushAppId: settings.pushAppId,
    crashReport: new CrashReportSettings({ userId: app.buildNumber, dsn: settings.crashReportDsn }),
    environment: 'production',
    projectId: app.projectId,
    optional27: undefined,
    optional28: undefined,
    optional29: undefined,
    flagB: true,
  });
}
