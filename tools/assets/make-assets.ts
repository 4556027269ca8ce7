// Writes the app's asset files into public/: the asset track with its embedded picture, the
// default music icon and the web view's error page. The background pictures are drawn by
// make-pictures.ts.
// Run: npx tsx tools/assets/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { REPOSITORY_ROOT, assetPaths, loadManifest } from '../generate-definition/manifest.ts';
import { id3v2Tag } from './id3-tag.ts';
import { encodePng } from './png-encoder.ts';
import { encodeMp3, hashText, synthesizeTune } from './tone.ts';

const PUBLIC = join(REPOSITORY_ROOT, 'public');

/** A music note: a round head, a stem and a flag, grey on transparent. */
export function musicIcon(size = 128): Buffer {
  const ink = [97, 97, 97, 255] as const;
  const clear = [0, 0, 0, 0] as const;
  // The shapes are laid out on a 128-pixel grid and scaled from there: at size 64, s is 0.5 and
  // the head's centre moves from (48, 94) to (24, 47).
  const s = size / 128;
  return encodePng(size, size, (x, y) => {
    const head = ((x - 48 * s) / (22 * s)) ** 2 + ((y - 94 * s) / (16 * s)) ** 2 <= 1;
    const stem = x >= 62 * s && x <= 70 * s && y >= 20 * s && y <= 94 * s;
    // The flag's right edge slopes inwards on the way down. At size 128 it reaches 45 pixels past
    // the stem at y = 20 (50 * 0.9) and 18 pixels at y = 50 (20 * 0.9).
    const flag = y >= 20 * s && y <= 50 * s && x >= 70 * s && x <= 70 * s + (50 * s - (y - 20 * s)) * 0.9;
    return head || stem || flag ? ink : clear;
  });
}

export function coverPicture(): Buffer {
  // The channels stay within 0 to 255 over the whole picture: at x = y = 95 they are 230, 185 and
  // 65.
  return encodePng(96, 96, (x, y) => [40 + x * 2, 90 + y, 160 - x, 255]);
}

export function assetTrack(title: string, artist: string): Buffer {
  const sampleRate = 44100;
  // The title alone seeds the tune, so the same title gives the same samples and the artist
  // changes only the tag. Three seconds at 44100 Hz are 132300 samples.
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
  // The recursive option creates missing parent folders and accepts ones that exist, so a repeated
  // run simply overwrites the files.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote public/${relative}`);
}

// Files are written only when this module is the script being run; the tests import assetTrack and
// musicIcon from it and must not touch public/.
if (process.argv[1]?.endsWith('make-assets.ts')) {
  const paths = assetPaths(loadManifest());
  for (const track of paths.tracks) write(track.path, assetTrack(track.title, track.artist));
  write('packages/audio_utilities/assets/music-icon.png', musicIcon());
  write('assets/error_page.html', ERROR_PAGE);
}
