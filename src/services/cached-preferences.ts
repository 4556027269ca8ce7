import { openPlatformPreferences, type Preferences } from '../platform/preferences';

let held: Promise<Preferences> | undefined;

/** The preferences store instance, opened on the first call and shared afterwards. */
export function cachedPreferences(): Promise<Preferences> {
  held ??= openPlatformPreferences();
  return held;
}
