import { dataRecord } from '../platform/data-record';

/** A glyph of an icon font. */
export class IconDatum extends dataRecord<{
  codePoint: number;
  fontFamily: string;
  fontPackage: string | undefined;
  matchTextDirection: boolean;
}>(['codePoint', 'fontFamily', 'fontPackage', 'matchTextDirection']) {}

export const ICON_FONT_PACKAGE = 'flutter_icons';

/** An icon of the bundled icon fonts ("FontAwesome5_Solid", "FontAwesome5"). */
export function fontIcon(codePoint: number, fontFamily: string): IconDatum {
  return new IconDatum({ codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, matchTextDirection: false });
}

/** An icon of the material icon font. */
export function materialIcon(codePoint: number): IconDatum {
  return new IconDatum({ codePoint, fontFamily: 'MaterialIcons', fontPackage: undefined, matchTextDirection: false });
}
