import type { DashboardActivityConfig } from '../../definition/activity-config';
import { findActivityEntry, type ActivityEntry } from '../../definition/activity-entry';
import type { DashboardItem } from '../../definition/dashboard';

/** A layout slot names an owner route that no activity has. */
export class LayoutOwnerNotFoundError extends Error {
  constructor(readonly ownerRoute: string) {
    super(`No activity entry with the route "${ownerRoute}" holds dashboard items`);
    this.name = 'LayoutOwnerNotFoundError';
  }
}

const resolved = new WeakMap<DashboardActivityConfig, readonly DashboardItem[]>();

/**
 * The dashboard's items in layout order, resolved once per config object. A slot whose key its
 * owner does not hold shows nothing; an owner route that no entry has is an error.
 */
export function resolveDashboardLayout(
  config: DashboardActivityConfig,
  activities: readonly ActivityEntry[],
): readonly DashboardItem[] {
  const kept = resolved.get(config);
  if (kept !== undefined) return kept;
  const items: DashboardItem[] = [];
  for (const ref of config.layout) {
    const owner = findActivityEntry(activities, ref.ownerRoute);
    if (owner === undefined) throw new LayoutOwnerNotFoundError(ref.ownerRoute);
    const item = owner.dashboardItems.get(ref.itemKey);
    if (item !== undefined) items.push(item);
  }
  const frozen = Object.freeze(items);
  resolved.set(config, frozen);
  return frozen;
}
