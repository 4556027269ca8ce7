/*
 * Tests the periodic refresh of gamification content from the ticker up to the holder's state and
 * the interstitial manager's path list. The worker is replaced by an object that runs the real
 * entry on the test's own thread, which lets fake timers drive it. Some tests go through
 * `createGamificationHolder` and its ticker; those built by `holderAnswering` start no ticker and
 * call the refresh directly with a chosen server answer. The ticker and the worker entry are also
 * tested by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../main-config';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { recordCrashReports } from '../../platform/fake-platform';
import { StoragePreferences } from '../../platform/preferences';
import { GamificationEmpty, GamificationHolder, GamificationLoaded, createGamificationHolder, type WorkerTickerFactory } from './gamification-holder';
import type { HttpClient } from './gamification-http';
import { GamificationRepository } from './gamification-repository';
import { mockGamificationServer } from './mock-gamification-client';
import { WorkerTicker, type TickerThread } from './worker-ticker';
import { workerTickerEntry } from './worker-ticker-entry';

// Local storage outlives a test, so a configuration stored by one could otherwise be found by the
// next.
beforeEach(() => window.localStorage.clear());

/** The analytics client's interstitial manager, whose path list starts with the given routes. */
function analyticsClientWithPaths(paths: readonly string[]) {
  const interstitialManager = new InterstitialAdManager();
  interstitialManager.activityPaths.push(...paths);
  return { interstitialManager };
}

/** A worker thread on this thread: runs the real entry, so fake timers drive its ticks. */
function inThreadWorker(): { thread: TickerThread; terminated: () => boolean } {
  // Unset until the start message arrives; the entry then returns the function that ends its
  // ticking, which `terminate` calls.
  let stop: (() => void) | undefined;
  let terminated = false;
  return {
    thread: {
      postMessage: (message) => {
        stop = workerTickerEntry(message);
      },
      terminate: () => {
        terminated = true;
        stop?.();
      },
    },
    terminated: () => terminated,
  };
}

/**
 * Makes a new worker object for each thread a ticker asks for, so tickers share no stop function.
 */
const inThreadTicker: WorkerTickerFactory = (periodMs, tick) => new WorkerTicker(periodMs, tick, () => inThreadWorker().thread);

/**
 * Lets pending promise steps run, ten rounds deep, without moving the fake clock.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('GamificationHolder', () => {
  afterEach(() => vi.useRealTimers());

  it('is empty at start and loaded with the banner sample one period later, with an empty path list', async () => {
    vi.useFakeTimers();
    // Starts with a path so that the empty list expected at the end shows a replacement, not an
    // untouched list.
    const client = analyticsClientWithPaths(['/stale']);
    const holder = createGamificationHolder(buildAppConfig(), client, inThreadTicker);
    expect(holder.state).toBeInstanceOf(GamificationEmpty);
    // One millisecond short of the 300,000 period. The flush that follows gives a refresh that
    // came too early the chance to show.
    vi.advanceTimersByTime(299_999);
    await flush();
    expect(holder.state).toBeInstanceOf(GamificationEmpty);
    vi.advanceTimersByTime(1);
    // The tick only begins the refresh; the state changes some asynchronous steps later, hence the
    // wait.
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(GamificationLoaded));
    const state = holder.state as GamificationLoaded;
    expect(state.config.type).toBe('banner');
    expect(state.config.content).toMatchObject({ title: 'Title', buttonText: 'Some button text' });
    expect(client.interstitialManager.activityPaths).toEqual([]);
    holder.close();
    expect(holder.ticker?.isRunning).toBe(false);
  });

  function holderAnswering(body: (sample: string) => string) {
    const client: HttpClient = {
      send: (request) => {
        const sample = mockGamificationServer(request);
        // The sample names no paths, so two are written in before `body` makes its own change to
        // the answer.
        return Promise.resolve({ ...sample, body: body(sample.body.replace('"activityPaths":[]', '"activityPaths":["/a","/b"]')) });
      },
    };
    const preferences = new StoragePreferences(window.localStorage);
    const analytics = analyticsClientWithPaths(['/old']);
    const holder = new GamificationHolder(new GamificationRepository('p', '1', client, () => Promise.resolve(preferences)), analytics);
    // This is the manager's own array. The tests can keep looking at it because the holder empties
    // and refills the list in place.
    return { holder, paths: analytics.interstitialManager.activityPaths };
  }

  it('stores the loaded configuration\'s paths in the given list, replacing the old ones', async () => {
    const { holder, paths } = holderAnswering((body) => body);
    await holder.refreshGamificationConfig();
    expect(holder.state).toBeInstanceOf(GamificationLoaded);
    expect(paths).toEqual(['/a', '/b']);
  });

  // Neither answer may make the refresh reject, and `/old` has to go in both cases, as no content
  // is left for it to belong to.
  it.each([
    ['a disabled configuration', (body: string) => body.replace('"isEnabled":true', '"isEnabled":false')],
    ['an unreadable answer', () => '{'],
  ])('gives empty content and an empty path list for %s', async (_name, body) => {
    const { holder, paths } = holderAnswering(body);
    await holder.refreshGamificationConfig();
    expect(holder.state).toBeInstanceOf(GamificationEmpty);
    expect(paths).toEqual([]);
  });
});

describe('WorkerTicker', () => {
  afterEach(() => vi.useRealTimers());

  it('runs its action on every tick and refuses a second start until stopped', async () => {
    vi.useFakeTimers();
    const worker = inThreadWorker();
    let ticks = 0;
    const ticker = new WorkerTicker(1000, () => void ticks++, () => worker.thread);
    await ticker.startWorkerTicker();
    await expect(ticker.startWorkerTicker()).rejects.toThrow('Timer is already running! Use stop() to stop it before restarting.');
    // 3000 ms at a period of 1000 ms gives three ticks; the wait below leaves time for them to
    // reach the action.
    vi.advanceTimersByTime(3000);
    await vi.waitFor(() => expect(ticks).toBe(3));
    ticker.stop();
    expect(worker.terminated()).toBe(true);
    // Stopping clears the running state, so the same ticker can be started again.
    await expect(ticker.startWorkerTicker()).resolves.toBeUndefined();
    ticker.stop();
  });

  it('reports a worker that cannot start once, and the holder goes on empty', async () => {
    const reports = recordCrashReports();
    const refused = new DOMException('workers are refused', 'SecurityError');
    const refusingTicker: WorkerTickerFactory = (periodMs, tick) =>
      new WorkerTicker(periodMs, tick, () => {
        // Fails while the thread is being made, so the ticker never gets a worker.
        throw refused;
      });
    try {
      const holder = createGamificationHolder(buildAppConfig(), analyticsClientWithPaths([]), refusingTicker);
      expect(holder.state).toBeInstanceOf(GamificationEmpty);
      // The failure travels through the rejected start promise to the holder's `catch`, so it is
      // reported a little later. The exact list also rules out a second report.
      await vi.waitFor(() => expect(reports.captured).toEqual([refused]));
      expect(holder.ticker?.isRunning).toBe(false);
    } finally {
      // Puts the crash reporting back even when an expectation above fails.
      reports.restore();
    }
  });
});

describe('workerTickerEntry', () => {
  const { port1 } = new MessageChannel();
  afterEach(() => port1.close());

  // The last column is the field the error has to name. A bare number has neither field, and the
  // error then names `tickRate`.
  it.each([
    ['no tick rate', { sendToMainThreadPort: port1 }, '"tickRate"'],
    ['a tick rate that is not whole', { tickRate: 1.5, sendToMainThreadPort: port1 }, '"tickRate"'],
    ['a tick rate given as a text', { tickRate: '300000', sendToMainThreadPort: port1 }, '"tickRate"'],
    ['no port', { tickRate: 300000 }, '"sendToMainThreadPort"'],
    ['no map', 300000, '"tickRate"'],
  ])('fails on a start message with %s', (_name, message, text) => {
    expect(() => workerTickerEntry(message)).toThrow(text);
  });
});
