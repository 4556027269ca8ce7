/*
 * Follows one user through a collection's player page and an asset track's page, in one browser
 * page that all tests share. The tests depend on their order: the setup opens the collection from
 * the dashboard, the first test leaves its fourth track selected, the second saves that track, and
 * the third goes back and opens the asset track. What sounds is read from the audio element
 * itself, and what is shown from the container of the route in front. Errors thrown by the page
 * gather in one list for the whole run.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import type { Browser, BrowserContext } from 'playwright-core';
import { inject } from 'vitest';

const MAIN_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const COLLECTION = '/audioplayeronline_1632370762_38b1ebf8fa';
const ASSET_ACTIVITY = '/audioplayer_1626049757_c3d0019822';

// Notes each time the track-loading indicator or the loaded layout first appears.
const RECORD_LOADING = `
  window.playerSeen = [];
  new MutationObserver(() => {
    const seen = window.playerSeen;
    const note = (what) => { if (seen[seen.length - 1] !== what) seen.push(what); };
    if (document.querySelector('[aria-label="Loading tracks"]')) note('progress');
    if (document.querySelector('[data-testid="track-title"]')) note('loaded');
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * A plain copy of the element's state, since the element itself cannot leave the page.
 */
interface ElementView {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly src: string;
  readonly playbackRate: number;
  readonly duration: number;
}

function element(page: Page): Promise<ElementView> {
  return page.evaluate(() => {
    // Takes the document's first audio element whatever route is shown, so a collection's page can
    // be checked while another activity's file is loaded.
    const audio = document.querySelector('audio');
    if (audio === null) throw new Error('no audio element');
    return { paused: audio.paused, currentTime: audio.currentTime, src: audio.src, playbackRate: audio.playbackRate, duration: audio.duration };
  });
}

/**
 * A route can stay in the document with its container hidden, so the test for hidden is what tells
 * the page in front.
 */
function shownPage(page: Page, route: string): Locator {
  return page.locator(`#root [data-page-route="${route}"]:not([hidden])`);
}

async function openFromDashboard(page: Page, route: string): Promise<Locator> {
  await shownPage(page, MAIN_DASHBOARD).locator(`button[data-route="${route}"]`).click();
  const shown = shownPage(page, route);
  await shown.waitFor();
  return shown;
}

async function backTo(page: Page, route: string): Promise<void> {
  // Returns as soon as the history has moved; the wait on the next line is what makes sure that
  // the page is shown.
  await page.goBack({ waitUntil: 'commit' });
  await shownPage(page, route).waitFor();
}

const seekTexts = (player: Locator) => Promise.all([player.getByTestId('seek-position').textContent(), player.getByTestId('seek-remaining').textContent()]);

describe('the player page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let session: { page: Page };
  const pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    // A touch phone's screen. acceptDownloads lets the ringtone test receive its file.
    context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, acceptDownloads: true });
    // Must come before newPage and goto: the script has to be watching when the loading indicator
    // first appears.
    await context.addInitScript(RECORD_LOADING);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${inject('appUrl')}#${MAIN_DASHBOARD}`);
    session = { page };
    await openFromDashboard(page, COLLECTION);
  });

  afterAll(async () => {
    // The browser is undefined if the launch failed; the question mark keeps that first error from
    // being covered by a second one.
    await browser?.close();
  });

  it('loads a collection, plays, jumps, seeks, changes speed and pauses on the sleep timer', async () => {
    const { page } = session;
    const player = shownPage(page, COLLECTION);
    await player.getByTestId('track-title').waitFor();
    // The recorder skips a repeat of the latest entry but notes a change back, so a flicker would
    // show as progress, loaded, progress and fail here.
    expect(await page.evaluate(() => (window as unknown as { playerSeen: string[] }).playerSeen)).toEqual(['progress', 'loaded']);
    await player.getByRole('button', { name: 'Set as...' }).waitFor();

    // Names match by substring and without regard to case, so without exact "Play" would also find
    // "Change playback speed".
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    // A position past 0.2 s proves that the sound advances, which the paused flag alone would not.
    await expect.poll(async () => (await element(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
    await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // Repeat one keeps the short tones sounding for the rest of the journey.
    await player.getByRole('button', { name: 'Repeat' }).click();

    await player.getByRole('button', { name: 'Track list' }).click();
    const rows = player.getByRole('option');
    // nth counts from 0, so 3 is the fourth row, whose file ends in 004.
    const fourth = rows.nth(3);
    const fourthTitle = (await fourth.textContent()) ?? '';
    await fourth.click();
    await expect.poll(async () => (await element(page)).src).toContain('sabah-004.mp3');
    // A row's text goes on after " - ", while the heading has the title alone, so only the first
    // part is compared.
    await expect.poll(() => player.getByTestId('track-title').textContent()).toBe(fourthTitle.split(' - ')[0]);
    expect(await fourth.getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await element(page)).paused).toBe(false);
    await player.getByRole('button', { name: 'Track list' }).click();

    const slider = player.getByRole('slider', { name: 'Seek' });
    // A click on the slider means nothing until the track's length is known, so wait for a real
    // maximum.
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(1000);
    const box = await player.locator('.MuiSlider-root').boundingBox();
    if (box === null) throw new Error('no slider');
    // Clicks at 90% of the width. The check below asks for more than 0.8 of the duration, which
    // leaves room for rounding and the slider's edges.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect.poll(async () => {
      const view = await element(page);
      return view.currentTime / view.duration;
    }).toBeGreaterThan(0.8);

    await player.getByRole('button', { name: 'Change playback speed' }).click();
    // The menu is looked up on the whole page, because it is not inside the route's container.
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await expect.poll(async () => (await element(page)).playbackRate).toBe(1.5);
    expect(await player.getByRole('button', { name: 'Change playback speed' }).textContent()).toBe('1.5x');

    await player.getByRole('button', { name: 'Sleep timer' }).click();
    await page.getByLabel('Seconds').fill('10');
    await page.getByRole('button', { name: 'Ok' }).click();
    // The clock starts once the click on Ok has returned, so a 10-second timer may measure
    // slightly short: hence more than 9. The limit of 14 leaves room for polling.
    const started = Date.now();
    await player.getByText('0 min : 9 sec').waitFor();
    await expect.poll(async () => (await element(page)).paused, { timeout: 20_000, interval: 250 }).toBe(true);
    const pausedAfter = (Date.now() - started) / 1000;
    expect(pausedAfter).toBeGreaterThan(9);
    expect(pausedAfter).toBeLessThan(14);
    // The countdown has given way to the button's plain label, so the timer is over and not just
    // at zero.
    await player.getByText('Sleep timer').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('saves a track set as ringtone as a download under its title', async () => {
    const { page } = session;
    const player = shownPage(page, COLLECTION);
    const title = (await player.getByTestId('track-title').textContent()) ?? '';
    await player.getByRole('button', { name: 'Set as...' }).click();
    // The wait for the download starts before the click; a quick download could otherwise be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('menuitem', { name: 'Set as ringtone' }).click()]);
    expect(download.suggestedFilename()).toBe(`${title}.mp3`);
    await page.getByText('Ringtone set').waitFor();
    expect(await page.getByRole('menu').count()).toBe(0);
  });

  it('shows the asset track\'s picture, and the collection\'s page knows it no longer owns playback', async () => {
    const { page } = session;
    await backTo(page, MAIN_DASHBOARD);
    await openFromDashboard(page, ASSET_ACTIVITY);
    const asset = shownPage(page, ASSET_ACTIVITY);
    await asset.getByTestId('music-note-icon').waitFor();
    await asset.getByRole('button', { name: 'Play', exact: true }).click();
    const picture = asset.getByTestId('artwork-image');
    await picture.waitFor({ timeout: 10_000 });
    // A broken image also counts as complete, but its natural width is 0, so both are asked for.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const coverSrc = (await picture.getAttribute('src')) ?? '';
    // The media session shows the ID3 picture too, not the default icon.
    await expect
      .poll(() =>
        page.evaluate(async (cover) => {
          const artwork = navigator.mediaSession.metadata?.artwork ?? [];
          if (artwork.length !== 1) return 'no artwork';
          const read = async (src: string) => [...new Uint8Array(await (await fetch(src)).arrayBuffer())].join();
          // The icon is read as well, so the check can't pass if the page's cover is itself the
          // default icon.
          const [shown, coverBytes, icon] = await Promise.all([read(artwork[0]?.src ?? ''), read(cover), read('packages/audio_utilities/assets/music-icon.png')]);
          return shown === coverBytes && shown !== icon ? 'cover picture' : 'other picture';
        }, coverSrc),
      )
      .toBe('cover picture');

    await backTo(page, MAIN_DASHBOARD);
    const first = await openFromDashboard(page, COLLECTION);
    await first.getByTestId('track-title').waitFor();
    // Opening the collection's page must not touch the audio element: it still holds the asset
    // track's file.
    expect((await element(page)).src).toContain('file_1626049856354.mp3');
    expect(await seekTexts(first)).toEqual(['00:00', '00:00']);
    // Repeat and the sleep timer act on what is playing, which is not this page's; Play stays
    // available.
    expect(await first.getByRole('button', { name: 'Repeat' }).isDisabled()).toBe(true);
    expect(await first.getByRole('button', { name: 'Play', exact: true }).isEnabled()).toBe(true);
    expect(await first.getByRole('button', { name: 'Sleep timer' }).isDisabled()).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
