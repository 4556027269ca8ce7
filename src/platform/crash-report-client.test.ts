import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSentryCrashReportClient, type CrashReportEvent } from './crash-report-client';

function deferred() {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

describe('the crash-report client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the app before the SDK starts, and hands it what was reported meanwhile, in order', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{}'))));
    const start = deferred();
    const client = createSentryCrashReportClient(() => start.gate);
    const seen: string[] = [];
    const beforeSend = vi.fn((event: CrashReportEvent, hint: unknown) => {
      seen.push(`${String((event.exception as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value)} ${String(hint)} ${String(event.tags?.appId)}`);
      return null;
    });
    const appRunner = vi.fn();
    await client.init((options) => {
      options.dsn = 'http://public@localhost:9/1';
      options.beforeSend = beforeSend;
    }, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    client.configureScope((scope) => scope.setTag('appId', 'tones'));
    const first = client.captureError(new Error('early'), undefined, 'a hint');
    const second = client.captureError(new Error('later'));
    expect(beforeSend).not.toHaveBeenCalled();
    start.open();
    await Promise.all([first, second]);
    expect(seen).toEqual(['early a hint tones', 'later undefined tones']);
  });

  it('drops what is reported before it has been started', async () => {
    const client = createSentryCrashReportClient(() => Promise.resolve());
    await expect(client.captureError(new Error('too early'))).resolves.toBeUndefined();
  });
});
