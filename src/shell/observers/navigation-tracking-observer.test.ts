/*
 * Checks which route changes reach the navigation handlers and which name the observer keeps. The
 * cases drive a new observer by hand with plain route records, so no navigator is involved. A
 * recording handler appended to a real chain shows what was handed on.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../definition/activity-entry';
import type { NavRoute } from '../../platform/navigator/navigator-route';
import type { NavigationHandler } from '../../services/navigation/navigation-handler';
import { NavigationHandlerChain } from '../../services/navigation/navigation-handler-chain';
import { audioConfig, audioEntry, dashboardConfig, dashboardEntry } from '../test-support/activity-fixtures';
import { NavigationTrackingObserver } from './navigation-tracking-observer';

const home = dashboardConfig('/dashboard_1');
const audio = audioConfig('/audioplayer_1');
const entries = [dashboardEntry(home), audioEntry(audio)];

/**
 * The route name is taken from the configuration, so the observer can find that same configuration
 * again in its route map.
 */
const page = (config: ActivityConfig): NavRoute => ({ id: 1, name: config.route, isPage: true });
const dialog: NavRoute = { id: 2, name: undefined, isPage: false };

function setUp() {
  const asked: string[] = [];
  const recorder: NavigationHandler = {
    // The cases read `asked` right after the pop without awaiting anything, so the chain has to
    // reach this handler synchronously for them to pass.
    beforeNavigate: (target) => (asked.push(target.route), Promise.resolve(false)),
    afterNavigate: () => undefined,
  };
  const chain = new NavigationHandlerChain();
  chain.append(recorder);
  return { asked, observer: new NavigationTrackingObserver(entries, chain) };
}

describe('NavigationTrackingObserver', () => {
  it('keeps the pushed name and hands nothing on for a push', () => {
    const { asked, observer } = setUp();
    observer.didPush(page(audio), page(home));
    expect(observer.currentRouteName).toBe(audio.route);
    expect(asked).toEqual([]);
  });

  it('hands a popped page route to the chain', () => {
    const { asked, observer } = setUp();
    observer.didPush(page(audio), page(home));
    observer.didPop(page(audio), page(home));
    expect(asked).toEqual([audio.route]);
  });

  // Both rows start with a push of the audio page, so a configuration is found either way. The
  // dialog is held back only because isPage is false, and the dashboard only because no route lies
  // below it.
  it.each([
    ['a dialog', dialog, page(audio)],
    ['the last route', page(home), undefined],
  ])('hands nothing to the chain when popping %s', (_name, popped, below) => {
    const { asked, observer } = setUp();
    observer.didPush(page(audio), page(home));
    observer.didPop(popped, below);
    expect(asked).toEqual([]);
  });
});
