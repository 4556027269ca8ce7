import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { measured, unavailable, type BenchContext, type BenchModule, type Budget } from '../figure';

const NAME = 'precache complete on Fast 3G';
const BUDGET: Budget = { value: 15, unit: 's' };
const RUNS = 3;
const MAX_WAIT_MS = 120_000;
// DevTools' "Fast 3G": latency from request to response headers, and the aggregate download rate.
const LATENCY_MS = 150 * 3.75;
const DOWNLOAD_BYTES_PER_S = ((1.6 * 1000 * 1000) / 8) * 0.9;
const CHUNK_BYTES = 16 * 1024;

interface LinkRecord {
  /** Body bytes sent, by path. */
  readonly bodies: Map<string, number[]>;
  wireBytes: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * The app behind a link with DevTools' Fast 3G figures, shared by the page and its service worker.
 * DevTools' own network emulation does not reach a service worker's first run in this Chromium
 * (its target appears only once the worker is active), so the link stands in for it.
 */
async function slowLink(upstream: string): Promise<{ url: string; record: LinkRecord; close(): Promise<void> }> {
  const target = new URL(upstream);
  const record: LinkRecord = { bodies: new Map(), wireBytes: 0 };
  let linkFreeAt = 0;
  const send = async (res: ServerResponse, chunk: Buffer): Promise<void> => {
    for (let offset = 0; offset < chunk.length; offset += CHUNK_BYTES) {
      const part = chunk.subarray(offset, offset + CHUNK_BYTES);
      const start = Math.max(Date.now(), linkFreeAt);
      linkFreeAt = start + (part.length / DOWNLOAD_BYTES_PER_S) * 1000;
      await sleep(linkFreeAt - Date.now());
      res.write(part);
    }
  };
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const answered = Date.now() + LATENCY_MS;
    const upstreamRes = await new Promise<IncomingMessage>((resolve, reject) => {
      const out = forward({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers: { ...req.headers, host: target.host } }, resolve);
      out.once('error', reject);
      out.end();
    });
    const body = Buffer.concat(await upstreamRes.toArray());
    await sleep(answered - Date.now());
    res.writeHead(upstreamRes.statusCode ?? 502, upstreamRes.headers);
    await send(res, body);
    res.end();
    const path = new URL(req.url ?? '/', upstream).pathname;
    record.bodies.set(path, [...(record.bodies.get(path) ?? []), body.length]);
    record.wireBytes += body.length;
  };
  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    record,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The unique addresses in the worker's precache list. */
async function precacheEntries(appUrl: string): Promise<number> {
  const script = await (await fetch(new URL('sw.js', appUrl))).text();
  return new Set([...script.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1])).size;
}

interface PrecacheRun {
  readonly seconds: number;
  readonly wireBytes: number;
  readonly fetchedTwice: number;
}

/** From a fresh context until the worker is active with every precache entry stored. */
async function measurePrecache(context: BenchContext, entries: number): Promise<PrecacheRun> {
  const link = await slowLink(context.appUrl);
  const bench = await context.newPage();
  try {
    const started = Date.now();
    await bench.page.goto(link.url, { waitUntil: 'commit' });
    const complete = () =>
      bench.page.evaluate(async (count) => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (registration?.active?.state !== 'activated') return false;
        const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
        return name !== undefined && (await (await caches.open(name)).keys()).length >= count;
      }, entries);
    while (!(await complete().catch(() => false))) {
      if (Date.now() - started > MAX_WAIT_MS) throw new Error(`not complete after ${MAX_WAIT_MS / 1000} s`);
      await sleep(100);
    }
    const seconds = (Date.now() - started) / 1000;
    const fetchedTwice = [...link.record.bodies.values()].filter((sizes) => sizes.filter((size) => size > 0).length > 1).length;
    return { seconds, wireBytes: link.record.wireBytes, fetchedTwice };
  } finally {
    await bench.close();
    await link.close();
  }
}

/** How long a first visit on a slow link takes until the app works offline. */
export const precacheFigure: BenchModule = {
  name: 'precache',
  async run(context) {
    const entries = await precacheEntries(context.appUrl);
    const runs: PrecacheRun[] = [];
    try {
      for (let i = 0; i < RUNS; i++) runs.push(await measurePrecache(context, entries));
    } catch (error) {
      return [unavailable(NAME, BUDGET, `the precache did not complete: ${String(error).split('\n')[0] ?? ''}`)];
    }
    const last = runs.at(-1);
    if (last !== undefined) {
      console.log(`precache: ${entries} entries, ${Math.round(last.wireBytes / 1024)} KB over the wire, ${last.fetchedTwice} fetched twice`);
    }
    return [measured(NAME, BUDGET, runs.map((run) => run.seconds))];
  },
};
