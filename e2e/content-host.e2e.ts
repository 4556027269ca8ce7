/*
 * Fetches tracks from the content host inside the browser and checks the answers and the decoded
 * sound. decode serves both good and broken tracks: it returns an object for audio that decodes
 * and a string for audio that does not. The Range test uses fetch directly, as it is about the
 * bytes and not the sound. The last test sets a fault from the test process and removes it again.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { loadManifest, networkTrackPaths } from '../tools/generate-definition/manifest.ts';
import { openApp, type AppSession } from './support/browser';

interface Decoded {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: number;
  readonly checksum: number;
  readonly duration: number;
}

const paths = networkTrackPaths(loadManifest());
// Spread over the list: the first and last track and some in between.
const sample = [0, 1, 100, 400, 700, paths.length - 1].map((index) => paths[index] ?? '');

describe('the content host in the browser', () => {
  let session: AppSession;
  const host = inject('contentHost');

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  function decode(urls: readonly string[]): Promise<(Decoded | string)[]> {
    return session.page.evaluate(async (list) => {
      // One context decodes all the tracks. It is not rendered, so its length of one frame sets no
      // limit on them.
      const context = new OfflineAudioContext(1, 1, 22050);
      return Promise.all(
        list.map(async (url) => {
          const response = await fetch(url);
          const data = await response.arrayBuffer();
          let checksum = 0;
          // The checksum is taken first because decodeAudioData detaches the buffer. The shift
          // keeps it an unsigned 32-bit number: bytes 1 and 2 give 1, then 1 * 31 + 2 = 33.
          for (const byte of new Uint8Array(data)) checksum = (checksum * 31 + byte) >>> 0;
          try {
            const audio = await context.decodeAudioData(data);
            return { status: response.status, contentType: response.headers.get('content-type'), bytes: data.byteLength, checksum, duration: audio.duration };
          } catch (error) {
            // The status comes first in the text, so a missing file and a found file with
            // unreadable bytes can be told apart.
            return `${response.status}: ${String(error)}`;
          }
        }),
      );
    }, urls);
  }

  it('serves tracks of the definition that decode as distinct short audio', async () => {
    const results = await decode(sample.map((path) => `${host}${path}`));
    for (const result of results) {
      // A failed decode is a string, and passing it as the message puts the status and the
      // decoder's error into the report.
      expect(typeof result, JSON.stringify(result)).toBe('object');
      const decoded = result as Decoded;
      expect([decoded.status, decoded.contentType]).toEqual([200, 'audio/mpeg']);
      expect(decoded.duration).toBeGreaterThan(1.5);
      expect(decoded.duration).toBeLessThan(4.5);
    }
    // Six tracks have to give six different checksums; two paths answered with the same bytes
    // would make the set smaller.
    expect(new Set(results.map((r) => (r as Decoded).checksum)).size).toBe(sample.length);
  });

  it('answers a Range request with 206 and only those bytes', async () => {
    const answer = await session.page.evaluate(async (url) => {
      // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
      const response = await fetch(url, { headers: { Range: 'bytes=0-99' } });
      return { status: response.status, range: response.headers.get('content-range'), bytes: (await response.arrayBuffer()).byteLength };
    }, `${host}${sample[2] ?? ''}`);
    expect(answer.status).toBe(206);
    expect(answer.range).toMatch(/^bytes 0-99\/\d+$/);
    expect(answer.bytes).toBe(100);
  });

  it('answers 404 for a path the definition does not have, and garbage when told to', async () => {
    // The last path belongs to the sample above, so the fault goes on the one before it.
    const path = paths[paths.length - 2] ?? '';
    const set = await fetch(`${host}/__test/faults`, { method: 'POST', body: JSON.stringify({ path, garbage: true }) });
    expect(set.status).toBe(200);
    try {
      const [missing, garbage] = await decode([`${host}/tones/missing/missing-001.mp3`, `${host}${path}`]);
      expect(missing).toMatch(/^404: /);
      // The status is still 200 because the fault changes the body, so the failure has to come
      // from decoding.
      expect(garbage).toMatch(/^200: /);
    } finally {
      // The fault would outlive this test in the host, so it is removed even when a check fails.
      // The path contains slashes and is encoded for the query.
      await fetch(`${host}/__test/faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
    }
  });
});
