/*
 * Describes the whole app as one record: identity, pages, look, ad providers and the settings of
 * the services it reports to. The smaller settings records are built first and nested in it. Each
 * record states its fields twice, as a type and as a list of names for `dataRecord`, so a new
 * field has to go into both.
 */
import { dataRecord } from '../platform/data-record';
import type { ActivityEntry } from './activity-entry';
import type { AdNetworkProvider, BannerAdProvider, InterstitialAdProvider } from './ad-providers';
import type { DrawerConfig } from './drawer';
import type { AppTheme } from './theme/app-theme';

export class AnalyticsSettings extends dataRecord<{
  /** Origin of the maker's analytics server. */
  baseUrl: string;
  apiKey: string;
  /** HMAC-SHA1 key of request signing: its characters are the key bytes. */
  signingKey: string;
  enabled: boolean;
}>(['baseUrl', 'apiKey', 'signingKey', 'enabled']) {}

export class PushSettings extends dataRecord<{
  flag: boolean;
  firstNumber: number;
  secondNumber: number;
  packageId: string;
  text: string;
}>(['flag', 'firstNumber', 'secondNumber', 'packageId', 'text']) {}

export class CrashReportSettings extends dataRecord<{
  userId: string;
  dsn: string;
}>(['userId', 'dsn']) {}

export class AdLimits extends dataRecord<{
  first: number;
  second: number;
  flag: boolean;
}>(['first', 'second', 'flag']) {
  /**
   * One shared value for an app without limits, with both numbers 0 and the flag off.
   */
  static readonly none = new AdLimits({ first: 0, second: 0, flag: false });
}

export interface AppConfigFields {
  displayName: string;
  versionName: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  /**
   * Order matters if two entries share a route: `findActivityEntry` returns the first match, so
   * the later one cannot be reached through it.
   */
  activities: readonly ActivityEntry[];
  theme: AppTheme;
  drawer: DrawerConfig;
  interstitialProviders: readonly InterstitialAdProvider[];
  bannerProviders: readonly BannerAdProvider[];
  adNetworkProviders: readonly AdNetworkProvider[];
  defaultInterstitialDelay: number;
  flagA: boolean;
  adLimits: AdLimits;
  /**
   * The number is the one-based position among the 30 fields, as with `optional27` further down.
   * The type `unknown` forces a reader to narrow the value before using it.
   */
  optional15: unknown;
  optional16: unknown;
  optional17: unknown;
  /**
   * Plain text that the type does not tie to `activities`; it has to equal the route of an entry
   * for `findActivityEntry` to find the page.
   */
  homeRoute: string;
  analytics: AnalyticsSettings;
  analyticsVendorKey: string;
  analyticsVendorSecondKey: string;
  push: PushSettings;
  pushAppId: string;
  crashReport: CrashReportSettings;
  environment: string;
  projectId: string;
  optional27: unknown;
  optional28: unknown;
  optional29: unknown;
  flagB: boolean;
}

/** The one record that defines the app; built once by `main`, never changed. */
export class AppConfig extends dataRecord<AppConfigFields>([
  'displayName',
  'versionName',
  'versionCode',
  'packageId',
  'builderVersion',
  'activities',
  'theme',
  'drawer',
  'interstitialProviders',
  'bannerProviders',
  'adNetworkProviders',
  'defaultInterstitialDelay',
  'flagA',
  'adLimits',
  'optional15',
  'optional16',
  'optional17',
  'homeRoute',
  'analytics',
  'analyticsVendorKey',
  'analyticsVendorSecondKey',
  'push',
  'pushAppId',
  'crashReport',
  'environment',
  'projectId',
  'optional27',
  'optional28',
  'optional29',
  'flagB',
]) {}
