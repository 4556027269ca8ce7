/*
 * Exercises the app bar's search: finding and opening an activity, closing the search with browser
 * back, and the way the field widens. The tests share one session and run in order, because the
 * second starts on the audio page that the first opened and expects the home page beneath it in
 * the history. Page lookups combine the visible page with an expected route, so a locator matches
 * only when that very page is showing.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

const HOME = '/dashboard_1632367377_33ecc49f44';
const WELCOME = '/audioplayer_1626049757_c3d0019822';

/**
 * Skips pages that are in the DOM but marked `hidden`, so controls with the same name on a covered
 * page are not matched.
 */
function shownPage(page: Page): Locator {
  return page.locator('#root [data-page-route]:not([hidden])');
}

describe('the activity search in the app bar', () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterAll(async () => {
    await session.close();
  });

  it('shrinks the home header, shows the results in place of the grid, and opens a tapped result', async () => {
    const { page } = session;
    const home = shownPage(page).and(page.locator(`[data-page-route="${HOME}"]`));
    const header = home.getByTestId('dashboard-header');
    // 110 less 56 leaves 54, and with zero digits of precision the measured height may differ by
    // less than half a pixel.
    expect((await header.boundingBox())?.height).toBeCloseTo(110 - 56, 0);

    await home.getByRole('button', { name: 'Open search' }).click();
    const field = home.getByRole('textbox', { name: 'Search activities' });
    // Polled, since the focus may arrive a moment after the field appears.
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    await field.fill('الترحيب');

    const results = home.getByRole('region', { name: 'Search results' });
    const tile = results.getByRole('button', { name: 'نغمة الترحيب' });
    await tile.waitFor();
    // The query is one word of the title, and exactly one activity may match; a second match in
    // the catalogue would fail here.
    expect(await results.getByRole('button').count()).toBe(1);
    // The header has to leave the DOM, whereas for the grid it is enough not to be visible.
    await header.waitFor({ state: 'detached' });
    await home.getByTestId('dashboard-grid').waitFor({ state: 'hidden' });

    await tile.click();
    const landed = shownPage(page).and(page.locator(`[data-page-route="${WELCOME}"]`));
    await landed.waitFor();
    expect(await landed.getByRole('heading', { level: 1 }).textContent()).toBe('نغمة الترحيب');
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${WELCOME}`);
    expect(pageErrors).toEqual([]);
  });

  it('closes the open search on browser back and stays on the page', async () => {
    const { page } = session;
    const audio = shownPage(page).and(page.locator(`[data-page-route="${WELCOME}"]`));
    await audio.getByRole('button', { name: 'Open search' }).click();
    await audio.getByRole('textbox', { name: 'Search activities' }).fill('audio');
    await audio.getByRole('region', { name: 'Search results' }).waitFor();

    // The open search takes up one back step: this one closes it and keeps the address, and only
    // the next one leads to the home page.
    await page.goBack({ waitUntil: 'commit' });
    await audio.getByRole('region', { name: 'Search results' }).waitFor({ state: 'detached' });
    expect(await audio.isVisible()).toBe(true);
    expect(await audio.locator('[data-revealed]').getAttribute('data-revealed')).toBe('false');
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#${WELCOME}`);

    await page.goBack({ waitUntil: 'commit' });
    await shownPage(page).and(page.locator(`[data-page-route="${HOME}"]`)).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('grows the search field out of the bar\'s start edge', async () => {
    const { page } = session;
    await page.goto(`${inject('appUrl')}#${WELCOME}`);
    const audio = shownPage(page).and(page.locator(`[data-page-route="${WELCOME}"]`));
    const reveal = audio.locator('[data-revealed]');
    // Waits for `attached` rather than visible, because the field is still closed at this point.
    await reveal.waitFor({ state: 'attached' });
    // The field's left edge against the bar's, and its width, from now until it is fully open.
    const edges = () =>
      reveal.evaluate(
        (element) =>
          new Promise<{ offset: number; width: number }[]>((resolve) => {
            const samples: { offset: number; width: number }[] = [];
            const bar = element.parentElement?.getBoundingClientRect();
            const sample = () => {
              const box = element.getBoundingClientRect();
              samples.push({ offset: box.left - (bar?.left ?? 0), width: box.width });
              // Sampling runs once per frame and ends when the field is as wide as the bar. The
              // limit of 600 samples stops a field that never gets there, and the width check
              // below then fails instead of the promise hanging.
              if (box.width >= (bar?.width ?? 0) || samples.length > 600) resolve(samples);
              else requestAnimationFrame(sample);
            };
            sample();
          }),
      );
    const closed = await reveal.evaluate((element) => element.getBoundingClientRect().left - (element.parentElement?.getBoundingClientRect().left ?? 0));
    expect(closed).toBe(0);
    await audio.getByRole('button', { name: 'Open search' }).click();
    const samples = await edges();
    // Growing out of the start edge means that the left edge stays put while the width increases,
    // so not one sample may have an offset other than 0. The last one must have reached the full
    // 412 pixels.
    expect(samples.filter((sample) => sample.offset !== 0)).toEqual([]);
    expect(samples.at(-1)?.width).toBe(412);
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => reveal.getAttribute('data-revealed')).toBe('false');
  });
});
