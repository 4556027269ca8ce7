// The app's launcher icons and favicon: a white music note on the theme colour.
import { encodePng, type Rgba } from '../assets/png-encoder.ts';

export interface IconShape {
  readonly size: number;
  /**
   * A maskable icon fills its whole square and keeps the note inside the central safe circle
   * (radius 40% of the side), since the launcher may crop it to any shape inside that circle.
   */
  readonly maskable: boolean;
}

/** The note, in a 0..1 square: a round head, a stem and a flag. */
function inNote(u: number, v: number): boolean {
  const head = ((u - 0.4) / 0.15) ** 2 + ((v - 0.7) / 0.11) ** 2 <= 1;
  const stem = u >= 0.49 && u <= 0.55 && v >= 0.2 && v <= 0.7;
  const flag = v >= 0.2 && v <= 0.42 && u >= 0.55 && u <= 0.55 + (0.22 - (v - 0.2)) * 0.9;
  return head || stem || flag;
}

/** Coverage of a pixel's 4×4 sample grid by `inside`, for smooth edges. */
function coverage(x: number, y: number, inside: (px: number, py: number) => boolean): number {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
  return hits / 16;
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((c) => (from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * t) as unknown as Rgba;
}

/** Opaque RGBA of a 0xAARRGGBB colour. */
export function rgbaOf(argb: number): Rgba {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 255];
}

/**
 * The icon's PNG. A plain icon is a rounded square on a transparent ground; a maskable one fills
 * the square, with the note shrunk into the safe circle.
 */
export function appIcon(shape: IconShape, background: number): Buffer {
  const { size, maskable } = shape;
  const ground = rgbaOf(background);
  const ink: Rgba = [255, 255, 255, 255];
  const clear: Rgba = [ground[0], ground[1], ground[2], 0];
  const radius = size * 0.2;
  const inTile = (px: number, py: number): boolean => {
    if (maskable) return true;
    const dx = Math.max(radius - px, px - (size - radius), 0);
    const dy = Math.max(radius - py, py - (size - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };
  // The note spans about half of its own square; shrunk to 72% its corners stay in the safe circle.
  const noteSide = maskable ? size * 0.72 : size;
  const offset = (size - noteSide) / 2;
  const inInk = (px: number, py: number): boolean => inNote((px - offset) / noteSide, (py - offset) / noteSide);
  return encodePng(size, size, (x, y) => {
    const tile = coverage(x, y, inTile);
    if (tile === 0) return clear;
    const tileColor = mix(clear, ground, tile);
    return mix(tileColor, ink, coverage(x, y, inInk) * tile);
  });
}

/** The icon files under public/, by path. */
export function iconFiles(background: number): ReadonlyMap<string, Buffer> {
  return new Map([
    ['icons/icon-192.png', appIcon({ size: 192, maskable: false }, background)],
    ['icons/icon-512.png', appIcon({ size: 512, maskable: false }, background)],
    ['icons/icon-maskable-512.png', appIcon({ size: 512, maskable: true }, background)],
    ['icons/apple-touch-icon-180.png', appIcon({ size: 180, maskable: true }, background)],
    ['favicon.png', appIcon({ size: 48, maskable: false }, background)],
  ]);
}
