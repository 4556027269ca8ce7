import { measured, type BenchModule, type Budget } from '../figure';
import { NETWORK_ROUTES, openPlayerPage, playButton, pressAndTime } from '../player-page';
import { firstTrackUrls, prepareOnContentHost } from '../tracks';

const RUNS = 15;
const BUDGET: Budget = { value: 100, unit: 'ms' };
const NAME = 'play press to "playing"';

/**
 * From the play press of an audio page to the audio element's "playing" event, for a content-host
 * track never played before in the run. On the app's player page when it has one, else on the
 * audio harness page, which starts the page's state holder as the player page does. The figure
 * holds the page's work and the transfer, not the stand-in host's synthesis of the track.
 */
export const playToPlaying: BenchModule = {
  name: 'play',
  async run(context) {
    await prepareOnContentHost([...firstTrackUrls(context.contentHost), ...context.trackUrls]);
    const bench = await context.newPage({ throttled: false });
    const { page } = bench;
    const samples: number[] = [];
    try {
      const first = NETWORK_ROUTES[0] ?? '';
      if (await openPlayerPage(page, context.appUrl, first)) {
        await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        for (let run = 0; run < Math.min(RUNS, NETWORK_ROUTES.length); run++) {
          if (run > 0 && !(await openPlayerPage(page, context.appUrl, NETWORK_ROUTES[run] ?? ''))) break;
          samples.push(await pressAndTime(playButton(page), 'playing'));
        }
        return [{ ...measured(NAME, BUDGET, samples), name: `${NAME} (player page)` }];
      }
      await page.goto(`${context.appUrl}harness/`);
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (let run = 0; run < RUNS; run++) {
        const url = context.trackUrls[run % context.trackUrls.length] ?? '';
        // A new route per run: every press is a fresh start that replaces the previous handler.
        const route = `/audioplayeronline_${1_600_000_000 + run}_00000000bb`;
        samples.push(
          await page.evaluate(
            ({ url, route }) =>
              new Promise<number>((resolve, reject) => {
                const started = performance.now();
                document.addEventListener('playing', () => resolve(performance.now() - started), { capture: true, once: true });
                window.harness.startPage(route, [{ sourceType: 'network', location: url, title: 'bench', artist: 'bench' }]).catch(reject);
              }),
            { url, route },
          ),
        );
      }
      return [{ ...measured(NAME, BUDGET, samples), name: `${NAME} (audio harness page)` }];
    } finally {
      await bench.close();
    }
  },
};
