// This app's look: one colour scheme and one base theme, from which every other theme derives.
import { runningPlatformKind } from '../../platform/running-platform';
import { AppBarThemeData, SystemOverlayStyle } from '../theme/app-bar-theme';
import { buildThemeFromColors, colorSettingsOf, type AppTheme } from '../theme/app-theme';
import { ColorSchemeData } from '../theme/color-scheme';
import { ComponentTheme, RoundedRectangleShape } from '../theme/component-theme';
import { makeGeneratedTextStyle } from '../theme/generated-text-style';
import { IconThemeData } from '../theme/icon-theme';
import { TextStyle } from '../theme/text-style';
import { TextTheme } from '../theme/text-theme';
import { typography2018 } from '../theme/typography';
import { lazy } from './lazy';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const appColorScheme = lazy(
  () =>
    new ColorSchemeData({
      brightness: 'light',
      primary: 0xff020000,
      onPrimary: 0xffffffff,
      secondary: 0xff0e5a65,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff000000,
      surface: 0xffe1dada,
      onSurface: 0xff000000,
      primaryContainer: 0xff585858,
      onPrimaryContainer: 0xff0b4b54,
      secondaryContainer: 0xff585858,
      onSecondaryContainer: 0xff0b4b54,
    }),
);

function roboto(size: number, color: number): TextStyle {
  return makeGeneratedTextStyle('Roboto', color, size, 300, 'normal');
}

/** The thirteen base styles; slots headlineLarge and labelMedium stay empty. */
function baseTextSet(): TextTheme {
  return TextTheme.of({
    displayLarge: roboto(96, WHITE),
    displayMedium: roboto(60, WHITE),
    displaySmall: roboto(48, WHITE),
    headlineMedium: roboto(34, WHITE),
    headlineSmall: roboto(24, BLACK),
    titleLarge: roboto(20, WHITE),
    titleMedium: roboto(16, 0xff00ffff),
    titleSmall: roboto(14, WHITE),
    bodyLarge: roboto(16, WHITE),
    bodyMedium: roboto(14, WHITE),
    bodySmall: roboto(12, WHITE),
    labelLarge: roboto(14, WHITE),
    labelSmall: roboto(10, WHITE),
  });
}

/** Inheriting empty styles in the same thirteen slots. */
function emptyTextSet(): TextTheme {
  const e = TextStyle.empty;
  return TextTheme.of({
    displayLarge: e,
    displayMedium: e,
    displaySmall: e,
    headlineMedium: e,
    headlineSmall: e,
    titleLarge: e,
    titleMedium: e,
    titleSmall: e,
    bodyLarge: e,
    bodyMedium: e,
    bodySmall: e,
    labelLarge: e,
    labelSmall: e,
  });
}

export const baseTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  const starting = buildThemeFromColors(scheme);
  const typography = typography2018(runningPlatformKind());
  const textTheme = baseTextSet().merge(emptyTextSet()).apply(scheme.onBackground);
  const primaryTextTheme = baseTextSet().merge(emptyTextSet()).apply(scheme.onMainColor);
  const iconTheme = new IconThemeData({ color: WHITE, size: 20, opacity: 1.0 }).copyWith({ color: scheme.onBackground });
  const primaryIconTheme = new IconThemeData({ color: WHITE, size: 20, opacity: 1.0 }).copyWith({
    color: scheme.onMainColor,
  });
  const buttonTheme = new ComponentTheme({
    color: 0xffb5daea,
    shape: new RoundedRectangleShape({
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: 'solid',
      strokeAlign: 'inside',
    }),
  });
  return starting.copyWith({ buttonTheme, primaryIconTheme, iconTheme, primaryTextTheme, textTheme, typography });
});

/** The shared recipe of the activity and dashboard themes. */
function applyColorScheme(base: AppTheme, scheme: ColorSchemeData, appBarTheme?: AppBarThemeData): AppTheme {
  return base.copyWith({
    ...colorSettingsOf(scheme),
    textTheme: base.textTheme.apply(scheme.onBackground),
    primaryTextTheme: base.textTheme.apply(scheme.onMainColor),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: scheme.onMainColor }),
    ...(appBarTheme === undefined ? {} : { appBarTheme }),
  });
}

/** The theme recipe of every audio activity; each activity keeps its own static of it. */
export function buildActivityTheme(): AppTheme {
  return applyColorScheme(baseTheme(), appColorScheme());
}

function dashboardAppBarTheme(iconColor: number): AppBarThemeData {
  const icons = new IconThemeData({ color: iconColor, size: 34, opacity: 1.0 });
  return new AppBarThemeData({
    color: BLACK,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: makeGeneratedTextStyle('Lato', WHITE, 20, 700, 'normal'),
    systemOverlayStyle: DASHBOARD_OVERLAY,
  });
}

const DASHBOARD_OVERLAY = new SystemOverlayStyle({
  statusBarColor: BLACK,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarIconBrightness: 'light',
});

export const mainDashboardTheme = lazy(() =>
  applyColorScheme(baseTheme(), appColorScheme(), dashboardAppBarTheme(0xffffffff)),
);

export const homeDashboardTheme = lazy(() =>
  applyColorScheme(baseTheme(), appColorScheme(), dashboardAppBarTheme(0xff020000)),
);
