import { dataRecord } from '../../platform/data-record';
import type { ArgbColor } from './color';
import type { TextStyle } from './text-style';

/** The fifteen slots of the type scale, largest display style first. */
export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

export type TextThemeFields = Record<TextSlot, TextStyle | undefined>;

/** A set of text styles by slot; a slot may be empty. */
export class TextTheme extends dataRecord<TextThemeFields>(TEXT_SLOTS) {
  static readonly empty = new TextTheme(Object.fromEntries(TEXT_SLOTS.map((slot) => [slot, undefined])) as TextThemeFields);

  static of(styles: Partial<TextThemeFields>): TextTheme {
    return TextTheme.empty.copyWith(styles);
  }

  /** Slot by slot, `other`'s style merged into this one's; an empty slot takes the other's style. */
  merge(other: TextTheme): TextTheme {
    const merged = {} as TextThemeFields;
    for (const slot of TEXT_SLOTS) {
      const mine = this[slot];
      const theirs = other[slot];
      merged[slot] = mine === undefined ? theirs : mine.merge(theirs);
    }
    return new TextTheme(merged);
  }

  /** A copy in which every style present takes the colour. */
  apply(color: ArgbColor): TextTheme {
    const recoloured = {} as TextThemeFields;
    for (const slot of TEXT_SLOTS) {
      recoloured[slot] = this[slot]?.copyWith({ color });
    }
    return new TextTheme(recoloured);
  }

  get styles(): readonly (readonly [TextSlot, TextStyle | undefined])[] {
    return TEXT_SLOTS.map((slot) => [slot, this[slot]] as const);
  }
}
