/*
 * Checks the MUI theme that `toMuiTheme` builds from the generated theme records. The cases cover
 * the palette and type scale, the app bar overrides of the dashboards, and the style of filled
 * buttons. Colours are compared as CSS strings, so the ARGB conversion and the choice of a legible
 * colour are tested along the way.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, homeDashboardTheme, mainDashboardTheme } from '../generated/generated-theme';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  it('carries the colours and the type scale, once per theme record', () => {
    const mui = toMuiTheme(baseTheme());
    // `toBe` compares identity: it holds because `baseTheme()` hands back the same record each
    // time and the conversion is cached by record.
    expect(toMuiTheme(baseTheme())).toBe(mui);
    expect([mui.palette.primary.main, mui.palette.primary.contrastText, mui.palette.background.default]).toEqual([
      '#020000',
      '#ffffff',
      '#ffffff',
    ]);
    // An opacity of 0.12 becomes alpha 31 (255 × 0.12 = 30.6, rounded), and 31 / 255 is written
    // with three decimals as 0.122.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: '#000000' });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px' });
  });

  it('gives dashboards their app bar', () => {
    expect(toMuiTheme(baseTheme()).components?.MuiAppBar).toBeUndefined();
    expect(toMuiTheme(mainDashboardTheme()).components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#000000',
      '& .MuiSvgIcon-root': { color: '#ffffff', fontSize: 34 },
    });
  });

  it.each([
    ['main', mainDashboardTheme, '#ffffff'],
    // Its generated icon colour 0xFF020000 would vanish on the black bar.
    ['home', homeDashboardTheme, '#ffffff'],
  ])('draws the %s dashboard bar icons in a colour that stands out from the bar', (_name, theme, color) => {
    const root = toMuiTheme(theme()).components?.MuiAppBar?.styleOverrides?.root;
    expect(root).toMatchObject({ '& .MuiSvgIcon-root': { color } });
  });

  it('gives the component theme to the filled buttons only, with a readable text on its colour', () => {
    const variants = toMuiTheme(baseTheme()).components?.MuiButton?.variants ?? [];
    expect(variants.map((variant) => variant.props)).toEqual([{ variant: 'contained' }]);
    // White reaches a contrast of only about 1.5 on #b5daea, below the 4.5 asked for, so the text
    // turns black, at about 14.
    expect(variants[0]?.style).toMatchObject({
      backgroundColor: '#b5daea',
      color: '#000000',
      borderRadius: 5,
      boxShadow: 'inset 0 0 0 1px #15473a',
    });
    // A style override at the root would reach text and outlined buttons too.
    expect(toMuiTheme(baseTheme()).components?.MuiButton?.styleOverrides).toBeUndefined();
  });
});
