// What each background picture shows: its collection's title in Arabic over a gradient of its own
// hue, with a motif of its own. The pictures are drawn by Chromium from the documents made here.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { assetPaths, type ContentManifest } from '../generate-definition/manifest.ts';
import { motifSvg, type Motif } from './motifs.ts';
import { hashText } from './tone.ts';

export interface BackgroundPicture {
  /** Relative to the public folder. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** The gradient's hue, in degrees. */
  readonly hue: number;
  /** The text the picture shows, or undefined for a picture without text. */
  readonly title: string | undefined;
  readonly motif: Motif;
}

/** A collection's tile is a third of a phone's width: 360 pixels cover it on a 2.6x screen. */
export const COLLECTION_PICTURE_SIZE = { width: 360, height: 360 } as const;
/** The main dashboard's picture is also the home dashboard's full-width button. */
export const MAIN_PICTURE_SIZE = { width: 720, height: 720 } as const;
export const HOME_PICTURE_SIZE = { width: 360, height: 640 } as const;

const FONT_FILE = createRequire(import.meta.url).resolve('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2');

export function pictureFont(): Buffer {
  return readFileSync(FONT_FILE);
}

export function backgroundPictures(manifest: ContentManifest): BackgroundPicture[] {
  const paths = assetPaths(manifest).backgrounds;
  const hueAt = (index: number): number => (index * 360) / paths.length;
  const at = (index: number): string => paths[index] ?? '';
  const collections = manifest.collections.map(
    (collection, index): BackgroundPicture => ({
      path: at(index),
      ...COLLECTION_PICTURE_SIZE,
      hue: hueAt(index),
      // The asset collection's tile draws its title itself, in black.
      title: collection.source === 'assets' ? undefined : collection.title,
      motif: collection.motif,
    }),
  );
  const main = manifest.collections.length;
  return [
    ...collections,
    { path: at(main), ...MAIN_PICTURE_SIZE, hue: hueAt(main), title: manifest.productName, motif: manifest.mainDashboard.motif },
    { path: at(main + 1), ...HOME_PICTURE_SIZE, hue: hueAt(main + 1), title: undefined, motif: manifest.homeDashboard.motif },
  ];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The gradient's two ends, top left and bottom right. */
export function gradientEnds(hue: number): readonly [string, string] {
  return [`hsl(${hue.toFixed(2)} 60% 30%)`, `hsl(${((hue + 40) % 360).toFixed(2)} 70% 60%)`];
}

/**
 * The page that Chromium draws a picture from. `fontUrl` locates the Arabic face; the title is
 * shrunk by the page's script until it fits its box.
 */
export function pictureDocument(picture: BackgroundPicture, fontUrl: string): string {
  const { width, height, title } = picture;
  const [from, to] = gradientEnds(picture.hue);
  const scale = width / COLLECTION_PICTURE_SIZE.width;
  const text =
    title === undefined
      ? ''
      : `<div id="box"><p id="title" lang="ar" dir="rtl">${escapeHtml(title)}</p></div>`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
@font-face { font-family: "Picture Arabic"; src: url("${fontUrl}") format("woff2"); font-weight: 700; }
html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; }
body { position: relative; background: linear-gradient(to bottom right, ${from}, ${to}); }
svg { position: absolute; inset: 0; }
#box { position: absolute; left: ${6 * scale}%; right: ${6 * scale}%; top: ${Math.round(height * 0.57)}px; bottom: ${Math.round(height * 0.05)}px;
  display: flex; align-items: center; justify-content: center; border-radius: ${Math.round(18 * scale)}px; background: rgb(0 0 0 / 0.3); }
#title { margin: 0; padding: 0 ${Math.round(10 * scale)}px; font: 700 ${Math.round(64 * scale)}px/1.25 "Picture Arabic"; color: #fff;
  text-align: center; text-wrap: balance; text-shadow: 0 ${Math.round(2 * scale)}px ${Math.round(6 * scale)}px rgb(0 0 0 / 0.55); }
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${motifSvg(picture.motif, width, height, hashText(picture.path))}</svg>
${text}
<script>
window.fitted = document.fonts.ready.then(() => {
  const box = document.getElementById('box');
  const title = document.getElementById('title');
  if (box === null || title === null) return;
  let size = parseFloat(getComputedStyle(title).fontSize);
  while (size > 8 && (title.scrollHeight > box.clientHeight || title.scrollWidth > box.clientWidth)) {
    size -= 1;
    title.style.fontSize = size + 'px';
  }
});
</script>
</body></html>
`;
}

export const PICTURE_QUALITY = 82;

/** What a picture is made from: its document, the font it draws with and its JPEG quality. */
export function pictureSource(picture: BackgroundPicture, font: Buffer): string {
  return createHash('sha256').update(pictureDocument(picture, 'font')).update(font).update(`jpeg ${PICTURE_QUALITY}`).digest('hex');
}

export function fileHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}
