/*
 * Loads the app's asset files in a real browser and checks what they decode to. The manifest
 * supplies the background pictures and the track. The picture test hands its list to the page,
 * draws each picture on a canvas, and brings sizes and colours back as plain numbers to compare in
 * the test process. Both tests share one session and change nothing in it that the other needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetPaths, loadManifest } from '../tools/generate-definition/manifest.ts';
import { backgroundPictures, gradientEnds } from '../tools/assets/background-pictures.ts';
import { openApp, type AppSession } from './support/browser';

const manifest = loadManifest();
const paths = assetPaths(manifest);
const pictures = backgroundPictures(manifest);

describe('the asset files in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  it('decodes every background picture at its size, with its own gradient in the corners', async () => {
    const found = await session.page.evaluate(
      async (list) =>
        Promise.all(
          list.map(async ({ path, width, height, ends }) => {
            const image = new Image();
            image.src = path;
            // The natural size and the pixels are ready once decode resolves. It rejects for a
            // file that is not a readable picture, which fails the whole evaluate call.
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d');
            if (context === null) throw new Error('no 2d context');
            context.drawImage(image, 0, 0);
            // One pixel comes back as red, green, blue and alpha; the slice drops the alpha.
            const pixel = (x: number, y: number): number[] => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
            // The browser turns the gradient's CSS colours into the channels to expect.
            const probe = document.createElement('div');
            // A computed colour can be read only while the element is in the document, so the
            // probe is attached first and removed after use.
            document.body.append(probe);
            const rgb = (css: string): number[] => {
              probe.style.color = css;
              // A computed colour such as rgb(12, 200, 7) becomes [12, 200, 7], the same form that
              // pixel returns.
              return (getComputedStyle(probe).color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
            };
            // Colours are sampled slightly inside two opposite corners: in a picture of 100 by 50
            // the points are (2, 2) and (97, 47).
            const result = {
              size: [image.naturalWidth, image.naturalHeight],
              expectedSize: [width, height],
              corners: [pixel(2, 2), pixel(image.naturalWidth - 3, image.naturalHeight - 3)],
              expectedCorners: ends.map(rgb),
            };
            probe.remove();
            return result;
          }),
        ),
      pictures.map((p) => ({ path: p.path, width: p.width, height: p.height, ends: gradientEnds(p.hue) })),
    );
    found.forEach(({ size, expectedSize, corners, expectedCorners }, index) => {
      const path = pictures[index]?.path ?? '';
      expect(size, path).toEqual(expectedSize);
      // Each channel may differ by up to 15, because the sampled points lie a little inside the
      // gradient's ends. An expected 120 accepts 105 to 135.
      corners.forEach((color, corner) =>
        color.forEach((channel, c) => expect(Math.abs(channel - (expectedCorners[corner]?.[c] ?? 0)), `${path}, corner ${corner}`).toBeLessThan(16)),
      );
    });
  });

  it('decodes the asset track, the music icon and the error page', async () => {
    const result = await session.page.evaluate(
      async ({ track }) => {
        // Nothing is rendered in this context, so a length of one frame is enough; the duration is
        // that of the decoded file.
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
