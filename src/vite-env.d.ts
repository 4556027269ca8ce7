/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The values are typed as strings, so a reader that wants a number, as for the sample rate, has
   * to convert it first.
   */
  readonly VITE_ANALYTICS_BASE_URL: string;
  readonly VITE_ANALYTICS_API_KEY: string;
  readonly VITE_ANALYTICS_SIGNING_KEY: string;
  readonly VITE_ANALYTICS_VENDOR_KEY: string;
  readonly VITE_ANALYTICS_VENDOR_SECOND_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_CRASH_REPORT_DSN: string;
  readonly VITE_CRASH_REPORT_SAMPLE_RATE: string;
  readonly VITE_CONTENT_HOST: string;
  readonly VITE_AD_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_AD_BANNER_UNIT_ID: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
