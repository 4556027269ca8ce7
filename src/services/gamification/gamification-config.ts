/*
 * Describes gamification content as data records: a configuration carries either a banner or an
 * icon, plus the routes it names. The fields appear both in the type and in the names given to
 * `dataRecord`, so a new field belongs in both.
 */
import { dataRecord } from '../../platform/data-record';
import { defineEnum } from '../../platform/enum-text';

/** A colour as a 32-bit alpha-red-green-blue value. */
export type ArgbColor = number;

export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = (typeof GamificationType.members)[number];

export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = (typeof IconLocation.members)[number];

export class GamificationBanner extends dataRecord<{
  title: string;
  text: string;
  url: string;
  buttonText: string;
  titleColor: ArgbColor;
  textColor: ArgbColor;
  themeColor: ArgbColor;
  buttonColor: ArgbColor;
  buttonTextColor: ArgbColor;
  titleFonts: string;
  titleSize: number;
  textFonts: string;
  textSize: number;
}>([
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
]) {}

/**
 * Used twice by the icon class: whole as its fields and, without `url`, as the fields that
 * equality compares. A name added here therefore takes part in equality.
 */
const iconFields = [
  'title',
  'imageUrl',
  'url',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
] as const;

/** Two icons that differ only in their link are the same icon. */
export class GamificationIcon extends dataRecord<{
  title: string;
  imageUrl: string;
  url: string;
  location: IconLocation;
  titleColor: ArgbColor;
  iconColor: ArgbColor;
  themeColor: ArgbColor;
  titleFonts: string;
  titleSize: number;
}>(
  iconFields,
  iconFields.filter((name) => name !== 'url'),
) {}

export class GamificationConfig extends dataRecord<{
  isEnabled: boolean;
  type: GamificationType;
  /**
   * The type does not tie this to `type`; whoever builds a configuration has to keep the two
   * matching.
   */
  content: GamificationBanner | GamificationIcon;
  activityPaths: readonly string[];
}>(['isEnabled', 'type', 'content', 'activityPaths']) {}
