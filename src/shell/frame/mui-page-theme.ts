// Stand-in until the theme model brings its own conversion.
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppTheme } from '../../definition/theme/app-theme';

const converted = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme record, converted once per record. */
export function muiPageTheme(theme: AppTheme): Theme {
  let mui = converted.get(theme);
  if (mui === undefined) {
    mui = createTheme();
    converted.set(theme, mui);
  }
  return mui;
}
