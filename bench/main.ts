// Runs every figure in one Chromium process on a phone-sized page with 4x CPU throttling.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevHosts } from '../tools/dev-hosts/hosts.ts';
import { buildAgainst } from './build.ts';
import { median, type Figure } from './figure.ts';
import { playToPlaying } from './figures/play-to-playing.ts';
import { benchTracks } from './tracks.ts';

const FIGURES: readonly Figure[] = [playToPlaying];
const CPU_SLOWDOWN = 4;

const outDir = resolve('.bench-dist');
const hosts = await startDevHosts({ analytics: 0, content: 0, ingest: 0, app: 0 }, { appDir: outDir });
const runs = Math.max(...FIGURES.map((f) => f.runs));
const trackUrls = benchTracks(hosts.contentHost, runs);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
});
try {
  await buildAgainst(hosts, outDir);
  const context = { appUrl: hosts.appUrl ?? '', trackUrls };
  for (const figure of FIGURES) {
    const browserContext = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await browserContext.newPage();
    const cdp = await browserContext.newCDPSession(page);
    await figure.open(page, context);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const samples: number[] = [];
    for (let run = 0; run < figure.runs; run++) samples.push(await figure.measure(page, context, run));
    const value = median(samples);
    console.log(
      `${figure.name}: median ${value.toFixed(1)} ms over ${samples.length} runs (budget ${figure.budgetMs} ms, ratio ${(value / figure.budgetMs).toFixed(2)})`,
    );
    await browserContext.close();
  }
} catch (error) {
  console.error('bench failed:', error);
} finally {
  await browser.close();
  await hosts.close();
}
