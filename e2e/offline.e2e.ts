import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

describe('offline', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first load is not controlled yet; after a reload the worker answers.
    await session.page.reload();
    await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows the app shell with the network off', async () => {
    await session.context.setOffline(true);
    await session.page.reload();
    await session.page.waitForSelector('#root > *');
    expect(await session.page.locator('#root').innerText()).not.toBe('');
    await session.context.setOffline(false);
  });
});
