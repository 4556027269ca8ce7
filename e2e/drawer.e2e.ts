/*
 * Opens one browser session on the `shell-harness/` address and works the navigation drawer there
 * by button, keyboard and touch drag. The tests share that page and run in order, so each one ends
 * with the drawer closed and the home route shown, which is where the next one starts. Uncaught
 * page errors gather in one array for the whole session, and the tests that read it expect it to
 * be still empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

const HOME = '/dashboard_1632367377_33ecc49f44';
const WELCOME = '/audioplayer_1626049757_c3d0019822';

describe('the drawer of a page that asks for one', () => {
  let session: AppSession;
  // Not cleared between tests, so an error raised in one test also fails a later test that checks
  // the array.
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openApp('shell-harness/');
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterAll(async () => {
    await session.close();
  });

  it('lists the activities, closes on a tap and opens the tapped activity', async () => {
    const { page } = session;
    // `:not([hidden])` makes the locator match only while this route's page is shown. Locators are
    // looked up afresh on each use, so the same one serves below to wait for the return to this
    // page.
    const home = page.locator(`[data-page-route="${HOME}"]:not([hidden])`);
    await home.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    // Two dashboards and the 30 audio activities, then "About" below the list.
    expect(await drawer.getByRole('list').getByRole('button').count()).toBe(32);
    expect(await drawer.getByRole('button', { name: 'About' }).count()).toBe(1);

    await drawer.getByRole('button', { name: 'نغمة الترحيب' }).click();
    const landed = page.locator(`[data-page-route="${WELCOME}"]:not([hidden])`);
    await landed.waitFor();
    await drawer.waitFor({ state: 'detached' });
    expect(await landed.getByRole('heading', { level: 1 }).textContent()).toBe('نغمة الترحيب');

    // Back leaves the activity for the page below, not for a drawer left open.
    await page.goBack({ waitUntil: 'commit' });
    await home.waitFor();
    expect(await drawer.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('lays the app bar flat when its colour is see-through, though the primary colour is opaque', async () => {
    const bar = session.page.locator(`[data-page-route="${HOME}"]:not([hidden]) .MuiAppBar-root`);
    expect(await bar.evaluate((element) => getComputedStyle(element).boxShadow)).toBe('none');
  });

  it('draws itself in a theme rebuilt from the colour scheme, with the page\'s text styles', async () => {
    const { page } = session;
    await page.locator(`[data-page-route="${HOME}"]:not([hidden])`).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    const looks = await drawer.evaluate((paper) => {
      // A missing element gives undefined instead of throwing, so the comparison below fails on
      // the property whose element was not found.
      const style = (element: Element | null) => (element === null ? undefined : getComputedStyle(element));
      const header = style(paper.firstElementChild);
      const title = style(paper.querySelector('h2'));
      // The computed `scrollbar-color` is the thumb colour followed by the track colour. Cutting
      // at the transparent track leaves the thumb: `rgba(236, 239, 241, 0.24) rgba(0, 0, 0, 0)`
      // becomes `rgba(236, 239, 241, 0.24)`.
      return {
        paper: style(paper)?.backgroundColor,
        header: header?.backgroundColor,
        headerText: header?.color,
        title: `${title?.fontSize ?? ''} ${title?.fontWeight ?? ''}`,
        divider: style(paper.querySelector('li.MuiDivider-root'))?.borderBottomColor,
        thumb: style(paper.querySelector('ul'))?.scrollbarColor.split(' rgba(0, 0, 0, 0)')[0],
      };
    });
    // The scheme's dark surface and the colours on it; the title keeps the page's 20-pixel light style.
    expect(looks).toEqual({
      paper: 'rgb(30, 42, 48)',
      header: 'rgb(30, 42, 48)',
      headerText: 'rgb(236, 239, 241)',
      title: '20px 300',
      divider: 'rgba(236, 239, 241, 0.12)',
      thumb: 'rgba(236, 239, 241, 0.24)',
    });
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
  });

  it('opens with a drag from the start edge', async () => {
    const { page } = session;
    const cdp = await page.context().newCDPSession(page);
    try {
      // The protocol wants an empty point list for `touchEnd`, so the x passed with it is not
      // sent.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }] });
      await touch('touchStart', 4);
      // The finger goes down 4 pixels from the left edge and travels in several steps, so the page
      // sees a continuing drag and not a single jump.
      for (const x of [12, 40, 90, 150, 210, 270, 320]) await touch('touchMove', x);
      await touch('touchEnd', 320);
    } finally {
      await cdp.detach();
    }
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    // With the drawer closed again the home page must still be the shown one: the drag opened the
    // drawer and did not navigate.
    await page.locator(`[data-page-route="${HOME}"]:not([hidden])`).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
