/*
 * Drives the analytics server client from start to finish against a fake HTTP client, a fake page
 * lifecycle and a fake clock, and judges it by the addresses requested, the lines printed and the
 * values stored. Each test starts a client, lets the launch ping finish, then moves the clock or
 * emits lifecycle states. Answers must be queued before the request that is to receive them goes
 * out. The setup before each test must precede the client's creation, because the client picks up
 * the swapped platform pieces while it is being built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSettings } from '../definition/app-config';
import { setAppLifecycle } from '../platform/app-lifecycle';
import { FakeAppLifecycle, FakeHttpClient } from '../platform/fake-platform';
import { setHttpClientFactory, type HttpResponse } from '../platform/http-client';
import { InterstitialAdManager } from './ads/interstitial-ad-manager';
import { signWithKey } from './analytics-request-signing';
import { initAnalyticsServerClient, REPING_INTERVAL_MS, type AnalyticsServerClient } from './analytics-server-client';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values created through
 * `vi.hoisted`. The factory calls `wait` through the object, which lets a test replace it later.
 */
const firstPaint = vi.hoisted(() => ({ wait: (): Promise<void> => Promise.resolve() }));
vi.mock('../platform/first-paint', () => ({ afterFirstPaint: () => firstPaint.wait() }));

const API_KEY = '3b6e0a41-7c2d-4e98-a1f3-5d0b96c2e7a8';
const settings = new AnalyticsSettings({ baseUrl: 'http://localhost:7301', apiKey: API_KEY, signingKey: '9e7d1b3a', enabled: true });

let http: FakeHttpClient;
let lifecycle: FakeAppLifecycle;
let lines: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  // Only timeouts and the date are faked, so promise callbacks still run by themselves. The start
  // time is the `_cb` value the first ping is expected to carry.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 1_700_000_000_000 });
  http = new FakeHttpClient();
  lifecycle = new FakeAppLifecycle();
  // Each setter returns the function that undoes it, collected here for the cleanup.
  restores.push(
    setHttpClientFactory(() => http),
    setAppLifecycle(lifecycle),
  );
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so no restore runs again after
  // a later test.
  restores.splice(0).forEach((restore) => restore());
  firstPaint.wait = () => Promise.resolve();
  vi.useRealTimers();
});

/**
 * Returns the decoded pairs as a list, not a map, so tests can check their order too. An address
 * that was not found fails with a clear message.
 */
function queryOf(url: string | undefined): [string, string][] {
  if (url === undefined) throw new Error('no such request');
  return [...new URL(url).searchParams.entries()];
}

/**
 * Filters by path, so impression reports never count as pings.
 */
function pings(): [string, string][][] {
  return http.requestedUrls.filter((url) => url.includes('/v3/ping/')).map(queryOf);
}

function flags(query: [string, string][]): string {
  const map = new Map(query);
  return `l=${map.get('l')} f=${map.get('f')}`;
}

/** Lets the pending ping read its answer. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs waiting promise callbacks without reaching the 30-minute timer.
  await vi.advanceTimersByTimeAsync(0);
}

function startClient(manager = new InterstitialAdManager()): AnalyticsServerClient {
  return initAnalyticsServerClient(manager, settings);
}

describe('ping', () => {
  it('sends the launch flag once, in a fixed query order, and prints the address with the key masked', async () => {
    const client = startClient();
    await settle();
    // A direct second ping: the launch ping has already taken the launch flag, so this one must
    // carry l=0.
    await client.pingAdSettings();
    const [first, second] = pings();
    expect(first).toEqual([
      ['_v', '3'],
      ['a', API_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(flags(second ?? [])).toBe('l=0 f=0');
    const pingLines = lines.filter((line) => line.startsWith('Ping url -> '));
    expect(pingLines[0]).toBe('Ping url -> http://localhost:7301/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1700000000000');
    expect(lines.join('\n')).not.toContain(API_KEY);
  });

  // Each row gives the lifecycle states emitted before the paint and the pings expected in the
  // end. In the second row the return sends the launch ping itself, with l=1 f=1, so the paint
  // must add nothing.
  it.each([
    ['after the first paint', [], ['l=1 f=0']],
    ['not again after a return from the background before it', ['paused', 'resumed'], ['l=1 f=1']],
  ] as const)('sends the launch ping %s', async (_case, before, expected) => {
    let painted = () => {};
    // Must be replaced before the client starts, since starting it asks for the first paint at
    // once. The test decides when to resolve it.
    firstPaint.wait = () => new Promise((resolve) => (painted = resolve));
    startClient();
    await settle();
    for (const state of before) lifecycle.emit(state);
    await settle();
    expect(pings()).toHaveLength(before.length === 0 ? 0 : 1);
    painted();
    await settle();
    expect(pings().map(flags)).toEqual(expected);
  });

  it('pings again every 30 minutes, not while paused, and at once with f=1 on resume', async () => {
    startClient();
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);

    lifecycle.emit('paused');
    // Pausing cleared the timer, so even three full intervals add no ping.
    await vi.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);

    // `inactive` matches neither branch of the lifecycle handler and leaves the pending return
    // flag alone.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    // No settling is needed here: a ping runs synchronously up to its request, so the address is
    // recorded before `emit` returns.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
    // The next timer is armed only after the answer has been handled, so this must come before the
    // clock moves.
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings().map(flags).at(-1)).toBe('l=0 f=0');
  });

  // Absent and null keys leave the stored value as it was, and a splash delay needs both bounds.
  // Equal bounds of 2 make the random draw predictable.
  it.each([
    ['{"isEnabled": false}', { adsEnabled: false, delay: 300000, splash: [] }],
    ['{"splashDelayMin": 2}', { adsEnabled: true, delay: 300000, splash: [] }],
    ['{"splashDelayMin": 2, "splashDelayMax": 2}', { adsEnabled: true, delay: 300000, splash: [2] }],
    ['{"isEnabled": null, "interstitialDelay": 7000}', { adsEnabled: true, delay: 7000, splash: [] }],
  ])('stores the answer %s', async (body, expected) => {
    const manager = new InterstitialAdManager();
    manager.setInterstitialDelay(300000);
    http.answerNext({ status: 200, body });
    const client = startClient(manager);
    await settle();
    const splash: number[] = [];
    // Subscribing after the answer still yields the delay, because the client replays earlier
    // values to late subscribers.
    client.splashDelays$.subscribe((delay) => splash.push(delay));
    expect({ adsEnabled: client.adsEnabled, delay: manager.interstitialDelay, splash }).toEqual(expected);
  });

  it('reads an error status with a JSON body like a success', async () => {
    const manager = new InterstitialAdManager();
    http.answerNext({ status: 503, body: '{"interstitialDelay": 90}' });
    startClient(manager);
    await settle();
    expect(manager.interstitialDelay).toBe(90);
  });

  // Each row fails at a different step: the request, the parsing, the shape check, a field check
  // or the random draw. All end in the same catch, and the timer is armed after it, so the chain
  // of pings survives.
  it.each([
    ['a network error', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'SyntaxError'],
    ['JSON that is not a map', { status: 200, body: '[1, 2]' }, 'not a JSON object'],
    ['JSON null', { status: 200, body: 'null' }, 'not a JSON object'],
    ['a wrong "isEnabled"', { status: 200, body: '{"isEnabled": "no"}' }, '"isEnabled" must be a truth value'],
    ['a wrong "interstitialDelay"', { status: 200, body: '{"interstitialDelay": 1.5}' }, '"interstitialDelay" must be an integer'],
    ['a max below the min', { status: 200, body: '{"splashDelayMin": 5, "splashDelayMax": 4}' }, 'RangeError'],
  ])('prints %s and pings again 30 minutes later', async (_name, answer, printed) => {
    http.answerNext(answer);
    const client = startClient();
    await settle();
    expect(lines.some((line) => line.includes(printed))).toBe(true);
    expect(client.repingTimer).toBeDefined();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  // The answer is stored key by key in a fixed order. `isEnabled` is kept, the text "soon" throws,
  // and the splash bounds after it are never read, so the delay stays at its initial 0.
  it('keeps what was stored before a later key fails', async () => {
    const manager = new InterstitialAdManager();
    http.answerNext({ status: 200, body: '{"isEnabled": false, "interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 1}' });
    const client = startClient(manager);
    await settle();
    const splash: number[] = [];
    client.splashDelays$.subscribe((delay) => splash.push(delay));
    expect([client.adsEnabled, manager.interstitialDelay, splash]).toEqual([false, 0, []]);
  });
});

describe('one ping chain at a time, none in the background', () => {
  /** Lets `count` re-ping intervals pass, each ping answered before the next interval starts. */
  async function passIntervals(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
  }

  it('sends nothing from a page that starts hidden, and its first showing is a return', async () => {
    // Set before the client starts, which reads the state once and treats `paused` as a move to
    // the background. The launch ping is then held back, and the first return sends l=1 f=1.
    lifecycle.state = 'paused';
    startClient();
    await passIntervals(1);
    expect(pings()).toEqual([]);
    lifecycle.emit('resumed');
    await settle();
    await passIntervals(4);
    expect(pings().map(flags)).toEqual(['l=1 f=1', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  // A ping in flight across a pause arms the timer when its answer arrives, so it could start a
  // second chain beside the one the return starts.
  it.each([
    ['while the page is in the background', true],
    ['after the page has come back', false],
  ])('arms no second timer when a ping that went out before a pause is answered %s', async (_when, whilePaused) => {
    startClient();
    await settle();
    let answer = (_response: HttpResponse) => {};
    // Leaves the second ping unanswered until the test calls `answer`.
    http.answerNext(new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await passIntervals(1);
    expect(pings()).toHaveLength(2);

    lifecycle.emit('paused');
    // Answered while paused, the ping finishes but arms no timer.
    if (whilePaused) answer({ status: 200, body: '{}' });
    await passIntervals(4);
    expect(pings()).toHaveLength(2);

    lifecycle.emit('resumed');
    // Now two pings finish after the return, and each clears the previous timer before arming its
    // own.
    if (!whilePaused) answer({ status: 200, body: '{}' });
    await settle();
    await passIntervals(4);
    // Three pings up to the return plus one for each of four intervals make seven; two chains
    // would have made eleven.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0', 'l=0 f=0']);
  });
});

describe('reportInterstitialImpression', () => {
  it('signs the same "t" it sends and masks key and signature on the console', async () => {
    const client = startClient();
    await settle();
    // Moves the clock away from the launch time, so `t` must come from the moment of the report.
    vi.setSystemTime(1_700_000_123_456);
    await client.reportInterstitialImpression();
    const report = http.requestedUrls.find((url) => url.includes('/v3/event/'));
    const query = queryOf(report);
    expect(query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = new Map(query);
    expect(values.get('t')).toBe('1700000123456');
    // The signed message joins key, time, network and event with colons, using the very `t` found
    // in the query.
    expect(values.get('_s')).toBe(await signWithKey(`${API_KEY}:1700000123456:admob:i`, '9e7d1b3a'));
    expect(lines).toContain('Report url -> http://localhost:7301/v3/event/?_v=3&a=***&n=admob&e=i&t=1700000123456&_s=***');
  });

  it('prints a failed report and sends it only once', async () => {
    const client = startClient();
    await settle();
    // Queued only after settling, or the launch ping would have used up this failure.
    http.answerNext(new Error('offline'));
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(lines).toContain('Error: offline');
    expect(http.requestedUrls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});
