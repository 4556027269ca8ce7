/*
 * Models what a dashboard shows: buttons and section headers in its grid, and a bar of web and
 * email links. Layouts do not hold items but references by owner route and key, which are resolved
 * elsewhere. The factory functions fix the common look, so callers pass only content and styles.
 * `ActivityConfig` is imported as a type only; the configurations refer back to these types in the
 * same way, so neither module loads the other at run time.
 */
import { dataRecord } from '../platform/data-record';
import type { ActivityConfig } from './activity-config';
import type { AssetImage } from './asset-image';
import type { IconDatum } from './icon';
import { EdgeInsets, GridTile, type BoxDecoration } from './layout';
import type { ArgbColor } from './theme/color';
import type { IconThemeData } from './theme/icon-theme';
import type { TextStyle } from './theme/text-style';

/** Where a dashboard finds the item of one layout slot: under `itemKey` in the entry of `ownerRoute`. */
export class DashboardLayoutRef extends dataRecord<{ ownerRoute: string; itemKey: string }>(['ownerRoute', 'itemKey']) {}

export interface DashboardButtonFields {
  /** The activity the button opens. */
  target: ActivityConfig;
  /**
   * Both cell counts are also held in `tile`. A copy that changes one of them needs a new tile
   * too, or the record disagrees with itself.
   */
  crossAxisCells: number;
  mainAxisCells: number;
  tile: GridTile;
  padding: EdgeInsets;
  decoration: BoxDecoration;
  backgroundColor: ArgbColor;
  image: AssetImage | undefined;
  title: string;
  subtitleStyle: TextStyle;
  titleStyle: TextStyle;
  foregroundColor: ArgbColor;
  buttonFlag: boolean;
  iconTheme: IconThemeData;
  onTap: (() => void) | undefined;
  key: string;
}

export class DashboardButton extends dataRecord<DashboardButtonFields>([
  'target',
  'crossAxisCells',
  'mainAxisCells',
  'tile',
  'padding',
  'decoration',
  'backgroundColor',
  'image',
  'title',
  'subtitleStyle',
  'titleStyle',
  'foregroundColor',
  'buttonFlag',
  'iconTheme',
  'onTap',
  'key',
]) {
  /**
   * Tells buttons from section headers in `DashboardItem`; the literal type narrows the union.
   */
  get itemKind(): 'DashboardButton' {
    return 'DashboardButton';
  }
}

/**
 * Counts for the whole module, not per dashboard, so generated keys differ between dashboards as
 * well.
 */
let unnamedButtons = 0;

/** A dashboard button; without a key it gets a new one. */
export function initDashboardButton(init: {
  target: ActivityConfig;
  crossAxisCells: number;
  iconTheme: IconThemeData;
  image: AssetImage | undefined;
  key?: string;
  mainAxisCells: number;
  padding: EdgeInsets;
  decoration: BoxDecoration;
  titleStyle: TextStyle;
  title: string;
  subtitleStyle: TextStyle;
  onTap?: () => void;
}): DashboardButton {
  // The tile is built from the same two counts, which keeps them in agreement. The first button
  // without a key gets "dashboard-button-1", as the counter is raised before use; a given key
  // leaves it alone. Generated keys depend on creation order, so an item that must be found by a
  // fixed key needs its own.
  return new DashboardButton({
    target: init.target,
    crossAxisCells: init.crossAxisCells,
    mainAxisCells: init.mainAxisCells,
    tile: new GridTile({ crossAxisCells: init.crossAxisCells, mainAxisCells: init.mainAxisCells }),
    padding: init.padding,
    decoration: init.decoration,
    backgroundColor: 0x00b5daea,
    image: init.image,
    title: init.title,
    subtitleStyle: init.subtitleStyle,
    titleStyle: init.titleStyle,
    foregroundColor: 0x00f1f7f5,
    buttonFlag: false,
    iconTheme: init.iconTheme,
    onTap: init.onTap,
    key: init.key ?? `dashboard-button-${++unnamedButtons}`,
  });
}

/** A section header of a dashboard, spanning the grid's three columns. */
export class TitleListGroup extends dataRecord<{
  title: string;
  tileSpan: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  padding: EdgeInsets;
}>(['title', 'tileSpan', 'titleStyle', 'subtitleStyle', 'padding']) {
  get itemKind(): 'TitleListGroup' {
    return 'TitleListGroup';
  }
}

export function titleListGroup(title: string, titleStyle: TextStyle, subtitleStyle: TextStyle): TitleListGroup {
  // The span of 3 equals the default `columns` of a dashboard config. It does not follow a config
  // that sets another number.
  return new TitleListGroup({ title, tileSpan: 3, titleStyle, subtitleStyle, padding: EdgeInsets.all(10) });
}

export type DashboardItem = DashboardButton | TitleListGroup;

interface LinkButtonFields {
  icon: IconDatum;
  color: ArgbColor;
  iconSize: number;
  padding: EdgeInsets;
  minWidth: number;
  minHeight: number;
}

/**
 * Shared by both link classes, which put only their own address field in front.
 */
const LINK_BUTTON_FIELDS = ['icon', 'color', 'iconSize', 'padding', 'minWidth', 'minHeight'] as const;
/**
 * One object for all link buttons, including the single padding instance they share.
 */
const LINK_BUTTON_LOOK = { iconSize: 32, padding: EdgeInsets.all(5), minWidth: 56, minHeight: 56 } as const;

export class WebLinkButton extends dataRecord<LinkButtonFields & { url: string }>(['url', ...LINK_BUTTON_FIELDS]) {
  /**
   * Separates the two link classes, whose remaining fields are the same, so that code can choose
   * between `url` and `email`.
   */
  get linkKind(): 'web' {
    return 'web';
  }
}

export class EmailLinkButton extends dataRecord<LinkButtonFields & { email: string }>(['email', ...LINK_BUTTON_FIELDS]) {
  get linkKind(): 'email' {
    return 'email';
  }
}

export function webLinkButton(icon: IconDatum, url: string, color: ArgbColor): WebLinkButton {
  // The look is spread last and has no parameter, so a button of another size has to be made by
  // copying or through the constructor.
  return new WebLinkButton({ icon, url, color, ...LINK_BUTTON_LOOK });
}

export function emailLinkButton(icon: IconDatum, email: string, color: ArgbColor): EmailLinkButton {
  return new EmailLinkButton({ icon, email, color, ...LINK_BUTTON_LOOK });
}

export type LinkButton = WebLinkButton | EmailLinkButton;

/** A row of link buttons under a dashboard's header. */
export class LinkBar extends dataRecord<{
  items: readonly LinkButton[];
  direction: 'horizontal' | 'vertical';
  alignment: 'start' | 'center' | 'end';
}>(['items', 'direction', 'alignment']) {}

export function linkBar(items: readonly LinkButton[]): LinkBar {
  // An empty list still makes a bar; a dashboard without one has `linkBar` undefined instead.
  return new LinkBar({ items, direction: 'horizontal', alignment: 'center' });
}
