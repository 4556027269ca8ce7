import { measured, unavailable, type BenchModule, type Budget } from '../figure';
import { LARGEST_COLLECTION, NEEDS_PLAYER_PAGE, openPlayerPage, pressAndTime, trackList, trackListToggle } from '../player-page';

const RUNS = 5;
const OPEN: Budget = { value: 200, unit: 'ms' };
const SCROLL: Budget = { value: 50, unit: 'ms' };
const OPEN_NAME = `open the ${LARGEST_COLLECTION?.tracks.length ?? 0}-track list, press to next paint`;
const SCROLL_NAME = 'longest task while scrolling that list';

// Long tasks, and the longest gap between frames for the tasks too short to be reported as long.
const WATCH_FRAMES = `
  window.__frames = { longest: 0, lastFrame: 0, longTask: 0, running: false };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__frames.longTask = Math.max(window.__frames.longTask, e.duration);
  }).observe({ type: 'longtask' });
  window.__frames.start = () => {
    const f = window.__frames;
    f.running = true; f.longest = 0; f.longTask = 0; f.lastFrame = performance.now();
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
  longTask: number;
  running: boolean;
  start(): void;
}

/** The track-list panel of the largest collection: opening it, and scrolling it from top to bottom. */
export const trackListFigures: BenchModule = {
  name: 'list',
  async run(context) {
    const route = LARGEST_COLLECTION?.route ?? '';
    const bench = await context.newPage({ throttled: false });
    const { page } = bench;
    try {
      await page.addInitScript(WATCH_FRAMES);
      const opens: number[] = [];
      const scrolls: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (!(await openPlayerPage(page, context.appUrl, route)) || (await trackListToggle(page).count()) === 0) {
          return [unavailable(OPEN_NAME, OPEN, NEEDS_PLAYER_PAGE), unavailable(SCROLL_NAME, SCROLL, NEEDS_PLAYER_PAGE)];
        }
        await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        opens.push(await pressAndTime(trackListToggle(page), 'next paint'));
        const list = trackList(page).first();
        await list.waitFor({ state: 'visible' });
        await page.waitForTimeout(400);
        const box = await list.boundingBox();
        if (box === null) continue;
        await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 150));
        await page.evaluate(() => (window as unknown as { __frames: FrameWatch }).__frames.start());
        for (let step = 0; step < 40; step++) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(50);
        }
        const frames = await page.evaluate(() => {
          const f = (window as unknown as { __frames: FrameWatch }).__frames;
          f.running = false;
          return { longest: f.longest, longTask: f.longTask };
        });
        scrolls.push(frames.longTask > 0 ? frames.longTask : frames.longest);
      }
      return [measured(OPEN_NAME, OPEN, opens), scrolls.length > 0 ? measured(SCROLL_NAME, SCROLL, scrolls) : unavailable(SCROLL_NAME, SCROLL, 'the list had no box to scroll')];
    } finally {
      await bench.close();
    }
  },
};
