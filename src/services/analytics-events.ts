// Placeholder until the analytics vendor lands.
export type AnalyticsEventParameters = Readonly<Record<string, string>>;

/** Logs an analytics-vendor event. */
export function logAnalyticsEvent(_name: string, _parameters?: AnalyticsEventParameters): Promise<void> {
  return Promise.resolve();
}
