import { dataRecord } from '../../platform/data-record';
import { withOpacity, type ArgbColor } from './color';
import type { AppBarThemeData } from './app-bar-theme';
import type { Brightness, ColorSchemeData } from './color-scheme';
import { ComponentTheme } from './component-theme';
import { IconThemeData } from './icon-theme';
import { TextTheme } from './text-theme';
import { typography2018, type Typography } from './typography';

export interface AppThemeFields {
  brightness: Brightness;
  isDark: boolean;
  colorScheme: ColorSchemeData;
  /** The main colour (app bars, selected controls). */
  primaryColor: ArgbColor;
  scaffoldBackgroundColor: ArgbColor;
  canvasColor: ArgbColor;
  backgroundColor: ArgbColor;
  dialogBackgroundColor: ArgbColor;
  cardColor: ArgbColor;
  bottomAppBarColor: ArgbColor;
  dividerColor: ArgbColor;
  errorColor: ArgbColor;
  indicatorColor: ArgbColor;
  textTheme: TextTheme;
  /** Text on the main colour. */
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  /** Icons on the main colour. */
  primaryIconTheme: IconThemeData;
  typography: Typography;
  buttonTheme: ComponentTheme;
  appBarTheme: AppBarThemeData | undefined;
  /** The thumb of the scroll bars; the platform's own when absent. */
  scrollbarThumbColor: ArgbColor | undefined;
}

/** The app's theme record; `toMuiTheme` turns it into the theme the pages use. */
export class AppTheme extends dataRecord<AppThemeFields>([
  'brightness',
  'isDark',
  'colorScheme',
  'primaryColor',
  'scaffoldBackgroundColor',
  'canvasColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'typography',
  'buttonTheme',
  'appBarTheme',
  'scrollbarThumbColor',
]) {}

/** The colour settings a theme takes from its colour scheme. */
export function colorSettingsOf(scheme: ColorSchemeData) {
  return {
    brightness: scheme.brightness,
    isDark: scheme.isDark,
    colorScheme: scheme,
    primaryColor: scheme.mainColor,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onMainColor,
  } satisfies Partial<AppThemeFields>;
}

/** The theme factory: a theme from a colour scheme, with no text set of its own. */
export function buildThemeFromColors(scheme: ColorSchemeData): AppTheme {
  return new AppTheme({
    ...colorSettingsOf(scheme),
    textTheme: TextTheme.empty,
    primaryTextTheme: TextTheme.empty,
    iconTheme: new IconThemeData({ color: scheme.onBackground, opacity: 1, size: 24 }),
    primaryIconTheme: new IconThemeData({ color: scheme.onMainColor, opacity: 1, size: 24 }),
    typography: typography2018('android'),
    buttonTheme: ComponentTheme.standard,
    appBarTheme: undefined,
    scrollbarThumbColor: undefined,
  });
}
