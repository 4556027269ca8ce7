/*
 * Checks how the stored analytics switch is read, how a wrongly typed entry is repaired, and how
 * the handler behaves in the navigation chain. The tests go through the real browser storage and
 * the shared chain, so they set or clear the entry themselves and count only their own handler.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../definition/activity-entry';
import { recordCrashReports } from '../../platform/fake-platform';
import { StoragePreferences } from '../../platform/preferences';
import { AnalyticsEnabledSwitch, readAnalyticsEnabledPreference, registerAnalyticsEnabledSwitch } from './analytics-enabled-switch';
import { navigationHandlerChain } from './navigation-handler-chain';

/**
 * The handler starts its read in the constructor and offers no promise to wait for. A zero timeout
 * fires after the promise callbacks already queued, which gives that read time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AnalyticsEnabledSwitch', () => {
  it.each([
    ['a stored false', false, false],
    ['a stored true', true, true],
    ['no entry', undefined, true],
  ])('reads %s as %s', async (_name, stored, expected) => {
    window.localStorage.clear();
    if (stored !== undefined) await new StoragePreferences(window.localStorage).setBool('FIREBASE_ANALYTICS_ENABLED', stored);
    const handler = new AnalyticsEnabledSwitch();
    // The switch counts as enabled until the read has finished, even when false is stored.
    expect(handler.enabled).toBe(true);
    await settle();
    expect(handler.enabled).toBe(expected);
    expect(await readAnalyticsEnabledPreference()).toBe(expected);
  });

  it.each([
    ['a text', { type: 'string', value: 'false' }],
    ['a number', { type: 'int', value: 0 }],
  ])('treats %s in the switch as enabled, removes it and reports it once', async (_name, stored) => {
    const reports = recordCrashReports();
    try {
      window.localStorage.setItem('prefs.FIREBASE_ANALYTICS_ENABLED', JSON.stringify(stored));
      expect(await readAnalyticsEnabledPreference()).toBe(true);
      // The first read removed the bad entry, so this one finds nothing, gives the default and
      // adds no second report.
      expect(await readAnalyticsEnabledPreference()).toBe(true);
      expect(window.localStorage.getItem('prefs.FIREBASE_ANALYTICS_ENABLED')).toBeNull();
      expect(reports.captured).toEqual([expect.objectContaining({ name: 'PreferenceTypeError' })]);
    } finally {
      reports.restore();
    }
  });

  it('never takes a navigation over', async () => {
    // Built with a read that yields false, to show that even a disabled switch does not hold a
    // navigation back.
    const handler = new AnalyticsEnabledSwitch(() => Promise.resolve(false));
    const target = {} as ActivityConfig;
    expect(await handler.beforeNavigate(target)).toBe(false);
  });

  it('joins the shared chain once, however often the back end reports its start', () => {
    const handler = registerAnalyticsEnabledSwitch();
    registerAnalyticsEnabledSwitch();
    // The chain is shared by the whole module and may hold other handlers, so the test counts this
    // handler, not the chain's length.
    expect(navigationHandlerChain().handlers.filter((h) => h === handler)).toHaveLength(1);
  });
});
