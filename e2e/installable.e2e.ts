/*
 * Checks that the app loads its files from the expected origins, links a complete web manifest
 * with usable icons, and leaves the screen orientation open. Setup opens the app, attaches request
 * listeners and reloads, so `requested` describes one load watched from its beginning. The first
 * test judges that list, and the others question the same page about its manifest.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

/**
 * An undefined `status` stands for a request that failed or had no response.
 */
interface Requested {
  readonly url: string;
  readonly status: number | undefined;
}

describe('the installable app', () => {
  let session: AppSession;
  const requested: Requested[] = [];

  beforeAll(async () => {
    session = await openApp();
    session.page.on('requestfinished', (request) => {
      // The response arrives through a promise, so entries may be stored in a different order from
      // the requests.
      void request.response().then((response) => requested.push({ url: request.url(), status: response?.status() }));
    });
    session.page.on('requestfailed', (request) => {
      // The reload cancels what the first load still had in flight.
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      requested.push({ url: request.url(), status: undefined });
    });
    // The first load happened before the listeners were attached; the reload repeats it under
    // their watch and waits until the network has gone quiet.
    await session.page.reload({ waitUntil: 'networkidle' });
  });

  afterAll(async () => {
    await session.close();
  });

  it('loads every file it asks for, and only from its own origin and the stand-in hosts', () => {
    const local = new Set([inject('appUrl'), inject('contentHost'), inject('analyticsBaseUrl'), inject('ingestOrigin')].map((url) => new URL(url).origin));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(requested.length).toBeGreaterThan(5);
    for (const { url, status } of requested) {
      // These carry their content inside the page. A `data:` address has the origin `null`, which
      // is not in the set and would fail the check.
      if (url.startsWith('data:') || url.startsWith('blob:')) continue;
      expect(local.has(new URL(url).origin), url).toBe(true);
      // Only the app's own files must succeed. An undefined status fails here too, since it is not
      // a number.
      if (new URL(url).origin === new URL(inject('appUrl')).origin) expect(status, url).toBeLessThan(400);
    }
  });

  it('links a manifest that starts at the home route, in the theme colour, with icons that decode', async () => {
    const result = await session.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (link === null) throw new Error('no manifest link');
      const manifest = (await (await fetch(link.href)).json()) as {
        name: string;
        start_url: string;
        theme_color: string;
        icons: { src: string; sizes: string; purpose: string }[];
      };
      const icons = await Promise.all(
        manifest.icons.map(async (icon) => {
          const image = new Image();
          // Icon paths in a manifest are relative to the manifest's own address, not to the page.
          image.src = new URL(icon.src, link.href).href;
          // Rejects for a file that is not a readable image, which fails the test. The natural
          // size is known only after this step.
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight} ${icon.purpose}`;
        }),
      );
      const favicon = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
      const faviconType = (await fetch(favicon)).headers.get('content-type');
      const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
      return { faviconType, name: manifest.name, start: new URL(manifest.start_url, link.href).hash, theme: manifest.theme_color, meta, icons };
    });
    expect(result).toEqual({
      faviconType: 'image/png',
      name: 'نغمات',
      start: '#/dashboard_1632367377_33ecc49f44',
      theme: '#020000',
      meta: '#020000',
      icons: ['192x192 any', '512x512 any', '512x512 maskable'],
    });
  });

  it('locks no orientation when installed: the pages set their own', async () => {
    const cdp = await session.page.context().newCDPSession(session.page);
    try {
      // This is the browser's own reading of the manifest, including its parse errors, where the
      // test above reads the raw JSON.
      const { errors, manifest } = (await cdp.send('Page.getAppManifest', {})) as {
        errors: { message: string }[];
        manifest?: { orientation?: string; startUrl?: string };
      };
      expect(errors).toEqual([]);
      expect(manifest?.startUrl).toContain('#/dashboard_1632367377_33ecc49f44');
      expect(manifest?.orientation ?? '').not.toMatch(/portrait|landscape/i);
    } finally {
      await cdp.detach();
    }
  });
});
