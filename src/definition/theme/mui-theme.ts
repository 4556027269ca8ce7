import { createTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import { cssColor } from './color';
import { cssTextStyle, type CssTextStyle } from './css-text-style';
import type { TextSlot } from './text-theme';

/** Where each filled text slot shows in MUI's type scale. */
const VARIANT_OF_SLOT: Readonly<Partial<Record<TextSlot, TypographyVariant>>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

const converted = new WeakMap<AppTheme, Theme>();

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: Partial<Record<TypographyVariant, CssTextStyle>> = {};
  for (const [slot, style] of theme.textTheme.styles) {
    const variant = VARIANT_OF_SLOT[slot];
    if (variant !== undefined && style !== undefined) typography[variant] = cssTextStyle(style);
  }
  const button = theme.buttonTheme;
  const shape = button.shape;
  const appBar = theme.appBarTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(scheme.onMainColor) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.cardColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    components: {
      MuiButton: {
        styleOverrides: {
          root: {
            ...(button.color === undefined ? {} : { backgroundColor: cssColor(button.color) }),
            ...(shape === undefined
              ? {}
              : {
                  borderRadius: shape.cornerRadius,
                  // A border drawn inside the outline does not change the button's size.
                  boxShadow:
                    shape.borderStyle === 'solid'
                      ? `inset 0 0 0 ${shape.borderWidth}px ${cssColor(shape.borderColor)}`
                      : undefined,
                }),
          },
        },
      },
      MuiSvgIcon: {
        styleOverrides: {
          root: { fontSize: theme.iconTheme.size, opacity: theme.iconTheme.opacity },
        },
      },
      ...(appBar === undefined
        ? {}
        : {
            MuiAppBar: {
              styleOverrides: {
                root: {
                  backgroundColor: cssColor(appBar.color),
                  '& .MuiSvgIcon-root': {
                    color: cssColor(appBar.iconTheme.color),
                    fontSize: appBar.iconTheme.size,
                    opacity: appBar.iconTheme.opacity,
                  },
                  '& .MuiToolbar-root > .MuiTypography-root': cssTextStyle(appBar.titleTextStyle),
                },
              },
            },
          }),
    },
  });
}

/** The MUI theme of a theme record; the same record always gives the same MUI theme. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = converted.get(theme);
  if (mui === undefined) {
    mui = build(theme);
    converted.set(theme, mui);
  }
  return mui;
}
