import { reportCaughtError } from '../platform/crash-report-client';
import { openPlatformPreferences, PreferenceTypeError, type Preferences } from '../platform/preferences';

let held: Promise<Preferences> | undefined;

/** The preferences store instance, opened on the first call and shared afterwards. */
export function cachedPreferences(): Promise<Preferences> {
  held ??= openPlatformPreferences(reportCaughtError);
  return held;
}

/**
 * A value this app stored, read with `read`. One that has been corrupted into another type is
 * reported, removed and read as absent, so the caller's default takes its place from now on.
 */
export async function readRepairingType<T>(preferences: Preferences, key: string, read: (key: string) => T | undefined): Promise<T | undefined> {
  try {
    return read(key);
  } catch (error) {
    if (!(error instanceof PreferenceTypeError)) throw error;
    reportCaughtError(error);
    await preferences.remove(key);
    return undefined;
  }
}
