import { measured, measuredRatio, unavailable, type BenchContext, type BenchModule, type BenchPage, type Budget, type FigureResult } from '../figure';
import { LARGEST_COLLECTION, NEEDS_PLAYER_PAGE, NETWORK_ROUTES, openPlayerPage, playButton, pressAndTime } from '../player-page';
import { firstTrackUrls, prepareOnContentHost } from '../tracks';
import { VARIANT_TRACKS } from '../variant-definition';

const RUNS = 15;
const VARIANT_RUNS = 7;
const PRESS: Budget = { value: 50, unit: 'ms' };
const BARE: Budget = { value: 50, unit: 'ms' };
const OVER_BARE: Budget = { value: 3, unit: '×' };
const VARIANT: Budget = { value: 60, unit: 'ms' };
const NAME = 'play press to "playing" (player page)';
const BARE_NAME = 'bare <audio> started by a button press, same tracks';
const OVER_BARE_NAME = 'play press / bare <audio>, same run';
const VARIANT_NAME = `play press to "playing" at ${VARIANT_TRACKS} tracks (variant definition)`;

/** A button press on a fresh load of the bare-element page to the element's "playing". */
async function barePress(bench: BenchPage, bareElementUrl: string, trackUrl: string): Promise<number> {
  await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await bench.page.goto('about:blank');
  await bench.page.goto(`${bareElementUrl}?track=${encodeURIComponent(trackUrl)}`, { waitUntil: 'load' });
  await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return pressAndTime(bench.page.locator('#play'), 'playing');
}

/** The first play press on a freshly opened page of the variant, in a context of its own (no cache). */
async function variantPress(context: BenchContext, route: string): Promise<number | undefined> {
  const bench = await context.newPage({ throttled: false });
  try {
    if (!(await openPlayerPage(bench.page, context.variantUrl, route))) return undefined;
    await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await pressAndTime(playButton(bench.page), 'playing');
  } finally {
    await bench.close();
  }
}

/**
 * From the play press of a player page to the audio element's "playing" event, for a content-host
 * track never played before in the run, beside a bare audio element started by a button on the
 * same track (interleaved, run by run), and on the largest collection of the 3000-track variant.
 * The figures hold the page's work and the transfer, not the stand-in host's synthesis of a track.
 */
export const playToPlaying: BenchModule = {
  name: 'play',
  async run(context) {
    const firstTracks = firstTrackUrls(context.contentHost);
    await prepareOnContentHost(firstTracks);
    // The bare element plays the same tracks in a context of its own, so that neither finds the other's in a cache.
    const bench = await context.newPage({ throttled: false });
    const bareBench = await context.newPage({ throttled: false });
    const { page } = bench;
    const presses: number[] = [];
    const bare: number[] = [];
    const results: FigureResult[] = [];
    try {
      const runs = Math.min(RUNS, NETWORK_ROUTES.length);
      for (let run = 0; run < runs; run++) {
        const route = NETWORK_ROUTES[run] ?? '';
        await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (!(await openPlayerPage(page, context.appUrl, route))) break;
        const bareMs = await barePress(bareBench, context.bareElementUrl, firstTracks[run] ?? '');
        await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        presses.push(await pressAndTime(playButton(page), 'playing'));
        bare.push(bareMs);
      }
      if (presses.length === 0) {
        results.push(unavailable(NAME, PRESS, NEEDS_PLAYER_PAGE), unavailable(OVER_BARE_NAME, OVER_BARE, NEEDS_PLAYER_PAGE));
      } else {
        results.push(measured(NAME, PRESS, presses), measured(BARE_NAME, BARE, bare), measuredRatio(OVER_BARE_NAME, OVER_BARE, presses, bare));
      }
    } finally {
      await bench.close();
      await bareBench.close();
    }
    const variant: number[] = [];
    for (let run = 0; run < VARIANT_RUNS; run++) {
      const ms = await variantPress(context, LARGEST_COLLECTION?.route ?? '');
      if (ms !== undefined) variant.push(ms);
    }
    results.push(variant.length > 0 ? measured(VARIANT_NAME, VARIANT, variant) : unavailable(VARIANT_NAME, VARIANT, NEEDS_PLAYER_PAGE));
    return results;
  },
};
