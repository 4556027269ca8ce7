// Serves the built app as a production host would: text files gzip-compressed, the rest as they are.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createStaticApp } from '../tools/dev-hosts/static-app.ts';

const COMPRESSED_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
};

export interface ServedApp {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveCompressed(rootDir: string): Promise<ServedApp> {
  const root = resolve(rootDir);
  const plain = createStaticApp(root);
  const gzipped = new Map<string, Buffer>();

  async function compressedFile(req: IncomingMessage): Promise<{ body: Buffer; type: string; path: string } | undefined> {
    if (req.method !== 'GET' || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return undefined;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '', 'http://app.invalid').pathname);
    } catch {
      return undefined;
    }
    const target = normalize(join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname));
    const type = COMPRESSED_TYPES[extname(target).toLowerCase()];
    if (type === undefined || pathname.includes('\0') || !target.startsWith(root + sep)) return undefined;
    let body = gzipped.get(target);
    if (body === undefined) {
      try {
        body = gzipSync(await readFile(target), { level: 9 });
      } catch {
        return undefined;
      }
      gzipped.set(target, body);
    }
    return { body, type, path: target };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const file = await compressedFile(req);
    if (file === undefined) return plain.handle(req, res);
    const noCache = file.path.endsWith('index.html') || file.path.endsWith('sw.js');
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Encoding': 'gzip',
      'Content-Length': file.body.length,
      Vary: 'Accept-Encoding',
      'Cache-Control': noCache ? 'no-cache' : 'public, max-age=3600',
    });
    res.end(file.body);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
