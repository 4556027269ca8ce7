import type { AppConfig } from '../../definition/app-config';
import { reportCaughtError } from '../../platform/crash-report-client';
import { dataRecord } from '../../platform/data-record';
import { analyticsServerClient, type AnalyticsServerClient } from '../analytics-server-client';
import { StateHolder } from '../../platform/state-holder';
import type { GamificationConfig } from './gamification-config';
import { GamificationRepository } from './gamification-repository';
import { MockGamificationClient } from './mock-gamification-client';
import { WorkerTicker, type TickAction } from './worker-ticker';

export class GamificationEmpty extends dataRecord<Record<never, never>>([]) {
  static readonly instance = new GamificationEmpty({});
}

export class GamificationLoaded extends dataRecord<{ config: GamificationConfig }>(['config']) {}

export type GamificationState = GamificationEmpty | GamificationLoaded;

export const GAMIFICATION_REFRESH_MS = 300_000;

export type WorkerTickerFactory = (periodMs: number, tick: TickAction) => WorkerTicker;

const realWorkerTicker: WorkerTickerFactory = (periodMs, tick) => new WorkerTicker(periodMs, tick);

/** The gamification content of the app, refreshed every tick of its worker ticker. */
export class GamificationHolder extends StateHolder<GamificationState> {
  readonly refreshPeriodMs = GAMIFICATION_REFRESH_MS;
  ticker: WorkerTicker | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly analyticsClient: Pick<AnalyticsServerClient, 'interstitialManager'>,
    private readonly makeTicker: WorkerTickerFactory = realWorkerTicker,
  ) {
    super(GamificationEmpty.instance);
  }

  async refreshGamificationConfig(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config === undefined || !config.isEnabled) {
      this.setGamificationActivityPaths([]);
      this.emit(GamificationEmpty.instance);
      return;
    }
    this.setGamificationActivityPaths(config.activityPaths);
    this.emit(new GamificationLoaded({ config }));
  }

  /** Replaces, in place, the interstitial manager's list of the routes the content names. */
  setGamificationActivityPaths(paths: readonly string[]): void {
    const list = this.analyticsClient.interstitialManager.activityPaths;
    list.length = 0;
    list.push(...paths);
  }

  startGamificationTicker(): void {
    const ticker = this.makeTicker(this.refreshPeriodMs, () => this.refreshGamificationConfig());
    this.ticker = ticker;
    // Without its worker the app goes on with no gamification content.
    ticker.startWorkerTicker().catch(reportCaughtError);
  }

  override close(): void {
    this.ticker?.stop();
    super.close();
  }
}

/**
 * Made when the provider scope is built: the holder with its ticker already running. The analytics
 * server client must exist by then (the engagement start creates it).
 */
export function createGamificationHolder(
  config: AppConfig,
  analyticsClient: Pick<AnalyticsServerClient, 'interstitialManager'> = analyticsServerClient(),
  makeTicker?: WorkerTickerFactory,
): GamificationHolder {
  const repository = new GamificationRepository(config.packageId, config.projectId, new MockGamificationClient());
  const holder = new GamificationHolder(repository, analyticsClient, makeTicker);
  holder.startGamificationTicker();
  return holder;
}
