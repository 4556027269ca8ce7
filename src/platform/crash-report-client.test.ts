/*
 * Runs the crash-report client with its SDK, first against a local HTTP server that records
 * envelopes, then with fetch stubbed and the start held back. The first group shares one client,
 * and the recorded envelopes pile up across its tests, so each test reads from a mark taken after
 * a flush. The second group builds its own client around a promise that the test opens, to observe
 * what waits for the SDK and in which order it arrives.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCrashIngest } from '../../tools/dev-hosts/crash-ingest';
import { createSentryCrashReportClient, type CrashReportEvent } from './crash-report-client';

// The real SDK client against the crash-report stand-in, at the app's default sample rate.
const sentryCrashReportClient = createSentryCrashReportClient(() => Promise.resolve());
const ingest = createCrashIngest();
let server: Server;
/**
 * Count of envelopes recorded before the current test; itemsOfType skips that many.
 */
let earlier = 0;

/** What the stand-in received in the current test. */
function itemsOfType(type: string): unknown[] {
  return ingest.envelopes().slice(earlier).flatMap((envelope) => envelope.items.filter((item) => item.type === type).map((item) => item.payload));
}

/**
 * The pause gives a report sent per error time to reach the server, so the check before the flush
 * would notice it.
 */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

beforeAll(async () => {
  server = createServer((req, res) => void ingest.handle(req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens; the DSN
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Resolves after the app runner, not after the SDK has started; the flush in beforeEach waits
  // for that start.
  await sentryCrashReportClient.init(
    (options) => {
      options.dsn = `http://e19b7f3c2d8a40e6b5f1a9c70d3e2b84@127.0.0.1:${port}/5736739`;
      options.release = 'test';
      options.sampleRate = 0.1;
      options.secretQueryFields = ['a', '_s'];
    },
    () => undefined,
  );
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // Flushing before the count is taken puts leftovers of the previous test below the mark.
  await sentryCrashReportClient.flush();
  earlier = ingest.envelopes().length;
});

describe('the crash-report client', () => {
  it('sends the client report of sampled-out errors once, when flushed, not one per error', async () => {
    // Every draw is above the sample rate: all 40 errors are dropped.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    for (let i = 0; i < 40; i++) {
      sentryCrashReportClient.captureError(new Error(`sampled out ${i}`));
      await nextTurn();
    }
    expect(itemsOfType('client_report')).toHaveLength(0);
    await sentryCrashReportClient.flush();
    expect(itemsOfType('event')).toHaveLength(0);
    expect(itemsOfType('client_report')).toMatchObject([{ discarded_events: [{ reason: 'sample_rate', category: 'error', quantity: 40 }] }]);
  });

  it('masks the key and the signature in every address of a report', async () => {
    // A draw of 0 is under the rate of 0.1, so the event is kept and sent.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const ping = 'http://localhost:7301/v3/ping/?_v=3&a=3b6e0a41-7c2d&l=1';
    const report = 'http://localhost:7301/v3/event/?_v=3&a=3b6e0a41-7c2d&n=admob&_s=2ivPxRhhdyIx';
    sentryCrashReportClient.addNavigationBreadcrumb(ping, report);
    sentryCrashReportClient.captureError(new Error(`Failed to fetch ${report}`));
    await sentryCrashReportClient.flush();
    const [event] = itemsOfType('event') as { breadcrumbs?: { category?: string; data?: unknown }[] }[];
    const sent = JSON.stringify(event);
    expect(sent).not.toContain('3b6e0a41-7c2d');
    expect(sent).not.toContain('2ivPxRhhdyIx');
    // Fields outside secretQueryFields, such as _v and n, keep their values.
    expect(sent).toContain('Failed to fetch http://localhost:7301/v3/event/?_v=3&a=***&n=admob&_s=***');
    expect(event?.breadcrumbs?.find((crumb) => crumb.category === 'navigation')?.data).toEqual({
      from: 'http://localhost:7301/v3/ping/?_v=3&a=***&l=1',
      to: 'http://localhost:7301/v3/event/?_v=3&a=***&n=admob&_s=***',
    });
  });
});

function deferred() {
  let open: () => void = () => undefined;
  // The promise executor runs at once, so open already holds the real resolve function when it is
  // returned.
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

describe('the crash-report client before its SDK has started', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the app first, and hands the SDK what was reported before and after init, in order', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{}'))));
    const start = deferred();
    const client = createSentryCrashReportClient(() => start.gate);
    const seen: string[] = [];
    const beforeSend = vi.fn((event: CrashReportEvent, hint: unknown) => {
      seen.push(`${String((event.exception as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value)} ${String(hint)} ${String(event.tags?.appId)}`);
      // Returning null drops the event after it has been noted, so nothing is sent for it.
      return null;
    });
    // With no init yet, this error goes into the client's early list, which init takes over.
    client.captureError(new Error('before init'));
    const appRunner = vi.fn();
    await client.init((options) => {
      options.dsn = 'http://public@localhost:9/1';
      options.beforeSend = beforeSend;
    }, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    // The SDK is still held back, so this setting is queued as well.
    client.configureScope((scope) => scope.setTag('appId', 'tones'));
    client.captureError(new Error('early'), undefined, 'a hint');
    client.captureError(new Error('later'));
    expect(beforeSend).not.toHaveBeenCalled();
    start.open();
    await client.flush();
    // Queued scope settings are applied before the queued errors, so even the error captured
    // before init carries the tag set after it. The two later errors wait on the SDK promise and
    // follow in call order.
    expect(seen).toEqual(['before init undefined tones', 'early a hint tones', 'later undefined tones']);
  });
});
