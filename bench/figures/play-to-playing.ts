import type { Figure } from '../figure';

/** From the play press of an audio page to the audio element's "playing" event, for a content-host track. */
export const playToPlaying: Figure = {
  name: 'play press to "playing"',
  budgetMs: 100,
  runs: 15,

  async open(page, context) {
    await page.goto(`${context.appUrl}harness/`);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  },

  measure(page, context, run) {
    const url = context.trackUrls[run % context.trackUrls.length] ?? '';
    // A new route per run: every press is a fresh start that replaces the previous handler.
    const route = `/audioplayeronline_${1_600_000_000 + run}_00000000bb`;
    return page.evaluate(
      ({ url, route }) =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          document.addEventListener('playing', () => resolve(performance.now() - started), { capture: true, once: true });
          window.harness.startPage(route, [{ sourceType: 'network', location: url, title: 'bench', artist: 'bench' }]).catch(reject);
        }),
      { url, route },
    );
  },
};
