import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, standInJson, type AppSession } from './support/browser';

/**
 * The query is a list of pairs rather than a map, so the order of the parameters survives and can
 * be asserted.
 */
interface RecordedRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
}

const apiKey = loadEnv('production', process.cwd(), 'VITE_').VITE_ANALYTICS_API_KEY ?? '';

/**
 * Probes up to 100 times with 100 ms between, so it gives up after about ten seconds plus the time
 * the probes take. Only `undefined` means "not yet"; a probe that throws ends the wait at once.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined> | T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Distinct ping lines, in the order they were printed. */
function pingLines(session: AppSession): string[] {
  return [...new Set(session.consoleLines.filter((line) => line.startsWith('Ping url -> ')))];
}

/** The stand-in's record of the ping that this page printed (other journeys ping the same stand-in). */
function arrivedPing(line: string): Promise<RecordedRequest> {
  // The printed key is masked, so the line cannot be compared with the recorded address as a
  // whole. The digits of `_cb` identify the ping instead: a line ending in `_cb=17` matches the
  // request whose `_cb` is `17`.
  const cacheBuster = /[?&]_cb=(\d+)/.exec(line)?.[1];
  return until(`the ping of "${line}"`, async () => {
    const requests = await standInJson<RecordedRequest[]>(inject('analyticsBaseUrl'), '/__test/requests');
    return requests.find((r) => r.path === '/v3/ping/' && r.query.some(([name, value]) => name === '_cb' && value === cacheBuster));
  });
}

describe('pings to the analytics server', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  it('sends the launch ping, prints it with the key masked, and pings with f=1 after the page was hidden and shown', async () => {
    const launchLine = await until('the launch ping line', () => pingLines(session)[0]);
    expect(launchLine).toMatch(/^Ping url -> http:\/\/localhost:\d+\/v3\/ping\/\?_v=3&a=\*\*\*&l=1&f=0&_cb=\d+$/);
    expect(session.consoleLines.join('\n')).not.toContain(apiKey);
    const launch = await arrivedPing(launchLine);
    expect(launch.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(launch.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', apiKey],
      ['l', '1'],
      ['f', '0'],
    ]);

    await until('the ad network start', () => session.consoleLines.find((line) => line === ':::Admob adapters:::'));

    // Headless Chromium keeps its one tab visible, so the page is told it was hidden and shown again.
    await session.page.evaluate(() => {
      const setVisibility = (state: DocumentVisibilityState): void => {
        // The property is set on the document itself and hides the inherited getter. It must be
        // configurable, because the second call defines it again and would otherwise throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setVisibility('visible');
    });

    const resumeLine = await until('the resume ping line', () => pingLines(session)[1]);
    const resumed = await arrivedPing(resumeLine);
    // Compared as maps, so the order does not matter here. The first two parameters must equal the
    // launch ping's, while `l` turns from 1 to 0 and `f` from 0 to 1.
    expect(new Map(resumed.query)).toEqual(new Map([...launch.query.slice(0, 2), ['l', '0'], ['f', '1'], ['_cb', expect.any(String)]]));
    expect(resumeLine).toMatch(/&a=\*\*\*&l=0&f=1&/);
  });
});
