import { cssColor } from './color';
import type { TextStyle } from './text-style';

/** The CSS properties a text style sets; what it leaves unset is inherited. */
// A type literal (not an interface), so that it fits where a CSS object is expected.
export type CssTextStyle = {
  color?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
};

export function cssTextStyle(style: TextStyle): CssTextStyle {
  const css: CssTextStyle = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  return css;
}
