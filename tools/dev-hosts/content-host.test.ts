// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadManifest, networkTrackPaths } from '../generate-definition/manifest.ts';
import { createContentHost, parseFault, parseRange } from './content-host.ts';
import { guarded } from './http-util.ts';

describe('parseRange', () => {
  it.each([
    ['no header', undefined, { kind: 'full' }],
    ['a closed range', 'bytes=0-99', { kind: 'partial', start: 0, end: 99 }],
    ['an open range', 'bytes=900-', { kind: 'partial', start: 900, end: 999 }],
    ['a suffix', 'bytes=-100', { kind: 'partial', start: 900, end: 999 }],
    ['a suffix longer than the body', 'bytes=-5000', { kind: 'partial', start: 0, end: 999 }],
    ['an end past the body', 'bytes=990-5000', { kind: 'partial', start: 990, end: 999 }],
    ['a start at the end', 'bytes=1000-', { kind: 'unsatisfiable' }],
    ['an empty suffix', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['an end before the start', 'bytes=50-10', { kind: 'full' }],
    ['another unit', 'items=0-10', { kind: 'full' }],
    ['several ranges', 'bytes=0-1,5-6', { kind: 'full' }],
    ['no numbers', 'bytes=-', { kind: 'full' }],
  ])('%s', (_name, header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('parseFault', () => {
  it.each([
    [{ path: '/a.mp3', delayMs: 10, status: 503, truncate: 5, garbage: true }, { delayMs: 10, status: 503, truncate: 5, garbage: true }],
    [{ path: '/a.mp3' }, {}],
  ])('accepts %j', (body, fault) => {
    expect(parseFault(body)).toEqual({ path: '/a.mp3', fault });
  });

  it.each([[null], [{ path: 'a.mp3' }], [{ path: '/a', status: 99 }], [{ path: '/a', truncate: -1 }], [{ path: '/a', garbage: 'yes' }], [{ path: '/a', delayMs: 1e9 }]])(
    'refuses %j',
    (body) => {
      expect(typeof parseFault(body)).toBe('string');
    },
  );
});

describe('the content host', () => {
  const paths = networkTrackPaths(loadManifest());
  const [first = '', second = ''] = paths;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    const handle = guarded('content', createContentHost().handle);
    server = createServer((req, res) => void handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  afterEach(async () => {
    await fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  });

  const bytes = async (response: Response): Promise<Buffer> => Buffer.from(await response.arrayBuffer());
  const setFault = (fault: object): Promise<Response> =>
    fetch(`${origin}/__test/faults`, { method: 'POST', body: JSON.stringify({ path: first, ...fault }) });

  it('knows every network track of the definition', () => {
    expect(paths).toHaveLength(1010);
    expect(new Set(paths).size).toBe(1010);
  });

  it('answers a track with the same MP3 every time and another track with another', async () => {
    const response = await fetch(`${origin}${first}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = await bytes(response);
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(body[0]).toBe(0xff); // an MP3 frame sync
    expect(Buffer.compare(await bytes(await fetch(`${origin}${first}`)), body)).toBe(0);
    expect(Buffer.compare(await bytes(await fetch(`${origin}${second}`)), body)).not.toBe(0);
  });

  it('answers ranges with 206 and a range past the end with 416', async () => {
    const whole = await bytes(await fetch(`${origin}${first}`));
    const partial = await fetch(`${origin}${first}`, { headers: { Range: 'bytes=10-19' } });
    expect(partial.status).toBe(206);
    expect(partial.headers.get('content-range')).toBe(`bytes 10-19/${whole.length}`);
    expect(Buffer.compare(await bytes(partial), whole.subarray(10, 20))).toBe(0);
    const beyond = await fetch(`${origin}${first}`, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it.each([['/tones/none/none-001.mp3'], [`${first}x`], ['/']])('answers 404 for %s', async (path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(404);
  });

  it('applies the fault switches of a path until they are cleared', async () => {
    const whole = await bytes(await fetch(`${origin}${first}`));
    expect((await setFault({ status: 503 })).status).toBe(200);
    expect((await fetch(`${origin}${first}`)).status).toBe(503);
    expect((await fetch(`${origin}${second}`)).status).toBe(200);

    await setFault({ truncate: 100 });
    const truncated = await bytes(await fetch(`${origin}${first}`));
    expect(Buffer.compare(truncated, whole.subarray(0, 100))).toBe(0);

    await setFault({ garbage: true, delayMs: 20 });
    const garbage = await bytes(await fetch(`${origin}${first}`));
    expect(garbage.length).toBe(whole.length);
    expect(garbage.includes(0xff)).toBe(false);

    await fetch(`${origin}/__test/faults?path=${encodeURIComponent(first)}`, { method: 'DELETE' });
    expect(Buffer.compare(await bytes(await fetch(`${origin}${first}`)), whole)).toBe(0);
  });

  it('refuses a malformed fault', async () => {
    const response = await fetch(`${origin}/__test/faults`, { method: 'POST', body: '{not json' });
    expect(response.status).toBe(400);
  });
});
