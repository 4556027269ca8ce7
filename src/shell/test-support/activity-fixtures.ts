/*
 * Builds small activity configurations and entries for the shell tests, so that a test names only
 * the values it cares about. The config functions fill in the other fields, and the entry
 * functions wrap a finished config together with its dashboard items. A test can keep the config
 * it passed in and compare its route later.
 */
import { aboutActivityConfig, audioPlayerActivityConfig, dashboardActivityConfig } from '../../definition/activity-config';
import type { AboutActivityConfig, AudioPlayerActivityConfig, DashboardActivityConfig } from '../../definition/activity-config';
import { AboutActivityEntry, AudioPlayerActivityEntry, DashboardActivityEntry, NO_DASHBOARD_ITEMS } from '../../definition/activity-entry';
import type { DashboardItem, DashboardLayoutRef } from '../../definition/dashboard';
import { fontIcon } from '../../definition/icon';
import { Playlist } from '../../definition/playlist';

/**
 * 61441 is 0xf001, which IconGlyph draws as the music note.
 */
const icon = fontIcon(61441, 'FontAwesome5_Solid');

/**
 * The route doubles as the title unless one is given, so audioConfig('/audioplayer_1') is also
 * titled '/audioplayer_1'.
 */
export function audioConfig(route: string, title = route): AudioPlayerActivityConfig {
  return audioPlayerActivityConfig({
    route,
    icon,
    title,
    searchTags: [],
    navigationStyle: 'backButton',
    playlist: new Playlist({ tracks: [] }),
  });
}

/**
 * The title is the third argument here, after the layout. A test that needs items passes their
 * layout to this function and the items themselves to dashboardEntry.
 */
export function dashboardConfig(route: string, layout: readonly DashboardLayoutRef[] = [], title = route): DashboardActivityConfig {
  return dashboardActivityConfig({ route, icon, title, searchTags: [], navigationStyle: 'backButton', headerHeight: 56, layout });
}

/**
 * The route is fixed, so two entries made from this config collide in the route table and the
 * later one wins. The navigation style is the string 'null', not a missing value.
 */
export function aboutConfig(): AboutActivityConfig {
  return aboutActivityConfig({
    route: '/about',
    icon,
    title: 'About',
    searchTags: [],
    navigationStyle: 'null',
    webSiteUrl: 'https://example.com',
    aboutText: 'about',
    uploadUrl: 'https://example.com/upload',
    email: 'owner@example.com',
  });
}

export function audioEntry(config: AudioPlayerActivityConfig, items: ReadonlyMap<string, DashboardItem> = NO_DASHBOARD_ITEMS) {
  return new AudioPlayerActivityEntry({ dashboardItems: items, config });
}

export function dashboardEntry(config: DashboardActivityConfig, items: ReadonlyMap<string, DashboardItem> = NO_DASHBOARD_ITEMS) {
  return new DashboardActivityEntry({ dashboardItems: items, config });
}

export function aboutEntry(config: AboutActivityConfig = aboutConfig()) {
  return new AboutActivityEntry({ dashboardItems: NO_DASHBOARD_ITEMS, config });
}
