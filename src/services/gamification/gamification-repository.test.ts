/*
 * Checks the repository's install id, its fetch and its failure handling, and then the sample
 * server on its own. Repositories are built over the real browser storage with a client that
 * either answers from the samples or records what it was sent. Storage is emptied before each test
 * and log redirections are undone after it, so the tests do not depend on their order. Fetch and
 * parse failures are expected as log lines and an undefined result, whereas a storage failure is
 * expected to reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from '../../platform/developer-log';
import { recordCrashReports } from '../../platform/fake-platform';
import { StoragePreferences } from '../../platform/preferences';
import { GamificationBanner } from './gamification-config';
import type { HttpClient, HttpRequest, HttpResponse } from './gamification-http';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import { MockGamificationClient, mockGamificationServer } from './mock-gamification-client';

/**
 * Shared with the repositories built below, so a test can read the stored id directly and compare
 * it with the one sent.
 */
const preferences = new StoragePreferences(window.localStorage);

beforeEach(() => window.localStorage.clear());

/**
 * Each call builds a new repository over the same storage, which lets two calls stand for two runs
 * of one installation.
 */
function repository(client: HttpClient = new MockGamificationClient()) {
  return new GamificationRepository('com.quenlorvik.tones', '1368938', client, () => Promise.resolve(preferences));
}

/**
 * Keeps each request for later comparison and answers through a replaceable function, by default
 * the sample server.
 */
class RecordingClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly answer: (request: HttpRequest) => HttpResponse = mockGamificationServer) {}
  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return Promise.resolve(this.answer(request));
  }
}

const restores: (() => void)[] = [];
// splice(0) empties the list as it hands the functions over, so no restore runs a second time
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Returns a live array: messages logged after this call appear in it, until the redirection is
 * undone after the test.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  restores.push(setDeveloperLogSink((entry) => lines.push(entry.message)));
  return lines;
}

/**
 * Reading works as usual and only storing a text rejects, which is the step a first fetch depends
 * on.
 */
class FullPreferences extends StoragePreferences {
  override setString(): Promise<void> {
    return Promise.reject(new Error('full'));
  }
}

describe('GamificationRepository', () => {
  it('stores a time-based install id on the first fetch and sends the same one later', async () => {
    const client = new RecordingClient();
    const repo = repository(client);
    // Asking whether an id exists must not create one.
    expect(await repo.hasGamificationUuid()).toBe(false);
    await repo.getConfig();
    const stored = preferences.getString(GAMIFICATION_UUID_KEY);
    // The third group starts with 1, the version digit of a time-based UUID, and the fourth with
    // 8, 9, a or b, its variant.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A second repository has no memory of the first, so an equal id can only come from storage.
    await repository(client).getConfig();
    expect(client.requests.map((r) => r.headers)).toEqual([
      { packageName: 'com.quenlorvik.tones', projectId: '1368938', uuid: stored },
      { packageName: 'com.quenlorvik.tones', projectId: '1368938', uuid: stored },
    ]);
    expect(client.requests[0]?.url).toBe('/gamification_banner');
  });

  it('gives the banner sample from the in-app client', async () => {
    const config = await repository().getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.type).toBe('banner');
    expect(config?.activityPaths).toEqual([]);
    const banner = config?.content;
    expect(banner).toBeInstanceOf(GamificationBanner);
    // The samples give six digits per colour, so opaque alpha is put in front: '2773FF' is
    // expected as 0xff2773ff.
    expect(banner).toMatchObject({
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleSize: 18.0,
      textSize: 14.0,
    });
  });

  it('logs a parse failure and gives nothing', async () => {
    const lines = captureLog();
    const client = new RecordingClient((request) => {
      const sample = mockGamificationServer(request);
      // The search text has no spaces because the sample body is written by JSON.stringify without
      // indentation; if the sample's form changed, nothing would be replaced and the test would
      // fail.
      return { ...sample, body: sample.body.replace('"type":"banner"', '"type":"popup"') };
    });
    expect(await repository(client).getConfig()).toBeUndefined();
    expect(lines).toEqual(['GamificationRepository.getConfig() error: ', 'Error: popup is not a valid Location']);
  });

  // The first case has an empty body, which would not parse as JSON, so its expected line also
  // shows that the status is looked at first. The second is valid JSON of the wrong shape.
  it.each([
    ['a status other than 200', { status: 503, reasonPhrase: 'Service Unavailable', headers: {}, body: '' }, 'Error: Service Unavailable'],
    ['a body that is not a JSON object', { status: 200, headers: {}, body: '[1]' }, 'TypeError: The gamification answer is not a JSON object'],
  ])('logs %s and gives nothing', async (_name, response, errorLine) => {
    const lines = captureLog();
    expect(await repository(new RecordingClient(() => response)).getConfig()).toBeUndefined();
    expect(lines).toEqual(['GamificationRepository.getConfig() error: ', errorLine]);
  });

  it.each([
    ['a truth value', { type: 'bool', value: true }],
    ['a number', { type: 'int', value: 42 }],
    ['a list', { type: 'stringList', value: ['a'] }],
  ])('replaces an install id that holds %s by a fresh one, reported once', async (_name, stored) => {
    const reports = recordCrashReports();
    try {
      // Written past the preferences class, as a typed entry under its "prefs." prefix, because
      // the id has to be present with a type other than string.
      window.localStorage.setItem(`prefs.${GAMIFICATION_UUID_KEY}`, JSON.stringify(stored));
      const client = new RecordingClient();
      expect(await repository(client).getConfig()).toBeDefined();
      // The second fetch finds the repaired id, so the report count must stay at one.
      await repository(client).getConfig();
      const fresh = preferences.getString(GAMIFICATION_UUID_KEY);
      expect(fresh).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
      expect(client.requests.map((r) => r.headers.uuid)).toEqual([fresh, fresh]);
      expect(reports.captured).toEqual([expect.objectContaining({ name: 'PreferenceTypeError' })]);
    } finally {
      reports.restore();
    }
  });

  it('lets a failure to store the install id reach the caller', async () => {
    const full = new FullPreferences(window.localStorage);
    const failing = new GamificationRepository('p', '1', new MockGamificationClient(), () => Promise.resolve(full));
    // The id is obtained before getConfig starts catching errors, so this rejection is not turned
    // into undefined.
    await expect(failing.getConfig()).rejects.toThrow('full');
  });
});

describe('mockGamificationServer', () => {
  const headers = { uuid: 'u', projectId: '1', packageName: 'p' };

  // The last case carries all the headers, because the header check comes first and would
  // otherwise answer 400 in place of 404.
  it.each([
    ['no "uuid" header', '/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['no "packageName" header', '/gamification_banner', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
    ['another path', '/other', headers, 404, 'Not found'],
  ])('answers %s', (_name, url, requestHeaders, status, body) => {
    expect(mockGamificationServer({ method: 'GET', url, headers: requestHeaders })).toEqual({ status, headers: {}, body });
  });

  // The second address has a host, a path prefix and a query, none of which may disturb the match.
  it.each([
    ['/gamification_banner', 'banner'],
    ['https://host.example/v1/gamification_banner?x=1', 'banner'],
    ['/gamification_icon', 'icon'],
  ])('answers %s with the %s sample', (url, type) => {
    const response = mockGamificationServer({ method: 'GET', url, headers });
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect((JSON.parse(response.body) as { type: string }).type).toBe(type);
  });
});
