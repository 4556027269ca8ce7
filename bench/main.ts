// Builds the production app against the stand-in hosts, serves it compressed, and measures every
// figure in one Chromium process on a phone-sized screen with the CPU slowed down four times.
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { join, resolve } from 'node:path';
import { startDevHosts } from '../tools/dev-hosts/hosts.ts';
import { buildAgainstHosts } from '../tools/dev-hosts/build-against-hosts.ts';
import { createContentHost } from '../tools/dev-hosts/content-host.ts';
import { buildComparisonPages } from './comparison-pages.ts';
import { serveCompressed } from './compressed-app.ts';
import { formatResult, type BenchContext, type BenchModule, type BenchPage } from './figure.ts';
import { homeLoad } from './figures/home-load.ts';
import { lighthouseScores } from './figures/lighthouse.ts';
import { playToPlaying } from './figures/play-to-playing.ts';
import { precacheFigure } from './figures/precache.ts';
import { roundTripFigures } from './figures/round-trips.ts';
import { trackListFigures } from './figures/track-list.ts';
import { benchTrackPaths, variantDefinitionPlugin } from './variant-definition.ts';

const ALL: readonly BenchModule[] = [homeLoad, lighthouseScores, playToPlaying, trackListFigures, roundTripFigures, precacheFigure];
// `npm run bench -- lighthouse play` measures only the modules named.
const chosen = process.argv.slice(2);
/**
 * The order of a run follows ALL, not the order of the arguments: `lighthouse play` and `play
 * lighthouse` give the same sequence. A name has to equal a module's `name` exactly, and one that
 * matches nothing is dropped without a message.
 */
const MODULES = chosen.length === 0 ? ALL : ALL.filter((m) => chosen.includes(m.name));
const CPU_SLOWDOWN = 4;
/**
 * Pages are laid out 412 CSS pixels wide, which at a scale of 2.625 is about 1081 device pixels of
 * actual raster work.
 */
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true } as const;

/**
 * Listening on port 0 lets the system pick an unused port. The address is read before closing,
 * because a closed server no longer has one, and the promise resolves in the close callback, so
 * the port is released before Chromium is told to use it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address !== null ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

const outDir = resolve('.bench-dist');
const VARIANT_DIR = 'variant-3000';
/**
 * The hosts must be up before the builds, which take them as an argument. The content host gets
 * the track paths of both definitions, so the 3000-track variant can fetch its added tracks as
 * well.
 */
const hosts = await startDevHosts(
  { analytics: 0, content: 0, ingest: 0, app: 0 },
  { contentHandler: createContentHost({ trackPaths: benchTrackPaths() }).handle },
);
const debuggingPort = await freePort();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--autoplay-policy=no-user-gesture-required',
    `--remote-debugging-port=${debuggingPort}`,
  ],
});
/**
 * Declared outside the `try` so that `finally` can reach it; it stays undefined when a build fails
 * before the server starts.
 */
let app: Awaited<ReturnType<typeof serveCompressed>> | undefined;
const started = Date.now();
try {
  await buildAgainstHosts(hosts, outDir);
  // The variant is written inside the first build's directory, so one server delivers both:
  // `variantUrl` is simply `app.url` followed by `variant-3000/`.
  await buildAgainstHosts(hosts, join(outDir, VARIANT_DIR), { plugins: [variantDefinitionPlugin()] });
  await buildComparisonPages(outDir);
  app = await serveCompressed(outDir);
  const context: BenchContext = {
    appUrl: app.url,
    variantUrl: `${app.url}${VARIANT_DIR}/`,
    plainUrl: `${app.url}plain/`,
    bareElementUrl: `${app.url}bare-element/`,
    contentHost: hosts.contentHost,
    browser,
    debuggingPort,
    // Each call opens its own browser context, so cookies, storage and cache do not carry over
    // from one measurement to the next. Leaving `throttled` out slows the CPU; only an explicit
    // `false` runs at full speed. Closing the context closes its page too.
    async newPage(options = {}): Promise<BenchPage> {
      const browserContext = await browser.newContext(PHONE);
      const page = await browserContext.newPage();
      const cdp = await browserContext.newCDPSession(page);
      if (options.throttled !== false) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { page, cdp, close: () => browserContext.close() };
    },
  };
  // Modules run one after another, so they do not compete for the CPU. One that throws prints the
  // first line of its error and the next still runs.
  for (const module of MODULES) {
    try {
      for (const result of await module.run(context)) console.log(formatResult(result));
    } catch (error) {
      console.log(`${module.name}: failed: ${String(error).split('\n')[0] ?? ''}`);
    }
  }
  console.log(`(measured in ${Math.round((Date.now() - started) / 1000)} s)`);
} catch (error) {
  console.error('bench failed:', error);
} finally {
  // The browser closes first, so no page is still loading from the servers as they shut down.
  await browser.close();
  await app?.close();
  await hosts.close();
}
