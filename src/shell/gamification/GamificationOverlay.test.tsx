/*
 * Tests the banner overlay together with its scope, holder and repository, replacing just the HTTP
 * client and the URL launcher. A sample server answer supplies the banner, and the tests vary the
 * activity paths in it. They cover which pages show the banner, its colours, its link, and that
 * closing it lasts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUrlLauncher } from '../../platform/url-launcher';
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { GamificationHolder } from '../../services/gamification/gamification-holder';
import type { HttpClient } from '../../services/gamification/gamification-http';
import { GamificationRepository } from '../../services/gamification/gamification-repository';
import { SAMPLE_LINK_URL, mockGamificationServer } from '../../services/gamification/mock-gamification-client';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationScope } from './GamificationScope';

// Whatever one test leaves in local storage must not reach the next.
beforeEach(() => window.localStorage.clear());

const launched: string[] = [];
let restoreLauncher: () => void = () => undefined;
beforeEach(() => {
  // The array is emptied in place, since the tests and the launcher share this one constant.
  launched.length = 0;
  restoreLauncher = setUrlLauncher({ canLaunch: () => Promise.resolve(true), launch: (url) => Promise.resolve(void launched.push(url)) });
});
afterEach(() => restoreLauncher());

/**
 * Answers with the sample body after swapping its empty path list for the given one: ['/b'] turns
 * "activityPaths":[] into "activityPaths":["/b"]. The replacement is textual, so the sample must
 * contain exactly that spelling or the paths have no effect.
 */
function client(paths: readonly string[]): HttpClient {
  return {
    send: (request) => {
      const sample = mockGamificationServer(request);
      return Promise.resolve({ ...sample, body: sample.body.replace('"activityPaths":[]', `"activityPaths":${JSON.stringify(paths)}`) });
    },
  };
}

/**
 * Renders one overlay per route inside a single scope, so all of them share the holder and the
 * dismissal. Each section is named after its route, which lets a test look into one page.
 */
async function showOverlays(routes: readonly string[], paths: readonly string[] = []) {
  const holder = new GamificationHolder(new GamificationRepository('p', '1', client(paths)), { interstitialManager: new InterstitialAdManager() });
  render(
    <GamificationScope holder={holder}>
      {routes.map((route) => (
        <section key={route} aria-label={route}>
          <GamificationOverlay route={route} />
        </section>
      ))}
    </GamificationScope>,
  );
  // The refresh runs inside act, so the overlays have rendered the new state before the caller
  // checks them.
  await act(() => holder.refreshGamificationConfig());
  return holder;
}

describe('GamificationOverlay', () => {
  it('shows nothing while the content is empty', () => {
    // No refresh is run here, so the overlay renders the holder's starting state.
    const holder = new GamificationHolder(new GamificationRepository('p', '1', client([])), { interstitialManager: new InterstitialAdManager() });
    render(
      <GamificationScope holder={holder}>
        <GamificationOverlay route="/a" />
      </GamificationScope>,
    );
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  it('shows the banner on every page when it names no activity, in its colours', async () => {
    await showOverlays(['/a', '/b']);
    const banners = screen.getAllByTestId('gamification-banner');
    expect(banners).toHaveLength(2);
    expect(getComputedStyle(banners[0]!).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getAllByText('Title')[0]!).color).toBe('rgb(39, 115, 255)');
    expect(getComputedStyle(screen.getAllByRole('button', { name: 'Some button text' })[0]!).backgroundColor).toBe('rgb(0, 198, 79)');
  });

  it('shows the banner only on the pages it names', async () => {
    await showOverlays(['/a', '/b'], ['/b']);
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(1);
    // A section with an accessible name has the role "region", so this finds the page for '/b' and
    // proves that the single banner is on it.
    expect(screen.getByRole('region', { name: '/b' }).querySelector('[data-testid="gamification-banner"]')).not.toBeNull();
  });

  it('opens the banner link outside the app and stays closed once closed', async () => {
    const holder = await showOverlays(['/a', '/b']);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: 'Some button text' })[0]!);
    expect(launched).toEqual([SAMPLE_LINK_URL]);
    // Closing the banner on the first page removes it from the second too, because the dismissal
    // is shared.
    await user.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // Loading the configuration again must not bring the banner back: the dismissal is kept apart
    // from the holder's state.
    await act(() => holder.refreshGamificationConfig());
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });
});
