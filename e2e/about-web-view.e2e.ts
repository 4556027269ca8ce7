/*
 * Opens the about page's terms in an embedded frame twice, once with a page that loads and once
 * with a refused connection, and checks what the user sees each time. Network interception on the
 * browser context decides the outcome, so each handler has to be in place before the terms button
 * is pressed. Both visits share one session, and the second depends on browser back having
 * returned to the about page. Uncaught page errors are gathered along the way and must number none
 * at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

// The owner's pages of the definition; the test answers them, or refuses them.
const OWNER_PAGES = 'https://velmora.example/**';
const TERMS_HTML = '<!doctype html><html><body><h1>Upload terms</h1></body></html>';

/**
 * The returned frame locator is lazy: it looks the iframe up when it is used, so it can be handed
 * back before the frame exists. The click needs the about page to be showing.
 */
async function openTerms(page: Page) {
  const about = page.locator('[data-page-route="/about"]');
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  return page.frameLocator('iframe[title="About"]');
}

describe('the about page and its web page', () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openApp('#/about');
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows the versions and opens the terms in a web view, with an error page for an address that does not answer', async () => {
    const { page, context } = session;
    const about = page.locator('[data-page-route="/about"]');
    await about.getByText('VERSION 2.47.8 / 1.5').waitFor();

    await context.route(OWNER_PAGES, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: TERMS_HTML }));
    const terms = await openTerms(page);
    await terms.getByRole('heading', { name: 'Upload terms' }).waitFor();
    // Polled, because the progress bar may outlast the moment when the heading appears.
    await expect.poll(() => page.getByRole('progressbar', { name: 'Loading page' }).count()).toBe(0);
    expect(await about.isVisible()).toBe(false);
    // The address stays the about page's; back returns to it.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/about');
    await page.goBack({ waitUntil: 'commit' });
    await about.getByText('VERSION 2.47.8 / 1.5').waitFor();

    await context.unroute(OWNER_PAGES);
    // From here the same press meets a refused connection, so the heading awaited below must come
    // from the app's error page rather than from the terms.
    await context.route(OWNER_PAGES, (route) => route.abort('connectionrefused'));
    const failed = await openTerms(page);
    await failed.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: 'Loading page' }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
