/*
 * Connects the app configuration to the crash-report client. One function fills the client's
 * options, including the hook that sees an event before it is sent, and another puts the user and
 * version tags on the scope. Errors reach the client through reportZoneError.
 */
import type { AppConfig } from '../definition/app-config';
import {
  crashReportClient,
  type CrashReportEvent,
  type CrashReportOptions,
  type CrashReportScope,
} from '../platform/crash-report-client';
import { SECRET_FIELDS } from '../services/analytics-server-client';
import { settings } from '../settings';

export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Writes into the options object it receives and returns nothing. Leaving out sampleRate, or
 * passing undefined, takes the rate from the settings at the time of the call.
 */
export function configureCrashReportOptions(
  options: CrashReportOptions,
  config: AppConfig,
  sampleRate: number = settings.crashReportSampleRate,
): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = sampleRate;
  // The same list the analytics server client uses, so a field added there is covered here too.
  options.secretQueryFields = SECRET_FIELDS;
}

/** Before-send hook: a text hint becomes the event's "activity" tag. */
export function addActivityTag(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  // Without tags the result is a copy and the given event stays as it was. With tags the event
  // itself is changed and returned, so callers must use the return value.
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The guarded run's error handler: every uncaught error ends here. */
export function reportZoneError(error: unknown, stack?: string): void {
  // The client is looked up for each error, not once when the module loads.
  crashReportClient().captureError(error, stack);
}
