import type { ActivityConfig, ActivityEntry } from '../../definition/activity-entry';

/** Route to configuration, one pair per activity; a later entry with the same route wins. */
export function buildNavigationRouteMap(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityConfig> {
  const map = new Map<string, ActivityConfig>();
  for (const entry of activities) map.set(entry.config.route, entry.config);
  return map;
}
