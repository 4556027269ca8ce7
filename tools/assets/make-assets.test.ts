// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT, assetPaths, loadManifest } from '../generate-definition/manifest.ts';
import { assetTrack, musicIcon } from './make-assets.ts';

const paths = assetPaths(loadManifest());
const committed = (relative: string): Buffer => readFileSync(join(REPOSITORY_ROOT, 'public', relative));

describe('the committed asset files', () => {
  it('are what the asset script makes', () => {
    // Compared byte for byte, so a change in the tune, the tag, the cover picture or the MP3
    // encoder's output fails here until the asset script is run again.
    for (const track of paths.tracks) expect(Buffer.compare(committed(track.path), assetTrack(track.title, track.artist))).toBe(0);
    expect(Buffer.compare(committed('packages/audio_utilities/assets/music-icon.png'), musicIcon())).toBe(0);
    // Only a phrase is looked for, as make-assets.ts keeps the page's text to itself.
    expect(committed('assets/error_page.html').toString('utf8')).toContain('could not be loaded');
  });

  it('gives the asset track its title, artist and an embedded picture', async () => {
    const [track] = paths.tracks;
    expect(track).toBeDefined();
    const { common, format } = await parseBuffer(committed(track?.path ?? ''), { mimeType: 'audio/mpeg' });
    expect([common.title, common.artist]).toEqual([track?.title, track?.artist]);
    expect(common.picture?.[0]?.format).toBe('image/png');
    // The tune is made three seconds long; the lower bound leaves room for how the parser works
    // out the duration.
    expect(format.duration).toBeGreaterThan(2.5);
  });
});
