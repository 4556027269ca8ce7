// Writes the app's asset files into public/: the background pictures, the asset track with its
// embedded picture, the default music icon and the web view's error page.
// Run: npx tsx tools/assets/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { REPOSITORY_ROOT, assetPaths, loadManifest } from '../generate-definition/manifest.ts';
import { id3v2Tag } from './id3-tag.ts';
import { encodeJpeg, type Rgb } from './jpeg-encoder.ts';
import { encodePng } from './png-encoder.ts';
import { encodeMp3, hashText, synthesizeTune } from './tone.ts';

const PUBLIC = join(REPOSITORY_ROOT, 'public');

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

export const BACKGROUND_SIZE = { width: 360, height: 240 } as const;

/** The colour of background picture `index` at a point: a diagonal gradient of the picture's own hue. */
export function backgroundColorAt(index: number, count: number, x: number, y: number): Rgb {
  const hue = (index * 360) / count;
  const from = hsl(hue, 0.6, 0.3);
  const to = hsl((hue + 40) % 360, 0.7, 0.6);
  const t = (x / BACKGROUND_SIZE.width + y / BACKGROUND_SIZE.height) / 2;
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, from[2] + (to[2] - from[2]) * t];
}

export function backgroundPicture(index: number, count: number): Uint8Array {
  return encodeJpeg(BACKGROUND_SIZE.width, BACKGROUND_SIZE.height, (x, y) => backgroundColorAt(index, count, x, y));
}

/** A music note: a round head, a stem and a flag, grey on transparent. */
export function musicIcon(size = 128): Buffer {
  const ink = [97, 97, 97, 255] as const;
  const clear = [0, 0, 0, 0] as const;
  const s = size / 128;
  return encodePng(size, size, (x, y) => {
    const head = ((x - 48 * s) / (22 * s)) ** 2 + ((y - 94 * s) / (16 * s)) ** 2 <= 1;
    const stem = x >= 62 * s && x <= 70 * s && y >= 20 * s && y <= 94 * s;
    const flag = y >= 20 * s && y <= 50 * s && x >= 70 * s && x <= 70 * s + (50 * s - (y - 20 * s)) * 0.9;
    return head || stem || flag ? ink : clear;
  });
}

export function coverPicture(): Buffer {
  return encodePng(96, 96, (x, y) => [40 + x * 2, 90 + y, 160 - x, 255]);
}

export function assetTrack(title: string, artist: string): Buffer {
  const sampleRate = 44100;
  const frames = encodeMp3(synthesizeTune({ seed: hashText(title), seconds: 3, sampleRate }), sampleRate, 64);
  return Buffer.concat([id3v2Tag({ title, artist, picture: { mimeType: 'image/png', data: coverPicture() } }), frames]);
}

const ERROR_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         font-family: Roboto, sans-serif; background: #fafafa; color: #212121; text-align: center; }
  main { padding: 24px; max-width: 360px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { font-size: 14px; margin: 0; color: #616161; }
</style>
</head>
<body>
<main>
  <h1>This page could not be loaded</h1>
  <p>Check your internet connection and try again later.</p>
</main>
</body>
</html>
`;

function write(relative: string, bytes: Uint8Array | string): void {
  const target = join(PUBLIC, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote public/${relative}`);
}

if (process.argv[1]?.endsWith('make-assets.ts')) {
  const paths = assetPaths(loadManifest());
  paths.backgrounds.forEach((path, index) => write(path, backgroundPicture(index, paths.backgrounds.length)));
  for (const track of paths.tracks) write(track.path, assetTrack(track.title, track.artist));
  write('packages/audio_utilities/assets/music-icon.png', musicIcon());
  write('assets/error_page.html', ERROR_PAGE);
}
