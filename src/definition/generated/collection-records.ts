// The records every audio collection of the definition is made of: the generated code calls these
// with each collection's own values.
import type { AudioPlayerActivityConfig } from '../activity-config';
import { audioPlayerActivityConfig, type BannerPlacement } from '../activity-config';
import { AudioPlayerActivityEntry } from '../activity-entry';
import { AssetImage } from '../asset-image';
import { initDashboardButton, type DashboardButton, type DashboardItem } from '../dashboard';
import { fontIcon } from '../icon';
import { BoxDecoration, EdgeInsets } from '../layout';
import type { Playlist } from '../playlist';
import { DeferredPlaylist } from '../playlist';
import type { AppTheme } from '../theme/app-theme';
import { makeGeneratedTextStyle } from '../theme/generated-text-style';
import { IconThemeData } from '../theme/icon-theme';

export interface CollectionValues {
  readonly route: string;
  readonly title: string;
  readonly searchTags: readonly string[];
  readonly theme: AppTheme;
  readonly backgroundImage: AssetImage;
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly playlist: () => Promise<Playlist>;
  readonly showPlayerIcon: boolean;
}

export function collectionBackground(assetPath: string): AssetImage {
  return new AssetImage({ assetPath });
}

export function collectionConfig(values: CollectionValues): AudioPlayerActivityConfig {
  return audioPlayerActivityConfig({
    route: values.route,
    icon: fontIcon(61441, 'FontAwesome5_Solid'),
    title: values.title,
    searchType: 'none',
    searchTags: values.searchTags,
    navigationStyle: 'backButton',
    theme: values.theme,
    backgroundImage: values.backgroundImage,
    bannerPlacements: values.bannerPlacements,
    interstitialPlacements: ['adMobInterstitial'],
    playlist: new DeferredPlaylist({ key: values.route, load: values.playlist }),
    notificationEnabled: true,
    alarmEnabled: true,
    showPlayerIcon: values.showPlayerIcon,
  });
}

/** The collection's button on the main dashboard; `assetStyle` for the collection of asset tracks. */
export function collectionButton(target: AudioPlayerActivityConfig, image: AssetImage, assetStyle: boolean): DashboardButton {
  return initDashboardButton({
    target,
    crossAxisCells: 1,
    iconTheme: new IconThemeData({ color: 0xff000000, opacity: 1, size: 20 }),
    image,
    mainAxisCells: 1,
    padding: EdgeInsets.all(5),
    decoration: new BoxDecoration({ borderColor: 0xff000000, borderWidth: 0, cornerRadius: 5 }),
    titleStyle: makeGeneratedTextStyle('Lato', assetStyle ? 0xff000000 : 0x00000000, 20, 700, 'normal'),
    title: target.title,
    subtitleStyle: assetStyle ? makeGeneratedTextStyle('Lato', 0xff000000, 0, 700, 'normal') : makeGeneratedTextStyle('Lato', 0x00000000, 20, 700, 'normal'),
  });
}

/** The collection's entry, its button shown on the dashboard of `dashboardRoute`. */
export function collectionEntry(dashboardRoute: string, button: DashboardButton, config: AudioPlayerActivityConfig): AudioPlayerActivityEntry {
  return new AudioPlayerActivityEntry({ dashboardItems: new Map<string, DashboardItem>([[dashboardRoute, button]]), config });
}
