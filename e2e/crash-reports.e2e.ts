import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { sentCrashEvents, type SentEvent } from './support/crash-events';

async function eventsWith(text: string): Promise<SentEvent[]> {
  return (await sentCrashEvents()).filter((event) => event.exception?.values?.some((v) => v.value?.includes(text)) ?? false);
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
