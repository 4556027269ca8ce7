import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, standInJson, type AppSession } from './support/browser';

interface Envelope {
  readonly items: readonly { readonly type: string; readonly payload: Record<string, unknown> }[];
}

interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { readonly id?: string };
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

async function eventsWith(text: string): Promise<SentEvent[]> {
  const envelopes = await standInJson<Envelope[]>(inject('ingestOrigin'), '/__test/envelopes');
  return envelopes
    .flatMap((e) => e.items)
    .filter((item) => item.type === 'event')
    .map((item) => item.payload as SentEvent)
    .filter((event) => event.exception?.values?.some((v) => v.value?.includes(text)) ?? false);
}

async function waitForEvent(text: string): Promise<SentEvent> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const [event] = await eventsWith(text);
    if (event !== undefined) return event;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no crash report mentioning "${text}" arrived`);
}

describe('uncaught errors reach the crash-report service', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.waitForSelector('#root > *');
  });

  afterAll(async () => {
    await session.close();
  });

  it.each([
    ['an uncaught error', 'thrown-later', `setTimeout(() => { throw new Error('thrown-later'); }, 0)`],
    ['an unhandled rejection', 'rejected-later', `void Promise.reject(new Error('rejected-later'))`],
  ])('%s arrives with the release and the scope tags', async (_name, text, script) => {
    await session.page.evaluate(script);
    const event = await waitForEvent(text);
    expect(event.release).toBe('com.quenlorvik.tones+1.5+1030@2.47.8');
    expect(event.user?.id).toBe('756299');
    expect(event.tags).toMatchObject({
      builderVersion: '2.47.8',
      appId: 'com.quenlorvik.tones',
      appVersion: '1.5',
      versionCode: '1030',
    });
  });
});
