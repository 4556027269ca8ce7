import { describe, expect, it } from 'vitest';
import { appColorScheme, baseTheme, homeDashboardTheme } from '../../definition/generated/generated-theme';
import { typography2018 } from '../../definition/theme/typography';
import { drawerThemeOf } from './drawer-theme';

describe('drawerThemeOf', () => {
  const dark = appColorScheme().copyWith({ brightness: 'dark', surface: 0xff1e2a30, onSurface: 0xffeceff1 });
  const ambient = homeDashboardTheme().copyWith({ colorScheme: dark });

  it('rebuilds the theme from its colour scheme, keeping the ambient text styles', () => {
    const theme = drawerThemeOf(ambient, 'ios');
    expect(theme).toMatchObject({
      isDark: true,
      brightness: 'dark',
      primaryColor: 0xff1e2a30,
      dividerColor: 0x1feceff1,
      scrollbarThumbColor: 0x3deceff1,
      appBarTheme: undefined,
      typography: typography2018('ios'),
    });
    expect(theme.textTheme).toBe(ambient.textTheme);
    expect(theme.primaryTextTheme).toBe(ambient.primaryTextTheme);
  });

  it('builds one theme per ambient theme and platform', () => {
    expect(drawerThemeOf(baseTheme(), 'android')).toBe(drawerThemeOf(baseTheme(), 'android'));
    expect(drawerThemeOf(baseTheme(), 'android').typography).toEqual(typography2018('android'));
    expect(drawerThemeOf(baseTheme(), 'other').typography).toEqual(typography2018('other'));
  });
});
