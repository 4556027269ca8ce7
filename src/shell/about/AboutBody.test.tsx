/*
 * Renders the about page body with a fake URL launcher and a spy for the terms callback. Each
 * button test checks both, so a press must take its own way out and leave the other untouched.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutConfig } from '../../definition/generated/generated-app';
import { setUrlLauncher } from '../../platform/url-launcher';
import { AboutBody } from './AboutBody';

const app = { displayName: 'Tones', builderVersion: '2.47.8', versionName: '1.5' };
/**
 * Does nothing until a test installs a launcher, so the clean-up below can run after any test.
 */
let restore = () => undefined as void;
afterEach(() => restore());

function renderAbout() {
  const launched: string[] = [];
  // The returned function is kept for the clean-up, so one test's launcher does not stay in place
  // for the next.
  restore = setUrlLauncher({
    canLaunch: (url) => Promise.resolve(!url.startsWith('javascript:')),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
  });
  const onOpenTerms = vi.fn();
  render(<AboutBody config={aboutConfig()} app={app} onOpenTerms={onOpenTerms} />);
  return { launched, onOpenTerms };
}

describe('AboutBody', () => {
  it('shows the versions, the name and the owner text', () => {
    renderAbout();
    // The builder version comes first and the app's own version name second.
    expect(screen.getByText('VERSION 2.47.8 / 1.5')).toBeTruthy();
    expect(screen.getByText('Tones')).toBeTruthy();
    expect(screen.getByText(aboutConfig().aboutText)).toBeTruthy();
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", aboutConfig().webSiteUrl],
    ['Contact Developer', `mailto:${aboutConfig().email}`],
  ])('"%s" opens %s outside the app', async (name, url) => {
    const { launched, onOpenTerms } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name }));
    // The launcher answers through promises, so the URL may be recorded only some time after the
    // click returns.
    await vi.waitFor(() => expect(launched).toEqual([url]));
    expect(onOpenTerms).not.toHaveBeenCalled();
  });

  it('"Terms & Conditions" opens the terms page in the app', async () => {
    const { launched, onOpenTerms } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    expect(launched).toEqual([]);
  });
});
