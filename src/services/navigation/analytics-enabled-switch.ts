import type { ActivityConfig } from '../../definition/activity-entry';
import { cachedPreferences, readRepairingType } from '../cached-preferences';
import type { NavigationHandler } from './navigation-handler';
import { navigationHandlerChain } from './navigation-handler-chain';

export const ANALYTICS_ENABLED_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch of the analytics back end; absent (or corrupted) means enabled. */
export async function readAnalyticsEnabledPreference(): Promise<boolean> {
  const preferences = await cachedPreferences();
  return (await readRepairingType(preferences, ANALYTICS_ENABLED_PREFERENCE, (key) => preferences.getBool(key))) ?? true;
}

/** Carries the analytics switch along the navigation chain; it never holds a navigation back. */
export class AnalyticsEnabledSwitch implements NavigationHandler {
  enabled = true;

  constructor(read: () => Promise<boolean> = readAnalyticsEnabledPreference) {
    void read().then((value) => {
      this.enabled = value;
    });
  }

  beforeNavigate(_target: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigate(_target: ActivityConfig): void {}
}

let shared: AnalyticsEnabledSwitch | undefined;

/** The one switch of the run, created on first use. */
export function analyticsEnabledSwitch(): AnalyticsEnabledSwitch {
  shared ??= new AnalyticsEnabledSwitch();
  return shared;
}

/** Appends the switch to the shared chain, once; called when the analytics back end has started. */
export function registerAnalyticsEnabledSwitch(): AnalyticsEnabledSwitch {
  const handler = analyticsEnabledSwitch();
  const chain = navigationHandlerChain();
  if (!chain.handlers.includes(handler)) chain.append(handler);
  return handler;
}
