import type { ActivityEntry } from '../definition/activity-entry';
import type { RoutePageBuilder } from '../platform/navigator/navigator';
import { ActivityRoutePage, type ActivityPages } from './activity-pages';

/** One route per activity entry; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[], pages: ActivityPages): ReadonlyMap<string, RoutePageBuilder> {
  const table = new Map<string, RoutePageBuilder>();
  for (const entry of activities) {
    table.set(entry.config.route, () => <ActivityRoutePage entry={entry} pages={pages} />);
  }
  return table;
}
