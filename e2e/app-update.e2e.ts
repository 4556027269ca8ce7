/*
 * Runs the built app from a local server whose index.html and sw.js can be swapped during a test,
 * and checks how an open page moves to the next build. An idle page reloads into it, while a page
 * with a playing track leaves the new worker waiting until the pause. Each test publishes the next
 * build, asks the registration to update, and then polls for the marker in the page. The server is
 * replaced after each test, so the next one starts on the first build again, in a newly launched
 * browser.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createStaticApp } from '../tools/dev-hosts/static-app.ts';
import { trackPath } from './content-tracks';
import { launchBrowser, type AppSession } from './support/browser';
import { audioElement, expectPlaying, expectShown } from './support/journey';
import { untilControlled } from './support/offline';

// The first track of this collection, network track 729, belongs to this file.
const COLLECTION_ROUTE = '/audioplayeronline_1638553115_783560054d';
const FIRST_TRACK = 729;
const NEXT_BUILD = '<meta name="build" content="next">';

/** The built app on an origin of its own, where a test can put a next build's index.html and worker. */
async function serveBuild(appDir: string) {
  const files = createStaticApp(appDir);
  // Bodies by request path. An entry hides the file of the same path in the app folder, and
  // publishNext adds entries while the server is running.
  const replaced = new Map<string, string>();
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://app.invalid').pathname;
    // A request for / looks up /index.html, so one stored body answers both paths.
    const body = replaced.get(path === '/' ? '/index.html' : path);
    if (body === undefined) return void files.handle(req, res);
    res.writeHead(200, { 'Content-Type': path.endsWith('.js') ? 'text/javascript' : 'text/html', 'Cache-Control': 'no-cache' });
    res.end(body);
  });
  // Port 0 lets the system choose a free port, so the url below can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const index = await readFile(join(appDir, 'index.html'), 'utf8');
  const worker = await readFile(join(appDir, 'sw.js'), 'utf8');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    /** The next build: its page carries a marker, and its worker precaches that page under a new revision. */
    publishNext(): void {
      // The entry is matched as text, so it depends on revision standing directly before url in
      // sw.js. Without a match the test stops here, as the replacement below would change nothing.
      const revision = /"revision":"([0-9a-f]+)","url":"index.html"/.exec(worker)?.[1];
      if (revision === undefined) throw new Error('no revision of index.html in sw.js');
      replaced.set('/index.html', index.replace('</head>', `${NEXT_BUILD}</head>`));
      // A revision such as 3fa becomes 3fa0. The changed bytes of sw.js are what makes the browser
      // install a new worker; an identical script would count as no update.
      replaced.set('/sw.js', worker.replace(`"revision":"${revision}","url":"index.html"`, `"revision":"${revision}0","url":"index.html"`));
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of close waits for open connections to end, and a browser may keep some
        // alive, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function runsNextBuild(page: Page): Promise<boolean> {
  // evaluate rejects when the page navigates during the call, as it does while reloading into the
  // next build. That reads as false, and a polling caller asks again.
  return page.evaluate(() => document.querySelector('meta[name="build"]') !== null).catch(() => false);
}

async function findUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.ready).update();
  });
}

describe('a new build', () => {
  let app: Awaited<ReturnType<typeof serveBuild>>;
  let session: AppSession;
  let pageErrors: string[];

  beforeAll(async () => {
    app = await serveBuild(inject('appDir'));
  });

  beforeEach(async () => {
    const browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${app.url}#${COLLECTION_ROUTE}`);
    // The first worker has to control the page before the next build is published, otherwise there
    // would be no old worker to take over from.
    await untilControlled(page);
    session = { browser, context, page, consoleLines: [], close: () => browser.close() };
  });

  afterEach(async () => {
    await session.close();
    await app.close();
    // The replaced bodies belong to one serveBuild call, so a new call is the way back to the
    // first build.
    app = await serveBuild(inject('appDir'));
  });

  afterAll(async () => {
    await app.close();
  });

  it('takes over an idle page, which reloads into it', async () => {
    const { page } = session;
    await expectShown(page, COLLECTION_ROUTE);
    app.publishNext();
    await findUpdate(page);
    await expect.poll(() => runsNextBuild(page), { timeout: 30_000 }).toBe(true);
    await expectShown(page, COLLECTION_ROUTE);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    expect(pageErrors).toEqual([]);
  });

  it('waits while a track plays, and takes over once it is paused', async () => {
    const { page } = session;
    const player = await expectShown(page, COLLECTION_ROUTE);
    await player.getByRole('button', { name: 'Play', exact: true }).tap();
    await expectPlaying(page, trackPath(FIRST_TRACK));
    await page.evaluate(() => {
      // A reload discards properties set on window, so finding this one later proves that the
      // document was not replaced.
      (window as { beforeUpdate?: boolean }).beforeUpdate = true;
    });
    app.publishNext();
    await findUpdate(page);
    // The state installed means that the new worker has finished installing but has not yet
    // activated.
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state), { timeout: 30_000 }).toBe('installed');
    // Still the same page, still playing.
    await expect.poll(async () => (await audioElement(page)).paused).toBe(false);
    expect(await page.evaluate(() => (window as { beforeUpdate?: boolean }).beforeUpdate)).toBe(true);
    expect(await runsNextBuild(page)).toBe(false);

    await player.getByRole('button', { name: 'Pause', exact: true }).tap();
    await expect.poll(() => runsNextBuild(page), { timeout: 30_000 }).toBe(true);
    await expectShown(page, COLLECTION_ROUTE);
    expect(pageErrors).toEqual([]);
  });
});
