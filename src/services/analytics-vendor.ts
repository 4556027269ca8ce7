/*
 * Creates the analytics vendor from the app configuration, applies its settings and sends the
 * launch event. The vendor is held in `analytics-events`, where the setters here and later
 * `logAnalyticsEvent` calls find the same instance.
 */
import type { AppConfig } from '../definition/app-config';
import { logAnalyticsEvent, setStartedAnalyticsVendor, startedAnalyticsVendor } from './analytics-events';
import { analyticsVendorSdk } from './analytics-vendor-sdk';

/** Starts the analytics vendor when both of its keys are set, then logs the launch event. */
export function startAnalyticsVendor(config: AppConfig): void {
  if (config.analyticsVendorKey === '') return;
  if (config.analyticsVendorSecondKey === '') return;
  setStartedAnalyticsVendor(analyticsVendorSdk().build(config.analyticsVendorKey, config.analyticsVendorSecondKey));
  startedAnalyticsVendor()?.setLocationReporting(false);
  startedAnalyticsVendor()?.setIncludeBackgroundSessionsInMetrics(false);
  startedAnalyticsVendor()?.setDataSaleOptOut(true);
  startedAnalyticsVendor()?.setUserId(config.projectId);
  startedAnalyticsVendor()?.setVersionName(config.builderVersion);
  // Not awaited, so the start-up returns without waiting for the vendor's answer.
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
