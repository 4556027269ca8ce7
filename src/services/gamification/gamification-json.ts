/*
 * Turns one decoded JSON object into the gamification configuration, its banner or icon content
 * and its colours. Small readers each look up one key and throw when the value has the wrong kind,
 * so a bad answer stops at the first wrong field and no half-filled object comes out. The config
 * parser drives the rest: it reads the flag and the type, builds the content from the same flat
 * object, then takes the list of paths. Nothing is caught here, so callers have to deal with the
 * throw.
 */
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
  type ArgbColor,
} from './gamification-config';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand; the decoded
 * text [1] is therefore refused.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  // A missing key and a JSON null get the same word in error messages.
  if (value === null || value === undefined) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a truth value, not ${describe(value)}`);
  return value;
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

/**
 * Missing and null both give undefined, while a value of another kind still throws; an empty text
 * comes back as it is.
 */
function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number, not ${describe(value)}`);
  return value;
}

/**
 * A missing or null colour passes through parseHexColor as undefined and is turned into a
 * TypeError here; malformed text already throws inside parseHexColor.
 */
function readColor(json: JsonObject, key: string): ArgbColor {
  const color = parseHexColor(readOptionalText(json, key));
  if (color === undefined) throw new TypeError(`"${key}" must be a colour, not null`);
  return color;
}

/**
 * Strings stay unquoted and other values become their JSON text: 5 gives "5" and ['a'] gives
 * '["a"]'. JSON.stringify returns undefined for undefined, hence the fallback.
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? 'null';
}

export function parseGamificationType(text: string): GamificationType {
  if (GamificationType.is(text)) return text;
  throw new Error(`${text} is not a valid Location`);
}

export function parseIconLocation(text: string): IconLocation {
  if (IconLocation.is(text)) return text;
  throw new Error(`${text} is not a valid Location`);
}

/**
 * "RRGGBB", "RGB", "RRGGBBAA" or "RGBA", with or without "#", as an alpha-red-green-blue value;
 * undefined for no text. Any other length, or a character that is not a hexadecimal digit, fails.
 */
export function parseHexColor(text: string | undefined): ArgbColor | undefined {
  if (text === undefined) return undefined;
  // Removes every "#", wherever it stands, before the digits are counted.
  const digits = text.replaceAll('#', '');
  const twice = (i: number) => (digits[i] ?? '').repeat(2);
  let argb: string;
  switch (digits.length) {
    case 8:
      // Alpha comes last in the text but first in the result: "2773FF80" becomes "802773FF".
      argb = digits.slice(6, 8) + digits.slice(0, 6);
      break;
    case 6:
      // Without alpha digits the colour is fully opaque: "2773FF" becomes "FF2773FF".
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${twice(0)}${twice(1)}${twice(2)}`;
      break;
    case 4:
      // Each digit is doubled and the alpha moved to the front: "F008" becomes "88FF0000".
      argb = twice(3) + twice(0) + twice(1) + twice(2);
      break;
    default:
      // An empty text cannot match the pattern below, so a wrong length ends in the same error as
      // a wrong character.
      argb = '';
  }
  // The check has to come before parseInt, which would stop at the first bad character and return
  // a number for the part before it.
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Invalid colour "${text}"`);
  return Number.parseInt(argb, 16);
}

export function parseGamificationBanner(json: JsonObject): GamificationBanner {
  return new GamificationBanner({
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readText(json, 'url'),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readNumber(json, 'textSize'),
  });
}

export function parseGamificationIcon(json: JsonObject): GamificationIcon {
  const title = readText(json, 'title');
  const url = readText(json, 'url');
  const imageUrl = readText(json, 'imageUrl');
  const location = parseIconLocation(readText(json, 'location'));
  return new GamificationIcon({
    title,
    imageUrl,
    url,
    location,
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}

export function parseGamificationContent(json: JsonObject): GamificationBanner | GamificationIcon {
  const type = parseGamificationType(readText(json, 'type'));
  // Any accepted type other than 'banner' is read as an icon.
  return type === 'banner' ? parseGamificationBanner(json) : parseGamificationIcon(json);
}

export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBool(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  // The content fields lie beside isEnabled in the same object, not nested under a key. The type
  // is parsed again from that object, so the config's type and the class of its content agree.
  const content = parseGamificationContent(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new TypeError(`"activityPaths" must be a list, not ${describe(paths)}`);
  // Elements that are not strings are converted, not refused; only a value that is no list at all
  // fails.
  return new GamificationConfig({ isEnabled, type, content, activityPaths: (paths as readonly unknown[]).map(textForm) });
}
