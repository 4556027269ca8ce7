import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP_FRAME_ANCESTORS, ASSET_FRAME_ANCESTORS } from '../build/content-security-policy.ts';
import { parseRequestUrl, sendText } from './http-util.ts';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.map', '.txt']);

export interface StaticAppOptions {
  /** Text files gzip-compressed for clients that accept it, as a production host would. */
  readonly gzip?: boolean;
}

/** Serves the built app from a folder; paths never leave it. */
export function createStaticApp(rootDir: string, options: StaticAppOptions = {}) {
  const root = resolve(rootDir);
  const gzipped = new Map<string, Buffer>();

  async function gzippedBody(target: string): Promise<Buffer> {
    let body = gzipped.get(target);
    if (body === undefined) {
      body = gzipSync(await readFile(target), { level: 9 });
      gzipped.set(target, body);
    }
    return body;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = parseRequestUrl(req);
    if (url === undefined) return sendText(res, 400, 'Malformed request target');
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Only GET is served');
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'Malformed path encoding');
    }
    if (relative.includes('\0')) return sendText(res, 400, 'Malformed path');
    const target = normalize(join(root, relative.endsWith('/') ? `${relative}index.html` : relative));
    if (target !== root && !target.startsWith(root + sep)) return sendText(res, 403, 'Outside the app folder');
    let size: number;
    let modified: Date;
    try {
      const info = await stat(target);
      if (!info.isFile()) return sendText(res, 404, 'Not found');
      size = info.size;
      modified = info.mtime;
    } catch {
      return sendText(res, 404, 'Not found');
    }
    const extension = extname(target).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const noCache = target.endsWith('index.html') || target.endsWith('sw.js');
    const lastModified = modified.toUTCString();
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': noCache ? 'no-cache' : 'public, max-age=3600', 'Last-Modified': lastModified };
    // What a page's own policy cannot say: who may frame it.
    if (extension === '.html') headers['Content-Security-Policy'] = target.endsWith('index.html') ? APP_FRAME_ANCESTORS : ASSET_FRAME_ANCESTORS;
    if (req.headers['if-modified-since'] === lastModified) {
      res.writeHead(304, headers);
      return void res.end();
    }
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (options.gzip === true && acceptsGzip && COMPRESSIBLE.has(extension)) {
      const body = await gzippedBody(target);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(target).pipe(res);
  }

  return { handle };
}
