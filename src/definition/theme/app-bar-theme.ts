/*
 * Holds two value records, the look of an app bar and, nested in it, that of the system bars.
 * `build` in `mui-theme.ts` turns the bar's colour, icon theme and title style into MUI overrides.
 */
import { dataRecord } from '../../platform/data-record';
import type { ArgbColor } from './color';
import type { Brightness } from './color-scheme';
import type { IconThemeData } from './icon-theme';
import type { TextStyle } from './text-style';

/** The look of the system bars over the app bar. */
export class SystemOverlayStyle extends dataRecord<{
  statusBarColor: ArgbColor;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  navigationBarIconBrightness: Brightness;
}>(['statusBarColor', 'statusBarBrightness', 'statusBarIconBrightness', 'navigationBarIconBrightness']) {}

/**
 * `AppTheme.appBarTheme` may be undefined instead of holding one of these; MUI's own app bar look
 * then stays.
 */
export class AppBarThemeData extends dataRecord<{
  color: ArgbColor;
  iconTheme: IconThemeData;
  actionsIconTheme: IconThemeData;
  titleTextStyle: TextStyle;
  systemOverlayStyle: SystemOverlayStyle;
}>(['color', 'iconTheme', 'actionsIconTheme', 'titleTextStyle', 'systemOverlayStyle']) {}
