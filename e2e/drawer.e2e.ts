import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

const HOME = '/dashboard_1632367377_33ecc49f44';
const WELCOME = '/audioplayer_1626049757_c3d0019822';

describe('the drawer of a page that asks for one', () => {
  let session: AppSession;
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
});
