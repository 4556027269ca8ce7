import { buildThemeFromColors, type AppTheme } from '../../definition/theme/app-theme';
import { withOpacity } from '../../definition/theme/color';
import { typography2018, type PlatformKind } from '../../definition/theme/typography';
import { runningPlatformKind } from '../../platform/running-platform';

const rebuilt = new Map<PlatformKind, WeakMap<AppTheme, AppTheme>>();

/** The drawer's theme: the ambient one rebuilt from its colour scheme, keeping the ambient text styles. */
export function drawerThemeOf(ambient: AppTheme, platform: PlatformKind = runningPlatformKind()): AppTheme {
  const known = rebuilt.get(platform) ?? new WeakMap<AppTheme, AppTheme>();
  rebuilt.set(platform, known);
  const cached = known.get(ambient);
  if (cached !== undefined) return cached;
  const scheme = ambient.colorScheme;
  const theme = buildThemeFromColors(scheme).copyWith({
    textTheme: ambient.textTheme,
    primaryTextTheme: ambient.primaryTextTheme,
    typography: typography2018(platform),
    scrollbarThumbColor: withOpacity(scheme.onSurface, 0.24),
  });
  known.set(ambient, theme);
  return theme;
}
