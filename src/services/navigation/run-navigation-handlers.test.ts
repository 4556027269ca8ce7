/*
 * Checks the order of steps in an in-app navigation: handlers are asked, the event is logged,
 * handlers are told, and the route is pushed. Fake handlers, navigator, event logger and crash
 * client all write to one shared log, so a single comparison shows the order across them. Further
 * cases cover a handler that takes over, one that throws, and a chain that grows while it is
 * walked. Each test starts with an empty log and a fresh crash client, and the previous client is
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerActivityConfig } from '../../definition/activity-config';
import type { ActivityConfig } from '../../definition/activity-entry';
import { fontIcon } from '../../definition/icon';
import { Playlist } from '../../definition/playlist';
import { setCrashReportClient, type CrashReportClient } from '../../platform/crash-report-client';
import { logAnalyticsEvent } from '../analytics-events';
import { navigateThroughHandlers } from './navigate-through-handlers';
import type { NavigationHandler, ProceedAction } from './navigation-handler';
import { NavigationHandlerChain } from './navigation-handler-chain';
import { runNavigationHandlers } from './run-navigation-handlers';

// Vitest moves this call above the imports, so the modules under test receive the fake logger too.
vi.mock('../analytics-events', () => ({ logAnalyticsEvent: vi.fn() }));

function audioConfig(route: string): ActivityConfig {
  return audioPlayerActivityConfig({
    route,
    icon: fontIcon(61441, 'FontAwesome5_Solid'),
    title: route,
    searchTags: [],
    navigationStyle: 'backButton',
    playlist: new Playlist({ tracks: [] }),
  });
}

const audio = audioConfig('/audioplayeronline_1_a');
/**
 * Same kind as the first but with another route, for the test on the event's "to" value.
 */
const otherAudio = audioConfig('/audioplayeronline_2_b');

let log: string[];
let reports: { error: unknown; hint: string | undefined }[];
let restoreClient: () => void;

beforeEach(() => {
  log = [];
  reports = [];
  vi.mocked(logAnalyticsEvent).mockImplementation((name, parameters) => {
    log.push(`event ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve('eventRecorded');
  });
  // Only the two methods this test records are supplied, hence the cast where the client is set.
  const client: Pick<CrashReportClient, 'captureError' | 'flush'> = {
    captureError: (error, _stack, hint) => {
      reports.push({ error, hint });
      log.push('report captured');
    },
    flush: async () => {
      // Finishing a step later makes waiting visible: if the navigation did not wait for the
      // flush, the event line could come before 'reports sent'.
      await Promise.resolve();
      log.push('reports sent');
    },
  };
  restoreClient = setCrashReportClient(client as CrashReportClient);
});

afterEach(() => restoreClient());

/**
 * Builds a handler that logs both calls. Since beforeNavigate is async, an answer that throws
 * becomes a rejected promise, not a direct throw.
 */
function handler(name: string, answer: (proceed: ProceedAction) => boolean | Promise<boolean>): NavigationHandler {
  return {
    beforeNavigate: async (target, proceed) => {
      log.push(`${name} before ${target.route}`);
      return answer(proceed);
    },
    afterNavigate: (target) => log.push(`${name} after ${target.route}`),
  };
}

/**
 * Gives each test a chain of its own, so the shared one stays untouched.
 */
function chainOf(...handlers: NavigationHandler[]): NavigationHandlerChain {
  const chain = new NavigationHandlerChain();
  handlers.forEach((h) => chain.append(h));
  return chain;
}

const navigator = { pushNamed: (name: string) => log.push(`push ${name}`) };
/**
 * The event names the kind of configuration, not the route, so it is the same for both audio
 * activities.
 */
const eventLine = `event v3-navigation {"to":"AudioPlayerActivityConfig"}`;

describe('navigateThroughHandlers', () => {
  it('logs and pushes at once with an empty chain', async () => {
    await navigateThroughHandlers(audio, navigator, chainOf());
    expect(log).toEqual([eventLine, `push ${audio.route}`]);
  });

  it('asks every handler in order when none takes over, then logs, tells them and pushes', async () => {
    await navigateThroughHandlers(audio, navigator, chainOf(handler('a', () => false), handler('b', () => false)));
    expect(log).toEqual([
      `a before ${audio.route}`,
      `b before ${audio.route}`,
      eventLine,
      `a after ${audio.route}`,
      `b after ${audio.route}`,
      `push ${audio.route}`,
    ]);
  });

  it('waits for a handler that took over until it runs the completion action', async () => {
    let held: ProceedAction | undefined;
    const chain = chainOf(
      handler('a', (proceed) => {
        // Keeps the completion action without running it, as a handler would that shows something
        // first.
        held = proceed;
        return true;
      }),
      handler('b', () => false),
    );
    await navigateThroughHandlers(audio, navigator, chain);
    // The second handler is still asked after the first took over, but there is no event, no
    // telling and no push yet.
    expect(log).toEqual([`a before ${audio.route}`, `b before ${audio.route}`]);
    await held?.();
    // The slice skips the two "before" lines already checked, leaving what the completion action
    // caused.
    expect(log.slice(2)).toEqual([eventLine, `a after ${audio.route}`, `b after ${audio.route}`, `push ${audio.route}`]);
  });

  it('reports a throwing handler with the hint and still pushes the route', async () => {
    const failure = new Error('handler broke');
    await navigateThroughHandlers(
      audio,
      navigator,
      chainOf(
        handler('a', () => {
          throw failure;
        }),
      ),
    );
    // The very same error object must arrive, with a hint that names both the kind and the route.
    // The handler that threw is still told afterwards, and the route is pushed.
    expect(reports).toEqual([{ error: failure, hint: `Error when navigating to AudioPlayerActivityConfig ${audio.route}` }]);
    // The report is sent before the navigation goes on.
    expect(log.slice(1)).toEqual(['report captured', 'reports sent', eventLine, `a after ${audio.route}`, `push ${audio.route}`]);
  });

  it('fails the walk when a handler joins during it, and still pushes once', async () => {
    const chain = new NavigationHandlerChain();
    // The comma expression appends a handler during the walk and then answers false, so the
    // growing list is the only cause of the failure.
    chain.append(handler('a', () => (chain.append(handler('late', () => false)), false)));
    await navigateThroughHandlers(audio, navigator, chain);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.error).toMatchObject({ name: 'ConcurrentModificationError' });
    // A failed walk must neither lose the push nor repeat it.
    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${audio.route}`]);
  });

  it('gives two activities of one kind the same "to"', async () => {
    const chain = chainOf();
    await navigateThroughHandlers(audio, navigator, chain);
    await navigateThroughHandlers(otherAudio, navigator, chain);
    expect(log.filter((line) => line.startsWith('event'))).toEqual([eventLine, eventLine]);
  });
});

describe('runNavigationHandlers with an action that does nothing', () => {
  // The push belongs to the action passed in: with an empty action the event and the "after" call
  // remain and only the push line is gone.
  it('asks the handlers and logs the event, but pushes nothing', async () => {
    await runNavigationHandlers(audio, () => undefined, chainOf(handler('a', () => false)));
    expect(log).toEqual([`a before ${audio.route}`, eventLine, `a after ${audio.route}`]);
  });
});
