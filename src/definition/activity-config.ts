/*
 * Defines the configuration records of the audio player, dashboard and about pages. The three
 * share a common block of fields and add their own, and each class passes `dataRecord` two name
 * lists: all its fields, and those that count for equality. Factory functions fill in defaults
 * before applying the caller's values, so callers give only what has no default. Copies go through
 * `copyWith`, and `configKind` tells the members of the final union apart. A new common field has
 * to be added to the interface, to one of the name lists and, unless callers must supply it, to
 * the defaults.
 */
import { dataRecord } from '../platform/data-record';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage } from './asset-image';
import type { DashboardLayoutRef, LinkBar } from './dashboard';
import type { IconDatum } from './icon';
import type { PlaylistRef } from './playlist';
import type { SearchType } from './search-type';
import type { AppTheme } from './theme/app-theme';

export type ActivityConfigKind = 'AudioPlayerActivityConfig' | 'DashboardActivityConfig' | 'AboutActivityConfig';

export type BannerPlacement = 'adMobBanner';
export type InterstitialPlacement = 'adMobInterstitial';

/** The page frame shows the drawer for "drawer" and hides the leading control for "none". */
export type NavigationStyle = 'backButton' | 'drawer' | 'none' | 'null';

/**
 * One frozen list serves every config without actions. Adding to it in place would throw, so other
 * actions come in through a copy with a new list.
 */
export const NO_ACTIONS: readonly AppBarAction[] = Object.freeze([]);
/**
 * An empty list of `never` fits any readonly list type, so the same object can be the default of
 * several differently typed fields.
 */
const NO_VALUES: readonly never[] = Object.freeze([]);

/** The marker record that dashboards hold in `extra`. */
export class DashboardMarker extends dataRecord<Record<never, never>>([]) {
  static readonly instance = new DashboardMarker({});
}

/** Fields every kind of configuration has; the numbered ones are inert. */
interface CommonFields {
  route: string;
  icon: IconDatum;
  title: string;
  searchType: SearchType;
  headline: string | undefined;
  description: string | undefined;
  searchTags: readonly string[];
  navigationStyle: NavigationStyle;
  flag1: boolean;
  /**
   * The number is the one-based position in the field list, counting the actions list as 12:
   * `optional14` follows `theme` at 13, and `constantList20` is the twentieth.
   */
  optional10: undefined;
  optional11: undefined;
  theme: AppTheme | undefined;
  optional14: undefined;
  backgroundImage: AssetImage | undefined;
  flag2: boolean;
  flag3: boolean;
  bannerPlacements: readonly BannerPlacement[];
  interstitialPlacements: readonly InterstitialPlacement[];
  constantList20: readonly never[];
  optional21: undefined;
  extra: DashboardMarker | undefined;
  flag4: boolean;
  nullText: 'null';
  flag5: boolean;
}

export interface BaseConfigFields extends CommonFields {
  appBarActions: readonly AppBarAction[];
}

/**
 * The part before the actions list. It is split from `TRAILING` because the slot between them is
 * called `appBarActions` in two kinds and `actions` in the third.
 */
const LEADING = [
  'route',
  'icon',
  'title',
  'searchType',
  'headline',
  'description',
  'searchTags',
  'navigationStyle',
  'flag1',
  'optional10',
  'optional11',
] as const;
const TRAILING = [
  'theme',
  'optional14',
  'backgroundImage',
  'flag2',
  'flag3',
  'bannerPlacements',
  'interstitialPlacements',
  'constantList20',
  'optional21',
  'extra',
  'flag4',
] as const;

/** Field order of the common part, with the slot of the actions list named. */
function commonFieldNames<A extends string>(actions: A) {
  // `as const` with the generic parameter keeps the literal names in the type instead of widening
  // them to string. The result has 25 names: 11 leading, the actions, 11 trailing and the last
  // two.
  return [...LEADING, actions, ...TRAILING, 'nullText', 'flag5'] as const;
}

/** The compared common fields: all but the constant "null" text. */
function commonEqualityNames<A extends string>(actions: A) {
  // Gives 24 names. It must stay in step with `commonFieldNames`: a name added only there is
  // stored but not listed for comparison.
  return [...LEADING, actions, ...TRAILING, 'flag5'] as const;
}

/**
 * Route, icon, title, search tags and navigation style are absent because they have no sensible
 * shared value; `RequiredCommon` names the same five. `satisfies` checks the entries against the
 * interface while keeping their literal types.
 */
const COMMON_DEFAULTS = {
  searchType: 'none',
  headline: undefined,
  description: undefined,
  flag1: true,
  optional10: undefined,
  optional11: undefined,
  theme: undefined,
  optional14: undefined,
  backgroundImage: undefined,
  flag2: false,
  flag3: false,
  bannerPlacements: NO_VALUES,
  interstitialPlacements: NO_VALUES,
  constantList20: NO_VALUES,
  optional21: undefined,
  extra: undefined,
  flag4: false,
  nullText: 'null',
  flag5: true,
} as const satisfies Partial<CommonFields>;

/**
 * The fields in K are mandatory and all others optional: in the intersection, a field required on
 * either side is required.
 */
type Init<F, K extends keyof F> = Pick<F, K> & Partial<F>;
type RequiredCommon = 'route' | 'icon' | 'title' | 'searchTags' | 'navigationStyle';

// ---- audio player ----

export interface AudioPlayerConfigFields extends BaseConfigFields {
  playlist: PlaylistRef;
  audioFlag1: boolean;
  audioFlag2: boolean;
  audioFlag3: boolean;
  /**
   * Left out of equality together with `alarmEnabled`, so two configs that differ only in these
   * flags are equal. Code that detects changes by `equals` will not see them switch.
   */
  notificationEnabled: boolean;
  audioFlag4: boolean;
  alarmEnabled: boolean;
  audioFlag5: boolean;
  /** Shows the large player icon above the track list. */
  showPlayerIcon: boolean;
  audioFlag6: boolean;
  audioFlag7: boolean;
}

const AUDIO_OWN = [
  'playlist',
  'audioFlag1',
  'audioFlag2',
  'audioFlag3',
  'notificationEnabled',
  'audioFlag4',
  'alarmEnabled',
  'audioFlag5',
  'showPlayerIcon',
  'audioFlag6',
  'audioFlag7',
] as const;

/**
 * Stores 36 fields, 25 common and 11 of its own, and compares 33: the constant text and the two
 * ringtone flags are left out.
 */
export class AudioPlayerActivityConfig extends dataRecord<AudioPlayerConfigFields>(
  [...commonFieldNames('appBarActions'), ...AUDIO_OWN],
  [
    ...AUDIO_OWN.filter((name) => name !== 'notificationEnabled' && name !== 'alarmEnabled'),
    ...commonEqualityNames('appBarActions'),
  ],
) {
  /**
   * A getter on the class and not a stored field, so callers cannot pass it in and copies of the
   * class have it too. The literal return type lets a check on it narrow `ActivityConfig`.
   */
  get configKind(): 'AudioPlayerActivityConfig' {
    return 'AudioPlayerActivityConfig';
  }
}

export function audioPlayerActivityConfig(
  init: Init<AudioPlayerConfigFields, RequiredCommon | 'playlist'>,
): AudioPlayerActivityConfig {
  // The caller's values are spread last and win over the defaults. A key that is present with the
  // value undefined wins as well, so leave a key out to get its default.
  return new AudioPlayerActivityConfig({
    ...COMMON_DEFAULTS,
    appBarActions: NO_ACTIONS,
    audioFlag1: false,
    audioFlag2: true,
    audioFlag3: false,
    notificationEnabled: false,
    audioFlag4: false,
    alarmEnabled: false,
    audioFlag5: true,
    showPlayerIcon: false,
    audioFlag6: true,
    audioFlag7: false,
    ...init,
  });
}

/** The config with other app-bar actions; the ringtone flags of the copy are off. */
export function copyAudioPlayerConfigWithActions(
  config: AudioPlayerActivityConfig,
  actions: readonly AppBarAction[],
): AudioPlayerActivityConfig {
  // The flags are reset even when the source has them on; a caller that wants to keep them must
  // set them again on the copy.
  return config.copyWith({ appBarActions: actions, notificationEnabled: false, alarmEnabled: false });
}

// ---- dashboard ----

export interface DashboardConfigFields extends BaseConfigFields {
  linkBar: LinkBar | undefined;
  dashboardFlag1: boolean;
  headerHeight: number;
  dashboardFlag2: boolean;
  dashboardFlag3: boolean;
  dashboardFlag4: boolean;
  /**
   * Holds references, not items. Each is looked up by owner route and item key, and may find
   * nothing.
   */
  layout: readonly DashboardLayoutRef[];
  columns: number;
}

const DASHBOARD_OWN = [
  'linkBar',
  'dashboardFlag1',
  'headerHeight',
  'dashboardFlag2',
  'dashboardFlag3',
  'dashboardFlag4',
  'layout',
  'columns',
] as const;

/**
 * All 8 own fields take part in equality, so 32 of the 33 stored fields are compared.
 */
export class DashboardActivityConfig extends dataRecord<DashboardConfigFields>(
  [...commonFieldNames('appBarActions'), ...DASHBOARD_OWN],
  [...DASHBOARD_OWN, ...commonEqualityNames('appBarActions')],
) {
  get configKind(): 'DashboardActivityConfig' {
    return 'DashboardActivityConfig';
  }
}

export function dashboardActivityConfig(
  init: Init<DashboardConfigFields, RequiredCommon | 'headerHeight' | 'layout'>,
): DashboardActivityConfig {
  // `extra` comes after the common defaults on purpose, as it replaces their undefined with the
  // shared marker. `columns` is 3 unless the caller gives another number.
  return new DashboardActivityConfig({
    ...COMMON_DEFAULTS,
    appBarActions: NO_ACTIONS,
    extra: DashboardMarker.instance,
    linkBar: undefined,
    dashboardFlag1: false,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    columns: 3,
    ...init,
  });
}

// ---- about ----

export interface AboutConfigFields extends CommonFields {
  emptyText: string;
  /** Not compared. */
  webSiteUrl: string;
  aboutText: string;
  constantList: readonly never[];
  uploadUrl: string;
  email: string;
  optionalA: undefined;
  optionalB: undefined;
  /** The app-bar actions of this kind. */
  actions: readonly AppBarAction[];
}

const ABOUT_OWN = [
  'emptyText',
  'webSiteUrl',
  'aboutText',
  'constantList',
  'uploadUrl',
  'email',
  'optionalA',
  'optionalB',
] as const;

/**
 * Stores 33 fields and compares 31, leaving out the web site and the constant text.
 */
export class AboutActivityConfig extends dataRecord<AboutConfigFields>(
  [...commonFieldNames('actions'), ...ABOUT_OWN],
  [...ABOUT_OWN.filter((name) => name !== 'webSiteUrl'), ...commonEqualityNames('actions')],
) {
  get configKind(): 'AboutActivityConfig' {
    return 'AboutActivityConfig';
  }

  /**
   * Gives this kind the same read access as the other two. It is not a stored field, so a copy
   * with other actions must set `actions`.
   */
  get appBarActions(): readonly AppBarAction[] {
    return this.actions;
  }
}

export function aboutActivityConfig(
  init: Init<AboutConfigFields, RequiredCommon | 'webSiteUrl' | 'aboutText' | 'uploadUrl' | 'email'>,
): AboutActivityConfig {
  return new AboutActivityConfig({
    ...COMMON_DEFAULTS,
    emptyText: '',
    constantList: NO_VALUES,
    optionalA: undefined,
    optionalB: undefined,
    actions: NO_ACTIONS,
    ...init,
  });
}

/** The about config with other actions. */
export function copyAboutConfig(config: AboutActivityConfig, actions: readonly AppBarAction[]): AboutActivityConfig {
  return config.copyWith({ actions });
}

/**
 * Every member offers `configKind` and `appBarActions`, so shared page code can read the actions
 * without knowing the kind.
 */
export type ActivityConfig = AudioPlayerActivityConfig | DashboardActivityConfig | AboutActivityConfig;
