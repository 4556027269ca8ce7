// The publisher's content host: every network track of the definition as a short synthesised
// MP3, with range answers and per-path fault switches for the tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { encodeMp3, hashText, synthesizeTune } from '../assets/tone.ts';
import { loadManifest, networkTrackPaths } from '../generate-definition/manifest.ts';
import { CORS_HEADERS, parseRequestUrl, readBody, sendJson, sendText } from './http-util.ts';

export type ByteRange =
  | { readonly kind: 'full' }
  | { readonly kind: 'partial'; readonly start: number; readonly end: number }
  | { readonly kind: 'unsatisfiable' };

/**
 * Reads a Range header against a body of `size` bytes. Only one "bytes" range is honoured;
 * a header that is malformed or asks for several ranges is ignored, as HTTP allows.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return { kind: 'full' };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return { kind: 'full' };
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return { kind: 'full' };
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return { kind: 'full' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/** What a test can make the host do for one path. */
export interface Fault {
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Answer with this status and no audio. */
  readonly status?: number;
  /** Send only the first this many bytes, as if the file ended there. */
  readonly truncate?: number;
  /** Send bytes that are not audio, of the track's length. */
  readonly garbage?: boolean;
}

/** Checks a fault request body: a path and the switches. */
export function parseFault(body: unknown): { path: string; fault: Fault } | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  const { path, delayMs, status, truncate, garbage } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  const fault: { -readonly [K in keyof Fault]: Fault[K] } = {};
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 60_000)) return '"delayMs" must be 0-60000';
    fault.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) return '"status" must be 200-599';
    fault.status = status;
  }
  if (truncate !== undefined) {
    if (typeof truncate !== 'number' || !Number.isInteger(truncate) || truncate < 0) return '"truncate" must be a byte count';
    fault.truncate = truncate;
  }
  if (garbage !== undefined) {
    if (typeof garbage !== 'boolean') return '"garbage" must be true or false';
    fault.garbage = garbage;
  }
  return { path, fault };
}

/** The synthesised track of a path: the same bytes for the same path, different for another. */
export function synthesizeTrack(path: string): Buffer {
  const seed = hashText(path);
  const sampleRate = 22050;
  return encodeMp3(synthesizeTune({ seed, seconds: 2 + (seed % 5) * 0.25, sampleRate }), sampleRate, 32);
}

/** Bytes without any MP3 frame sync, so no decoder takes them for audio. */
function garbageOf(length: number): Buffer {
  const text = Buffer.from('this is not audio data\n', 'ascii');
  const out = Buffer.alloc(length);
  for (let i = 0; i < length; i += text.length) text.copy(out, i);
  return out;
}

const FAULTS_PATH = '/__test/faults';

export function createContentHost(options: { readonly trackPaths?: readonly string[] } = {}) {
  const known = new Set(options.trackPaths ?? networkTrackPaths(loadManifest()));
  const cache = new Map<string, Buffer>();
  const faults = new Map<string, Fault>();

  function track(path: string): Buffer {
    let bytes = cache.get(path);
    if (bytes === undefined) {
      bytes = synthesizeTrack(path);
      cache.set(path, bytes);
    }
    return bytes;
  }

  async function handleFaults(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'GET') return sendJson(res, 200, Object.fromEntries(faults));
    if (req.method === 'DELETE') {
      const path = url.searchParams.get('path');
      if (path === null) faults.clear();
      else faults.delete(path);
      return sendJson(res, 200, { cleared: path ?? 'all' });
    }
    if (req.method !== 'POST') return sendText(res, 405, 'Use GET, POST or DELETE');
    let parsed: ReturnType<typeof parseFault>;
    try {
      parsed = parseFault(JSON.parse((await readBody(req, 10_000)).toString('utf8')));
    } catch (error) {
      return sendText(res, 400, `Malformed fault: ${String(error)}`);
    }
    if (typeof parsed === 'string') return sendText(res, 400, parsed);
    faults.set(parsed.path, parsed.fault);
    sendJson(res, 200, { [parsed.path]: parsed.fault });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = parseRequestUrl(req);
    if (url === undefined) return sendText(res, 400, 'Malformed request target');
    if (url.pathname === FAULTS_PATH) return handleFaults(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Only GET is served');
    if (!known.has(url.pathname)) return sendText(res, 404, 'Not found');

    const fault = faults.get(url.pathname) ?? {};
    if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status !== undefined) return sendText(res, fault.status, `Fault status ${fault.status}`);
    let body = track(url.pathname);
    if (fault.garbage === true) body = garbageOf(body.length);
    if (fault.truncate !== undefined) body = body.subarray(0, fault.truncate);

    const headers = {
      ...CORS_HEADERS,
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
    };
    const range = parseRange(req.headers.range, body.length);
    if (range.kind === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}`, 'Content-Length': 0 });
      return void res.end();
    }
    if (range.kind === 'partial') {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
        'Content-Length': range.end - range.start + 1,
      });
      body = body.subarray(range.start, range.end + 1);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
    }
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return { handle, knownPaths: (): ReadonlySet<string> => known };
}
