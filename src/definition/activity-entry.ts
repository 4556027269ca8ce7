import { dataRecord } from '../platform/data-record';
import type { AboutActivityConfig, AudioPlayerActivityConfig, DashboardActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard';

export type { ActivityConfig, ActivityConfigKind } from './activity-config';

/** The text key of each kind; the shell's composition root maps it to the page of that kind. */
export type ActivityKindKey = 'audio_player_activity' | 'dashboard_activity' | 'about_activity';

interface EntryFields<C> {
  /** Dashboard items this activity contributes, by key (a dashboard route or an item key). */
  dashboardItems: ReadonlyMap<string, DashboardItem>;
  config: C;
}

export const NO_DASHBOARD_ITEMS: ReadonlyMap<string, DashboardItem> = new Map();

export class AudioPlayerActivityEntry extends dataRecord<EntryFields<AudioPlayerActivityConfig>>([
  'dashboardItems',
  'config',
]) {
  get kindKey(): 'audio_player_activity' {
    return 'audio_player_activity';
  }

  get activityConfig(): AudioPlayerActivityConfig {
    return this.config;
  }
}

export class DashboardActivityEntry extends dataRecord<EntryFields<DashboardActivityConfig>>([
  'dashboardItems',
  'config',
]) {
  get kindKey(): 'dashboard_activity' {
    return 'dashboard_activity';
  }

  get activityConfig(): DashboardActivityConfig {
    return this.config;
  }
}

export class AboutActivityEntry extends dataRecord<EntryFields<AboutActivityConfig>>(['dashboardItems', 'config']) {
  get kindKey(): 'about_activity' {
    return 'about_activity';
  }

  get activityConfig(): AboutActivityConfig {
    return this.config;
  }
}

export type ActivityEntry = AudioPlayerActivityEntry | DashboardActivityEntry | AboutActivityEntry;

/** The entry whose config has the route, if any. */
export function findActivityEntry(entries: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return entries.find((entry) => entry.config.route === route);
}

/** The dashboard item a layout slot refers to, or undefined when its owner or key is missing. */
export function resolveDashboardItem(
  entries: readonly ActivityEntry[],
  ref: { readonly ownerRoute: string; readonly itemKey: string },
): DashboardItem | undefined {
  return findActivityEntry(entries, ref.ownerRoute)?.dashboardItems.get(ref.itemKey);
}
