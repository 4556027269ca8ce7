import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseRequestUrl, readBody, sendJson, sendText } from './http-util.ts';

export interface ReceivedEnvelope {
  readonly projectId: string;
  readonly header: unknown;
  readonly items: readonly { readonly type: string; readonly payload: unknown }[];
}

const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;

/** Splits a crash-report envelope: a header line, then item-header and payload line pairs. */
export function parseEnvelope(text: string): Pick<ReceivedEnvelope, 'header' | 'items'> {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const first = lines.shift();
  if (first === undefined) throw new Error('empty envelope');
  const header: unknown = JSON.parse(first);
  const items: { type: string; payload: unknown }[] = [];
  while (lines.length > 0) {
    const itemHeader = JSON.parse(lines.shift() ?? '') as { type?: unknown };
    if (typeof itemHeader.type !== 'string') throw new Error('item header without a type');
    const payloadLine = lines.shift() ?? '';
    let payload: unknown = payloadLine;
    try {
      payload = JSON.parse(payloadLine);
    } catch {
      // attachments may be raw text
    }
    items.push({ type: itemHeader.type, payload });
  }
  return { header, items };
}

export function createCrashIngest() {
  const envelopes: ReceivedEnvelope[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = parseRequestUrl(req);
    if (url === undefined) return sendText(res, 400, 'Malformed request target');
    if (url.pathname === '/__test/envelopes') {
      if (req.method === 'GET') return sendJson(res, 200, envelopes);
      if (req.method === 'DELETE') {
        envelopes.length = 0;
        return sendJson(res, 200, { cleared: true });
      }
      return sendText(res, 405, 'Use GET or DELETE');
    }
    const match = ENVELOPE_PATH.exec(url.pathname);
    if (match === null) return sendText(res, 404, 'Not an ingest path');
    if (req.method !== 'POST') return sendText(res, 405, 'Envelopes are POSTed');
    let body: Buffer;
    try {
      body = await readBody(req, 2_000_000);
    } catch (error) {
      return sendText(res, 413, String(error));
    }
    try {
      const parsed = parseEnvelope(body.toString('utf8'));
      envelopes.push({ projectId: match[1] ?? '', ...parsed });
    } catch (error) {
      return sendText(res, 400, `Malformed envelope: ${String(error)}`);
    }
    sendJson(res, 200, {});
  }

  return { handle, envelopes: (): readonly ReceivedEnvelope[] => envelopes };
}
