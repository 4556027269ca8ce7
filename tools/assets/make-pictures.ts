// Draws the background pictures in Chromium and records what each was made from, so that a test
// can tell when a picture is out of date.
// Run: npm run pictures (Chromium is found as for the tests)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { REPOSITORY_ROOT, loadManifest } from '../generate-definition/manifest.ts';
import { PICTURE_QUALITY, backgroundPictures, fileHash, pictureDocument, pictureFont, pictureSource } from './background-pictures.ts';
import { PICTURE_STAMP_PATH, type PictureStamp } from './picture-stamp.ts';

const executablePath = process.env.CHROMIUM_PATH;
if (executablePath === undefined) throw new Error('CHROMIUM_PATH is not set: run it as npm run pictures');

const font = pictureFont();
const fontUrl = `data:font/woff2;base64,${font.toString('base64')}`;
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const stamp: PictureStamp = {};
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of backgroundPictures(loadManifest())) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(pictureDocument(picture, fontUrl));
    await page.evaluate(() => (window as unknown as { fitted: Promise<void> }).fitted);
    const bytes = await page.screenshot({ type: 'jpeg', quality: PICTURE_QUALITY });
    const target = join(REPOSITORY_ROOT, 'public', picture.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    stamp[picture.path] = { source: pictureSource(picture, font), file: fileHash(bytes) };
    console.log(`wrote public/${picture.path} (${bytes.length} bytes)`);
  }
} finally {
  await browser.close();
}
writeFileSync(PICTURE_STAMP_PATH, `${JSON.stringify(stamp, null, 2)}\n`);
console.log(`wrote ${PICTURE_STAMP_PATH}`);
