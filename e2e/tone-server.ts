// A small CORS-enabled host of synthesised MP3 tones with per-path faults, for the audio journeys.
import { Mp3Encoder } from '@breezystack/lamejs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const SAMPLE_RATE = 22050;

/**
 * Synthesises a sine of the given pitch and encodes it as mono MP3 at 32 kbit/s; one second gives
 * 22050 samples.
 */
export function toneMp3(seconds: number, frequency: number): Buffer {
  const samples = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 32);
  const chunks: Uint8Array[] = [];
  // One second is fed in 20 blocks, 19 of 1152 samples and a last one of 162, since subarray stops
  // at the array's end.
  for (let at = 0; at < samples.length; at += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

export type Fault = { readonly status: number } | { readonly garbage: true };

export interface ToneServer {
  readonly origin: string;
  setFault(path: string, fault: Fault | undefined): void;
  close(): Promise<void>;
}

export async function startToneServer(files: Readonly<Record<string, Buffer>>): Promise<ToneServer> {
  const faults = new Map<string, Fault>();
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const cors = { 'Access-Control-Allow-Origin': '*' };
    const fault = faults.get(path);
    const body = files[path];
    // A status fault is tested first, so it answers even for a path with no file; a garbage fault
    // on such a path still gives the 404.
    if (fault !== undefined && 'status' in fault) {
      res.writeHead(fault.status, cors).end('fault');
    } else if (body === undefined) {
      res.writeHead(404, cors).end('Not found');
    } else {
      // Garbage keeps the real body's length and headers, so the response looks sound until it is
      // decoded.
      const bytes = fault === undefined ? body : Buffer.alloc(body.length, 0x5a);
      res.writeHead(200, { ...cors, 'Content-Type': 'audio/mpeg', 'Content-Length': bytes.length }).end(bytes);
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    setFault: (path, fault) => {
      if (fault === undefined) faults.delete(path);
      else faults.set(path, fault);
    },
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections, so a busy one would hold back the promise if it
        // were not ended here.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
