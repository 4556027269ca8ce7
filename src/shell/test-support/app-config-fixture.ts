import type { ActivityEntry } from '../../definition/activity-entry';
import type { AppConfig } from '../../definition/app-config';
import { buildAppConfig } from '../../main-config';

/** The app's record with other activities and home route. */
export function buildMainConfig(homeRoute: string, activities: readonly ActivityEntry[]): AppConfig {
  return buildAppConfig().copyWith({ homeRoute, activities });
}
