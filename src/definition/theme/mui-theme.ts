/*
 * Converts an `AppTheme` record into the MUI theme. `toMuiTheme` looks in a cache first and calls
 * `build` on a miss; `build` maps the colours to the palette, the text slots to MUI's variants and
 * the component settings to overrides. Parts that the record leaves undefined are omitted, so
 * MUI's defaults stay in force there. Text on filled buttons and icons on the app bar go through
 * `legibleOn`, which may replace the configured colour.
 */
import { createTheme, type CSSObject, type Theme, type TypographyVariant } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import { cssColor, legibleOn } from './color';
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

/**
 * Keyed by the record object, not by its contents: an equal but separate record gets a theme of
 * its own. The weak keys let an entry go once its record is no longer in use.
 */
const converted = new WeakMap<AppTheme, Theme>();

/**
 * The text colour is the scheme's `onMainColor` if it has a contrast of at least 4.5 on the button
 * colour, otherwise black or white. The border is an inset shadow, repeated for the hover, active
 * and focus states because MUI sets shadows of its own there. The numeric radius means pixels
 * here, not a multiple of the theme's radius as in `sx`.
 */
function containedButtonStyle(theme: AppTheme): CSSObject {
  const { color, shape } = theme.buttonTheme;
  // A border drawn inside the outline does not change the button's size.
  const border =
    shape?.borderStyle === 'solid' ? `inset 0 0 0 ${shape.borderWidth}px ${cssColor(shape.borderColor)}` : undefined;
  return {
    ...(color === undefined
      ? {}
      : { backgroundColor: cssColor(color), color: cssColor(legibleOn(color, theme.colorScheme.onMainColor, 4.5)) }),
    ...(shape === undefined ? {} : { borderRadius: shape.cornerRadius }),
    ...(border === undefined ? {} : { boxShadow: border, '&:hover, &:active, &.Mui-focusVisible': { boxShadow: border } }),
  };
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: Partial<Record<TypographyVariant, CssTextStyle>> = {};
  for (const [slot, style] of theme.textTheme.styles) {
    // `headlineLarge` and `labelMedium` have no MUI variant, so styles in those slots are dropped.
    // A mapped slot without a style keeps MUI's default for its variant.
    const variant = VARIANT_OF_SLOT[slot];
    if (variant !== undefined && style !== undefined) typography[variant] = cssTextStyle(style);
  }
  // When set, its icon rules override the general `MuiSvgIcon` ones inside the bar, since the
  // nested selector is more specific. The icon colour needs a contrast of 3 on the bar: 0xFF020000
  // on black has barely more than 1, so white is used.
  const appBar = theme.appBarTheme;
  // Order matters in `typography`: `button` has to follow the spread, which would otherwise
  // replace it and lose the `textTransform` that switches off MUI's capitals.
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
    typography: {
      // Names with blanks are quoted; a generic family such as sans-serif must stay bare.
      fontFamily: theme.typography.fontFamilies.map((family) => (/\s/.test(family) ? `"${family}"` : family)).join(', '),
      ...typography,
      // Button texts show as they are written.
      button: { ...typography.button, textTransform: 'none' },
    },
    components: {
      MuiButton: {
        // The component theme is the look of the filled buttons; text and outlined buttons keep their own.
        variants: [{ props: { variant: 'contained' }, style: containedButtonStyle(theme) }],
      },
      ...(theme.scrollbarThumbColor === undefined
        ? {}
        : {
            MuiDrawer: {
              styleOverrides: { paper: { scrollbarColor: `${cssColor(theme.scrollbarThumbColor)} transparent` } },
            },
          }),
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
                    color: cssColor(legibleOn(appBar.color, appBar.iconTheme.color)),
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
