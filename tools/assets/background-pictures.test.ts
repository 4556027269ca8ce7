// @vitest-environment node
import { readFileSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MANIFEST_PATH, REPOSITORY_ROOT, loadManifest } from '../generate-definition/manifest.ts';
import { backgroundPictures, fileHash, pictureFont, pictureSource } from './background-pictures.ts';
import { PICTURE_STAMP_PATH, type PictureStamp } from './picture-stamp.ts';

/**
 * The manifest is loaded while the tests are collected, so a manifest that loadManifest refuses
 * fails this whole file instead of one test.
 */
const manifest = loadManifest();
const pictures = backgroundPictures(manifest);
interface RawMotif {
  readonly shape: string;
  readonly layout: string;
}

const stamp = JSON.parse(readFileSync(PICTURE_STAMP_PATH, 'utf8')) as PictureStamp;

describe('the background pictures', () => {
  it('are drawn from what they show now, and nobody changed them since (run npm run pictures)', () => {
    const font = pictureFont();
    // Both lists are sorted because only membership matters: a picture without a stamp entry fails
    // here, and so does an entry left over from a picture that is gone.
    expect(Object.keys(stamp).sort()).toEqual(pictures.map((p) => p.path).sort());
    for (const picture of pictures) {
      // No browser is needed: pictureSource hashes the document with a fixed word in place of the
      // font's address, plus the font's bytes, so the same inputs give the hash stored at drawing
      // time.
      expect(stamp[picture.path]?.source, `${picture.path} is out of date`).toBe(pictureSource(picture, font));
      expect(fileHash(readFileSync(join(REPOSITORY_ROOT, 'public', picture.path))), `${picture.path} was changed by hand`).toBe(stamp[picture.path]?.file);
    }
  });

  it("show each network collection's title, the product's name on the main dashboard's, and no text where the tile or page draws its own", () => {
    // The order is part of the check: collections in manifest order, then the main dashboard, then
    // the home dashboard.
    expect(pictures.map((p) => p.title)).toEqual([
      ...manifest.collections.map((c) => (c.source === 'network' ? c.title : undefined)),
      manifest.productName,
      undefined,
    ]);
  });

  it.each([
    ['a motif used twice', (first: RawMotif) => first, /used twice/],
    ['an unknown shape', () => ({ shape: 'comet', layout: 'emblem' }), /unknown motif/],
  ])('a manifest with %s is refused', async (_, secondMotif, message) => {
    // Parsed anew for each row, so changing the second motif affects neither the other row nor the
    // committed manifest.
    const raw = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')) as { collections: { motif: RawMotif }[] };
    const [first, second] = raw.collections;
    if (first === undefined || second === undefined) throw new Error('the manifest has fewer than two collections');
    second.motif = secondMotif(first.motif);
    const path = join(await mkdtemp(join(tmpdir(), 'manifest-')), 'content-manifest.json');
    await writeFile(path, JSON.stringify(raw));
    expect(() => loadManifest(path)).toThrow(message);
  });
});
