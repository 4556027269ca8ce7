/** A colour as a 32-bit ARGB number, e.g. 0xFF000000 for opaque black. */
export type ArgbColor = number;

export function alphaOf(color: ArgbColor): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The colour with the alpha 255 × opacity, rounded (0.12 gives 31). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return alpha * 0x1000000 + (color % 0x1000000);
}

/** CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: ArgbColor): string {
  const rgb = color % 0x1000000;
  if (alphaOf(color) === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  const a = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

function relativeLuminance(color: ArgbColor): number {
  const channel = (shift: number) => {
    const c = ((color >> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const OPAQUE_WHITE: ArgbColor = 0xffffffff;
const OPAQUE_BLACK: ArgbColor = 0xff000000;

/** `preferred` when it stands out from `ground` by `minimum`, else black or white, whichever stands out more. */
export function legibleOn(ground: ArgbColor, preferred: ArgbColor, minimum = 3): ArgbColor {
  if (contrastRatio(ground, preferred) >= minimum) return preferred;
  return contrastRatio(ground, OPAQUE_WHITE) >= contrastRatio(ground, OPAQUE_BLACK) ? OPAQUE_WHITE : OPAQUE_BLACK;
}
