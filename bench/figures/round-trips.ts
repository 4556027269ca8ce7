import type { CDPSession, Page } from 'playwright-core';
import { measured, unavailable, type BenchModule, type Budget, type FigureResult } from '../figure';
import { NEEDS_PLAYER_PAGE, NETWORK_ROUTES, openPlayerPage, pauseButton, playButton, pressAndTime } from '../player-page';

const FEW = 5;
const MANY = 50;
const HEAP: Budget = { value: 2, unit: 'MB' };
const LEVEL: Budget = { value: 1, unit: '×' };
const HEAP_NAME = `JS heap after ${MANY} round trips minus after ${FEW}`;
const NODES_NAME = `DOM nodes after ${MANY} round trips / after ${FEW}`;
const LISTENERS_NAME = `event listeners after ${MANY} round trips / after ${FEW}`;

interface Level {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function levelAfterGc(cdp: CDPSession): Promise<Level> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Home → collection → play → back, through the app's own navigation (the hash) and history. */
async function roundTrip(page: Page, route: string): Promise<void> {
  await page.evaluate((to) => {
    window.location.hash = to;
  }, route);
  // A collection that still plays from the previous trip shows its running playback: pause it first.
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  await playButton(page).or(pause).first().waitFor({ state: 'visible' });
  if (await pause.first().isVisible()) await pause.first().click();
  await pressAndTime(playButton(page), 'playing');
  // Paused again, so that the next visit starts the track anew rather than finding it playing.
  await pauseButton(page).first().click();
  await playButton(page).first().waitFor({ state: 'visible' });
  await page.evaluate(() => window.history.back());
  await playButton(page).first().waitFor({ state: 'hidden' });
}

/** What repeated visits to a collection leave behind once the garbage is collected. */
export const roundTripFigures: BenchModule = {
  name: 'trips',
  async run(context) {
    const route = NETWORK_ROUTES[1] ?? '';
    const missing = (why: string): FigureResult[] => [unavailable(HEAP_NAME, HEAP, why), unavailable(NODES_NAME, LEVEL, why), unavailable(LISTENERS_NAME, LEVEL, why)];
    const bench = await context.newPage({ throttled: false });
    const { page, cdp } = bench;
    try {
      if (!(await openPlayerPage(page, context.appUrl, route))) return missing(NEEDS_PLAYER_PAGE);
      await page.goto('about:blank');
      await page.goto(context.appUrl, { waitUntil: 'load' });
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (let i = 0; i < FEW; i++) await roundTrip(page, route);
      const few = await levelAfterGc(cdp);
      for (let i = FEW; i < MANY; i++) await roundTrip(page, route);
      const many = await levelAfterGc(cdp);
      return [
        measured(HEAP_NAME, HEAP, [(many.heapBytes - few.heapBytes) / (1024 * 1024)]),
        measured(NODES_NAME, LEVEL, [many.nodes / few.nodes]),
        measured(LISTENERS_NAME, LEVEL, [many.listeners / few.listeners]),
      ];
    } catch (error) {
      return missing(`the round trip failed: ${String(error).split('\n')[0] ?? ''}`);
    } finally {
      await bench.close();
    }
  },
};
