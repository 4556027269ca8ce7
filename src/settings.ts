/**
 * Build-time settings. Values come from `.env` (the defaults) or the build environment;
 * nothing here is a literal secret.
 */
function required(name: keyof ImportMetaEnv): string {
  // Typed as unknown so that the check below decides, whatever the declared environment types
  // promise.
  const value: unknown = import.meta.env[name];
  if (typeof value !== 'string') {
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

function sampleRate(): number {
  const raw = required('VITE_CRASH_REPORT_SAMPLE_RATE');
  const rate = Number(raw);
  // Both ends are allowed: "0.25" gives 0.25 and "1" gives 1, while "1.5" is out of range and
  // "abc" becomes NaN, which the finite check catches.
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) {
    throw new Error(`VITE_CRASH_REPORT_SAMPLE_RATE must be a number in [0, 1], got "${raw}"`);
  }
  return rate;
}

function withoutTrailingSlash(url: string): string {
  // Removes a whole run of slashes at the end, so "host/api//" becomes "host/api" and a path
  // starting with a slash can be appended.
  return url.replace(/\/+$/, '');
}

export interface Settings {
  readonly analyticsBaseUrl: string;
  readonly analyticsApiKey: string;
  readonly analyticsSigningKey: string;
  readonly analyticsVendorKey: string;
  readonly analyticsVendorSecondKey: string;
  readonly pushAppId: string;
  readonly crashReportDsn: string;
  readonly crashReportSampleRate: number;
  readonly contentHost: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
}

/**
 * Built when the module loads, so an absent required setting fails the import itself instead of a
 * later read. The two vendor keys are optional and fall back to an empty text. Freezing keeps the
 * object unchanged at run time, where readonly has no effect.
 */
export const settings: Settings = Object.freeze({
  analyticsBaseUrl: withoutTrailingSlash(required('VITE_ANALYTICS_BASE_URL')),
  analyticsApiKey: required('VITE_ANALYTICS_API_KEY'),
  analyticsSigningKey: required('VITE_ANALYTICS_SIGNING_KEY'),
  analyticsVendorKey: import.meta.env.VITE_ANALYTICS_VENDOR_KEY ?? '',
  analyticsVendorSecondKey: import.meta.env.VITE_ANALYTICS_VENDOR_SECOND_KEY ?? '',
  pushAppId: required('VITE_PUSH_APP_ID'),
  crashReportDsn: required('VITE_CRASH_REPORT_DSN'),
  crashReportSampleRate: sampleRate(),
  contentHost: withoutTrailingSlash(required('VITE_CONTENT_HOST')),
  interstitialAdUnitId: required('VITE_AD_INTERSTITIAL_UNIT_ID'),
  bannerAdUnitId: required('VITE_AD_BANNER_UNIT_ID'),
});
