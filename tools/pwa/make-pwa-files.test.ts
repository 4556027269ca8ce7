// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from '../generate-definition/manifest.ts';
import { IDENTITY_PATH, definitionIdentity, iconGround, identityJson } from './make-pwa-files.ts';
import { iconFiles } from './app-icon.ts';
import { webAppManifest } from './web-app-manifest.ts';

const committed = (relative: string): Buffer => readFileSync(join(REPOSITORY_ROOT, 'public', relative));

/** Width, height and the RGBA of one pixel of a PNG written with filter 0 on every row. */
function pngPixel(png: Buffer, x: number, y: number): { size: [number, number]; rgba: number[] } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  const at = y * (width * 4 + 1) + 1 + x * 4;
  return { size: [width, height], rgba: Array.from(rows.subarray(at, at + 4)) };
}

describe('the installed app files', () => {
  it('keep the identity of the generated definition: display name, home route, base theme colours', () => {
    expect(readFileSync(IDENTITY_PATH, 'utf8')).toBe(identityJson(definitionIdentity()));
    expect(definitionIdentity()).toEqual({
      name: 'نغمات',
      homeRoute: '/dashboard_1632367377_33ecc49f44',
      themeColor: '#020000',
      backgroundColor: '#ffffff',
    });
  });

  it('are the icons the script makes, and every icon of the manifest is one of them at its size', () => {
    const files = iconFiles(iconGround());
    for (const [path, bytes] of files) expect(Buffer.compare(committed(path), bytes), path).toBe(0);
    const icons = webAppManifest().icons ?? [];
    expect(icons.map((icon) => icon.purpose)).toEqual(['any', 'any', 'maskable']);
    for (const icon of icons) {
      const side = Number(icon.sizes?.split('x')[0]);
      expect(pngPixel(committed(icon.src), 0, 0).size, icon.src).toEqual([side, side]);
    }
  });

  it('fills the maskable icon to its corners and rounds off the plain one', () => {
    const [r, g, b] = [0x02, 0x00, 0x00];
    expect(pngPixel(committed('icons/icon-maskable-512.png'), 0, 0).rgba).toEqual([r, g, b, 255]);
    expect(pngPixel(committed('icons/icon-512.png'), 0, 0).rgba[3]).toBe(0);
    expect(pngPixel(committed('icons/icon-512.png'), 256, 40).rgba).toEqual([r, g, b, 255]);
  });
});
