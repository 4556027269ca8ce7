import type { ReactNode } from 'react';
import type { AboutActivityConfig, AudioPlayerActivityConfig, DashboardActivityConfig } from '../definition/activity-config';
import { findActivityEntry, type ActivityEntry, type ActivityKindKey } from '../definition/activity-entry';
import { useAppConfig } from './app-providers';

/** The page of each kind of activity, given its configuration. */
export interface ActivityPages {
  readonly audio_player_activity: (config: AudioPlayerActivityConfig) => ReactNode;
  readonly dashboard_activity: (config: DashboardActivityConfig) => ReactNode;
  readonly about_activity: (config: AboutActivityConfig) => ReactNode;
}

/** The first entry with the route; when none has it, the entry itself. */
export function findActivityEntryByRoute(activities: readonly ActivityEntry[], entry: ActivityEntry): ActivityEntry {
  return findActivityEntry(activities, entry.config.route) ?? entry;
}

export class ActivityKindMismatchError extends TypeError {
  constructor(route: string, expected: ActivityKindKey, found: ActivityKindKey) {
    super(`The activity under "${route}" is a ${found}, not a ${expected}`);
    this.name = 'ActivityKindMismatchError';
  }
}

/** Builds the page of the route's activity, read from the app configuration of the provider scope. */
export function ActivityRoutePage({ entry, pages }: { readonly entry: ActivityEntry; readonly pages: ActivityPages }) {
  const { activities } = useAppConfig();
  const found = findActivityEntryByRoute(activities, entry);
  if (found.kindKey !== entry.kindKey) throw new ActivityKindMismatchError(entry.config.route, entry.kindKey, found.kindKey);
  switch (found.kindKey) {
    case 'about_activity':
      return pages.about_activity(found.config);
    case 'dashboard_activity':
      return pages.dashboard_activity(found.config);
    case 'audio_player_activity':
      return pages.audio_player_activity(found.config);
  }
}
