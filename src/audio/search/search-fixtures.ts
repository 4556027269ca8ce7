/*
 * Builds minimal audio activities and wraps them as entries, so that search tests state only what
 * matters to them.
 */
import { audioPlayerActivityConfig, type AudioPlayerActivityConfig } from '../../definition/activity-config';
import { AudioPlayerActivityEntry, NO_DASHBOARD_ITEMS } from '../../definition/activity-entry';
import { fontIcon } from '../../definition/icon';
import { Playlist } from '../../definition/playlist';

/** An audio activity with the given route, title and search tags, for search tests. */
export function taggedActivity(route: string, searchTags: readonly string[], title = route): AudioPlayerActivityConfig {
  // The tags alone decide what a query finds: they are joined with spaces into one key, and an
  // empty list keeps the activity out of every search. The title, equal to the route unless given,
  // only affects display.
  return audioPlayerActivityConfig({
    route,
    icon: fontIcon(61441, 'FontAwesome5_Solid'),
    title,
    searchTags,
    navigationStyle: 'backButton',
    playlist: new Playlist({ tracks: [] }),
  });
}

export function entryOf(config: AudioPlayerActivityConfig): AudioPlayerActivityEntry {
  return new AudioPlayerActivityEntry({ dashboardItems: NO_DASHBOARD_ITEMS, config });
}
