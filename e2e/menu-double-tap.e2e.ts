/*
 * Double taps the About entry of the More menu and checks that the app navigates only once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { ABOUT_ROUTE, HOME_ROUTE, doubleTap, expectShown, goBackTo } from './support/journey';

describe('a double tap on a menu entry', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  it('opens "/about" once: one step back is home again', async () => {
    const { page } = session;
    await expectShown(page, HOME_ROUTE);
    await page.getByRole('button', { name: 'More' }).tap();
    await doubleTap(page, page.getByRole('menuitem', { name: 'About' }));
    await expectShown(page, ABOUT_ROUTE);
    expect(await page.getByRole('menu').count()).toBe(0);
    // Had the second tap added another history entry, one step back would still show the about
    // page instead of home.
    await goBackTo(page, HOME_ROUTE);
  });
});
