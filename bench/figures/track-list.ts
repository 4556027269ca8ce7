import { measured, median, unavailable, type BenchModule, type BenchPage, type Budget, type FigureResult } from '../figure';
import { mainThreadTasks } from '../main-thread-tasks';
import { VARIANT_TRACKS } from '../variant-definition';
import { LARGEST_COLLECTION, NEEDS_PLAYER_PAGE, openPlayerPage, pressAndTime, trackList, trackListToggle } from '../player-page';

const RUNS = 5;
const OPEN: Budget = { value: 200, unit: 'ms' };
const SCROLL: Budget = { value: 50, unit: 'ms' };
const OPEN_NAME = `open the ${LARGEST_COLLECTION?.tracks.length ?? 0}-track list, press to next paint`;
const SCROLL_NAME = `longest task while scrolling the ${LARGEST_COLLECTION?.tracks.length ?? 0}-track list`;
const VARIANT_SCROLL_NAME = `longest task while scrolling the ${VARIANT_TRACKS}-track list (variant definition)`;

// The longest gap between frames: a frame-rate reading, in steps of the display's 16.7 ms.
const WATCH_FRAMES = `
  window.__frames = { longest: 0, lastFrame: 0, running: false };
  window.__frames.start = () => {
    const f = window.__frames;
    f.running = true; f.longest = 0; f.lastFrame = performance.now();
    const tick = (now) => {
      if (!f.running) return;
      f.longest = Math.max(f.longest, now - f.lastFrame);
      f.lastFrame = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

interface FrameWatch {
  longest: number;
  running: boolean;
  start(): void;
}

interface Scrolled {
  /** The longest task of the page's main thread while the list scrolled. */
  readonly taskMs: number;
  readonly frameGapMs: number;
}

interface ListSample {
  readonly openMs: number;
  /** Absent when the list had no box to scroll. */
  readonly scrolled: Scrolled | undefined;
}

/** Opens the largest collection's track list on a fresh load of `appUrl` and scrolls it; undefined without a player page. */
async function measureList(bench: BenchPage, appUrl: string, route: string): Promise<ListSample | undefined> {
  const { page, cdp } = bench;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!(await openPlayerPage(page, appUrl, route)) || (await trackListToggle(page).count()) === 0) return undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = await pressAndTime(trackListToggle(page), 'next paint');
  const list = trackList(page).first();
  await list.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const box = await list.boundingBox();
  if (box === null) return { openMs, scrolled: undefined };
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 150));
  await page.evaluate(() => (window as unknown as { __frames: FrameWatch }).__frames.start());
  const tasks = await mainThreadTasks(cdp, async () => {
    for (let step = 0; step < 40; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
  });
  const frameGapMs = await page.evaluate(() => {
    const f = (window as unknown as { __frames: FrameWatch }).__frames;
    f.running = false;
    return f.longest;
  });
  return { openMs, scrolled: { taskMs: Math.max(0, ...tasks), frameGapMs } };
}

/**
 * The track-list panel of the largest collection: opening it, and scrolling it, with today's
 * definition and with the 3000-track variant, interleaved.
 */
export const trackListFigures: BenchModule = {
  name: 'list',
  async run(context) {
    const route = LARGEST_COLLECTION?.route ?? '';
    // Apart, so that the service worker one app registers never answers for the other.
    const bench = await context.newPage({ throttled: false });
    const benchVariant = await context.newPage({ throttled: false });
    try {
      await bench.page.addInitScript(WATCH_FRAMES);
      await benchVariant.page.addInitScript(WATCH_FRAMES);
      const today: ListSample[] = [];
      const variant: ListSample[] = [];
      for (let run = 0; run < RUNS; run++) {
        const sample = await measureList(bench, context.appUrl, route);
        if (sample === undefined) return [unavailable(OPEN_NAME, OPEN, NEEDS_PLAYER_PAGE), unavailable(SCROLL_NAME, SCROLL, NEEDS_PLAYER_PAGE)];
        today.push(sample);
        const grown = await measureList(benchVariant, context.variantUrl, route);
        if (grown !== undefined) variant.push(grown);
      }
      const scrolled = (samples: readonly ListSample[], name: string): FigureResult => {
        const values = samples.flatMap((s) => (s.scrolled === undefined ? [] : [s.scrolled]));
        if (values.length === 0) return unavailable(name, SCROLL, 'the list had no box to scroll');
        const gap = median(values.map((v) => v.frameGapMs));
        return measured(name, SCROLL, values.map((v) => v.taskMs), `longest gap between frames ${gap.toFixed(1)} ms`);
      };
      return [
        measured(OPEN_NAME, OPEN, today.map((s) => s.openMs)),
        scrolled(today, SCROLL_NAME),
        scrolled(variant, VARIANT_SCROLL_NAME),
      ];
    } finally {
      await bench.close();
      await benchVariant.close();
    }
  },
};
