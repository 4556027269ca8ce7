import lighthouse from 'lighthouse';
import { measured, unavailable, type BenchModule, type Budget } from '../figure';

const RUNS = 3;
const PERFORMANCE: Budget = { value: 95, unit: 'points', higherIsBetter: true };
const ACCESSIBILITY: Budget = { value: 95, unit: 'points', higherIsBetter: true };

/** Lighthouse's mobile preset (its own simulated 4x CPU and network) on the home route, in the bench's Chromium. */
export const lighthouseScores: BenchModule = {
  name: 'lighthouse',
  async run(context) {
    const performance: number[] = [];
    const accessibility: number[] = [];
    const failures: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      try {
        const result = await lighthouse(context.appUrl, {
          port: context.debuggingPort,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        const categories = result?.lhr.categories;
        const perf = categories?.performance?.score;
        const a11y = categories?.accessibility?.score;
        if (typeof perf === 'number') performance.push(perf * 100);
        if (typeof a11y === 'number') accessibility.push(a11y * 100);
        if (run === 0 && result !== undefined) {
          const failed = Object.values(result.lhr.audits)
            .filter((audit) => audit.score !== null && audit.score < 1 && (audit.scoreDisplayMode === 'binary' || audit.scoreDisplayMode === 'numeric'))
            .filter((audit) => result.lhr.categories.accessibility?.auditRefs.some((ref) => ref.id === audit.id && ref.weight > 0))
            .map((audit) => audit.id);
          if (failed.length > 0) console.log(`  accessibility audits not passed: ${failed.join(', ')}`);
          const metric = (id: string): string => result.lhr.audits[id]?.displayValue ?? '?';
          console.log(
            `  Lighthouse metrics: FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, ` +
              `TBT ${metric('total-blocking-time')}, speed index ${metric('speed-index')}, CLS ${metric('cumulative-layout-shift')}`,
          );
        }
      } catch (error) {
        failures.push(String(error));
      }
    }
    const why = failures[0] ?? 'Lighthouse gave no score';
    return [
      performance.length > 0 ? measured('Lighthouse mobile performance', PERFORMANCE, performance) : unavailable('Lighthouse mobile performance', PERFORMANCE, why),
      accessibility.length > 0 ? measured('Lighthouse accessibility', ACCESSIBILITY, accessibility) : unavailable('Lighthouse accessibility', ACCESSIBILITY, why),
    ];
  },
};
