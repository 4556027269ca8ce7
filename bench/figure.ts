import type { Browser, CDPSession, Page } from 'playwright-core';

/** A figure's budget. `higherIsBetter` marks scores; for all others lower is better. */
export interface Budget {
  readonly value: number;
  readonly unit: string;
  readonly higherIsBetter?: boolean;
}

/** One printed line: a measured value (the median of `runs`) or why it could not be measured. */
export type FigureResult =
  | { readonly name: string; readonly budget: Budget; readonly value: number; readonly runs: number; readonly detail?: string }
  | { readonly name: string; readonly budget: Budget; readonly unavailable: string };

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export interface BenchContext {
  /** The served app folder's URL, ending in "/". */
  readonly appUrl: string;
  /** The same app built with the 3000-track variant of the definition, ending in "/". */
  readonly variantUrl: string;
  /** The first screens as a plain React + MUI page ("#dashboard": the main dashboard), ending in "/". */
  readonly plainUrl: string;
  /** A bare audio element started by a button press on the track in "?track=", ending in "/". */
  readonly bareElementUrl: string;
  /** The stand-in content host's origin. */
  readonly contentHost: string;
  readonly browser: Browser;
  /** The browser's DevTools port, for tools that attach to it (Lighthouse). */
  readonly debuggingPort: number;
  /** A page in a fresh context (no cache, no service worker) on a phone-sized screen with the CPU slowed down. */
  newPage(options?: { readonly throttled?: boolean }): Promise<BenchPage>;
}

/** One bench module: it measures one or more related figures. */
export interface BenchModule {
  readonly name: string;
  run(context: BenchContext): Promise<readonly FigureResult[]>;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** `detail`, when given, is printed after the figure: a related reading that has no budget of its own. */
export function measured(name: string, budget: Budget, samples: readonly number[], detail?: string): FigureResult {
  return detail === undefined ? { name, budget, value: median(samples), runs: samples.length } : { name, budget, value: median(samples), runs: samples.length, detail };
}

/** The median of same-run ratios `numerators[i] / denominators[i]`. */
export function measuredRatio(name: string, budget: Budget, numerators: readonly number[], denominators: readonly number[]): FigureResult {
  return measured(name, budget, numerators.map((value, i) => value / (denominators[i] ?? Number.NaN)));
}

export function unavailable(name: string, budget: Budget, reason: string): FigureResult {
  return { name, budget, unavailable: reason };
}

function amount(value: number, unit: string): string {
  const size = Math.abs(value);
  const digits = unit === '×' ? 2 : Number.isInteger(value) || size >= 100 ? 0 : size >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ${unit}`;
}

/** "name: value (budget b, ratio r)"; a ratio above 1 is over budget for a cost, under it for a score. */
export function formatResult(result: FigureResult): string {
  const { name, budget } = result;
  const budgetText = `budget ${budget.higherIsBetter === true ? '≥ ' : ''}${amount(budget.value, budget.unit)}`;
  if ('unavailable' in result) return `${name}: n/a (${result.unavailable}) (${budgetText})`;
  const ratio = budget.value === 0 ? Number.NaN : result.value / budget.value;
  const runs = result.runs > 1 ? `, median of ${result.runs} runs` : '';
  const detail = result.detail === undefined ? '' : `; ${result.detail}`;
  return `${name}: ${amount(result.value, budget.unit)} (${budgetText}, ratio ${ratio.toFixed(2)}${runs})${detail}`;
}
