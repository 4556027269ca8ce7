import type { Response } from 'playwright-core';
import { measured, type BenchModule, type BenchPage } from '../figure';

const RUNS = 5;
/** The load is over once no long task has started for this long (as a time-to-interactive window). */
const QUIET_MS = 3000;
const MAX_WAIT_MS = 20_000;

// Installed before the app's first script: keeps every long task and the largest contentful paint.
const OBSERVE_LOAD = `
  window.__load = { longTasks: [], lcp: 0, fcp: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__load.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__load.lcp = e.renderTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__load.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
`;

interface LoadTrace {
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  readonly lcp: number;
  readonly fcp: number;
}

interface LoadSample {
  readonly scriptBytes: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

/** Bytes on the wire of one response: the Content-Length the server sent (compressed when it compressed). */
async function wireBytes(response: Response): Promise<number> {
  const length = Number(await response.headerValue('content-length'));
  return Number.isFinite(length) && length > 0 ? length : (await response.body()).length;
}

async function loadHome({ page }: BenchPage, appUrl: string): Promise<LoadSample> {
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) scripts.push(wireBytes(response));
  });
  await page.addInitScript(OBSERVE_LOAD);
  await page.goto(appUrl, { waitUntil: 'load' });
  const started = Date.now();
  for (;;) {
    await page.waitForTimeout(500);
    const quietFor = await page.evaluate(() => {
      const { longTasks } = (window as unknown as { __load: LoadTrace }).__load;
      const last = longTasks.at(-1);
      return performance.now() - (last === undefined ? 0 : last.start + last.duration);
    });
    if (quietFor >= QUIET_MS || Date.now() - started > MAX_WAIT_MS) break;
  }
  const trace = await page.evaluate(() => (window as unknown as { __load: LoadTrace }).__load);
  // Total blocking time: what each long task after the first contentful paint spends beyond 50 ms.
  const tbtMs = trace.longTasks.filter((t) => t.start + t.duration > trace.fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, n) => sum + n, 0);
  return { scriptBytes, lcpMs: trace.lcp, tbtMs };
}

/** The cold load of the home route: compressed JavaScript, largest contentful paint and total blocking time. */
export const homeLoad: BenchModule = {
  name: 'home',
  async run(context) {
    const samples: LoadSample[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      try {
        samples.push(await loadHome(page, context.appUrl));
      } finally {
        await page.close();
      }
    }
    return [
      measured('compressed JS loaded for the home route', { value: 190, unit: 'KB' }, samples.map((s) => s.scriptBytes / 1024)),
      measured('home LCP', { value: 1000, unit: 'ms' }, samples.map((s) => s.lcpMs)),
      measured('home TBT', { value: 150, unit: 'ms' }, samples.map((s) => s.tbtMs)),
    ];
  },
};
