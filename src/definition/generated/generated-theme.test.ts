import { describe, expect, it } from 'vitest';
import { TEXT_SLOTS } from '../theme/text-theme';
import { makeGeneratedTextStyle } from '../theme/generated-text-style';
import { appColorScheme, baseTheme, buildActivityTheme, homeDashboardTheme, mainDashboardTheme } from './generated-theme';

const finished = [
  ['base', baseTheme()],
  ['activity', buildActivityTheme()],
  ['main dashboard', mainDashboardTheme()],
  ['home dashboard', homeDashboardTheme()],
] as const;

describe('generated themes', () => {
  it.each(finished)('%s theme: black text theme, white text on the main colour, slots 4 and 14 empty', (_name, theme) => {
    for (const [textTheme, color] of [
      [theme.textTheme, 0xff000000],
      [theme.primaryTextTheme, 0xffffffff],
    ] as const) {
      const filled = textTheme.styles.filter(([, style]) => style !== undefined);
      expect(filled.map(([slot]) => slot)).toEqual(TEXT_SLOTS.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium'));
      for (const [, style] of filled) {
        expect(style).toMatchObject({ color, fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', inherit: true });
      }
    }
    expect([theme.iconTheme.color, theme.primaryIconTheme.color, theme.iconTheme.size]).toEqual([0xff000000, 0xffffffff, 20]);
    expect([theme.primaryColor, theme.dividerColor, theme.colorScheme]).toEqual([0xff020000, 0x1f000000, appColorScheme()]);
  });

  it('keeps the base sizes, the 24 and 16 slots included', () => {
    const sizes = baseTheme().textTheme.styles.map(([, style]) => style?.fontSize);
    expect(sizes).toEqual([96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10]);
  });

  it('builds each static once and each activity theme anew', () => {
    expect(baseTheme()).toBe(baseTheme());
    expect(mainDashboardTheme()).toBe(mainDashboardTheme());
    const [first, second] = [buildActivityTheme(), buildActivityTheme()];
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(first.equals(baseTheme())).toBe(true);
    expect(first.colorScheme).toBe(appColorScheme());
  });

  it('the two dashboard themes differ only in the app bar icon colour', () => {
    const main = mainDashboardTheme();
    const home = homeDashboardTheme();
    expect(main.equals(home)).toBe(false);
    expect(main.copyWith({ appBarTheme: home.appBarTheme }).equals(home)).toBe(true);
    expect([main.appBarTheme?.iconTheme.color, home.appBarTheme?.iconTheme.color]).toEqual([0xffffffff, 0xff020000]);
    expect([main.appBarTheme?.actionsIconTheme.color, home.appBarTheme?.actionsIconTheme.color]).toEqual([0xffffffff, 0xff020000]);
    const sameIcons = main.appBarTheme?.copyWith({ iconTheme: home.appBarTheme?.iconTheme, actionsIconTheme: home.appBarTheme?.actionsIconTheme });
    expect(sameIcons?.equals(home.appBarTheme)).toBe(true);
  });

  it('makes content styles in the bundled families only', () => {
    expect(makeGeneratedTextStyle('Lato', 0, 0, 700, 'italic')).toMatchObject({ fontFamily: 'Lato', fontSize: 0, inherit: true });
    expect(() => makeGeneratedTextStyle('Comic Sans', 0xff000000, 20, 700, 'normal')).toThrow(/Comic Sans/);
  });
});
