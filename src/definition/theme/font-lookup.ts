import type { TextStyle } from './text-style';

/** The font families bundled with the app (see fonts.ts). */
export const BUNDLED_FONT_FAMILIES: readonly string[] = Object.freeze(['Roboto', 'Lato']);

/** The style in a bundled font family; any other family fails. */
export function fontStyleFor(family: string, base: TextStyle): TextStyle {
  if (!BUNDLED_FONT_FAMILIES.includes(family)) {
    throw new Error(`Font family "${family}" is not bundled with the app`);
  }
  return base.copyWith({ fontFamily: family });
}
