import { dataRecord } from '../../platform/data-record';
import type { ArgbColor } from './color';

export type Brightness = 'light' | 'dark';

/** The app's colour scheme: a brightness and fourteen colour slots, in this order. */
export interface ColorSchemeFields {
  brightness: Brightness;
  primary: ArgbColor;
  onPrimary: ArgbColor;
  secondary: ArgbColor;
  onSecondary: ArgbColor;
  error: ArgbColor;
  onError: ArgbColor;
  background: ArgbColor;
  /** Text and icons on the background. */
  onBackground: ArgbColor;
  surface: ArgbColor;
  onSurface: ArgbColor;
  primaryContainer: ArgbColor;
  onPrimaryContainer: ArgbColor;
  secondaryContainer: ArgbColor;
  onSecondaryContainer: ArgbColor;
}

export class ColorSchemeData extends dataRecord<ColorSchemeFields>([
  'brightness',
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
]) {
  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The main colour: the surface colour when dark, the primary colour otherwise. */
  get mainColor(): ArgbColor {
    return this.isDark ? this.surface : this.primary;
  }

  /** The colour of text and icons on the main colour. */
  get onMainColor(): ArgbColor {
    return this.isDark ? this.onSurface : this.onPrimary;
  }
}
