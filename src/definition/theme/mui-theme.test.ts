import { describe, expect, it } from 'vitest';
import { baseTheme, mainDashboardTheme } from '../generated/generated-theme';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  it('carries the colours and the type scale, once per theme record', () => {
    const mui = toMuiTheme(baseTheme());
    expect(toMuiTheme(baseTheme())).toBe(mui);
    expect([mui.palette.primary.main, mui.palette.primary.contrastText, mui.palette.background.default]).toEqual([
      '#020000',
      '#ffffff',
      '#ffffff',
    ]);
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
});
