/*
 * Gives the typography record for a platform kind from a fixed table. `mui-theme.ts` joins the
 * record's font families into a CSS list, so their order is the order of preference.
 */
import { dataRecord } from '../../platform/data-record';

export type PlatformKind = 'android' | 'ios' | 'other';

/** The built-in style set the 2018 type scale uses on a platform. */
export type TypographyStyleSet = 'mountainView' | 'cupertino' | 'redmond';

export class Typography extends dataRecord<{ scale: '2018'; styleSet: TypographyStyleSet; fontFamilies: readonly string[] }>([
  'scale',
  'styleSet',
  'fontFamilies',
]) {}

/**
 * Built once when the module loads, so repeated lookups share one object per platform. The
 * `Record` type makes the compiler demand an entry for each new `PlatformKind`.
 */
const STYLE_SETS: Readonly<Record<PlatformKind, Typography>> = {
  android: new Typography({ scale: '2018', styleSet: 'mountainView', fontFamilies: ['Roboto'] }),
  ios: new Typography({
    scale: '2018',
    styleSet: 'cupertino',
    fontFamilies: ['-apple-system', 'BlinkMacSystemFont', 'Roboto'],
  }),
  other: new Typography({ scale: '2018', styleSet: 'redmond', fontFamilies: ['Roboto', 'Segoe UI', 'sans-serif'] }),
};

/** The 2018 typography for the running platform. */
export function typography2018(platform: PlatformKind): Typography {
  return STYLE_SETS[platform];
}
