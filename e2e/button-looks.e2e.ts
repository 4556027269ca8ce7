/*
 * Compares the computed styles of single buttons on the about page and the player with fixed
 * values. lookOf reads a button inside the page and returns plain strings, and toMatchObject then
 * checks just the fields that a case names. All cases share one session, but each loads its route
 * from the start.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { expectPlaying, expectShown } from './support/journey';

const WELCOME = '/audioplayer_1626049757_c3d0019822';
const ABOUT = '/about';

interface ButtonLook {
  readonly text: string;
  readonly background: string;
  readonly shadow: string;
  readonly border: string;
  readonly radius: string;
}

function lookOf(button: Locator): Promise<ButtonLook> {
  // Computed colours come back as rgb() or rgba(), so expected values must be written that way.
  // The top edge and the top left corner stand for the whole outline, and innerText gives the text
  // as rendered, including any change of case made by a style.
  return button.evaluate((element: HTMLElement) => {
    const style = getComputedStyle(element);
    return {
      text: element.innerText.trim(),
      background: style.backgroundColor,
      shadow: style.boxShadow,
      border: `${style.borderTopStyle} ${style.borderTopColor}`,
      radius: style.borderTopLeftRadius,
    };
  });
}

/**
 * The computed form of a transparent background.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('the buttons of the about page and the player', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  it.each([
    [ABOUT, "DEVELOPER'S PAGE (AD)", { background: 'rgba(2, 0, 0, 0.25)', shadow: 'none', border: 'solid rgb(2, 0, 0)' }],
    [ABOUT, 'Terms & Conditions', { background: CLEAR, shadow: 'none', border: 'none rgb(2, 0, 0)' }],
    [ABOUT, 'Contact Developer', { background: CLEAR, shadow: 'none', border: 'none rgb(2, 0, 0)' }],
    [WELCOME, 'Change playback speed', { text: '1.0x', background: CLEAR, shadow: 'none' }],
    [WELCOME, 'Sleep timer', { background: CLEAR, shadow: 'none', radius: '3px' }],
  ])('%s draws "%s" as its own kind of button', async (route, name, expected) => {
    const { page } = session;
    // Changing just the hash would keep the current document. Passing through about:blank makes
    // the next goto a full load, free of what the case before left on the page.
    await page.goto('about:blank');
    await page.goto(`${inject('appUrl')}#${route}`);
    const shown = await expectShown(page, route);
    const look = await lookOf(shown.getByRole('button', { name, exact: true }));
    // The visible text is expected to equal the accessible name unless the case overrides it, so
    // the spread must come last. The speed button is found as Change playback speed but has to
    // show 1.0x.
    expect(look).toMatchObject({ text: name, ...expected });
  });

  it('shows the sleep timer dialog with text buttons as written', async () => {
    const { page } = session;
    await page.goto('about:blank');
    await page.goto(`${inject('appUrl')}#${WELCOME}`);
    const shown = await expectShown(page, WELCOME);
    await shown.getByRole('button', { name: 'Play', exact: true }).click();
    await expectPlaying(page, 'downloaded_assets/');
    await shown.getByRole('button', { name: 'Sleep timer' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
    const looks = await Promise.all(['Cancel', 'Ok'].map((name) => lookOf(dialog.getByRole('button', { name, exact: true }))));
    // The texts are compared as rendered, so Ok would fail here if a style turned it into OK.
    expect(looks).toMatchObject([
      { text: 'Cancel', background: CLEAR, shadow: 'none' },
      { text: 'Ok', background: CLEAR, shadow: 'none' },
    ]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for detached requires the dialog to leave the document; one that was merely hidden
    // would not pass.
    await dialog.waitFor({ state: 'detached' });
  });
});
