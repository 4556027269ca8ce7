import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetPaths, loadManifest } from '../tools/generate-definition/manifest.ts';
import { BACKGROUND_SIZE, backgroundColorAt } from '../tools/assets/make-assets.ts';
import { openApp, type AppSession } from './support/browser';

const paths = assetPaths(loadManifest());

describe('the asset files in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  it('decodes every background picture with its own colours', async () => {
    const points = [
      [20, 20],
      [180, 120],
      [340, 220],
    ] as const;
    const pixels = await session.page.evaluate(
      async ({ list, at }) =>
        Promise.all(
          list.map(async (path) => {
            const image = new Image();
            image.src = path;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d');
            if (context === null) throw new Error('no 2d context');
            context.drawImage(image, 0, 0);
            return {
              size: [image.naturalWidth, image.naturalHeight],
              colors: at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3))),
            };
          }),
        ),
      { list: paths.backgrounds, at: points },
    );
    pixels.forEach(({ size, colors }, index) => {
      expect(size).toEqual([BACKGROUND_SIZE.width, BACKGROUND_SIZE.height]);
      colors.forEach((color, p) => {
        const [x, y] = points[p] ?? [0, 0];
        const expected = backgroundColorAt(index, paths.backgrounds.length, x, y);
        color.forEach((channel, c) => expect(Math.abs(channel - (expected[c] ?? 0)), `${paths.backgrounds[index]} at ${x},${y}`).toBeLessThan(12));
      });
    });
  });

  it('decodes the asset track, the music icon and the error page', async () => {
    const result = await session.page.evaluate(
      async ({ track }) => {
        const audio = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(await (await fetch(track)).arrayBuffer());
        const icon = new Image();
        icon.src = 'packages/audio_utilities/assets/music-icon.png';
        await icon.decode();
        const page = await (await fetch('assets/error_page.html')).text();
        return { duration: audio.duration, icon: [icon.naturalWidth, icon.naturalHeight], page };
      },
      { track: paths.tracks[0]?.path ?? '' },
    );
    expect(result.duration).toBeGreaterThan(2.5);
    expect(result.icon).toEqual([128, 128]);
    expect(result.page).toContain('This page could not be loaded');
  });
});
