import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseRequestUrl, sendJson, sendText } from './http-util.ts';

export interface RecordedRequest {
  readonly path: string;
  /** Query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly at: number;
}

export interface PingAnswer {
  readonly isEnabled: boolean;
  readonly interstitialDelay: number;
  readonly splashDelayMin: number;
  readonly splashDelayMax: number;
}

const DEFAULT_ANSWER: PingAnswer = { isEnabled: true, interstitialDelay: 300000, splashDelayMin: 2, splashDelayMax: 5 };

export function createAnalyticsServer() {
  const requests: RecordedRequest[] = [];

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const url = parseRequestUrl(req);
    if (url === undefined) return sendText(res, 400, 'Malformed request target');
    if (url.pathname === '/__test/requests') {
      if (req.method === 'GET') return sendJson(res, 200, requests);
      if (req.method === 'DELETE') {
        requests.length = 0;
        return sendJson(res, 200, { cleared: true });
      }
      return sendText(res, 405, 'Use GET or DELETE');
    }
    if (req.method !== 'GET') return sendText(res, 405, 'Only GET is served');
    const query = [...url.searchParams.entries()];
    const record = (): void => {
      requests.push({ path: url.pathname, query, at: Date.now() });
    };
    if (url.pathname === '/v3/ping/') {
      if (url.searchParams.get('a') === null) return sendText(res, 400, 'Missing query field "a"');
      record();
      return sendJson(res, 200, DEFAULT_ANSWER);
    }
    if (url.pathname === '/v3/event/') {
      for (const field of ['a', 'n', 'e', 't', '_s']) {
        if (url.searchParams.get(field) === null) return sendText(res, 400, `Missing query field "${field}"`);
      }
      record();
      return sendJson(res, 200, { ok: true });
    }
    sendText(res, 404, 'Not found');
  }

  return { handle, requests: (): readonly RecordedRequest[] => requests };
}
