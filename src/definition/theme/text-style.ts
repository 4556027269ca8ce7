import { dataRecord } from '../../platform/data-record';
import { defineEnum } from '../../platform/enum-text';
import type { ArgbColor } from './color';

export const FontStyle = defineEnum('FontStyle', ['normal', 'italic']);
export type FontStyle = (typeof FontStyle.members)[number];

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style; unset values (undefined) come from the surrounding style when `inherit` is true. */
export class TextStyle extends dataRecord<{
  inherit: boolean;
  color: ArgbColor | undefined;
  fontSize: number | undefined;
  fontWeight: FontWeight | undefined;
  fontStyle: FontStyle | undefined;
  fontFamily: string | undefined;
}>(['inherit', 'color', 'fontSize', 'fontWeight', 'fontStyle', 'fontFamily']) {
  /** An inheriting style that sets nothing. */
  static readonly empty = new TextStyle({
    inherit: true,
    color: undefined,
    fontSize: undefined,
    fontWeight: undefined,
    fontStyle: undefined,
    fontFamily: undefined,
  });

  /** This style with every value that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    return new TextStyle({
      inherit: other.inherit,
      color: other.color ?? this.color,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      fontStyle: other.fontStyle ?? this.fontStyle,
      fontFamily: other.fontFamily ?? this.fontFamily,
    });
  }
}
