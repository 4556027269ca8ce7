import type { ArgbColor } from './color';
import { fontStyleFor } from './font-lookup';
import { TextStyle, type FontStyle, type FontWeight } from './text-style';

/** A generated text style: an inheriting base of five settings, then the font lookup. */
export function makeGeneratedTextStyle(
  family: string,
  color: ArgbColor,
  fontSize: number,
  fontWeight: FontWeight,
  fontStyle: FontStyle,
): TextStyle {
  const base = new TextStyle({ inherit: true, color, fontSize, fontWeight, fontStyle, fontFamily: undefined });
  return fontStyleFor(family, base);
}
