import type { Response } from 'playwright-core';
import { measured, measuredRatio, type BenchContext, type BenchModule, type BenchPage, type Budget } from '../figure';
import { MAIN_DASHBOARD } from '../../tools/generate-definition/render.ts';

// Nine interleaved runs: with five, a shared machine moved the median same-run ratios by up to 0.5.
const RUNS = 9;
/** The load is over once no long task has started for this long (as a time-to-interactive window). */
const QUIET_MS = 3000;
const MAX_WAIT_MS = 20_000;
/** Total blocking time counts the long tasks from the first byte to this long after the load event. */
const AFTER_LOAD_MS = 2000;
const RATIO: Budget = { value: 1.3, unit: '×' };
const TBT: Budget = { value: 200, unit: 'ms' };

// Installed before the page's first script: keeps every long task and the largest contentful paint.
const OBSERVE_LOAD = `
  window.__load = { longTasks: [], lcp: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__load.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__load.lcp = e.renderTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

interface LoadTrace {
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  readonly lcp: number;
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

async function load({ page }: BenchPage, url: string): Promise<LoadSample> {
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) scripts.push(wireBytes(response));
  });
  await page.addInitScript(OBSERVE_LOAD);
  await page.goto(url, { waitUntil: 'load' });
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
  const { trace, firstByte, loaded } = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return {
      trace: (window as unknown as { __load: LoadTrace }).__load,
      firstByte: navigation?.responseStart ?? 0,
      loaded: navigation?.loadEventEnd ?? 0,
    };
  });
  // Total blocking time: what each long task from the first byte to the window's end spends beyond 50 ms.
  const tbtMs = trace.longTasks
    .filter((t) => t.start + t.duration > firstByte && t.start < loaded + AFTER_LOAD_MS)
    .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, n) => sum + n, 0);
  return { scriptBytes, lcpMs: trace.lcp, tbtMs };
}

async function coldLoad(context: BenchContext, url: string): Promise<LoadSample> {
  const page = await context.newPage();
  try {
    return await load(page, url);
  } finally {
    await page.close();
  }
}

/**
 * Cold loads of the home route and the main dashboard, each beside the same screen as a plain
 * React + MUI page, and of the home route of the 3000-track variant; interleaved, one of each per
 * run, so that a busy moment of the machine weighs on all of them alike.
 */
export const homeLoad: BenchModule = {
  name: 'home',
  async run(context) {
    const samples = { home: [] as LoadSample[], plainHome: [] as LoadSample[], dashboard: [] as LoadSample[], plainDashboard: [] as LoadSample[], variant: [] as LoadSample[] };
    for (let run = 0; run < RUNS; run++) {
      samples.home.push(await coldLoad(context, context.appUrl));
      samples.plainHome.push(await coldLoad(context, context.plainUrl));
      samples.dashboard.push(await coldLoad(context, `${context.appUrl}#${MAIN_DASHBOARD}`));
      samples.plainDashboard.push(await coldLoad(context, `${context.plainUrl}#dashboard`));
      samples.variant.push(await coldLoad(context, context.variantUrl));
    }
    const lcp = (list: readonly LoadSample[]) => list.map((s) => s.lcpMs);
    const kb = (list: readonly LoadSample[]) => list.map((s) => s.scriptBytes / 1024);
    return [
      measured('compressed JS loaded for the home route', { value: 190, unit: 'KB' }, kb(samples.home)),
      measuredRatio("home JS with the 3000-track variant / with today's definition", { value: 1.02, unit: '×' }, kb(samples.variant), kb(samples.home)),
      measured('home LCP', { value: 1000, unit: 'ms' }, lcp(samples.home)),
      measured('home LCP of the plain React + MUI page', { value: 1000, unit: 'ms' }, lcp(samples.plainHome)),
      measuredRatio('home LCP / plain page, same run', RATIO, lcp(samples.home), lcp(samples.plainHome)),
      measuredRatio('main dashboard LCP / plain page, same run', RATIO, lcp(samples.dashboard), lcp(samples.plainDashboard)),
      measured('home TBT, first byte to load + 2 s', TBT, samples.home.map((s) => s.tbtMs)),
      measured('plain page TBT, same window', TBT, samples.plainHome.map((s) => s.tbtMs)),
    ];
  },
};
