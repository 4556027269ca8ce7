/*
 * Turns a banner's colour numbers and font names into CSS text.
 */
import type { ArgbColor } from '../../services/gamification/gamification-config';

/** A 32-bit alpha-red-green-blue colour as a CSS colour. */
export function argbToCss(color: ArgbColor): string {
  // Example: 0x80FF0000 has alpha 128, and 128 / 255 rounds to 0.502, giving rgba(255, 0, 0,
  // 0.502).
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/**
 * Quotes inside the name are removed because one would end the quoted CSS string early.
 */
export function fontStack(family: string): string {
  return `"${family.replaceAll('"', '')}", sans-serif`;
}
