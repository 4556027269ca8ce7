import type { Page } from 'playwright-core';

export interface BenchContext {
  /** The served app folder's URL, ending in "/". */
  readonly appUrl: string;
  /** Network track URLs the figure may play, a fresh one per run so that no run hits the cache. */
  readonly trackUrls: readonly string[];
}

/** One measured figure: each run gives one sample in milliseconds; the bench reports the median. */
export interface Figure {
  readonly name: string;
  readonly budgetMs: number;
  readonly runs: number;
  /** Prepares the page once; runs share it (one Chromium process, one page). */
  open(page: Page, context: BenchContext): Promise<void>;
  measure(page: Page, context: BenchContext, run: number): Promise<number>;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
